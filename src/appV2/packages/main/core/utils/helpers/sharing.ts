import * as Sharing from 'expo-sharing';
import { Platform } from 'react-native';

export type ShareBlobRequest = {
  fileName: string;
  fileBlob: Blob;
  mimeType?: string;
  defaultExtension?: string;
  // Status of the download the blob came from; a non-2xx answer is never shared as the document.
  httpStatus?: number;
  // The share sheet's title; the file's name without its extension when not given.
  title?: string;
};

const UNREADABLE = 'Unable to read file blob.';
const FALLBACK_NAME = 'document';

// A server-supplied name may carry folders or ".." segments; only its last segment may join a path.
export function toBareFileName(name: string): string {
  const lastSegment = name.split(/[\\/]/).pop() ?? '';
  const bare = lastSegment
    .replace(/[\u0000-\u001f\u007f]/g, '')
    .replace(/\.\.+/g, '.')
    .replace(/^[.\s]+/, '')
    .trim();
  return bare || FALLBACK_NAME;
}

function withExtension(name: string, extension: string | undefined): string {
  if (!extension) return name;
  return name.toLowerCase().endsWith(extension.toLowerCase()) ? name : `${name}${extension}`;
}

function withoutLastExtension(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot > 0 ? name.slice(0, dot) : name;
}

function readAsDataUrl(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    try {
      const reader = new FileReader();
      reader.onload = () => {
        const result = reader.result;
        if (typeof result === 'string' && result) resolve(result);
        else reject(new Error(UNREADABLE));
      };
      reader.onerror = () => reject(new Error(UNREADABLE));
      reader.readAsDataURL(blob);
    } catch {
      reject(new Error(UNREADABLE));
    }
  });
}

function base64Payload(dataUrl: string): string {
  const comma = dataUrl.indexOf(',');
  return comma >= 0 ? dataUrl.slice(comma + 1) : '';
}

function decodeBase64(payload: string): Uint8Array {
  const binary = atob(payload);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

export async function shareBlobFile({
  fileName,
  fileBlob,
  mimeType = 'application/octet-stream',
  defaultExtension,
  httpStatus,
  title,
}: ShareBlobRequest): Promise<void> {
  if (httpStatus !== undefined && (httpStatus < 200 || httpStatus > 299)) {
    throw new Error(`Unable to share file: the server answered ${httpStatus}.`);
  }
  const name = withExtension(toBareFileName(fileName.trim()), defaultExtension);
  const sheetTitle = title ?? withoutLastExtension(name);
  const payload = base64Payload(await readAsDataUrl(fileBlob));
  if (!payload) throw new Error(UNREADABLE);

  if (Platform.OS === 'web') {
    // A browser has no share sheet for files: the document is downloaded under its name.
    const link = document.createElement('a');
    link.href = `data:${mimeType};base64,${payload}`;
    link.download = name;
    link.rel = 'noopener';
    document.body.appendChild(link);
    try {
      link.click();
    } finally {
      link.remove();
    }
    return;
  }

  // Phones get a real file: Android's share sheet drops a data URL and would hand over the name alone.
  // The file system module loads with the first share.
  const { File, Paths } = await import('expo-file-system');
  const file = new File(Paths.document, name);
  try {
    file.write(decodeBase64(payload));
    await Sharing.shareAsync(file.uri, { mimeType, dialogTitle: sheetTitle });
  } finally {
    try {
      file.delete();
    } catch {
      // a leftover temporary file is harmless
    }
  }
}
