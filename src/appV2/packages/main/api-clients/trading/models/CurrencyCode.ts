import { CurrencyCode as AccountCurrencyCode } from '../../onboarding/models/CurrencyCode';

// The trading service's currencies are the onboarding service's account currencies but US cents.
const { USC: _usCents, ...tradingCurrencies } = AccountCurrencyCode;

export const CurrencyCode = Object.freeze(tradingCurrencies);
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the value and its union share a name
export type CurrencyCode = (typeof CurrencyCode)[keyof typeof CurrencyCode];
