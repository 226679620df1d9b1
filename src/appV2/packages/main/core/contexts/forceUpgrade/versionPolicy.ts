/*
 * Turns version texts, an activation date and a stored skip into an upgrade decision. The texts
 * are parsed and compared part by part, and the results are combined with the date into three
 * flags. From those flags at most one soft prompt is picked, unless a running skip of the same
 * kind holds it back. No state is kept here, but the date checks depend on the current clock.
 */
import { checkExpiry, isSameCalendarDay } from '@core/utils/dates/dates';
import { isRecord } from '@core/utils/guards';

import {
  ForceUpgradeTemplate,
  ForceUpgradeTemplateIdTypes,
  type ForceUpgradeScreenParams,
  type ForceUpgradeSkipRecord,
  type VersionVerdict,
} from './types';

export interface VersionPolicyValues {
  minimumSupportedVersion?: string;
  newMinimumSupportedVersion?: string;
  activationDate?: string;
  recommendedVersion?: string;
}

interface Version {
  numbers: [number, number, number];
  preRelease: string[];
}

const IDENTIFIER = '[0-9A-Za-z-]+';
const WHOLE = '0|[1-9]\\d*';
// A version written out in full ("v2.10.1-beta.2+42"), else the first run of up to three numbers in the
// text ("v3", "2.10", "build 2.10.1 (5)"), whose missing parts count as 0.
const FULL = new RegExp(
  `^[v=]?(${WHOLE})\\.(${WHOLE})\\.(${WHOLE})(?:-(${IDENTIFIER}(?:\\.${IDENTIFIER})*))?(?:\\+${IDENTIFIER}(?:\\.${IDENTIFIER})*)?$`,
);
/**
 * The guards at both ends keep a match from starting or stopping inside a longer run of digits: a
 * 20-digit number gives no match instead of its first 16 digits.
 */
const LOOSE = /(?:^|\D)(\d{1,16})(?:\.(\d{1,16}))?(?:\.(\d{1,16}))?(?!\d)/;

const wholeNumbers = (parts: string[]): Version['numbers'] | undefined => {
  const numbers = parts.map(Number);
  // Above the safe integer range two different numbers can compare as equal, so one such part
  // rejects the whole version.
  return numbers.every(Number.isSafeInteger) ? (numbers as Version['numbers']) : undefined;
};

/**
 * "v2.10.1-beta.2+42" reads as 2, 10, 1 with the pre-release parts "beta" and "2"; the part after
 * the plus sign is dropped and plays no role in comparing. Text that fails the full form falls
 * through to the loose search.
 */
function readVersion(text: string): Version | undefined {
  const full = FULL.exec(text.trim());
  const fullNumbers = full && wholeNumbers([full[1]!, full[2]!, full[3]!]);
  if (full && fullNumbers) return { numbers: fullNumbers, preRelease: full[4] ? full[4].split('.') : [] };
  const loose = LOOSE.exec(text);
  if (!loose) return undefined;
  const parts = [loose[1]!, loose[2] ?? '0', loose[3] ?? '0'];
  // A found number with a leading zero is no version part.
  if (parts.some((part) => /^0\d/.test(part))) return undefined;
  const numbers = wholeNumbers(parts);
  // The loose form carries no pre-release, so "2.10-beta" reads as plain 2.10.0.
  return numbers && { numbers, preRelease: [] };
}

// Numeric identifiers compare as numbers and sort before the others, which compare as text.
function compareIdentifiers(left: string, right: string): number {
  const leftNumeric = /^\d+$/.test(left);
  const rightNumeric = /^\d+$/.test(right);
  if (leftNumeric && rightNumeric) return Number(left) - Number(right);
  if (leftNumeric !== rightNumeric) return leftNumeric ? -1 : 1;
  return left < right ? -1 : left > right ? 1 : 0;
}

/**
 * The sign carries the result: negative when left is lower, 0 when both rank the same.
 */
function compareVersions(left: Version, right: Version): number {
  for (let index = 0; index < 3; index += 1) {
    const difference = left.numbers[index]! - right.numbers[index]!;
    if (difference !== 0) return difference;
  }
  // A pre-release comes before its release.
  if (left.preRelease.length === 0 || right.preRelease.length === 0) {
    // With 1.0.0-beta on the left and 1.0.0 on the right this gives 0 - 1 = -1, so the pre-release
    // is lower. Two plain releases give 0.
    return right.preRelease.length - left.preRelease.length;
  }
  const length = Math.min(left.preRelease.length, right.preRelease.length);
  for (let index = 0; index < length; index += 1) {
    const difference = compareIdentifiers(left.preRelease[index]!, right.preRelease[index]!);
    if (difference !== 0) return difference;
  }
  // When all shared identifiers are equal the shorter list is lower: "beta" against "beta.2" gives
  // 1 - 2 = -1.
  return left.preRelease.length - right.preRelease.length;
}

// Texts that are not versions never count as lower, so a bad value cannot block the app.
export function isVersionLower(installed: string | undefined, target: string | undefined): boolean {
  if (!installed || !target) return false;
  const left = readVersion(installed);
  const right = readVersion(target);
  if (!left || !right) return false;
  return compareVersions(left, right) < 0;
}

/**
 * The shape is checked first because Date.parse may accept other formats, and which ones depends
 * on the engine.
 */
const ISO_DATE = /^\d{4}-\d{2}-\d{2}(?:[T ]\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}:?\d{2})?)?$/;

export function parseActivationMoment(text: string | undefined): number | undefined {
  if (!text || !ISO_DATE.test(text.trim())) return undefined;
  // A date alone is read as midnight UTC, while a date and time joined by T without an offset is
  // read as local time.
  const moment = Date.parse(text.trim());
  return Number.isNaN(moment) ? undefined : moment;
}

/**
 * Installed 2.9.0 with a new minimum of 2.10.0 gives isUpdateBy before the activation moment and
 * isForceUpdate after it. The flags can overlap: a version below both minimums has the first two
 * set while the date is ahead, so callers must test isForceUpdate first.
 */
export function computeVersionVerdict(
  installed: string | undefined,
  values: VersionPolicyValues,
): VersionVerdict {
  const belowMinimum = isVersionLower(installed, values.minimumSupportedVersion);
  const belowNewMinimum = isVersionLower(installed, values.newMinimumSupportedVersion);
  const activation = parseActivationMoment(values.activationDate);
  // A missing or unreadable date counts as passed, which makes the new minimum binding at once.
  const activationPassed = activation === undefined || isDateAfter(activation);
  return {
    isForceUpdate: belowMinimum || (belowNewMinimum && activationPassed),
    isUpdateBy: belowNewMinimum && !activationPassed,
    isRecommended: isVersionLower(installed, values.recommendedVersion),
  };
}

/** Whether the moment falls on the current calendar day, in the device's time zone. */
export function isToday(moment: number): boolean {
  return isSameCalendarDay(new Date(moment), new Date());
}

/** Whether now is later than the moment. */
export function isDateAfter(moment: number): boolean {
  return checkExpiry(moment);
}

/**
 * The same-day test ends a skip at the start of its last day. Five days skipped on the 1st at
 * 18:00 run to the 6th at 18:00, yet the user can be asked again from midnight on the 6th.
 */
export function shouldRemindUserAgain(record: ForceUpgradeSkipRecord | undefined): boolean {
  if (!record) return true;
  return isToday(record.timestamp) || isDateAfter(record.timestamp);
}

export function resolveSoftPromptTemplate(
  verdict: VersionVerdict,
  record: ForceUpgradeSkipRecord | undefined,
): ForceUpgradeTemplate | undefined {
  const remind = shouldRemindUserAgain(record);
  // This prompt outranks the recommended one, and while it is held back nothing else is offered in
  // its place. A skip of the recommended prompt does not silence it.
  if (verdict.isUpdateBy) {
    const heldBack = record?.identifier === ForceUpgradeTemplateIdTypes.UpdateBy && !remind;
    return heldBack ? undefined : ForceUpgradeTemplate.UpdateBy;
  }
  if (verdict.isRecommended) {
    const heldBack = record?.identifier === ForceUpgradeTemplateIdTypes.Recommended && !remind;
    return heldBack ? undefined : ForceUpgradeTemplate.Recommended;
  }
  return undefined;
}

export function isSkipRecord(value: unknown): value is ForceUpgradeSkipRecord {
  // The identifier is not checked: one that matches neither kind simply holds nothing back.
  return isRecord(value) && typeof value.timestamp === 'number';
}

// The skip ends `days` calendar days ahead in local time, at the same clock time.
export function skipEndFrom(now: Date, days: number): number {
  // Works on a copy, since setDate would change the caller's date.
  const end = new Date(now.getTime());
  // setDate rolls over month ends: 29 January plus 5 becomes day 34, which is 3 February.
  end.setDate(end.getDate() + days);
  return end.getTime();
}

export function buildSoftPromptScreenParams(
  template: ForceUpgradeTemplate,
  activationDate: string | undefined,
): ForceUpgradeScreenParams {
  return {
    template,
    activationDate,
    isDismissable: true,
    showActivationDate: template === ForceUpgradeTemplate.UpdateBy,
  };
}
