import { useEffect, useRef } from 'react';

import { BrazeSDKService } from '@analytics/identity/BrazeSDKService';
import type { ContentCard } from '@core/stores/engagement/brazeContentCardsStore';
import { getStoreSnapshot, useStoreSelector } from '@core/stores/registry/access';
import { loadOnce } from '@core/utils/loadOnce';

import { forgetCards, startCards } from './sessionCards';

const FETCH_ERROR = 'Failed to fetch content cards';

// Only a logged-in customer has cards: the store loads with the first one, after the first frame.
const cardsStore = loadOnce(() =>
  import('@core/stores/engagement/brazeContentCardsStore').then((module) => module.brazeContentCardsStore),
);
const withCards = cardsStore.use;

const isAuthorisedNow = () => getStoreSnapshot('auth', (state) => state.isAuthorised);

function refreshContentCards(): void {
  void withCards((store) => {
    const { beginFetch, setContentCards, setFetchError } = store.getState();
    beginFetch();
    startCards()
      .then((cards) => {
        // A log-out while the fetch ran: the last user's cards must not come back.
        if (!isAuthorisedNow()) return;
        setContentCards(cards as unknown as ContentCard[]);
      })
      .catch((error: unknown) =>
        setFetchError(error instanceof Error && error.message ? error.message : FETCH_ERROR),
      );
  });
}

/** Keeps the engagement cards of the logged-in user in the store, for every placement of the app. */
export function useBrazeContentCardsInit(): void {
  const isAuthorised = useStoreSelector('auth', (state) => state.isAuthorised);
  const lastSeen = useRef<boolean | undefined>(undefined);

  useEffect(() => {
    const subscription = BrazeSDKService.contentCardsSubscribe(({ cards }) => {
      // Without a user the engagement data is wiped; an update then must not show anyone's cards.
      if (!isAuthorisedNow()) return;
      void withCards((store) => {
        // Checked again: a log-out may have come while the store loaded.
        if (isAuthorisedNow()) store.getState().setContentCards(cards as unknown as ContentCard[]);
      });
    });
    return () => subscription.remove();
  }, []);

  useEffect(() => {
    const previous = lastSeen.current;
    lastSeen.current = isAuthorised;
    // A session's start asks anew: nothing of an earlier one is read.
    if (isAuthorised && previous !== true) {
      forgetCards();
      refreshContentCards();
    }
    // The last user's cards go with the log-out.
    if (!isAuthorised && previous === true) {
      forgetCards();
      void withCards((store) => store.getState().reset());
    }
  }, [isAuthorised]);
}
