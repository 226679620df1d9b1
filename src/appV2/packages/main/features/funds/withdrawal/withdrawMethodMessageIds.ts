// Message ids of the withdrawal method screens; the deposit form shares the FX-expiry notice.
export const withdrawMethodMessageIds = {
  fxRatesExpiredTitle: 'appV2.funds.withdrawMethod.fxRatesExpiredTitle',
  fxRatesExpiredBody: 'appV2.funds.withdrawMethod.fxRatesExpiredBody',
  fxRatesExpiredCta: 'appV2.funds.withdrawMethod.fxRatesExpiredCta',
} as const;
