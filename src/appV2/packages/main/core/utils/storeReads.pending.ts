// The lead's currency lives in the "onboarding" store, which lands with the onboarding feature; until it is
// registered this gives nothing, and once it is, it reads the lead by its documented shape.
import { rootStore, type RootStoreEntry } from '@core/stores';

type AnyState = Record<string, unknown> | undefined;

const onboarding = (rootStore as unknown as Record<string, RootStoreEntry<AnyState> | undefined>).onboarding;

function leadCurrency(state: AnyState): string | undefined {
  const lead = state?.lead as { currencyCode?: unknown } | undefined;
  return typeof lead?.currencyCode === 'string' ? lead.currencyCode : undefined;
}

export const useLeadCurrencyCode: () => string | undefined = onboarding
  ? () => onboarding.useStore(leadCurrency)
  : () => undefined;
