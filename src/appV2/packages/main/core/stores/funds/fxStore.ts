/*
 * Fetches currency rates, precisions and converted amounts, and keeps the latest result of each.
 * The three fetch actions run through one helper, so they share a single loading flag and a single
 * error. Their promises resolve on failure as well, so a caller has to look at the error field to
 * learn how a fetch ended.
 */
import {
  fetchFxConversionExchange,
  fetchFxConversionPrecision,
  fetchFxConversionRates,
} from '@core/services/fxConversion/fxConversionRequests';

import { registerCoreStore } from '../registry/rootStore';
import { createShallowStore } from '../shared/createStore';

export interface FxRate {
  baseRate: number;
  precision: number;
}

export interface FxStoreData {
  rate?: FxRate;
  precision?: number;
  exchangeConversion?: unknown;
  isLoading: boolean;
  error?: unknown;
}

/**
 * The empty fields are spelled out as undefined because reset merges this object into the state; a
 * key left out would keep its old value.
 */
export const fxInitialState: FxStoreData = {
  rate: undefined,
  precision: undefined,
  exchangeConversion: undefined,
  isLoading: false,
  error: undefined,
};

export interface FxStoreState extends FxStoreData {
  fetchRate: (fromCurrencyCode: string, toCurrencyCode: string) => Promise<void>;
  fetchPrecision: (currencyCode: string) => Promise<void>;
  fetchExchangeConversion: (
    amount: number,
    fromCurrencyCode: string,
    toCurrencyCode: string,
  ) => Promise<void>;
  reset: () => void;
}

export const useFxStore = createShallowStore<FxStoreState>((set) => {
  // Failures land in `error` and never reach the caller; earlier values stay.
  const read = async (request: () => Promise<Partial<FxStoreData>>) => {
    set({ isLoading: true, error: undefined });
    try {
      // The request is awaited before anything is written, so a failed one leaves the earlier
      // result in place.
      set({ ...(await request()), isLoading: false });
    } catch (error) {
      set({ error, isLoading: false });
    }
  };

  return {
    ...fxInitialState,
    fetchRate: (from, to) =>
      read(async () => {
        // Missing numbers are stored as 0: an answer with only a base rate of 1.25 becomes base
        // rate 1.25 with precision 0. Readers cannot tell such a 0 from one the service sent.
        const answer = await fetchFxConversionRates(from, to);
        return {
          rate: { baseRate: answer.baseRate ?? 0, precision: answer.precision ?? 0 },
          error: undefined,
        };
      }),
    fetchPrecision: (currency) =>
      read(async () => ({ precision: (await fetchFxConversionPrecision(currency)).precision ?? 0 })),
    fetchExchangeConversion: (amount, from, to) =>
      read(async () => ({ exchangeConversion: await fetchFxConversionExchange(amount, from, to) })),
    reset: () => set({ ...fxInitialState }),
  };
});

declare module '../registry/rootStore' {
  interface CoreStoreStates {
    fx: ReturnType<(typeof useFxStore)['getState']>;
  }
}

registerCoreStore('fx', useFxStore);
