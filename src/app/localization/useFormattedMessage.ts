import { useCallback } from 'react';
import { useIntl } from 'react-intl';

import type { MessageValues, TranslationCatalogue } from '@localization';

import legacyEnglish from './catalogues/en.json';

export type LegacyFormatMessage = (id: string, values?: MessageValues) => string | undefined;

// Source texts under Jest, the trees they parse into in a Metro build.
const english: TranslationCatalogue = legacyEnglish;

function asText(part: unknown): string {
  return typeof part === 'string' || typeof part === 'number' ? String(part) : '';
}

/**
 * The previous tree's message function: formats through the nearest message provider with the
 * previous tree's English text as the default, and refuses ids that English lacks.
 */
export function useFormattedMessage(): LegacyFormatMessage {
  const intl = useIntl();
  return useCallback<LegacyFormatMessage>(
    (id, values) => {
      const defaultMessage = Object.prototype.hasOwnProperty.call(english, id) ? english[id] : undefined;
      if (defaultMessage === undefined) throw new Error(`${id} is not defined for english localization`);
      const result: unknown = intl.formatMessage({ id, defaultMessage }, values);
      if (result == null) return undefined;
      // A message that formats into parts reads as one text, the parts joined with commas.
      return Array.isArray(result) ? result.map(asText).join(',') : asText(result);
    },
    [intl],
  );
}
