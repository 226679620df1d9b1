/*
 * Names currencies for a picker, in falling order of preference: the app's own catalogue text, the
 * English name from Intl, then the bare code.
 */
import {
  resolveCurrencyPickerOptionMessageId,
  type CurrencyPickerOption,
} from '@core/utils/currency/currency';
import { en } from '@localization/catalogues';

type FormatMessage = (id: string) => string;

export function resolveCurrencyDisplayName(code: string, formatMessage: FormatMessage): string {
  const id = resolveCurrencyPickerOptionMessageId(code);
  if ((en as Readonly<Record<string, string>>)[id] !== undefined) return formatMessage(id);
  try {
    // Intl.DisplayNames throws a RangeError for a malformed currency code, and the catch then
    // shows the code.
    const names = new Intl.DisplayNames(['en'], { type: 'currency' });
    return names.of(code) ?? code;
  } catch {
    return code;
  }
}

export function buildCurrencyPickerOptions(
  codes: readonly string[],
  formatMessage: FormatMessage,
): CurrencyPickerOption[] {
  return codes.map((code) => ({ value: code, name: resolveCurrencyDisplayName(code, formatMessage) }));
}
