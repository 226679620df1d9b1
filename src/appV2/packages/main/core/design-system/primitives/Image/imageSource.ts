import { isRecord } from '@core/utils/guards';

export type ImageSource = number | { uri: string; [key: string]: unknown };

export function isSvgSource(source: unknown): string | undefined {
  if (!isRecord(source)) return undefined;
  const uri = (source as { uri?: unknown }).uri;
  if (typeof uri !== 'string') return undefined;
  let path: string;
  try {
    path = new URL(uri).pathname;
  } catch {
    path = uri.split('?')[0]!.split('#')[0]!;
  }
  return path.toLowerCase().endsWith('.svg') ? uri : undefined;
}

// Some CDNs answer a missing file with an HTML page and status 200; only real markup goes to the renderer.
export function responseBodyLooksLikeSvgXml(body: string): boolean {
  if (/<!DOCTYPE\s+html/i.test(body)) return false;
  if (/<html[\s>]/i.test(body)) return false;
  return /<svg[\s>/]/i.test(body);
}
