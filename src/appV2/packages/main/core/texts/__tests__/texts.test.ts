/*
 * Checks the two English catalogue lookups against a catalogue whose English part is cut to two
 * entries, so a hit and a miss are both certain. The formatter is a stub that marks its output
 * with t:, which shows which names passed through it.
 */
import { loggingUtil } from '@core/logging/loggingUtil';

import { buildCurrencyPickerOptions, getAppV2EnglishLabel } from '..';

jest.mock('@localization/catalogues', () => ({
  ...jest.requireActual<object>('@localization/catalogues'),
  en: { 'appV2.shared.currencyPicker.option.USD': 'US dollar', 'Kavari.Join': 'Join now' },
}));

describe('catalogue-backed texts', () => {
  it('names picker options from the catalogue or the locale data', () => {
    const format = jest.fn((id: string) => `t:${id}`);
    // USD has an entry and goes through the formatter; THB has none, so its name comes from the
    // Intl data.
    expect(buildCurrencyPickerOptions(['USD', 'THB'], format)).toEqual([
      { value: 'USD', name: 't:appV2.shared.currencyPicker.option.USD' },
      { value: 'THB', name: 'Thai Baht' },
    ]);
    expect(buildCurrencyPickerOptions([], format)).toEqual([]);
  });

  it('gives the English text of a label, or logs and gives nothing', () => {
    const log = jest.spyOn(loggingUtil, 'error').mockImplementation(() => undefined);
    expect(getAppV2EnglishLabel('Kavari.Join')).toBe('Join now');
    expect(getAppV2EnglishLabel('Kavari.Missing')).toBeUndefined();
    expect(log).toHaveBeenCalledWith('Kavari.Missing is not defined in en.json');
    log.mockRestore();
  });
});
