import { uuidFromRandomBytes } from './uuidFormat';

type WebCrypto = { randomUUID?: () => string; getRandomValues: <T extends ArrayBufferView>(array: T) => T };

// Browsers have the generator themselves; `randomUUID` only in secure contexts (not a plain-http preview).
export function randomUUID(): string {
  const webCrypto = (globalThis as { crypto: WebCrypto }).crypto;
  if (webCrypto.randomUUID) return webCrypto.randomUUID();
  return uuidFromRandomBytes(webCrypto.getRandomValues(new Uint8Array(16)));
}
