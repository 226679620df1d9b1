import { CryptoDigestAlgorithm, CryptoEncoding, digestStringAsync } from 'expo-crypto';

/** The SHA-256 digest of a text's UTF-8 bytes, as 64 lower-case hex digits. */
export async function hashUsingSha256(text: string): Promise<string> {
  return (
    await digestStringAsync(CryptoDigestAlgorithm.SHA256, text, { encoding: CryptoEncoding.HEX })
  ).toLowerCase();
}
