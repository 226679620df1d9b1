/*
 * Checks the text that a date range field shows, first through the view model hook and then
 * through the rendered picker. Two module mocks read the mutable locale and layout direction
 * variables, so a case assigns them before it renders. The placeholder cases bring their own
 * ranges, including dates that cannot be written.
 */
import { renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';

import { LocalizationProvider } from '@localization';
import { renderWithProviders as render } from '@test-utils';

import { DateRangePicker } from '../DateRangePicker';
import { useDateRangePickerViewModel } from '../DateRangePicker/useDateRangePickerViewModel';

/**
 * Jest lifts the mock calls above the imports and lets a factory refer to outer variables whose
 * names start with mock. The variable is read inside the mocked hook, at call time, so a render
 * sees the locale that the running case assigned.
 */
let mockLocale = 'ar-EG';
jest.mock('@localization', () => ({
  ...jest.requireActual('@localization'),
  useLocalization: () => ({ primaryLocale: { value: mockLocale } }),
}));
let mockDirection: 'ltr' | 'rtl' = 'rtl';
jest.mock('@core/utils/environment/platform', () => ({
  ...jest.requireActual('@core/utils/environment/platform'),
  getLayoutDirection: () => mockDirection,
}));

/**
 * The mark is invisible, so it is spelled as an escape. The Arabic text carries one before each
 * slash, and an expected string without it would look the same and still fail.
 */
const RLM = '\u200F';
const wrapper = ({ children }: { children: ReactNode }) => (
  <LocalizationProvider>{children}</LocalizationProvider>
);
/**
 * Months count from zero: 10 is November and 11 is December. Day 28 cannot be a month, so a
 * swapped order would show.
 */
const value = { from: new Date(2026, 10, 28), to: new Date(2026, 11, 28) };

describe('the date range as the field writes it', () => {
  it.each([
    ['ar-EG', `28${RLM}/11${RLM}/2026`, `28${RLM}/12${RLM}/2026`],
    ['en-US', '11/28/2026', '12/28/2026'],
    ['de-DE', '28.11.2026', '28.12.2026'],
  ])('in %s, is the two dates as the language writes them: %s - %s', (locale, from, to) => {
    mockLocale = locale;
    const { result } = renderHook(() => useDateRangePickerViewModel({ value, onApply: jest.fn() }), {
      wrapper,
    });
    expect(result.current.triggerValue).toBe(`${from} - ${to}`);
  });

  it.each([
    ['rtl', 'ar-EG', 'rtl'],
    ['ltr', 'en-US', undefined],
  ] as const)(
    'in a %s layout (%s) is drawn in direction %s and named by its label and the range it shows',
    (direction, locale, drawn) => {
      mockDirection = direction;
      mockLocale = locale;
      render(
        <DateRangePicker
          value={value}
          onApply={jest.fn()}
          labelId="appV2.settings.statements.dateRangeLabel"
        />,
      );
      const field = screen.getByTestId('date-range-field');
      const [label] = screen.getAllByText(/\S/);
      const range = screen.getByText(/ - /);
      expect(field.props.accessibilityLabel).toBe(`${label!.props.children}, ${range.props.children}`);
      // In a left-to-right layout no direction is set at all, hence undefined and not 'ltr'.
      expect((StyleSheet.flatten(range.props.style) as TextStyle).writingDirection).toBe(drawn);
    },
  );
});

describe('the date range field with a placeholder', () => {
  // An invalid Date is still an object, so the range counts as chosen. Its side is written as
  // empty text and the separator stays.
  it.each([
    ['two unwritable dates', { from: new Date(Number.NaN), to: new Date(Number.NaN) }, ' - '],
    ['one unwritable date', { from: new Date(Number.NaN), to: new Date(2026, 11, 28) }, ' - 12/28/2026'],
    ['two dates', { from: new Date(2026, 10, 28), to: new Date(2026, 11, 28) }, '11/28/2026 - 12/28/2026'],
  ])('shows the range, not the placeholder, for %s', (_case, range, shown) => {
    mockLocale = 'en-US';
    const { result } = renderHook(
      () =>
        useDateRangePickerViewModel({
          value: range,
          onApply: jest.fn(),
          placeholderId: 'appV2.settings.statements.dateRangeLabel',
        }),
      { wrapper },
    );
    expect(result.current.triggerValue).toBe(shown);
  });
});
