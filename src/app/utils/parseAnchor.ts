export type ParsedAnchor = { text: string; href: string | null; label: string | null };

type AnchorParts = { before: string; href: string; label: string; after: string };

// Only the bare form `<a href="...">label</a>` counts: the address quoted (either mark, at either end), no other
// attribute, no blanks around "=", and a label on one line. Anything looser stays plain text.
const ANCHOR = /<a\s+href=["']([^"']+)["']>(.*?)<\/a>/i;

/** The text around the first anchor tag of `value`, with the tag's address and label. */
function splitAnchor(value: string): AnchorParts | undefined {
  const match = ANCHOR.exec(value);
  if (!match) return undefined;
  return {
    before: value.slice(0, match.index),
    href: match[1] ?? '',
    label: match[2] ?? '',
    after: value.slice(match.index + match[0].length),
  };
}

/** The first anchor tag replaced by its label in square brackets, with its address and label. */
export function parseAnchor(value: string): ParsedAnchor {
  const parts = splitAnchor(value);
  if (!parts) return { text: value, href: null, label: null };
  return { text: `${parts.before}[${parts.label}]${parts.after}`, href: parts.href, label: parts.label };
}
