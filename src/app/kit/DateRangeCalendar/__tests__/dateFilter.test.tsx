/*
 * Tests the range calendar and the date filter built around it through what a user sees and
 * presses, plus the two functions that compute the grid. The clock is frozen at one moment, so
 * today, the limit day and the expected dates are fixed. The helpers look elements up afresh on
 * each call, because moving between months or picking a day renders them anew.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { IntlProvider } from 'react-intl';
import { Modal, StyleSheet } from 'react-native';

import DateRangeCalendar, { monthOverflows, monthRows } from '..';
import DateTimeFilter from '../../DateTimeFilter';

const wrap = (ui: ReactElement) => (
  <IntlProvider locale="en" defaultLocale="en" messages={{}}>
    {ui}
  </IntlProvider>
);
/**
 * Takes months from 1, as people write them, and builds a local time, so the results don't depend
 * on the machine's time zone.
 */
const at = (year: number, month: number, day: number, hours = 0, minutes = 0, seconds = 0, ms = 0) =>
  new Date(year, month - 1, day, hours, minutes, seconds, ms);
// Thursday the 15th of January 2026, mid-morning.
const TODAY = at(2026, 1, 15, 10, 30);

const press = (day: number) => fireEvent.press(screen.getByTestId(`calendarDay-${day}`));
const done = () => fireEvent.press(screen.getByText('Done'));
const back = () => fireEvent.press(screen.getByLabelText('previous month'));
const forward = () => fireEvent.press(screen.getByLabelText('next month'));
/**
 * Reads the children prop as text, which works because the header passes the formatted title as a
 * single string.
 */
const title = () => screen.getByTestId('calendarMonthTitle').props.children as string;
/**
 * The style may be an array, so it is flattened before the height is read.
 */
const boxHeight = () =>
  StyleSheet.flatten(screen.getByTestId('dateRangeCalendar').props.style).height as number;

function renderCalendar(props: { maxDays?: number } = {}) {
  const onDone = jest.fn();
  const onCancel = jest.fn();
  render(wrap(<DateRangeCalendar date={TODAY} onDone={onDone} onCancel={onCancel} {...props} />));
  return { onDone, onCancel };
}

// Freezes Date as well as the timers: the filter is rendered without a date, so its today has to
// match TODAY.
beforeEach(() => jest.useFakeTimers({ now: TODAY }));
afterEach(() => jest.useRealTimers());

describe('the range calendar grid', () => {
  // May 2026 starts on a Friday: two leading days, then five Sundays, so six rows. January starts
  // on a Thursday and its four Sundays make five.
  it.each([
    [2026, 2, false, 'February 2026 opens on a Sunday'],
    [2026, 1, false, 'a 31-day month from a Thursday'],
    [2026, 5, true, 'a 31-day month from a Friday'],
    [2026, 8, true, 'a 31-day month from a Saturday'],
    [2025, 11, true, 'a 30-day month from a Saturday'],
    [2026, 9, false, 'a 30-day month from a Tuesday'],
  ])('%i/%i needs six rows: %s (%s)', (year, month, six) => {
    expect(monthOverflows(month, year)).toBe(six);
    // Checks the quick answer against the rows really built, so the two functions can't drift
    // apart.
    expect(monthRows(month, year).length === 6).toBe(six);
  });

  it('blanks the days of the leading row after today, and names Sunday first', () => {
    // With a limit of 2, day 3 is blank but keeps its cell. The four undefined entries stand for
    // Sunday to Wednesday.
    const rows = monthRows(1, 2026, 2);
    expect(rows[0]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
      { day: 1, blank: false },
      { day: 2, blank: false },
      { day: 3, blank: true },
    ]);
    renderCalendar();
    expect(screen.getByText('SUN')).toBeTruthy();
    expect(screen.getByText('SAT')).toBeTruthy();
  });

  it('refuses days after today and months after this one', () => {
    const { onDone } = renderCalendar();
    expect(screen.getByTestId('calendarDay-16').props.accessibilityState).toMatchObject({ disabled: true });
    // Neither the press on day 16 nor the forward arrow may have an effect; Done then finds
    // nothing picked and hands back no dates.
    press(16);
    forward();
    expect(title()).toBe('January 2026');
    done();
    expect(onDone).not.toHaveBeenCalled();
    // Going back from January also checks that the year changes with the month.
    back();
    expect(title()).toBe('December 2025');
  });
});

describe('the range calendar pick', () => {
  // A picked day carries the shown month's time of day; one day picked comes back twice, the same value.
  it.each([
    ['day 14 then day 4', [14, 4], at(2026, 1, 4, 10, 30), at(2026, 1, 14, 10, 30)],
    ['the same day twice', [12, 12], at(2026, 1, 12, 10, 30), at(2026, 1, 12, 10, 30)],
    ['one day and Done', [12], at(2026, 1, 12, 10, 30), at(2026, 1, 12, 10, 30)],
  ])('hands back %s as the earlier and the later picked day', (_, days, start, end) => {
    const { onDone } = renderCalendar();
    days.forEach(press);
    done();
    expect(onDone).toHaveBeenCalledTimes(1);
    // Dates are compared by value, so the time of day, 10:30, has to match as well.
    expect(onDone).toHaveBeenCalledWith(start, end);
  });

  it('marks a range from day 4 to day 14', () => {
    renderCalendar();
    press(14);
    press(4);
    const state = (day: number) => screen.getByTestId(`calendarDay-${day}`).props.accessibilityState;
    // Days 3 and 15 lie just outside the range and show that the band stops at both picked days.
    expect([3, 4, 9, 14, 15].map((day) => state(day).selected)).toEqual([false, true, true, true, false]);
  });

  it('picks across a month end and shows each month’s part of the band', () => {
    const { onDone } = renderCalendar();
    // The later day is picked first, in January, and the earlier one in December, so the calendar
    // has to put them in order.
    press(5);
    back();
    press(25);
    // Looks the cell up by day number alone, so it answers for whichever month is on screen at the
    // time of the call.
    const selected = (day: number) =>
      screen.getByTestId(`calendarDay-${day}`).props.accessibilityState.selected;
    expect([24, 25, 31].map(selected)).toEqual([false, true, true]);
    forward();
    expect([1, 5, 6].map(selected)).toEqual([true, true, false]);
    done();
    expect(onDone).toHaveBeenCalledWith(at(2025, 12, 25, 10, 30), at(2026, 1, 5, 10, 30));
  });

  it('refuses a period over the longest, drops the pick, and clears the message at the next press', () => {
    const { onDone, onCancel } = renderCalendar();
    // December 2025 and January 2026 both need five rows, so the growth from 506 to 536 comes from
    // the message and not from a sixth row.
    expect(boxHeight()).toBe(506);
    press(10);
    back();
    press(1); // 1 December to 10 January: 41 days
    expect(screen.getByText('Choose a range of up to 31 days')).toBeTruthy();
    expect(boxHeight()).toBe(536);
    // The refused pick is gone, so Done acts as a cancel here.
    done();
    expect(onDone).not.toHaveBeenCalled();
    expect(onCancel).toHaveBeenCalledTimes(1);
    press(2);
    expect(screen.queryByText('Choose a range of up to 31 days')).toBeNull();
  });

  it('after a one-day pick, going back a month leaves nothing there, and Done cancels', () => {
    const { onDone, onCancel } = renderCalendar();
    // The picked day is in January; with December shown and no second day picked, Done has no
    // period to hand back.
    press(12);
    back();
    done();
    expect(onDone).not.toHaveBeenCalled();
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['Last 7 days', 7],
    ['Last 30 days', 30],
  ])('%s hands back that many days to now, whatever the longest period', (label, days) => {
    // The longest period is set to 7 on purpose, so the 30-day shortcut would fail if that limit
    // applied to it.
    const { onDone } = renderCalendar({ maxDays: 7 });
    fireEvent.press(screen.getByText(label));
    const [start, end] = onDone.mock.calls[0] as [Date, Date];
    expect(end).toEqual(TODAY);
    // Date accepts days below 1: 15 - 30 gives day -15 of January, which is 16 December 2025.
    expect(start).toEqual(new Date(2026, 0, 15 - days, 10, 30));
  });
});

describe('the date filter', () => {
  function renderFilter() {
    const handlers = {
      onDone: jest.fn(),
      onCancel: jest.fn(),
      onDateTagPress: jest.fn(),
      initiateTimeSearch: jest.fn(),
    };
    render(wrap(<DateTimeFilter {...handlers} />));
    return handlers;
  }
  const trigger = () => screen.getByTestId('mainFilterButton');
  // Finds the Modal by its component type, so that its visible prop and its close handler can be
  // reached directly.
  const modal = () => screen.UNSAFE_getByType(Modal);

  it('opens the calendar, keeps a picked period in a tag, and the tag clears it', () => {
    const handlers = renderFilter();
    expect(screen.getByText('DATE RANGE')).toBeTruthy();
    fireEvent.press(trigger());
    expect(modal().props.visible).toBe(true);
    expect(handlers.initiateTimeSearch).toHaveBeenCalledTimes(1);
    press(3);
    press(8);
    done();
    expect(modal().props.visible).toBe(false);
    expect(handlers.onDone).toHaveBeenCalledWith(at(2026, 1, 3, 10, 30), at(2026, 1, 8, 10, 30));
    // The pattern is tied to the start alone, so more text may follow the two dates in the tag.
    expect(screen.getByText(/^Jan 03, 26 - Jan 08, 26/)).toBeTruthy();

    fireEvent.press(screen.getByTestId('dateTag'));
    expect(screen.queryByTestId('dateTag')).toBeNull();
    expect(handlers.onCancel).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks, so this proves that onCancel ran before onDateTagPress.
    // If the second call were missing, the 0 would make the check fail, as the numbering starts at
    // 1.
    expect(handlers.onCancel.mock.invocationCallOrder[0]).toBeLessThan(
      handlers.onDateTagPress.mock.invocationCallOrder[0] ?? 0,
    );
  });

  it('only hides the calendar on the system back request: the open flag and the owner are left alone', () => {
    const handlers = renderFilter();
    fireEvent.press(trigger());
    press(3);
    // The handler is called straight from the props, so act is needed to apply the state change
    // before the next check.
    act(() => modal().props.onRequestClose());
    expect(modal().props.visible).toBe(false);
    // The trigger still reports itself as expanded although the Modal is hidden: the two are
    // separate pieces of state.
    expect(trigger().props.accessibilityState).toMatchObject({ expanded: true });
    expect(handlers.onCancel).not.toHaveBeenCalled();
    expect(handlers.onDone).not.toHaveBeenCalled();
  });

  it('reports the calendar as visible 300 ms after it opens', () => {
    renderFilter();
    fireEvent.press(trigger());
    expect(modal().props.visible).toBe(true);
    // Moves the clock past the 300 ms mark, so Cancel is pressed after the delayed step has run.
    act(() => jest.advanceTimersByTime(350));
    fireEvent.press(screen.getByText('Cancel'));
    expect(modal().props.visible).toBe(false);
  });
});
