// Reads of stores other subsystems register later ("onboarding", "omsAssetPriceStream"). Until a store is
// in the registry these give nothing; once it lands they read it by its documented shape.
import { rootStore } from '@core/stores';
import type { RootStoreEntry } from '@core/stores';

type AnyState = Record<string, unknown> | undefined;

function lookup(name: string): RootStoreEntry<AnyState> | undefined {
  return (rootStore as unknown as Record<string, RootStoreEntry<AnyState> | undefined>)[name];
}

const onboarding = lookup('onboarding');
const omsAssetPriceStream = lookup('omsAssetPriceStream');

function leadCurrency(state: AnyState): string | undefined {
  const lead = state?.lead as { currencyCode?: unknown } | undefined;
  return typeof lead?.currencyCode === 'string' ? lead.currencyCode : undefined;
}

export const useLeadCurrencyCode: () => string | undefined = onboarding
  ? () => onboarding.useStore(leadCurrency)
  : () => undefined;

export function getStreamedDecimalPlaces(marketKey: string): number | undefined {
  const state = omsAssetPriceStream?.getState();
  const data = state?.data as { byIdStreamData?: Record<string, { decimalPlaces?: unknown }> } | undefined;
  const places = data?.byIdStreamData?.[marketKey]?.decimalPlaces;
  return typeof places === 'number' ? places : undefined;
}
