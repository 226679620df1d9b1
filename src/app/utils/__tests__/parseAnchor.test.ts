/*
 * Pins down which anchor tags are recognised and what text replaces them. Any looser form must
 * come back unchanged, and only the first match is rewritten.
 */
import { parseAnchor } from '../parseAnchor';

describe('legacy parseAnchor', () => {
  it.each([
    ['no anchor at all', 'Plain words'],
    ['another attribute', 'See <a class="x" href="https://x.example">here</a>'],
    ['an attribute after the address', 'See <a href="https://x.example" target="_blank">here</a>'],
    ['blanks around "="', 'See <a href = "https://x.example">here</a>'],
    ['an unquoted address', 'See <a href=https://x.example>here</a>'],
    ['a line break in the label', 'See <a href="https://x.example">he\nre</a>'],
    ['an empty address', 'See <a href="">here</a>'],
  ])('takes %s as plain text, with a null address and label', (_case, value) => {
    // The strict comparison matters: the address and label must be present as null, and leaving
    // them undefined would fail.
    expect(parseAnchor(value)).toStrictEqual({ text: value, href: null, label: null });
  });

  // In the label with signs, `$&` and `$1` would be expanded if they were used as a replacement
  // string, so the text has to be joined from slices. An empty label is still a match and gives
  // `[]`, unlike an empty address, which is rejected.
  it.each([
    [
      'matching double marks',
      'Go <a href="https://x.example">here</a>!',
      'https://x.example',
      'here',
      'Go [here]!',
    ],
    [
      'mismatched marks',
      `Go <a href="https://x.example'>here</a>!`,
      'https://x.example',
      'here',
      'Go [here]!',
    ],
    ['capital letters', "Go <A\tHREF='tel:+441234'>Call</A>", 'tel:+441234', 'Call', 'Go [Call]'],
    ['an empty label', 'Go <a href="https://x.example"></a> now', 'https://x.example', '', 'Go [] now'],
    [
      'a label with signs',
      'Go <a href="https://x.example">$& <b>$1</a>',
      'https://x.example',
      '$& <b>$1',
      'Go [$& <b>$1]',
    ],
    [
      'two anchors, of which only the first',
      '<a href="https://one.example">one</a> and <a href="https://two.example">two</a>',
      'https://one.example',
      'one',
      '[one] and <a href="https://two.example">two</a>',
    ],
  ])('reads an anchor with %s', (_case, value, href, label, text) => {
    expect(parseAnchor(value)).toStrictEqual({ text, href, label });
  });
});
