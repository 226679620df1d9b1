import { useEffect, useRef } from 'react';

import { useMarketStreamClient, type StreamUpdate } from './dependencies.pending';

// Follows one platform market while enabled; the latest callback given receives every update.
export function useOMSAssetPriceStream(
  marketKey: string,
  onUpdate: (update: StreamUpdate) => void,
  enabled = true,
): void {
  const client = useMarketStreamClient();
  const latest = useRef(onUpdate);
  useEffect(() => {
    latest.current = onUpdate;
  });

  useEffect(() => {
    if (!enabled || !marketKey || !client) return undefined;
    const stream = client.createMarketByKeyStream(marketKey);
    const observer = (update: StreamUpdate) => latest.current(update);
    stream.attachObserver(observer);
    return () => {
      stream.detachObserver(observer);
      stream.close();
    };
  }, [client, enabled, marketKey]);
}
