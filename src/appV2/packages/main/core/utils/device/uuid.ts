import * as Crypto from 'expo-crypto';

type WebCrypto = { randomUUID?: () => string; getRandomValues?: <T extends ArrayBufferView>(array: T) => T };

function fromRandomBytes(bytes: Uint8Array): string {
  bytes[6] = (bytes[6]! & 0x0f) | 0x40;
  bytes[8] = (bytes[8]! & 0x3f) | 0x80;
  const hex = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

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
  if (webCrypto?.getRandomValues) return fromRandomBytes(webCrypto.getRandomValues(new Uint8Array(16)));
  return fromRandomBytes(Crypto.getRandomBytes(16));
}
