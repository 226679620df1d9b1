// Stand-ins for names other subsystems have not landed yet: the single-market stream of the platform
// client, the demo account's funds stream and the markets screen's parameters.
import { useRoute } from '@react-navigation/native';

import { useTarnClient } from '@core/contexts/startup/InitNetworkServiceContext';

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

export function useFundsStreamSubscribe(_enabled: boolean): void {}

export function useMarketsScreenParams(): { presentation?: string } {
  const route = useRoute();
  return (route.params ?? {}) as { presentation?: string };
}
