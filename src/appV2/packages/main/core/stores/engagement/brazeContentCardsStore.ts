import { immer } from 'zustand/middleware/immer';

import { createShallowStore } from '../shared/createStore';
import { buildByIdMap } from '../shared/listStore';

export interface ContentCard {
  id: string;
  type: 'Classic' | 'Captioned' | 'ImageOnly' | string;
  title?: string;
  description?: string;
  url?: string;
  extras?: Record<string, string>;
  viewed: boolean;
  clicked: boolean;
  dismissed?: boolean;
  isControl?: boolean;
  created?: number;
  [field: string]: unknown;
}

export interface BrazeContentCardsStoreState {
  loading: boolean;
  error: string | null;
  data: { cards: ContentCard[] | null; byIdCards: Record<string, ContentCard> | null };
  beginFetch: () => void;
  setContentCards: (cards: readonly ContentCard[]) => void;
  setFetchError: (error: string) => void;
  markCardAsRead: (cardId: string) => void;
  markCardAsClicked: (cardId: string) => void;
  reset: () => void;
}

export const brazeContentCardsStore = createShallowStore<
  BrazeContentCardsStoreState,
  [['zustand/immer', never]]
>(
  immer((set) => {
    const mark = (cardId: string, field: 'viewed' | 'clicked') =>
      set((state) => {
        const byId = state.data.byIdCards?.[cardId];
        if (byId) byId[field] = true;
        const inList = state.data.cards?.find((card) => card.id === cardId);
        if (inList) inList[field] = true;
      });

    return {
      loading: false,
      error: null,
      data: { cards: null, byIdCards: null },
      beginFetch: () =>
        set((state) => {
          state.loading = true;
          state.error = null;
        }),
      setContentCards: (cards) => {
        // Copies, so the engagement SDK's own card objects are never frozen by the store.
        const list = cards.map((card) => ({ ...card }));
        const byIdCards = buildByIdMap(
          list.map((card) => ({ ...card })),
          (card) => card.id,
        );
        set((state) => {
          state.loading = false;
          state.error = null;
          state.data = { cards: list, byIdCards };
        });
      },
      setFetchError: (error) =>
        set((state) => {
          state.loading = false;
          state.error = error;
        }),
      markCardAsRead: (cardId) => mark(cardId, 'viewed'),
      markCardAsClicked: (cardId) => mark(cardId, 'clicked'),
      reset: () =>
        set((state) => {
          state.loading = false;
          state.error = null;
          state.data = { cards: null, byIdCards: null };
        }),
    };
  }),
);
