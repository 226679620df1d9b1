/**
 * Turns short texts into what a screen shows or sends: initials, bare digits, flag emoji and
 * recoloured SVG markup.
 */
export function initialsFromCustomerName(name: string | null | undefined): string {
  if (!name) return '';
  const words = name.split(/\s+/).filter(Boolean);
  if (words.length >= 2) return `${words[0]!.charAt(0)}${words[1]!.charAt(0)}`.toUpperCase();
  return name.slice(0, 2).toUpperCase();
}

export function stripNonDigits(text: string): string {
  return text.replace(/[^0-9]/g, '');
}

export function isoCountryToFlagEmoji(code: string | null | undefined): string {
  if (!code || code.length !== 2) return '';
  const upper = code.toUpperCase();
  if (!/^[A-Z]{2}$/.test(upper)) return '';
  // Shifts A–Z onto the regional indicator symbols: D (68) becomes 0x1f1e6 + 3, and two such
  // symbols display as one flag.
  return String.fromCodePoint(...[...upper].map((letter) => 0x1f1e6 + letter.charCodeAt(0) - 65));
}

/**
 * Matches double-quoted hex fills only, so fill="none" and named colours survive.
 */
const HEX_FILL = /fill="#(?:[0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})"/gi;

export function changeSvgColor(svg: string, color: string): string {
  return svg.replace(HEX_FILL, `fill="${color}"`);
}
