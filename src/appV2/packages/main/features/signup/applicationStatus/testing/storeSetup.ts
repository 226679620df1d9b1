/*
 * Seeds and clears the lead, trading and profile stores for tests of the status rows. A test calls
 * the seeding function, with account fixtures if it needs them, and the reset function afterwards,
 * because the stores are shared module state.
 */
import { act } from '@testing-library/react-native';

import { useCustomerProfileStore, useCustomerTradingStore } from '@core/stores/customer';
import { useOnboardingLeadStore, type Lead } from '@features/onboarding/stores';
import { stub, type Parts } from '@test-utils/stub';

type TradingState = ReturnType<typeof useCustomerTradingStore.getState>;
type ProfileState = ReturnType<typeof useCustomerProfileStore.getState>;
type TradingAccount = NonNullable<TradingState['tradingAccounts']>[number];

/**
 * `extra` is spread last and shallowly, so passing `platform` replaces the whole platform object,
 * name included.
 */
export const liveAccount = (extra: Parts<TradingAccount> = {}) =>
  stub<TradingAccount>({
    id: 'LIVE-1',
    accountType: 'Live',
    status: 'Active',
    platform: { name: 'Tarn' },
    ...extra,
  });

/** Puts a lead, trading accounts and customer facts into the stores the rows read. */
export function givenStores({
  lead,
  tradingAccounts = [],
  customer,
  kycStatus,
  isDemoAccount = false,
  userCountry,
}: {
  lead?: Lead;
  tradingAccounts?: Parts<TradingAccount>[];
  customer?: Parts<NonNullable<ProfileState['customer']>>;
  kycStatus?: Parts<NonNullable<ProfileState['kycStatus']>>;
  isDemoAccount?: boolean;
  userCountry?: Record<string, unknown>;
}): void {
  // Inside `act`, mounted components that read these stores re-render before the helper returns.
  act(() => {
    // The loaded flag is set even without a lead, which gives the state "loaded, but no lead
    // exists".
    useOnboardingLeadStore.setState({ lead, isLeadLoaded: true });
    useCustomerTradingStore.setState({
      tradingAccounts: stub(tradingAccounts),
      isTradingAccountsLoaded: true,
    });
    useCustomerProfileStore.setState({
      customer: stub(customer),
      kycStatus: stub(kycStatus),
      isDemoAccount,
      userCountry,
    });
  });
}

export function resetStores(): void {
  act(() => {
    useOnboardingLeadStore.getState().reset();
    useCustomerTradingStore.getState().reset();
    useCustomerProfileStore.getState().reset();
  });
}
