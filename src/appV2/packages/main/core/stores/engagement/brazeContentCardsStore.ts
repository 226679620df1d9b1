/*
 * Keeps the fetched content cards twice, as an ordered list and as a map by id, next to the
 * loading and error state of the fetch. A fetch starts with beginFetch and ends in setContentCards
 * or setFetchError. Marking a card as read or clicked changes this store's copies in both places,
 * and importing the module registers the store.
 */
import { registerCoreStore } from '../registry/rootStore';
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
  /**
   * Both are null until the first cards arrive and again after a reset; a fetch that returned no
   * cards leaves an empty list instead.
   */
  data: { cards: ContentCard[] | null; byIdCards: Record<string, ContentCard> | null };
  beginFetch: () => void;
  setContentCards: (cards: readonly ContentCard[]) => void;
  setFetchError: (error: string) => void;
  markCardAsRead: (cardId: string) => void;
  markCardAsClicked: (cardId: string) => void;
  reset: () => void;
}

// Plain copies rather than a draft library: a few cards, each changed by one field.
export const brazeContentCardsStore = createShallowStore<BrazeContentCardsStoreState>((set) => {
  // Marks a card by replacing it with a changed copy. With cards a and b, marking b as viewed
  // finds index 1, keeps the object of a and puts a new b in the list and in the map.
  const mark = (cardId: string, field: 'viewed' | 'clicked') =>
    set((state) => {
      const { cards, byIdCards } = state.data;
      const byId = byIdCards?.[cardId];
      // The index is -1 both when there is no list yet and when the id is not in it.
      const at = cards ? cards.findIndex((card) => card.id === cardId) : -1;
      // Nothing to mark: the same state, so no reader is told of a change.
      if (!byId && at < 0) return state;
      return {
        data: {
          cards:
            cards && at >= 0 ? cards.map((card, i) => (i === at ? { ...card, [field]: true } : card)) : cards,
          byIdCards: byIdCards && byId ? { ...byIdCards, [cardId]: { ...byId, [field]: true } } : byIdCards,
        },
      };
    });

  return {
    loading: false,
    error: null,
    data: { cards: null, byIdCards: null },
    beginFetch: () => set({ loading: true, error: null }),
    setContentCards: (cards) => {
      // Copies, so the engagement SDK's own card objects are never changed by the store.
      const list = cards.map((card) => ({ ...card }));
      // The map gets its own copies, so a card in the list and its entry in the map are different
      // objects; that is why mark has to update both.
      const byIdCards = buildByIdMap(
        list.map((card) => ({ ...card })),
        (card) => card.id,
      );
      set({ loading: false, error: null, data: { cards: list, byIdCards } });
    },
    // Cards from an earlier fetch stay beside the error.
    setFetchError: (error) => set({ loading: false, error }),
    markCardAsRead: (cardId) => mark(cardId, 'viewed'),
    markCardAsClicked: (cardId) => mark(cardId, 'clicked'),
    reset: () => set({ loading: false, error: null, data: { cards: null, byIdCards: null } }),
  };
});

declare module '../registry/rootStore' {
  interface CoreStoreStates {
    brazeContentCards: ReturnType<(typeof brazeContentCardsStore)['getState']>;
  }
}

registerCoreStore('brazeContentCards', brazeContentCardsStore);
