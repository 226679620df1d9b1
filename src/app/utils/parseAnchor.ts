export type ParsedAnchor = { text: string; href?: string; label?: string };

export type AnchorParts = { before: string; href: string; label: string; after: string };

// The first anchor element whose address stands in a quoted href attribute, in any letter case.
const ANCHOR = /<a\s[^>]*?href\s*=\s*(["'])(.*?)\1[^>]*>(.*?)<\/a>/is;

/** The text around the first anchor tag of `value`, with the tag's address and label. */
export function splitAnchor(value: string): AnchorParts | undefined {
  const match = ANCHOR.exec(value);
  if (!match) return undefined;
  return {
    before: value.slice(0, match.index),
    href: match[2] ?? '',
    label: match[3] ?? '',
    after: value.slice(match.index + match[0].length),
  };
}

/** The first anchor tag replaced by its label in square brackets, with its address and label. */
export function parseAnchor(value: string): ParsedAnchor {
  const parts = splitAnchor(value);
  if (!parts) return { text: value };
  return { text: `${parts.before}[${parts.label}]${parts.after}`, href: parts.href, label: parts.label };
}
