import * as Crypto from 'expo-crypto';

import { uuidFromRandomBytes } from './uuidFormat';

type WebCrypto = { randomUUID?: () => string; getRandomValues?: <T extends ArrayBufferView>(array: T) => T };

// A random UUID in its 36-character form; the platform's generator first, the standard web one where that is missing.
export function randomUUID(): string {
  try {
    const id: unknown = Crypto.randomUUID();
    if (typeof id === 'string' && id.length === 36) return id;
  } catch {
    // fall through to the standard generator
  }
  const webCrypto = (globalThis as { crypto?: WebCrypto }).crypto;
  if (webCrypto?.randomUUID) return webCrypto.randomUUID();
  if (webCrypto?.getRandomValues) return uuidFromRandomBytes(webCrypto.getRandomValues(new Uint8Array(16)));
  return uuidFromRandomBytes(Crypto.getRandomBytes(16));
}
