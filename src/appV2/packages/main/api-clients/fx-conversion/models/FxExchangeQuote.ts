/** Handed whole to the foreign-exchange store. */
export type FxExchangeQuote = Record<string, unknown>;
