import { isRecord } from '@core/utils/guards';

import { PlatformName } from '../deps/apiClients';
import { useStoreSelector } from '../registry/access';

/** One account's resources from the trading service; by default the live account on the in-house platform. */
export function useTradingAccountResource(tradingAccountId?: string): Record<string, unknown> | undefined {
  return useStoreSelector('customer', (state) => {
    const id =
      tradingAccountId ??
      state.tradingAccounts.find(
        (account) => account.accountType === 'Live' && account.platform?.name === PlatformName.TARN,
      )?.id;
    if (!id) return undefined;
    const entry = state.tradingAccountResources[id];
    return isRecord(entry) ? entry : undefined;
  });
}
