/*
 * Loads, for a list of payout methods, the limits and the conversion rate of each, and tells when
 * the whole set is ready. Limits go into the withdrawal store, rates into local state as each
 * arrives. A signature of the inputs decides when to load again, and a generation number keeps
 * overtaken loads from writing rates or ending the loading state.
 */
import { useEffect, useRef, useState } from 'react';

import { PaymentsApi } from '@api-clients';

import { useWithdrawalFlowStore } from '../../stores/withdrawalFlowStore';
import { fetchConversionRate } from '../../utils/fxRates';
import type { PayoutMethod } from '../catalogue';

/** Rate by method key; `null` when the rate could not be had. A key is absent until its load ends. */
export type ConversionRates = Record<string, number | null>;

export interface MethodLimitsAndRates {
  conversionRates: ConversionRates;
  isLoading: boolean;
  refetch: () => Promise<void>;
}

type RateMethod = Pick<PayoutMethod, 'key' | 'id' | 'category' | 'methodName' | 'currencyCode'>;

/**
 * Compares inputs by content: a caller may pass a new array on each render without starting a new
 * load, as long as these fields are equal.
 */
const signatureOf = (methods: readonly RateMethod[], accountId: string, baseCurrency: string) =>
  JSON.stringify([
    accountId,
    baseCurrency,
    methods.map((m) => [m.key, m.id, m.category, m.methodName, m.currencyCode]),
  ]);

async function loadMethod(method: RateMethod, accountId: string, baseCurrency: string, forced: boolean) {
  const store = useWithdrawalFlowStore.getState();
  const limits = async () => {
    // Limits already in the store are reused unless the load is forced, which is what makes
    // `refetch` ask again.
    if (!forced && store.requestLimitsByMethod[method.key]) return;
    // Empty fields are sent as `undefined`, not as empty filters. A failure is swallowed so that
    // it cannot reject the `Promise.all` below and lose the method's rate.
    await store
      .fetchRequestLimitsForMethod(method.key, {
        tradingAccountId: accountId,
        requestType: PaymentsApi.PaymentRequestType.PAYOUT,
        category: method.category || undefined,
        paymentMethod: method.methodName || undefined,
        currencyCode: method.currencyCode || undefined,
        paymentAccountId: method.id || undefined,
      })
      .catch(() => undefined);
  };
  const rate = async (): Promise<number | null> => {
    // The same currency, or none, needs no request and converts at 1; a rate that could not be had
    // becomes `null`, so it is never mistaken for 1.
    if (!method.currencyCode || method.currencyCode === baseCurrency) return 1;
    return (await fetchConversionRate(baseCurrency, method.currencyCode)) ?? null;
  };
  const [, loaded] = await Promise.all([limits(), rate()]);
  return loaded;
}

/** Each method's payout limits (into the withdrawal store) and its rate from the base currency. */
export function useWithdrawMethodLimitsAndRates(
  methods: readonly RateMethod[],
  accountId: string,
  baseCurrency: string,
): MethodLimitsAndRates {
  const signature = signatureOf(methods, accountId, baseCurrency);
  const [conversionRates, setConversionRates] = useState<ConversionRates>({});
  const [loadedSignature, setLoadedSignature] = useState<string | undefined>(undefined);
  const [refetching, setRefetching] = useState(false);
  const generation = useRef(0);
  const latest = useRef({ methods, accountId, baseCurrency });
  // Runs after every render and is declared before the loading effect, so that effect already
  // finds the new inputs here.
  useEffect(() => {
    latest.current = { methods, accountId, baseCurrency };
  });

  const load = async (forced: boolean, forSignature: string) => {
    generation.current += 1;
    const mine = generation.current;
    const current = latest.current;
    if (current.methods.length === 0) {
      setRefetching(false);
      return;
    }
    await Promise.all(
      current.methods.map(async (method) => {
        const rate = await loadMethod(method, current.accountId, current.baseCurrency, forced);
        // Merged by key through the updater, because methods finish in any order and each must
        // keep the rates the others have set.
        if (mine === generation.current) setConversionRates((rates) => ({ ...rates, [method.key]: rate }));
      }),
    );
    if (mine !== generation.current) return;
    // Marked only after every method has finished, and with the signature the load began with, so
    // inputs that changed meanwhile still count as loading.
    setLoadedSignature(forSignature);
    setRefetching(false);
  };
  const loadRef = useRef(load);
  useEffect(() => {
    loadRef.current = load;
  });

  useEffect(() => {
    if (latest.current.methods.length > 0) void loadRef.current(false, signature);
  }, [signature]);
  useEffect(
    () => () => {
      generation.current += 1;
    },
    [],
  );

  const refetch = async () => {
    setRefetching(true);
    await load(true, signature);
  };

  // Comparing signatures makes this true in the very render that brings new inputs, before the
  // effect starts their load. An empty list is never loading.
  const isLoading = methods.length > 0 && (refetching || loadedSignature !== signature);
  return { conversionRates, isLoading, refetch };
}
