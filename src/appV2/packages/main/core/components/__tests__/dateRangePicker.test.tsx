/*
 * Covers the date range picker in three layers: the function that builds the calendar grid, the
 * view model that turns taps into a draft range, and the rendered picker. The clock is fixed for
 * every test, since today decides which days are in the future, where a preset ends and how far
 * the month can move. Taps change only the draft; the owner hears of a range through onApply when
 * Done is pressed.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { LocalizationProvider } from '@localization';
import { renderWithProviders as render } from '@test-utils';
import { setDeviceLocale } from '@test-utils/deviceLocale';

import { DateRangePicker, getCalendarCells, useDateRangePickerContext } from '../DateRangePicker';
import { useDateRangePickerViewModel } from '../DateRangePicker/useDateRangePickerViewModel';

// Jest hoists this call above the imports, so the factory has to require its helper itself instead
// of using an imported name.
jest.mock('expo-localization', () => require('@test-utils/deviceLocale').mockExpoLocalization());

/**
 * Takes months from 1, unlike the Date constructor, so day(2025, 6, 1) is 1 June. Dates written
 * with new Date directly in these tests still count from 0, where 5 is June.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);
/**
 * Month and day are not padded, so 1 June 2025 reads "2025-6-1". It compares local calendar days
 * and ignores the time.
 */
const key = (date: Date) => `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;

beforeEach(() => {
  // Today is 15 June 2025, 10:00 local time. The two listed functions stay real, so asynchronous
  // work that relies on them does not wait for the fake clock.
  jest.useFakeTimers({ now: new Date(2025, 5, 15, 10, 0, 0), doNotFake: ['nextTick', 'setImmediate'] });
});
afterEach(() => jest.useRealTimers());

describe('getCalendarCells', () => {
  // Weeks start on Monday. June 2025 begins on a Sunday, so its grid starts six days earlier, on
  // 26 May, and 42 cells end on 6 July. February 2027 begins on a Monday and fills exactly four
  // weeks, yet still gets six rows. The day passed in may be any day of the month.
  it.each([
    [day(2025, 6, 10), day(2025, 5, 26), day(2025, 7, 6)],
    [day(2025, 9, 1), day(2025, 9, 1), day(2025, 10, 12)],
    [day(2027, 2, 14), day(2027, 2, 1), day(2027, 3, 14)],
  ])('the month of %s runs from %s to %s', (month, first, last) => {
    const cells = getCalendarCells(month, day(2030, 1, 1));
    expect(cells).toHaveLength(42);
    expect(key(cells[0]!.date)).toBe(key(first));
    expect(key(cells[41]!.date)).toBe(key(last));
    expect(cells.every((cell) => cell.date.getHours() === 0)).toBe(true);
  });

  it('marks the days after today as future', () => {
    // The last second of the day is the edge case: the 15th must still not be future, while the
    // 16th, one second later, must be.
    const today = new Date(2025, 5, 15, 23, 59, 59);
    const cells = getCalendarCells(day(2025, 6, 1), today);
    expect(cells.find((c) => key(c.date) === '2025-6-15')!.isFutureDate).toBe(false);
    expect(cells.find((c) => key(c.date) === '2025-6-16')!.isFutureDate).toBe(true);
  });
});

function wrapper({ children }: { children: ReactNode }) {
  return <LocalizationProvider>{children}</LocalizationProvider>;
}

/**
 * The vm function reads the hook's result afresh on each call, because every render replaces it
 * and a kept object would show an old draft. For the same reason each step has its own act.
 * Without maxDays the hook's own limit applies.
 */
function setupVm(value = { from: day(2025, 5, 1), to: day(2025, 5, 10) }, maxDays?: number) {
  const onApply = jest.fn();
  function useSubject() {
    return useDateRangePickerViewModel({ value, onApply, maxDays });
  }
  const hook = renderHook(useSubject, { wrapper });
  return { onApply, hook, vm: () => hook.result.current };
}

describe('date range selection', () => {
  it('orders two taps and accepts a same-day range', () => {
    const { vm, onApply } = setupVm();
    act(() => vm().openPicker());
    act(() => vm().onPressDate(day(2025, 5, 20), false));
    act(() => vm().onPressDate(day(2025, 5, 10), false));
    expect(key(vm().draftRange.from)).toBe('2025-5-10');
    expect(key(vm().draftRange.to)).toBe('2025-5-20');
    // The range was complete after two taps, so this third one starts a new range instead of
    // moving an end. Tapping the 12th twice gives one whole day, from midnight to 23:59:59.
    act(() => vm().onPressDate(day(2025, 5, 12), false));
    act(() => vm().onPressDate(day(2025, 5, 12), false));
    act(() => vm().handleDone());
    const applied = onApply.mock.calls[0]![0];
    expect(applied.from).toEqual(new Date(2025, 4, 12, 0, 0, 0, 0));
    expect(applied.to).toEqual(new Date(2025, 4, 12, 23, 59, 59, 0));
  });

  // Both ends count: 1 to 31 May is 31 days and passes, while 1 May to 1 June is 32 and is
  // refused. After the refusal the draft is the first day alone, so Done applies just 1 May.
  it('accepts 31 days and refuses 32 with the formatted limit, keeping the first day', () => {
    const { vm, onApply } = setupVm();
    act(() => vm().openPicker());
    act(() => vm().onPressDate(day(2025, 5, 1), false));
    act(() => vm().onPressDate(day(2025, 5, 31), false));
    expect(vm().rangeError).toBeNull();
    expect(key(vm().draftRange.to)).toBe('2025-5-31');
    act(() => vm().onPressDate(day(2025, 5, 1), false));
    act(() => vm().onPressDate(day(2025, 6, 1), false));
    expect(vm().rangeError).toContain('31');
    expect(key(vm().draftRange.from)).toBe('2025-5-1');
    expect(key(vm().draftRange.to)).toBe('2025-5-1');
    act(() => vm().handleDone());
    expect(onApply.mock.calls[0]![0]).toEqual({
      from: new Date(2025, 4, 1),
      to: new Date(2025, 4, 1, 23, 59, 59),
    });
  });

  it('honours a larger maximum', () => {
    // Passing undefined selects the default value. From 1 January to 1 June is 152 days counting
    // both ends, within the 180 allowed.
    const { vm } = setupVm(undefined, 180);
    act(() => vm().openPicker());
    act(() => vm().onPressDate(day(2025, 1, 1), false));
    act(() => vm().onPressDate(day(2025, 6, 1), false));
    expect(vm().rangeError).toBeNull();
  });

  it('ignores future days and keeps the shown month when a neighbouring month is tapped', () => {
    const { vm } = setupVm();
    act(() => vm().openPicker());
    const before = vm().draftRange;
    act(() => vm().onPressDate(day(2025, 6, 20), true));
    // Compares identity, not content: an ignored tap must leave the very same draft object in
    // place.
    expect(vm().draftRange).toBe(before);
    const month = vm().displayMonth;
    act(() => vm().onPressDate(day(2025, 4, 28), false));
    expect(vm().displayMonth).toBe(month);
  });

  // Seven days include today, so the preset runs from 9 to 15 June. The picker opened on May, the
  // month of its value, and jumps to June. There going forward is blocked, and calling the handler
  // anyway changes nothing; two steps back reach April and open the way forward again.
  it('fills a preset ending today and moves to the current month, reporting only on Done', () => {
    const { vm, onApply } = setupVm();
    act(() => vm().openPicker());
    act(() => vm().onApplyPreset(7));
    expect(onApply).not.toHaveBeenCalled();
    expect(key(vm().draftRange.from)).toBe('2025-6-9');
    expect(key(vm().displayMonth)).toBe('2025-6-1');
    expect(vm().canGoForward).toBe(false);
    act(() => vm().onNavigateMonthForward());
    expect(key(vm().displayMonth)).toBe('2025-6-1');
    act(() => vm().onNavigateMonthBackward());
    act(() => vm().onNavigateMonthBackward());
    expect(key(vm().displayMonth)).toBe('2025-4-1');
    expect(vm().canGoForward).toBe(true);
  });

  it('drops the edit on cancel and shows the value again on the next opening', () => {
    const { vm, onApply } = setupVm();
    act(() => vm().openPicker());
    act(() => vm().onPressDate(day(2025, 5, 3), false));
    act(() => vm().handleModalBackdropPress());
    expect(onApply).not.toHaveBeenCalled();
    expect(vm().isPickerVisible).toBe(false);
    // Opening again rebuilds the draft and the shown month from the value, so the abandoned tap on
    // 3 May leaves no trace.
    act(() => vm().openPicker());
    expect(key(vm().draftRange.from)).toBe('2025-5-1');
    expect(key(vm().displayMonth)).toBe('2025-5-1');
  });
});

describe('DateRangePicker', () => {
  const value = { from: day(2025, 6, 1), to: day(2025, 6, 10) };

  it('does not open while disabled', () => {
    render(<DateRangePicker value={value} onApply={jest.fn()} disabled />);
    fireEvent.press(screen.getByTestId('date-range-field'));
    expect(screen.queryByTestId('date-range-card')).toBeNull();
  });

  it('applies two taps through Done', () => {
    const onApply = jest.fn();
    render(<DateRangePicker value={value} onApply={onApply} />);
    fireEvent.press(screen.getByTestId('date-range-field'));
    fireEvent.press(screen.getByTestId('date-cell-2025-6-3'));
    fireEvent.press(screen.getByTestId('date-cell-2025-6-5'));
    fireEvent.press(screen.getByTestId('date-range-done'));
    // The end given to the owner is the last second of 5 June, not the midnight of the tapped
    // cell, so that the whole day falls in the range.
    expect(onApply).toHaveBeenCalledWith({ from: day(2025, 6, 3), to: new Date(2025, 5, 5, 23, 59, 59) });
  });

  it('is heard with the range it shows, and its calendar, arrows and all, is named', () => {
    render(
      <DateRangePicker
        value={value}
        onApply={jest.fn()}
        labelId="appV2.settings.statements.dateRangeLabel"
      />,
    );
    // The accessible name joins the label with the range, while the visible text holds the range
    // alone.
    const field = screen.getByRole('button', { name: 'Date range, 06/01/2025 - 06/10/2025' });
    expect(field).toHaveTextContent('06/01/2025 - 06/10/2025');
    fireEvent.press(field);
    expect(screen.getByLabelText('Choose a date range')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Previous month' }));
    expect(screen.getByTestId('date-range-month')).toHaveTextContent('May 2025');
    expect(screen.getByRole('button', { name: 'Next month' })).toBeOnTheScreen();
  });

  // The 15th is the fixed today and stays enabled; the 16th is the first disabled day. Done then
  // reports the original range, its end moved to 23:59:59 even though no day was picked.
  it.each([
    ['en-US', 'Sunday, June 15, 2025', 'Monday, June 16, 2025'],
    ['fr-FR', 'dimanche 15 juin 2025', 'lundi 16 juin 2025'],
  ])(
    'in %s names each day by its whole date, and a day after today is disabled, its tap changing nothing',
    (languageTag, today, tomorrow) => {
      setDeviceLocale(languageTag);
      try {
        const onApply = jest.fn();
        render(<DateRangePicker value={value} onApply={onApply} />);
        fireEvent.press(screen.getByTestId('date-range-field'));
        expect(screen.getByTestId('date-cell-2025-6-15')).toHaveAccessibleName(today);
        expect(screen.getByRole('button', { name: today })).toBeEnabled();
        const future = screen.getByRole('button', { name: tomorrow });
        expect(future).toBeDisabled();
        fireEvent.press(future);
        fireEvent.press(screen.getByTestId('date-range-done'));
        expect(onApply).toHaveBeenCalledWith({ from: value.from, to: new Date(2025, 5, 10, 23, 59, 59) });
      } finally {
        // Restored in finally, so a failing French case cannot leave its locale to the tests after
        // it.
        setDeviceLocale('en-US');
      }
    },
  );

  it('closes on a tap of its backdrop, which is a plain touch area rather than a control', () => {
    const onApply = jest.fn();
    render(<DateRangePicker value={value} onApply={onApply} />);
    fireEvent.press(screen.getByTestId('date-range-field'));
    const backdrop = screen.getByTestId('date-range-backdrop');
    expect(backdrop.props.accessibilityRole).toBeUndefined();
    expect(backdrop.props.focusable).toBeUndefined();
    // The backdrop has no press handler of a control, so the test fires the touch responder's
    // release on it directly.
    fireEvent(backdrop, 'responderRelease');
    expect(screen.queryByTestId('date-range-card')).toBeNull();
    expect(onApply).not.toHaveBeenCalled();
  });

  it('throws outside its provider', () => {
    // React logs an error thrown while rendering, so the console is silenced for this expected
    // one.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    function Reader() {
      useDateRangePickerContext();
      return null;
    }
    expect(() => render(<Reader />)).toThrow(
      'useDateRangePickerContext must be used within DateRangePickerContext.Provider',
    );
  });
});
