import { FlattenDateSelection, IncrementMonth } from '../../utils/dates';

export type CalendarPick = {
  firstDate?: Date;
  lastDate?: Date;
  selectedDays: number[];
  monthOffset: number;
  tooLong: boolean;
};

export const EMPTY_PICK: CalendarPick = { selectedDays: [], monthOffset: 0, tooLong: false };

/** A press on `pressed`, a day of the shown month `monthReference`. */
export function pressDay(
  pick: CalendarPick,
  pressed: Date,
  monthReference: Date,
  maxDays: number,
): CalendarPick {
  const cleared = { ...pick, tooLong: false };
  if (pick.firstDate && pick.lastDate)
    return { ...cleared, firstDate: pressed, lastDate: undefined, selectedDays: [pressed.getDate()] };
  if (!pick.firstDate) return { ...cleared, firstDate: pressed, selectedDays: [pressed.getDate()] };
  const [firstDate, lastDate] =
    pressed.getTime() < pick.firstDate.getTime() ? [pressed, pick.firstDate] : [pick.firstDate, pressed];
  const { selection, error } = FlattenDateSelection(firstDate, lastDate, monthReference, maxDays);
  if (error)
    return {
      ...pick,
      firstDate: undefined,
      lastDate: undefined,
      selectedDays: [],
      tooLong: error === 'outOfRange',
    };
  return { ...cleared, firstDate, lastDate, selectedDays: selection };
}

/** Moves the shown month by `step`; no month after the reference month can be shown. */
export function stepMonth(pick: CalendarPick, date: Date, step: number): CalendarPick {
  const monthOffset = pick.monthOffset + step;
  const target = IncrementMonth(date, monthOffset);
  if (target.getTime() > date.getTime()) return pick;
  const { selection } = FlattenDateSelection(pick.firstDate, pick.lastDate, target);
  return { ...pick, monthOffset, selectedDays: selection };
}

/**
 * The period a Done hands back, or nothing when no day of the shown month is selected. The days are
 * handed back as picked (with the shown month's time of day); one day picked is that day twice.
 */
export function donePeriod(pick: CalendarPick): [Date, Date] | undefined {
  if (pick.selectedDays.length === 0 || !pick.firstDate) return undefined;
  return [pick.firstDate, pick.lastDate ?? pick.firstDate];
}

/** Reset keeps the shown month. */
export function resetPick(pick: CalendarPick): CalendarPick {
  return { ...EMPTY_PICK, monthOffset: pick.monthOffset };
}
