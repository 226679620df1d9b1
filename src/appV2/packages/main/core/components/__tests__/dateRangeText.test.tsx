import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { LocalizationProvider } from '@localization';

import { useDateRangePickerViewModel } from '../DateRangePicker/useDateRangePickerViewModel';

let mockLocale = 'ar-EG';
jest.mock('@localization', () => ({
  ...jest.requireActual('@localization'),
  useLocalization: () => ({ primaryLocale: { value: mockLocale } }),
}));

const LRI = '\u2066';
const PDI = '\u2069';
const wrapper = ({ children }: { children: ReactNode }) => (
  <LocalizationProvider>{children}</LocalizationProvider>
);
const value = { from: new Date(2026, 10, 28), to: new Date(2026, 11, 28) };

describe('the date range as the field writes it', () => {
  it.each([
    ['ar-EG', '28/11/2026', '28/12/2026'],
    ['en-US', '11/28/2026', '12/28/2026'],
    ['de-DE', '28.11.2026', '28.12.2026'],
  ])('in %s, each date and the range read left to right: %s - %s', (locale, from, to) => {
    mockLocale = locale;
    const { result } = renderHook(() => useDateRangePickerViewModel({ value, onApply: jest.fn() }), {
      wrapper,
    });
    // No right-to-left mark is left inside to reorder a date's numbers around it.
    expect(result.current.triggerValue).toBe(`${LRI}${LRI}${from}${PDI} - ${LRI}${to}${PDI}${PDI}`);
  });
});
