/*
 * Checks that the deferred formatter answers the cheap reads of a render without asking the engine
 * for locale data, and does the costly part on first use. A spy on
 * Intl.DateTimeFormat.supportedLocalesOf marks that moment: no call after the plain reads, one
 * call after several kinds of formatting.
 */
import { createIntlCache, ReactIntlErrorCode, type IntlConfig } from 'react-intl';

import { deferredIntl } from '../provider/deferredIntl';

const messages = {
  plain: 'Markets',
  named: 'Hello {name}',
  count: '{n, plural, one {# market} other {# markets}}',
};

function config(overrides: Partial<IntlConfig> = {}): IntlConfig {
  // Overrides are spread last, so they win over the defaults.
  return { locale: 'en-GB', defaultLocale: 'en', messages, onError: jest.fn(), ...overrides };
}

afterEach(() => jest.restoreAllMocks());

describe('the formatter built on first use', () => {
  it('serves what a text reads on render without asking the engine for its data, then formats as built', () => {
    const asked = jest.spyOn(Intl.DateTimeFormat, 'supportedLocalesOf');
    const intl = deferredIntl(config(), createIntlCache());
    // formatMessage is taken off the object here and called alone below, so it must work without
    // its receiver.
    const { locale, formatMessage } = intl;
    expect([locale, intl.messages, intl.formatMessage]).toEqual(['en-GB', messages, formatMessage]);
    expect(asked).not.toHaveBeenCalled();

    expect(formatMessage({ id: 'named' }, { name: 'Ana' })).toBe('Hello Ana');
    expect(intl.$t({ id: 'count' }, { n: 1 })).toBe('1 market');
    expect(intl.formatNumber(1234.5)).toBe('1,234.5');
    expect(intl.textComponent).toBeDefined();
    // The in operator and spreading must both see the formatter's members, which an object
    // answering property reads alone would not manage.
    expect('formatDate' in intl && Object.keys({ ...intl })).toContain('formatDate');
    expect(asked).toHaveBeenCalledTimes(1);
    // One lasting function, so a text's callback keeps its identity.
    expect(intl.formatMessage).toBe(formatMessage);
  });

  it('reports a locale without data when the formatter is first used', () => {
    const onError = jest.fn();
    const intl = deferredIntl(config({ locale: 'xx', onError }), createIntlCache());
    // Creating the formatter stays silent; the report comes with the first format call, which
    // still returns the text.
    expect(onError).not.toHaveBeenCalled();
    expect(intl.formatMessage({ id: 'plain' })).toBe('Markets');
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ code: ReactIntlErrorCode.MISSING_DATA }));
  });
});
