import { CountryCode } from '@api-clients/onboarding';

export const SIGNUP_STEPS = ['countryOfResidence', 'nameAndPrivacy'] as const;

export const COUNTRY_PICKER_FLAG_SIZE_PX = 24;
export const COUNTRY_TRIGGER_FLAG_SIZE_PX = 20;

const C = CountryCode;
export const FMA: readonly CountryCode[] = [C.NZ];
export const ASIC: readonly CountryCode[] = [C.AU];
export const CYSEC: readonly CountryCode[] = [
  C.AT,
  C.BG,
  C.HR,
  C.CY,
  C.CZ,
  C.DK,
  C.EE,
  C.FI,
  C.DE,
  C.GR,
  C.IS,
  C.IE,
  C.LV,
  C.LI,
  C.LT,
  C.LU,
  C.MT,
  C.NL,
  C.NO,
  C.PL,
  C.PT,
  C.RO,
  C.SK,
  C.SI,
  C.SE,
];
export const FCA: readonly CountryCode[] = [C.GB];

/** Countries of residence for which no second nationality is offered. */
export const DUAL_NATIONALITY_DISALLOWED_NATIONALITY_CODES: readonly CountryCode[] = [...FMA, ...ASIC];
/** Residents of these countries may not hold a nationality of the next list. */
export const RESTRICTED_SERVICES_COUNTRY_OF_RESIDENCE_CODES: readonly CountryCode[] = [...CYSEC, ...FCA];
export const RESTRICTED_SERVICES_NATIONALITY_CODES: readonly CountryCode[] = [C.US, C.UM];
