/*
 * Turns the typed query into two searches, one on the platform client and one on the wallet
 * client, and writes their outcome to the searchMarket store. A change of query, client, sign-in,
 * wallet or spot setting restarts one debounce timer, and both searches start when it fires. Each
 * source has its own generation counter, raised by a new search, a too short query and unmounting,
 * so an overtaken answer can be recognised and dropped. Retry runs both searches at once, without
 * the timer.
 */
import { useCallback, useEffect, useRef } from 'react';

import { SEARCH_DEBOUNCE_MS, SEARCH_REQUEST_TIMEOUT_MS } from '@core/constants';
import {
  useMarketsPlatformClient,
  useMarketsWalletClient,
  useWalletId,
} from '@core/hooks/watchlist/watchlistClients';
import { getStoreSnapshot, useStoreSelector, useUserMarketsRegulationStore } from '@core/stores';

import { getCachedResults, setCachedResults } from './searchCache';
import { handleOmsSearchFailure } from './searchFailure';
import { SEARCH_MIN_QUERY_LENGTH } from './searchTabs';
import '@core/stores/markets/searchMarketStore';

const actions = () => getStoreSnapshot('searchMarket', (state) => state);

/** The search driver: debounced, platform answers cached and timed out, only the newest search lands. */
export function useSearchMarketSync(searchQuery: string): { retry: () => void } {
  const platformClient = useMarketsPlatformClient();
  const walletClient = useMarketsWalletClient();
  const isAuthorised = useStoreSelector('auth', (state) => state.isAuthorised);
  const walletId = useWalletId();
  const showSpotCryptoMarket = useUserMarketsRegulationStore((state) => state.showSpotCryptoMarket);

  // The search callbacks have empty dependency lists and read these values from the ref when they
  // run. This effect is declared before the debounce effect, so the ref is already up to date when
  // a timer is set.
  const inputs = useRef({ platformClient, walletClient, isAuthorised, walletId, showSpotCryptoMarket });
  useEffect(() => {
    inputs.current = { platformClient, walletClient, isAuthorised, walletId, showSpotCryptoMarket };
  });
  // The counters are separate because the two sources answer at their own pace, and one must not
  // cancel the other.
  const omsGeneration = useRef(0);
  const imsGeneration = useRef(0);
  const debounce = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const searchPlatform = useCallback((query: string) => {
    const text = query.trim();
    if (text.length < SEARCH_MIN_QUERY_LENGTH) {
      // Raising the counter also discards a request still under way, which would otherwise fill
      // the list just emptied.
      omsGeneration.current += 1;
      actions().setSearchResults([]);
      return;
    }
    // The number is taken before the cache is read, so even a cached answer overtakes a slower
    // request. If "btc" runs as 1 and "btcu" as 2, the answer to "btc" compares 2 with 1 and is
    // dropped.
    const generation = ++omsGeneration.current;
    const isCurrent = () => omsGeneration.current === generation;
    const cached = getCachedResults(text);
    if (cached) {
      actions().setSearchResults(cached);
      return;
    }
    const client = inputs.current.platformClient;
    let tradingAccountKey: string | undefined;
    // A throw here counts as having no key and leads to the same "Not available" error as a
    // missing client.
    try {
      // The platform takes the client account's key as the trading account of a search.
      tradingAccountKey = client?.getClientAccount().key;
    } catch {
      tradingAccountKey = undefined;
    }
    if (!client || !tradingAccountKey) {
      actions().setSearchError('Not available');
      return;
    }
    actions().setSearchLoading(true);
    // The screen stops waiting; a late answer of the same search still lands.
    const timeout = setTimeout(() => {
      // A newer search owns the store by now, so an old timer must not empty its results.
      if (!isCurrent()) return;
      actions().setSearchResults([]);
      actions().setSearchError(null);
    }, SEARCH_REQUEST_TIMEOUT_MS);
    client.searchMarkets({ tradingAccountKey, searchQuery: text }).then(
      (answer) => {
        clearTimeout(timeout);
        if (!isCurrent()) return;
        // An answer without results is stored and cached as an empty list. Overtaken answers have
        // returned above and are not cached.
        const results = answer?.results ?? [];
        setCachedResults(text, results);
        actions().setSearchResults(results);
      },
      (error: unknown) => {
        clearTimeout(timeout);
        // The check goes along so the handler can tell whether this search is still the newest.
        handleOmsSearchFailure(actions(), error, text, isCurrent);
      },
    );
  }, []);

  const searchWallet = useCallback((query: string) => {
    const text = query.trim();
    const generation = ++imsGeneration.current;
    const isCurrent = () => imsGeneration.current === generation;
    const {
      walletClient: client,
      isAuthorised: authorised,
      walletId: wallet,
      showSpotCryptoMarket: allowed,
    } = inputs.current;
    // The generation was raised before this guard, so an earlier wallet answer cannot refill the
    // list once spot crypto is switched off or the client is gone.
    if (!allowed || text.length < SEARCH_MIN_QUERY_LENGTH || !client) {
      actions().setImsSearchResults([]);
      return;
    }
    // The wallet id is passed only for a signed-in user who has one; others search without it.
    const read =
      authorised && wallet
        ? client.assets.getAssetsAsync(false, text, wallet)
        : client.assets.getAssetsAsync(false, text);
    // Wrapping the call accepts a plain value as well as a promise. A failure empties the crypto
    // hits without setting an error.
    Promise.resolve(read).then(
      (assets) => {
        if (isCurrent()) actions().setImsSearchResults(assets ?? []);
      },
      () => {
        if (isCurrent()) actions().setImsSearchResults([]);
      },
    );
  }, []);

  useEffect(() => {
    clearTimeout(debounce.current);
    debounce.current = undefined;
    // A short query empties both lists at once instead of waiting for the debounce, and both
    // counters go up so that running requests cannot bring old hits back.
    if (searchQuery.trim().length < SEARCH_MIN_QUERY_LENGTH) {
      omsGeneration.current += 1;
      imsGeneration.current += 1;
      actions().setSearchResults([]);
      actions().setImsSearchResults([]);
      return;
    }
    debounce.current = setTimeout(() => {
      debounce.current = undefined;
      searchPlatform(searchQuery);
      searchWallet(searchQuery);
    }, SEARCH_DEBOUNCE_MS);
  }, [
    searchQuery,
    platformClient,
    walletClient,
    isAuthorised,
    walletId,
    showSpotCryptoMarket,
    searchPlatform,
    searchWallet,
  ]);

  // Closing drops the pending search and every answer still under way.
  useEffect(
    () => () => {
      clearTimeout(debounce.current);
      omsGeneration.current += 1;
      imsGeneration.current += 1;
    },
    [],
  );

  // Holding the query in a ref keeps the identity of retry stable while the user types.
  const latestQuery = useRef(searchQuery);
  useEffect(() => {
    latestQuery.current = searchQuery;
  });
  const retry = useCallback(() => {
    const query = latestQuery.current;
    if (query.trim().length < SEARCH_MIN_QUERY_LENGTH) return;
    // The old error goes first, so a new one can only come from this attempt.
    actions().setSearchError(null);
    searchPlatform(query);
    searchWallet(query);
  }, [searchPlatform, searchWallet]);

  return { retry };
}
