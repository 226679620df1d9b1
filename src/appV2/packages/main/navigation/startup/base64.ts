const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

// Standard base-64 of a binary string (one byte per character), as the platform's btoa gives it.
export function encodeBase64(input: string): string {
  let output = '';
  for (let i = 0; i < input.length; i += 3) {
    const a = input.charCodeAt(i);
    const b = input.charCodeAt(i + 1);
    const c = input.charCodeAt(i + 2);
    if (a > 255 || b > 255 || c > 255) throw new Error('encodeBase64: characters outside Latin-1');
    const triple = (a << 16) | ((Number.isNaN(b) ? 0 : b) << 8) | (Number.isNaN(c) ? 0 : c);
    output += ALPHABET[(triple >> 18) & 63];
    output += ALPHABET[(triple >> 12) & 63];
    output += Number.isNaN(b) ? '=' : ALPHABET[(triple >> 6) & 63];
    output += Number.isNaN(c) ? '=' : ALPHABET[triple & 63];
  }
  return output;
}
