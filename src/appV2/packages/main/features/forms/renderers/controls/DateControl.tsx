/*
 * Edits a date as up to eight typed digits in day, month, year order and reports it to the form as
 * year-month-day text. The digits in local state are the source for everything shown: the masked
 * text, the date parts and the ISO value are derived from them on each render. Form data is read
 * only to seed those digits. An effect sends the ISO value, or undefined while the digits form no
 * accepted date.
 */
import { withJsonFormsControlProps } from '@jsonforms/react';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { FontSize, Icon, IconNames, Label, TextInput, useStyles } from '@core/design-system';
import { isJsonObject } from '@core/utils';
import { useFormattedMessage } from '@localization';

import { useRendererErrorVisibility } from '../controlHelpers';
import { firstErrorLine, rankWhen, typeOf, type FormEngineControlProps } from '../shared';
import { ControlError } from './ControlError';
import { createControlStyles } from './styles';

export const DATE_DAY_MIN = 1;
export const DATE_DAY_MAX = 31;
export const DATE_MONTH_MIN = 1;
export const DATE_MONTH_MAX = 12;
export const DATE_ISO_YEAR_MIN = 1900;
export const DATE_ISO_YEAR_MAX = 2100;
export const DATE_PART_LENGTH_DAY = 2;
export const DATE_PART_LENGTH_MONTH = 2;
export const DATE_PART_LENGTH_YEAR = 4;
export const DATE_PART_LENGTH_TOTAL = 8;
export const DATE_DISPLAY_SEPARATOR = ' / ';
/**
 * Eight digits plus two separators of three characters each: 8 + 2 * 3 = 14.
 */
export const DATE_DISPLAY_MAX_LENGTH = 14;

export interface DateParts {
  day: string;
  month: string;
  year: string;
}

/**
 * A scope is required because the control needs a place in the form data to write its value to.
 */
export const isDateControlTester = (uischema: unknown) =>
  typeOf(uischema) === 'Date' &&
  isJsonObject(uischema) &&
  typeof uischema.scope === 'string' &&
  uischema.scope.length > 0;

export const formEngineDateControlTester = rankWhen(15, isDateControlTester);

/**
 * Accepts text of three dash-separated parts with a four-character year first: 1990-03-05 gives
 * day 05, month 03 and year 1990.
 */
export function parseExistingDate(value: unknown): DateParts {
  if (typeof value === 'string' && value.length > 0) {
    const parts = value.split('-');
    if (parts.length === 3 && parts[0]?.length === 4) {
      return { year: parts[0], month: parts[1] ?? '', day: parts[2] ?? '' };
    }
  }
  return { day: '', month: '', year: '' };
}

const digitsOnly = (text: string) => text.replace(/[^0-9]/g, '');

/**
 * Joins in display order, so 05, 03 and 1990 become 05031990, the layout that splitDobDigits cuts
 * by position.
 */
export const combineDateParts = (day: string, month: string, year: string) =>
  digitsOnly(`${day}${month}${year}`);

export const padDateDigitPart = (text: string, maxLength: number) => digitsOnly(text).slice(0, maxLength);

/**
 * Short input is fine, since slice does not fail past the end: 0503 gives a day and a month and no
 * year yet.
 */
export function splitDobDigits(digits: string): DateParts {
  return {
    day: digits.slice(0, DATE_PART_LENGTH_DAY),
    month: digits.slice(DATE_PART_LENGTH_DAY, DATE_PART_LENGTH_DAY + DATE_PART_LENGTH_MONTH),
    year: digits.slice(DATE_PART_LENGTH_DAY + DATE_PART_LENGTH_MONTH, DATE_PART_LENGTH_TOTAL),
  };
}

/**
 * Parts without digits are dropped before joining, so 0503 shows as 05 / 03 with no trailing
 * separator. That lets backspace remove digits instead of meeting a separator that is put straight
 * back.
 */
export function formatDobMask(digits: string): string {
  const { day, month, year } = splitDobDigits(digits);
  return [day, month, year].filter((part) => part.length > 0).join(DATE_DISPLAY_SEPARATOR);
}

/**
 * Day and month may have one or two digits, but the year needs four, so a half-typed year forms no
 * date.
 */
export const hasValidDatePartLengths = ({ day, month, year }: DateParts) =>
  day.length >= 1 && day.length <= 2 && month.length >= 1 && month.length <= 2 && year.length === 4;

export function parseDatePartsToNumbers({ day, month, year }: DateParts) {
  const whole = /^[0-9]+$/;
  if (!whole.test(day) || !whole.test(month) || !whole.test(year)) return undefined;
  return { day: Number(day), month: Number(month), year: Number(year) };
}

/**
 * Both ends count as inside each range, so the years 1900 and 2100 are accepted.
 */
export const isDateInCalendarRange = ({ day, month, year }: { day: number; month: number; year: number }) =>
  day >= DATE_DAY_MIN &&
  day <= DATE_DAY_MAX &&
  month >= DATE_MONTH_MIN &&
  month <= DATE_MONTH_MAX &&
  year >= DATE_ISO_YEAR_MIN &&
  year <= DATE_ISO_YEAR_MAX;

const twoDigits = (value: number) => String(value).padStart(2, '0');

export function toIsoDate(day: string, month: string, year: string): string | undefined {
  const parts = { day, month, year };
  if (!hasValidDatePartLengths(parts)) return undefined;
  const numbers = parseDatePartsToNumbers(parts);
  if (!numbers || !isDateInCalendarRange(numbers)) return undefined;
  // Padding to two digits matters when the value is read back, because the joined digits are split
  // by position.
  return `${year}-${twoDigits(numbers.month)}-${twoDigits(numbers.day)}`;
}

export function DateControl({ data, errors, handleChange, label, path, visible }: FormEngineControlProps) {
  const styles = useStyles(createControlStyles);
  const formatMessage = useFormattedMessage();
  const errorVisible = useRendererErrorVisibility(path);
  const [digits, setDigits] = useState(() => {
    const { day, month, year } = parseExistingDate(data);
    return combineDateParts(day, month, year);
  });
  const [focused, setFocused] = useState(false);
  const { day, month, year } = splitDobDigits(digits);
  const iso = toIsoDate(day, month, year);

  // Reported once after the first drawing and on every change of the date it forms; the kit's own
  // start-up pass runs after the controls' effects, so the report waits for it.
  useEffect(() => {
    // While typing moves from one incomplete date to another, iso stays undefined and nothing is
    // sent. Deleting a digit from an accepted date sends undefined, which replaces the date
    // reported before.
    const report = setTimeout(() => handleChange(path, iso), 0);
    // Cancels a report still waiting when the date changes or the control unmounts, so an outdated
    // date is not sent.
    return () => clearTimeout(report);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only the date itself decides a report
  }, [iso]);

  // Placed after the effect, so a control that is not visible still reports its date.
  if (!visible) return null;
  let error: string | undefined;
  // An accepted date hides the error line. Otherwise typed digits get the invalid-date text, and a
  // field without digits gets the form's own error.
  if (errorVisible && iso === undefined) {
    error =
      digits.length > 0
        ? formatMessage('appV2.Onboarding.DateOfBirth.Error.InvalidDate')
        : firstErrorLine(errors);
  }
  const labelText =
    typeof label === 'string' && label.length > 0
      ? label
      : formatMessage('appV2.Onboarding.DateOfBirth.Label');
  return (
    <View style={styles.column}>
      <Label fontSize={FontSize.SM}>{labelText}</Label>
      <View style={[styles.field, error ? styles.fieldError : focused ? styles.fieldFocused : null]}>
        <Icon name={IconNames.CalendarLine} width={20} height={20} />
        <TextInput
          value={formatDobMask(digits)}
          placeholder={formatMessage('appV2.Onboarding.DateOfBirth.Placeholder')}
          keyboardType="number-pad"
          maxLength={DATE_DISPLAY_MAX_LENGTH}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          onChangeText={(text) => setDigits(padDateDigitPart(text, DATE_PART_LENGTH_TOTAL))}
          style={styles.grow}
          accessibilityLabel={labelText}
          testID={`form-date-${path}`}
        />
      </View>
      <ControlError message={error} />
    </View>
  );
}

export const DateControlRenderer = withJsonFormsControlProps(DateControl);
