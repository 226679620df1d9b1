// Small time operations shared by the platform adapter and the rest of the app.
export interface Duration {
  days?: number;
  hours?: number;
  minutes?: number;
  seconds?: number;
}

export type TimePeriod = 'seconds' | 'minutes' | 'hours' | 'days';
export type TimeDifferenceUnit = 'm' | 's' | 'ms';

// NaN and absent fields add nothing.
const part = (value: number | undefined, factor: number): number =>
  typeof value === 'number' && !Number.isNaN(value) ? value * factor : 0;

/**
 * Fields are summed independently and may be fractional or negative. One of each gives 86,400,000
 * + 3,600,000 + 60,000 + 1,000 = 90,061,000.
 */
export function asMilliseconds(duration: Duration): number {
  return (
    part(duration.days, 86_400_000) +
    part(duration.hours, 3_600_000) +
    part(duration.minutes, 60_000) +
    part(duration.seconds, 1000)
  );
}

/**
 * Each unit is derived from the one before: 86,400,000 ms is 86,400 seconds, 1,440 minutes, 24
 * hours, 1 day. The period is a plain string, so a name outside the four is caught only at run
 * time, by the throw.
 */
export function millisecondsAs(milliseconds: number, period: string): number {
  const seconds = milliseconds / 1000;
  const minutes = seconds / 60;
  const hours = minutes / 60;
  switch (period) {
    case 'seconds':
      return seconds;
    case 'minutes':
      return minutes;
    case 'hours':
      return hours;
    case 'days':
      return hours / 24;
    default:
      throw new Error(`Unknown time period ${period}`);
  }
}

/**
 * The absolute value makes argument order irrelevant. A real difference is therefore never
 * negative, which lets -1 mark an unknown unit.
 */
export function timeDifference(first: Date | number, second: Date | number, unit: string = 's'): number {
  const difference = Math.abs(Number(first) - Number(second));
  switch (unit) {
    case 'm':
      return difference / 60_000;
    case 's':
      return difference / 1000;
    case 'ms':
      return difference;
    default:
      return -1;
  }
}

export const getNow = (): number => Date.now();

// The same wall-clock reading, taken as UTC.
export function asUTC(instant: Date): Date {
  // The getters read the host's local zone and Date.UTC takes the same zero-based month, so 10:00
  // local becomes 10:00Z in a new Date.
  return new Date(
    Date.UTC(
      instant.getFullYear(),
      instant.getMonth(),
      instant.getDate(),
      instant.getHours(),
      instant.getMinutes(),
      instant.getSeconds(),
      instant.getMilliseconds(),
    ),
  );
}
