import { fromZonedTime } from 'date-fns-tz/fromZonedTime';

import { FallbackPlaceholders } from '@core/constants';
import type { PriceFormatter } from '@core/utils';
import {
  calculateMaximumLeverage,
  FinancingUnitType,
  type MarginBand,
  type PlatformMarket,
} from '@trading-platform';

const EM_DASH = FallbackPlaceholders.EmDash;
// The platform charges overnight fees at the New York close.
const FEE_ZONE = 'America/New_York';
const DAYS_PER_YEAR = 365;

/** Where the marker sits on today's range, 0 at the low and 1 at the high; the middle without a range. */
export function rangeMarkerPosition(low: number, high: number, current: number): number {
  const span = high - low;
  if (!(span > 0)) return 0.5;
  return Math.min(1, Math.max(0, (current - low) / span));
}

/** A decimal text of the crypto service; absent, empty or unreadable gives undefined. */
export function readDecimal(value: number | string | undefined | null): number | undefined {
  if (value === undefined || value === null || String(value).trim() === '') return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
}

const bandFromZero = (bands: readonly MarginBand[] | undefined) =>
  bands?.find((band) => band.lowerLimit === 0);

type Financing = PlatformMarket['financing']['long'];

/** One side's daily overnight fee: the yearly rate of the band from 0, per day. */
export function overnightFeeText(side: Financing | undefined, format: PriceFormatter): string {
  const amount = bandFromZero(side?.bands)?.amount;
  // No band from 0, or one whose amount the platform sent unreadable.
  if (amount === undefined) return EM_DASH;
  const daily = amount / DAYS_PER_YEAR;
  if (side?.unitType === FinancingUnitType.BasisPoint) return `${format(daily / 100, 4, false, false)}%`;
  return format(daily, 4, false, false);
}

export function makerTakerFeeText(record: PlatformMarket | undefined, format: PriceFormatter): string {
  if (!record) return EM_DASH;
  // 0 without a band from 0; a band whose amount is unreadable shows no figure.
  const fee = (bands: readonly MarginBand[] | undefined) => {
    const band = bandFromZero(bands);
    if (!band) return `${format(0, 4, false, false)}%`;
    return band.amount === undefined ? EM_DASH : `${format(band.amount, 4, false, false)}%`;
  };
  return `${fee(record.tradeOpenMakerFee?.bands)} / ${fee(record.tradeOpenTakerFee?.bands)}`;
}

export function leverageOfferedText(record: PlatformMarket | undefined): string {
  if (!record) return EM_DASH;
  return `${calculateMaximumLeverage(record.marginSettings?.factorOverride?.minimumAmount as number)}:1`;
}

const pad = (value: number) => String(value).padStart(2, '0');

/** The device's UTC offset at that instant, as "+04:00". */
export function utcOffsetText(at: Date): string {
  const minutes = -at.getTimezoneOffset();
  const sign = minutes < 0 ? '-' : '+';
  const magnitude = Math.abs(minutes);
  return `${sign}${pad(Math.floor(magnitude / 60))}:${pad(magnitude % 60)}`;
}

/** Today's 17:00 in New York, told in the device's zone with its offset. */
export function overnightFeeTimeText(now: Date, formatTime: (value: Date) => string): string {
  const day = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}T17:00:00`;
  const instant = fromZonedTime(day, FEE_ZONE);
  return `${formatTime(instant)} (${utcOffsetText(now)})`;
}
