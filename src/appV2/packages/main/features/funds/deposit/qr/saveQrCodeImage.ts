import { shareBlobFile } from '@core/utils/helpers/sharing';
import { addressAuthorityRefusal } from '@core/utils/url/addressAuthority';

export const QR_CODE_FILE_NAME = 'QRCode.png';

/**
 * Provider-sent picture locations the app loads: an https address of a plainly named host, or an inline
 * raster image. Inline vector drawings (image/svg+xml) are markup that can carry script and links.
 */
export function isSafeQrImageUri(uri: unknown): uri is string {
  if (typeof uri !== 'string') return false;
  const value = uri.trim();
  if (/^data:image\/(png|jpe?g|gif|webp);base64,/i.test(value)) return true;
  try {
    return new URL(value).protocol === 'https:' && addressAuthorityRefusal(value) === undefined;
  } catch {
    return false;
  }
}

/** A closed share sheet is the user's choice, not a failure. */
export function isShareDismissal(error: unknown): boolean {
  const text = error instanceof Error ? error.message : String(error);
  return text.includes('User did not share') || text.toLowerCase().includes('cancel');
}

/**
 * Shares the QR picture as a PNG file, titled with the save button's text, on a sheet that offers saving it
 * to files (a download in a browser).
 */
export async function saveQrCodeImage(
  uri: string,
  { fileName = QR_CODE_FILE_NAME, title }: { fileName?: string; title?: string } = {},
): Promise<void> {
  if (!isSafeQrImageUri(uri)) throw new Error('The QR code picture cannot be saved.');
  const response = await fetch(uri.trim());
  const fileBlob = await response.blob();
  await shareBlobFile({
    fileName,
    fileBlob,
    mimeType: 'image/png',
    httpStatus: response.status,
    title,
  });
}
