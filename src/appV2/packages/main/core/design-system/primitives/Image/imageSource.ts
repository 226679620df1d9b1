import { isRecord } from '@core/utils/guards';

export type ImageSource = number | { uri: string; [key: string]: unknown };

export function isSvgSource(source: unknown): string | undefined {
  if (!isRecord(source)) return undefined;
  const uri = (source as { uri?: unknown }).uri;
  if (typeof uri !== 'string') return undefined;
  return pathOf(uri).toLowerCase().endsWith('.svg') ? uri : undefined;
}

// The phones' URL class takes a relative text without complaint and gives it the path "/": only an address
// with a scheme is handed to it.
const HAS_SCHEME = /^[a-z][a-z\d+.-]*:/i;

function pathOf(uri: string): string {
  if (HAS_SCHEME.test(uri)) {
    try {
      return new URL(uri).pathname;
    } catch {
      // not a URL after all: read as a relative address
    }
  }
  return uri.split('?')[0]!.split('#')[0]!;
}

// Some CDNs answer a missing file with an HTML page and status 200; only real markup goes to the renderer.
export function responseBodyLooksLikeSvgXml(body: string): boolean {
  if (/<!DOCTYPE\s+html/i.test(body)) return false;
  if (/<html[\s>]/i.test(body)) return false;
  return /<svg[\s>/]/i.test(body);
}
