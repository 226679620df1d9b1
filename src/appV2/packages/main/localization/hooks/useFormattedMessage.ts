import { useCallback } from 'react';
import { useIntl } from 'react-intl';

export type MessageValues = Readonly<Record<string, string | number>>;

/** Formats a message of the active catalogue by id; handed on to validators and view models. */
export type FormatMessage = (id: string, values?: MessageValues) => string;

export function useFormattedMessage(): FormatMessage {
  const { formatMessage } = useIntl();
  return useCallback<FormatMessage>(
    (id, values) => {
      const result = formatMessage({ id }, values);
      return result == null ? result : String(result);
    },
    [formatMessage],
  );
}
