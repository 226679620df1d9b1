// Stand-ins for names other subsystems own (the network-service context's platform client, the market
// context, trading and customer stores, the funds stream, the markets screen's parameters). Each reads
// the real store by name once it is registered, and does nothing until then.
import { useRoute } from '@react-navigation/native';

import { useTarnClient } from '@core/contexts/startup/InitNetworkServiceContext';
import { rootStore, type RootStoreEntry } from '@core/stores';

type AnyState = Record<string, unknown> | undefined;

function lookup(name: string): RootStoreEntry<AnyState> | undefined {
  return (rootStore as unknown as Record<string, RootStoreEntry<AnyState> | undefined>)[name];
}

export type StreamUpdate = { completeData: { key?: string; price?: { bid?: number; offer?: number } }[] };
export type StreamObserver = (update: StreamUpdate) => void;
export type DataStream = {
  attachObserver(observer: StreamObserver): void;
  detachObserver(observer: StreamObserver): void;
  close(): void;
};
export type MarketStreamClient = { createMarketByKeyStream(marketKey: string): DataStream };

// The platform client of the network-service context, when it offers the single-market stream.
export function useMarketStreamClient(): MarketStreamClient | undefined {
  const client = useTarnClient() as Partial<MarketStreamClient> | undefined;
  return typeof client?.createMarketByKeyStream === 'function' ? (client as MarketStreamClient) : undefined;
}

export function setMarketContext(context: { marketType: string; marketId: string | undefined }): void {
  const setter = lookup('marketContext')?.getState()?.setMarketContext;
  if (typeof setter === 'function') (setter as (c: typeof context) => void)(context);
}

const customerStore = lookup('customer');
export const useIsDemoAccount: () => boolean = customerStore
  ? () => customerStore.useStore((s) => s?.isDemoAccount === true)
  : () => false;

export function fetchFundsOverview(): void {
  const fetcher = lookup('trading')?.getState()?.fetchFundsOverview;
  if (typeof fetcher === 'function') void (fetcher as () => Promise<unknown>)();
}

export function useFundsStreamSubscribe(_enabled: boolean): void {}

export function useMarketsScreenParams(): { presentation?: string } {
  const route = useRoute();
  return (route.params ?? {}) as { presentation?: string };
}
