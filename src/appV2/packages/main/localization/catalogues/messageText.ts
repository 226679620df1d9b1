import type { MessageFormatElement } from 'react-intl';

import type { CatalogueMessage } from './types';

// The formatter's element kinds (its TYPE enumeration), read here without loading the formatter.
const LITERAL = 0;
const ARGUMENT = 1;
const POUND = 7;
const TAG = 8;

function plainText(elements: readonly MessageFormatElement[]): string | undefined {
  let text = '';
  for (const element of elements) {
    if (element.type === LITERAL) text += element.value;
    else if (element.type === ARGUMENT) text += `{${element.value}}`;
    else if (element.type === POUND) text += '#';
    else if (element.type === TAG) {
      const inner = plainText(element.children);
      if (inner === undefined) return undefined;
      text += `<${element.value}>${inner}</${element.value}>`;
    } else return undefined;
  }
  return text;
}

/**
 * A message as it is written, when it holds only text, tags and bare arguments: tags stay as markers
 * (`<b>…</b>`) for the text primitives to split. Undefined for a plural, a select or a formatted value,
 * which only the formatter can read.
 */
export function messageText(message: CatalogueMessage | undefined): string | undefined {
  if (message === undefined) return undefined;
  return typeof message === 'string' ? message : plainText(message);
}
