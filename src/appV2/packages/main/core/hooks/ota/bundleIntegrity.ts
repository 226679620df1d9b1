import type { HotUpdaterUpdate } from '@core/vendors/hot-updater/types';

const SIGNED_PREFIX = 'sig:';
const SHA256_HEX = /^[0-9a-f]{64}$/i;
const BASE64 = /^[A-Za-z0-9+/_-]+={0,2}$/;

export type IntegrityVerdict = { ok: true } | { ok: false; reason: string };

function checkHash(
  hash: string | null | undefined,
  publicKey: string | undefined,
  what: string,
): IntegrityVerdict {
  const text = hash?.trim() ?? '';
  if (!text) return { ok: false, reason: `${what} carries no integrity hash` };
  if (text.startsWith(SIGNED_PREFIX)) {
    if (!publicKey)
      return { ok: false, reason: `${what} is signed but this build has no public key to verify it` };
    return BASE64.test(text.slice(SIGNED_PREFIX.length))
      ? { ok: true }
      : { ok: false, reason: `${what} signature is malformed` };
  }
  // A build that holds a public key accepts signed bundles only.
  if (publicKey) return { ok: false, reason: `${what} is not signed` };
  return SHA256_HEX.test(text) ? { ok: true } : { ok: false, reason: `${what} hash is malformed` };
}

// Downloaded code is never installed without data to check it against; the native updater then
// verifies the file against that hash or, with a public key configured, the signature.
export function checkBundleIntegrityData(
  update: HotUpdaterUpdate,
  publicKey: string | undefined,
): IntegrityVerdict {
  // A reset to the built-in bundle downloads nothing.
  if (update.fileUrl === null && !update.manifestUrl) return { ok: true };
  if (update.fileUrl !== null) {
    const bundle = checkHash(update.fileHash, publicKey, 'bundle');
    if (!bundle.ok) return bundle;
  }
  if (update.manifestUrl) return checkHash(update.manifestFileHash, publicKey, 'manifest');
  return { ok: true };
}
