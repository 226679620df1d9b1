// Stand-in for the onboarding wizard's multipart upload until it lands.
export interface UploadFileData {
  uri?: string;
  name?: string;
  type?: string;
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

function fileName(fileData: UploadFileData): string {
  const raw = fileData.name || fileData.uri?.split('/').pop() || 'document.pdf';
  // Drops everything outside printable ASCII, plus quotes and backslashes: Zoë.pdf becomes Zo.pdf,
  // and a name left empty falls back to the default.
  return raw.replace(/[^\x20-\x7e]|["\\]/g, '') || 'document.pdf';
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
  if (!fileData.uri) throw new Error('Failed to get file URI');
  const form = new FormData();
  // React Native's FormData takes an object with a uri as a file part; the cast only satisfies the
  // DOM typing.
  form.append(documentFieldName, {
    uri: fileData.uri,
    name: fileName(fileData),
    type: fileData.type || 'application/pdf',
  } as unknown as Blob);
  // additionalHeaders is spread last, so a key spelled the same replaces a default, Authorization
  // included.
  const response = await fetch(url, {
    method,
    headers: {
      'Accept-Language': acceptLanguage,
      'Content-Type': 'multipart/form-data',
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
  // An empty body, as with a 204, gives NO_CONTENT; any other body must be JSON or the call
  // rejects.
  return text ? JSON.parse(text) : 'NO_CONTENT';
}
