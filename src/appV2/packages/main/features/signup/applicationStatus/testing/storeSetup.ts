import { act } from '@testing-library/react-native';

import { useCustomerProfileStore, useCustomerTradingStore } from '@core/stores/customer';
import { useOnboardingLeadStore, type Lead } from '@features/onboarding/stores';

export const liveAccount = (extra: Record<string, unknown> = {}) =>
  ({ id: 'LIVE-1', accountType: 'Live', status: 'Active', platform: { name: 'Tarn' }, ...extra }) as never;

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
  tradingAccounts?: unknown[];
  customer?: Record<string, unknown>;
  kycStatus?: Record<string, unknown>;
  isDemoAccount?: boolean;
  userCountry?: Record<string, unknown>;
}): void {
  act(() => {
    useOnboardingLeadStore.setState({ lead, isLeadLoaded: true });
    useCustomerTradingStore.setState({
      tradingAccounts: tradingAccounts as never,
      isTradingAccountsLoaded: true,
    });
    useCustomerProfileStore.setState({
      customer: customer as never,
      kycStatus: kycStatus as never,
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
