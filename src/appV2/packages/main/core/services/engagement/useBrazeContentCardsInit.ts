import { useEffect, useRef } from 'react';

import { BrazeSDKService } from '@analytics/identity/BrazeSDKService';
import { brazeContentCardsStore, type ContentCard } from '@core/stores/engagement/brazeContentCardsStore';
import { getStoreSnapshot, useStoreSelector } from '@core/stores/registry/access';

const FETCH_ERROR = 'Failed to fetch content cards';

const isAuthorisedNow = () => getStoreSnapshot('auth', (state) => state.isAuthorised);

function refreshContentCards(): void {
  const { beginFetch, setContentCards, setFetchError } = brazeContentCardsStore.getState();
  beginFetch();
  try {
    BrazeSDKService.requestContentCardsRefresh();
  } catch {
    // the fetch below still reads what the SDK holds
  }
  BrazeSDKService.getContentCards()
    .then((cards) => {
      // A log-out while the fetch ran: the last user's cards must not come back.
      if (!isAuthorisedNow()) return;
      setContentCards(cards as unknown as ContentCard[]);
    })
    .catch((error: unknown) =>
      setFetchError(error instanceof Error && error.message ? error.message : FETCH_ERROR),
    );
}

/** Keeps the engagement cards of the logged-in user in the store, for every placement of the app. */
export function useBrazeContentCardsInit(): void {
  const isAuthorised = useStoreSelector('auth', (state) => state.isAuthorised);
  const lastSeen = useRef<boolean | undefined>(undefined);

  useEffect(() => {
    const subscription = BrazeSDKService.contentCardsSubscribe(({ cards }) => {
      // Without a user the engagement data is wiped; an update then must not show anyone's cards.
      if (!isAuthorisedNow()) return;
      brazeContentCardsStore.getState().setContentCards(cards as unknown as ContentCard[]);
    });
    return () => subscription.remove();
  }, []);

  useEffect(() => {
    const previous = lastSeen.current;
    lastSeen.current = isAuthorised;
    if (isAuthorised && previous !== true) refreshContentCards();
    // The last user's cards go with the log-out.
    if (!isAuthorised && previous === true) brazeContentCardsStore.getState().reset();
  }, [isAuthorised]);
}
