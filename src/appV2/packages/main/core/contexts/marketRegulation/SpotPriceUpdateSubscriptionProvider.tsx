/*
 * Supplies crypto prices for the keys that components ask for, by one of two routes. When the user
 * is authorised, a key opens one push stream, shared through a count, whose updates go to the
 * buyCryptoMarket store. Otherwise the keys join a wanted set, and polling the asset list fills
 * the same store for them. Callers must pair each add with a remove, because a shared stream stops
 * only at its last removal or when the provider unmounts.
 */
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { PollingTimers, ThrottleTimers } from '@core/constants/timers';
import { usePolling } from '@core/hooks/polling/usePolling';
import type { CryptoPriceRecord } from '@core/stores/markets/buyCryptoMarketStore';
import { getStoreSnapshot, useStoreSelector } from '@core/stores/registry/access';
import { convertToCryptoAssetPriceUpdate } from '@trading-platform/converters/cryptoPrices';

import { useImsClient, useTarnClient } from '../startup/InitNetworkServiceContext';

interface SpotPriceUpdateContextValue {
  addPriceUpdateStream: (key: string) => void;
  removePriceUpdateStream: (key: string) => void;
}

interface PriceStream {
  start: () => void;
  stop: () => void;
}

interface StreamEntry {
  /**
   * Number of adds not yet matched by a removal; the entry is deleted when it reaches 0.
   */
  count: number;
  stream: PriceStream;
}

/**
 * The undefined default lets useSpotPriceUpdate tell that no provider is above it.
 */
const SpotPriceUpdateContext = createContext<SpotPriceUpdateContextValue | undefined>(undefined);

export function useSpotPriceUpdateSubscription(): SpotPriceUpdateContextValue {
  const isAuthorised = useStoreSelector('auth', (state) => state.isAuthorised);
  const tarnClient = useTarnClient();
  const imsClient = useImsClient();
  const streams = useRef(new Map<string, StreamEntry>());
  const wantedKeys = useRef(new Set<string>());
  // Changing the ref's set does not render, so this state mirrors whether it is empty, which
  // switches the polling on and off. The set itself stays in the ref, so the fetch reads the
  // current keys without being rebuilt.
  const [hasWantedKeys, setHasWantedKeys] = useState(false);

  const addPriceUpdateStream = useCallback(
    (key: string) => {
      if (!isAuthorised) {
        if (!wantedKeys.current.has(key)) {
          wantedKeys.current.add(key);
          setHasWantedKeys(true);
        }
        return;
      }
      // Nothing is recorded without a client. The callback gets a new identity when the client
      // arrives, so an effect that depends on it can register again.
      if (!tarnClient) return;
      const entry = streams.current.get(key);
      if (entry) {
        entry.count += 1;
        return;
      }
      let stream: PriceStream | undefined;
      try {
        stream = tarnClient.createStreamCryptoAssetPriceUpdate(
          key,
          convertToCryptoAssetPriceUpdate((records) => {
            const first = records[0];
            if (first !== undefined && first !== null)
              getStoreSnapshot('buyCryptoMarket', (state) => state.setPrice)(key, first as CryptoPriceRecord);
          }),
          () => undefined,
          ThrottleTimers.LIGHTSTREAMER,
        );
      } catch {
        // No push connection yet: record nothing, the caller registers again later.
        return;
      }
      streams.current.set(key, { count: 1, stream });
      stream.start();
    },
    [isAuthorised, tarnClient],
  );

  const removePriceUpdateStream = useCallback(
    (key: string) => {
      if (!isAuthorised) {
        wantedKeys.current.delete(key);
        setHasWantedKeys(wantedKeys.current.size > 0);
        return;
      }
      const entry = streams.current.get(key);
      if (!entry) return;
      // Two adds make a count of 2: the first removal leaves 1 and the stream running, the second
      // reaches 0 and stops it.
      entry.count -= 1;
      if (entry.count <= 0) {
        entry.stream.stop();
        streams.current.delete(key);
      }
    },
    [isAuthorised],
  );

  useEffect(() => {
    // The map is filled and emptied but never replaced, so the one taken at mount is still the
    // current one at unmount, when leftover streams are stopped whatever their counts.
    const table = streams.current;
    return () => {
      for (const entry of table.values()) entry.stream.stop();
      table.clear();
    };
  }, []);

  const fetchPublicPrices = useCallback(async () => {
    if (!imsClient) return;
    const assets = await imsClient.assets.getAssetsAsync(false, undefined);
    const timestamp = Date.now();
    const prices: Record<string, CryptoPriceRecord> = {};
    for (const asset of assets) {
      const key = asset.lightstreamerSubscriptionKey;
      // Keys are compared as text, so a numeric 7 from the list matches the wanted '7'. The
      // explicit null checks let a key of 0 through.
      if (key === undefined || key === null || !wantedKeys.current.has(String(key))) continue;
      prices[String(key)] = {
        price: Number(asset.price ?? 0),
        timestamp,
        volume: Number(asset.volume ?? 0),
        percentagePriceChange24Hr: Number(asset.change24Hr ?? 0),
        currencyPair: '',
        sourcePriceFeed: '',
        currencyPairKey: '',
      };
    }
    // With no wanted asset in the list the store is left untouched, keeping its earlier prices.
    if (Object.keys(prices).length > 0)
      getStoreSnapshot('buyCryptoMarket', (state) => state.setPrices)(prices);
  }, [imsClient]);

  usePolling({
    fetchData: fetchPublicPrices,
    pollingFrequency: PollingTimers.SPOT_CRYPTO,
    enablePolling: !isAuthorised && hasWantedKeys,
    enableIncrementalPolling: true,
  });

  // Keeps the context value stable, so consumers render again only when a callback changes with
  // the login or the client.
  return useMemo(
    () => ({ addPriceUpdateStream, removePriceUpdateStream }),
    [addPriceUpdateStream, removePriceUpdateStream],
  );
}

export function SpotPriceUpdateSubscriptionProvider({ children }: { children: ReactNode }) {
  const value = useSpotPriceUpdateSubscription();
  return <SpotPriceUpdateContext.Provider value={value}>{children}</SpotPriceUpdateContext.Provider>;
}

export function useSpotPriceUpdate(): SpotPriceUpdateContextValue {
  const value = useContext(SpotPriceUpdateContext);
  if (!value)
    throw new Error(
      'useSpotPriceUpdateSubscriptionContext must be used within SpotPriceUpdateSubscriptionProvider',
    );
  return value;
}
