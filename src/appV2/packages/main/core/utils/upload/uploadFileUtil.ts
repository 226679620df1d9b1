// Multipart upload of one picked or photographed document with the user's bearer token.
import { Platform } from 'react-native';

export interface UploadFileData {
  uri?: string;
  name?: string;
  type?: string;
  /** The picked file itself, where the platform hands one over (the browser's pickers do). */
  file?: Blob;
}

export interface UploadFileOptions {
  url: string;
  fileData: UploadFileData;
  accessToken: string;
  acceptLanguage: string;
  method?: string;
  documentFieldName?: string;
  additionalHeaders?: Record<string, string>;
}

const STATUS_TEXTS: Record<number, string> = {
  400: 'Bad Request',
  401: 'Unauthorized',
  403: 'Forbidden',
  404: 'Not Found',
  409: 'Conflict',
  429: 'Too Many Requests',
  500: 'Server Error',
};

// Header-safe ASCII name: accents dropped, anything else unprintable or quoting becomes "_".
export function sanitizeFilenameForHeader(name: string): string {
  const plain = name
    .normalize('NFKD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[^\x20-\x7e]|["\\]/g, '_')
    .replace(/_+/g, '_')
    .trim();
  const dot = plain.lastIndexOf('.');
  const hasExtension = dot > 0;
  const extension = hasExtension ? plain.slice(dot + 1) : '';
  const base = (hasExtension ? plain.slice(0, dot) : plain).replace(/^[\s_]+|[\s_]+$/g, '');
  if (!base) return extension ? `document.${extension}` : 'document.pdf';
  return extension ? `${base}.${extension}` : base;
}

function filePath(uri: string | undefined): string | undefined {
  if (!uri) return undefined;
  return Platform.OS === 'ios' ? decodeURIComponent(uri.replace(/^file:\/\//, '')) : uri;
}

function fileName(fileData: UploadFileData, path: string): string {
  const raw = fileData.name || path.split('/').pop() || 'document.pdf';
  return sanitizeFilenameForHeader(raw);
}

export async function uploadFileUtil({
  url,
  fileData,
  accessToken,
  acceptLanguage,
  method = 'POST',
  documentFieldName = 'Document',
  additionalHeaders = {},
}: UploadFileOptions): Promise<unknown> {
  const path = filePath(fileData.uri);
  if (!path) throw new Error('Failed to get file URI');
  const form = new FormData();
  const name = fileName(fileData, path);
  const type = fileData.type || 'application/pdf';
  const bytes = fileData.file;
  if (bytes) {
    // A browser form takes the bytes, not a location: the browser's pickers hand them over.
    form.append(documentFieldName, new File([bytes], name, { type }));
  } else {
    form.append(documentFieldName, { uri: path, name, type } as unknown as Blob);
  }
  const response = await fetch(url, {
    method,
    headers: {
      'Accept-Language': acceptLanguage,
      // With the bytes in the form the runtime writes the type itself, with the part boundary.
      ...(bytes ? null : { 'Content-Type': 'multipart/form-data' }),
      Accept: '*/*',
      Authorization: `Bearer ${accessToken}`,
      ...additionalHeaders,
    },
    body: form,
  });
  if (response.status < 200 || response.status > 299) {
    throw new Error(STATUS_TEXTS[response.status] ?? `HTTP Error: ${response.status}`);
  }
  const text = await response.text();
  return text ? JSON.parse(text) : 'NO_CONTENT';
}

/** What the document picker or the camera hands over. */
export type UploadFile = UploadFileData;
