// HS256 tokens of the hosted-login stand-in. The browser's service worker signs them and the sandbox
// platform process verifies them, so both take the key from the sandbox's own settings.
import { SANDBOX_TOKEN_SIGNING_KEY } from './signing-key';

const encoder = new TextEncoder();

function base64Url(bytes: Uint8Array): string {
  let binary = '';
  bytes.forEach((byte) => {
    binary += String.fromCharCode(byte);
  });
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

const encodeJson = (value: unknown): string => base64Url(encoder.encode(JSON.stringify(value)));

let signingKey: Promise<CryptoKey> | undefined;

function getSigningKey(): Promise<CryptoKey> {
  signingKey ??= globalThis.crypto.subtle.importKey(
    'raw',
    encoder.encode(SANDBOX_TOKEN_SIGNING_KEY),
    { name: 'HMAC', hash: 'SHA-256' },
    false,
    ['sign', 'verify'],
  ) as Promise<CryptoKey>;
  return signingKey;
}

export async function signToken(claims: Record<string, unknown>): Promise<string> {
  const unsigned = `${encodeJson({ alg: 'HS256', typ: 'JWT', kid: 'sandbox' })}.${encodeJson(claims)}`;
  const signature = await globalThis.crypto.subtle.sign(
    'HMAC',
    await getSigningKey(),
    encoder.encode(unsigned),
  );
  return `${unsigned}.${base64Url(new Uint8Array(signature))}`;
}

function decodeBase64Url(segment: string): Uint8Array<ArrayBuffer> {
  const binary = atob(segment.replace(/-/g, '+').replace(/_/g, '/'));
  return Uint8Array.from(binary, (char) => char.charCodeAt(0));
}

/** The claims of a token this sandbox signed and that has not expired; nothing otherwise. */
export async function verifyToken(token: string): Promise<Record<string, unknown> | undefined> {
  const [header, payload, signature] = token.split('.');
  if (!header || !payload || !signature) return undefined;
  try {
    const valid = await globalThis.crypto.subtle.verify(
      'HMAC',
      await getSigningKey(),
      decodeBase64Url(signature),
      encoder.encode(`${header}.${payload}`),
    );
    if (!valid) return undefined;
    const claims = JSON.parse(new TextDecoder().decode(decodeBase64Url(payload))) as Record<string, unknown>;
    if (typeof claims.exp === 'number' && claims.exp * 1000 < Date.now()) return undefined;
    return claims;
  } catch {
    return undefined;
  }
}

export async function sha256Base64Url(text: string): Promise<string> {
  const digest = await globalThis.crypto.subtle.digest('SHA-256', encoder.encode(text));
  return base64Url(new Uint8Array(digest));
}

const CUSTOMER_ID_CLAIM = 'https://claims.nivra.app/customerId';

/** The customer id of a bearer token this sandbox signed; nothing for any other caller. */
export async function customerIdOf(request: Request): Promise<string | undefined> {
  const token = /^Bearer (\S+)$/.exec(request.headers.get('Authorization') ?? '')?.[1];
  if (!token) return undefined;
  const id = (await verifyToken(token))?.[CUSTOMER_ID_CLAIM];
  return typeof id === 'string' ? id : undefined;
}
