import { useEffect, useRef } from 'react';

import { useTarnClient } from '@core/contexts/startup/InitNetworkServiceContext';
import type { DataStreamObserver, DataStreamUpdate, PlatformMarket } from '@trading-platform';

// Follows one platform market while enabled; the latest callback given receives every update.
export function useOMSAssetPriceStream(
  marketKey: string,
  onUpdate: (update: DataStreamUpdate<PlatformMarket>) => void,
  enabled = true,
): void {
  const client = useTarnClient();
  const latest = useRef(onUpdate);
  useEffect(() => {
    latest.current = onUpdate;
  });

  useEffect(() => {
    if (!enabled || !marketKey || !client) return undefined;
    const stream = client.createMarketByKeyStream(marketKey);
    const observer: DataStreamObserver<PlatformMarket> = { update: (update) => latest.current(update) };
    stream.attachObserver(observer);
    return () => {
      stream.detachObserver(observer);
      stream.close();
    };
  }, [client, enabled, marketKey]);
}
