/*
 * Checks two promises of the date hook: Western digits in every tested language, and reuse of
 * formatters across calls and renders. The locale comes from a mocked localisation hook that each
 * test sets before rendering.
 */
import { renderHook } from '@testing-library/react-native';

import { useFormattedDateTime } from '../useFormattedDateTime';

/**
 * Jest hoists the mock factory above this line and lets it refer to outer variables only if their
 * names start with mock.
 */
let mockLocale = 'ar';
jest.mock('@localization', () => ({
  ...jest.requireActual('@localization'),
  useLocalization: () => ({ primaryLocale: { value: mockLocale } }),
}));

describe('dates in the user language', () => {
  it.each(['ar', 'ar-EG', 'fr', 'ja'])('%s writes Western digits', (locale) => {
    mockLocale = locale;
    const { result } = renderHook(() => useFormattedDateTime());
    const date = new Date(2026, 11, 27, 9, 5);
    const text = `${result.current.formatDate(date, { day: '2-digit', month: 'short', year: '2-digit' })} ${result.current.formatTime(date)}`;
    expect(text).toMatch(/27/);
    // The ranges are the Arabic-Indic and the extended Arabic-Indic digits.
    expect(text).not.toMatch(/[\u0660-\u0669\u06f0-\u06f9]/);
  });
});

describe('formatters are built once per locale and options', () => {
  it('a list of dates builds one date formatter, another locale its own', () => {
    const built = jest.spyOn(Intl, 'DateTimeFormat');
    // No earlier test uses this locale, so its formatter cannot already be cached and the count
    // starts from nothing.
    mockLocale = 'de';
    const { result, rerender } = renderHook(() => useFormattedDateTime());
    const texts = [1, 2, 3].map((day) =>
      result.current.formatDate(new Date(2026, 0, day), { day: 'numeric' }),
    );
    rerender({});
    result.current.formatDate(new Date(2026, 0, 4), { day: 'numeric' });
    expect(texts).toEqual(['1', '2', '3']);
    expect(built).toHaveBeenCalledTimes(1);
    // The same options with another locale need a second formatter.
    result.current.formatDateForLocale(new Date(2026, 0, 4), 'fr', { day: 'numeric' });
    expect(built).toHaveBeenCalledTimes(2);
    built.mockRestore();
  });
});
