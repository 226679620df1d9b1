import { useEffect, useMemo, useState } from 'react';

import type { CustomerApi } from '@api-clients';
import { TRADING_RESOURCES_POLL_MS } from '@core/constants/timers';
import { useFormattedPrice } from '@core/hooks';
import { getStoreSnapshot, useStoreSelector } from '@core/stores';
import { asResourceMap } from '@core/utils';
import { useFormattedMessage } from '@localization';

import { attachDemoTarnResources, mapDemoToTradingAccount, toTradingAccountResources } from './demoAdapters';
import { buildLiveRows, platformNameOf, tradingAccountToRow } from './rowRules';
import type {
  DemoFundsOverview,
  FundsRow,
  LeadDemoAccount,
  PendingTradingAccount,
  TradingAccountResourceMap,
} from './types';
import '@core/stores/customer/customerTradingStore';

type TradingAccount = CustomerApi.TradingAccount;

export interface FundsTradingAccountsRows {
  listData: FundsRow[];
  tradingAccounts: TradingAccount[];
  tradingAccountResources: TradingAccountResourceMap;
  hasLiveActiveRetailAccount: boolean;
}

const NO_DEMO_ACCOUNTS: LeadDemoAccount[] = [];

const trading = () => getStoreSnapshot('customerTrading', (state) => state);
const readPendingAccounts = async () => {
  const answer = await getStoreSnapshot(
    'customer',
    (state) => state.getCustomerIncompleteTradingAccountsByCustomerId,
  )('Pending');
  return (answer?.data as PendingTradingAccount[] | undefined) ?? [];
};

/**
 * The pending requests, read before the accounts. An approval moves a request into the accounts: landing
 * between the two reads it leaves the request in the first answer and its account in the second, so the
 * requests are read once more, and the account shows once, never twice nor (read the other way round) not at
 * all.
 */
async function readRequestsThenAccounts(): Promise<PendingTradingAccount[]> {
  const accountsBefore = trading().tradingAccounts.length;
  const pending = await readPendingAccounts().catch(() => []);
  try {
    await trading().getTradingAccounts();
  } catch {
    // the store keeps what it held
  }
  if (pending.length === 0 || trading().tradingAccounts.length <= accountsBefore) return pending;
  return readPendingAccounts().catch(() => []);
}

/**
 * The rows of every funds list. While `isActive` (the screen is focused) for a signed-in live customer it
 * reloads the accounts and pending accounts and keeps the balances fresh; demo rows follow the lead.
 */
export function useFundsTradingAccountsRows(isActive: boolean): FundsTradingAccountsRows {
  const formatMessage = useFormattedMessage();
  const formatPrice = useFormattedPrice();
  const isAuthorised = useStoreSelector('auth', (state) => state.isAuthorised);
  const isDemoAccount = useStoreSelector('customer', (state) => state.isDemoAccount);
  const storeAccounts = useStoreSelector('customerTrading', (state) => state.tradingAccounts);
  const storeResources = useStoreSelector('customerTrading', (state) => state.tradingAccountResources);
  const demoAccounts = useStoreSelector(
    'onboarding',
    (state) => (state.lead?.demoTradingAccounts as LeadDemoAccount[] | undefined) ?? NO_DEMO_ACCOUNTS,
  );
  const fundsOverview = useStoreSelector('trading', (state) => state.fundsOverview);
  const [pendingAccounts, setPendingAccounts] = useState<PendingTradingAccount[]>([]);

  useEffect(() => {
    if (!isActive || !isAuthorised || isDemoAccount) return undefined;
    // A later refresh's answer wins over an earlier one's that comes after it; the add-account button follows
    // these rows, so neither shows a request from before an approval.
    let live = true;
    void readRequestsThenAccounts()
      .then((pending) => {
        if (live) setPendingAccounts(pending);
        return trading().syncTradingAccountResources();
      })
      .catch(() => undefined);
    // Only the balances are polled; the accounts and pending accounts are read again at the next refresh.
    const timer = setInterval(() => {
      trading()
        .syncTradingAccountResources()
        .catch(() => undefined);
    }, TRADING_RESOURCES_POLL_MS);
    return () => {
      live = false;
      clearInterval(timer);
    };
  }, [isActive, isAuthorised, isDemoAccount]);

  const accounts = useMemo(() => (Array.isArray(storeAccounts) ? storeAccounts : []), [storeAccounts]);
  const resourceMap = useMemo(() => asResourceMap<unknown>(storeResources), [storeResources]);

  const demoResource = useMemo(
    () =>
      isDemoAccount ? toTradingAccountResources(fundsOverview as DemoFundsOverview | undefined) : undefined,
    [fundsOverview, isDemoAccount],
  );
  const demoTradingAccounts = useMemo(() => demoAccounts.map(mapDemoToTradingAccount), [demoAccounts]);

  const tradingAccounts = isDemoAccount ? demoTradingAccounts : accounts;
  const tradingAccountResources = useMemo(
    () => (isDemoAccount ? attachDemoTarnResources(resourceMap, demoAccounts, demoResource) : resourceMap),
    [demoAccounts, demoResource, isDemoAccount, resourceMap],
  );

  const listData = useMemo(() => {
    if (!isDemoAccount)
      return buildLiveRows(accounts, resourceMap, pendingAccounts, formatPrice, formatMessage);
    return demoTradingAccounts.map((account) =>
      tradingAccountToRow(
        account,
        platformNameOf(account) === 'Tarn' ? demoResource : undefined,
        formatPrice,
        formatMessage,
        true,
      ),
    );
  }, [
    accounts,
    demoResource,
    demoTradingAccounts,
    formatMessage,
    formatPrice,
    isDemoAccount,
    pendingAccounts,
    resourceMap,
  ]);

  const hasLiveActiveRetailAccount = useMemo(
    () => accounts.some((account) => account.category === 'Retail' && account.status === 'Active'),
    [accounts],
  );

  return { listData, tradingAccounts, tradingAccountResources, hasLiveActiveRetailAccount };
}
