import { renderHook } from '@testing-library/react-native';

import { useFormattedDateTime } from '../useFormattedDateTime';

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
    expect(text).not.toMatch(/[\u0660-\u0669\u06f0-\u06f9]/);
  });
});
