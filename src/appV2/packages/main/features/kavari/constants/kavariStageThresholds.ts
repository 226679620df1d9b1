// Built-in targets, each used only where the service's stage record lacks that value.
export const KAVARI_SEED_STAGE_MIN_EQUITY_USD = 500;
export const KAVARI_SEED_STAGE_MIN_UNIQUE_TRADES = 20;
export const KAVARI_SEED_STAGE_MIN_SKORVA = 50;
export const KAVARI_INCUBATION_STAGE_MIN_EQUITY_USD = 2000;
export const KAVARI_INCUBATION_STAGE_MIN_UNIQUE_TRADES = 40;
/** In per cent (0.7 %); divide by 100 before comparing with the service's fractions. */
export const KAVARI_INCUBATION_STAGE_MIN_PROFIT_PERCENT = 0.7;
export const KAVARI_INCUBATION_STAGE_MAX_DAYS = 60;
export const KAVARI_INCUBATION_STAGE_MIN_SKORVA = 60;
