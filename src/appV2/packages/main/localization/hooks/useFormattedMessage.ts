import { useCallback } from 'react';
import { useIntl } from 'react-intl';

import { messageText } from '../catalogues/messageText';
import type { CatalogueMessage } from '../catalogues/types';

/** A tag's formatter in a message read as text: it gets the tag's inner texts, e.g. to drop the markup. */
export type MessageTagFormatter = (chunks: string[]) => string;
export type MessageValues = Readonly<Record<string, string | number | MessageTagFormatter>>;

/** Formats a message of the active catalogue by id; handed on to validators and view models. */
export type FormatMessage = (id: string, values?: MessageValues) => string;

export function useFormattedMessage(): FormatMessage {
  const { formatMessage, messages } = useIntl();
  return useCallback<FormatMessage>(
    (id, values) => {
      // Without values the text comes back as stored, bold markers included, for the text
      // primitives to split; the formatter would reject the unfilled tags and log each time.
      if (values === undefined && Object.prototype.hasOwnProperty.call(messages, id)) {
        const stored = messageText(messages[id] as CatalogueMessage);
        if (stored !== undefined) return stored;
      }
      const result = formatMessage({ id }, values);
      return result == null ? result : String(result);
    },
    [formatMessage, messages],
  );
}
