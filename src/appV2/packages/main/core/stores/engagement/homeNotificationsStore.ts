/*
 * Holds the home notifications as a list, a map by id and a count of unread entries. The count and
 * the map are derived from the list, so every action that replaces the list writes them in the
 * same update. The store starts in the loading state, which setNotifications or setFetchError
 * ends.
 */
import { registerCoreStore } from '../registry/rootStore';
import { createShallowStore } from '../shared/createStore';
import { buildByIdMap } from '../shared/listStore';

export interface HomeNotification {
  id: string;
  title: string;
  message: string;
  createdAt: number | string;
  isRead: boolean;
  iconType: 'info' | 'warning';
  action?: { deepLink: string; text: string };
}

export interface HomeNotificationsStoreState {
  loading: boolean;
  error: string | null;
  /**
   * Stored rather than computed on reading, so code that changes isRead on an entry has to update
   * it too.
   */
  unreadCount: number;
  data: { staticData?: HomeNotification[]; byIdStaticData?: Record<string, HomeNotification> };
  beginFetch: () => void;
  setNotifications: (notifications: readonly HomeNotification[]) => void;
  setFetchError: (error: string) => void;
  /** Marks the entries read here only; the caller tells the engagement service. */
  markAllAsRead: () => void;
  reset: () => void;
}

const byId = (entries: readonly HomeNotification[]) => buildByIdMap(entries, (entry) => entry.id);

// Plain copies rather than a draft library: the home draws these at start-up.
export const homeNotificationsStore = createShallowStore<HomeNotificationsStoreState>((set) => ({
  loading: true,
  error: null,
  unreadCount: 0,
  data: { staticData: undefined, byIdStaticData: undefined },
  beginFetch: () => set({ loading: true, error: null }),
  setNotifications: (notifications) => {
    // Copies, so the caller's entries are never shared with the store.
    const staticData = notifications.map((entry) => ({ ...entry }));
    // One write for all of it, so no reader sees a count that belongs to another list. Three
    // entries of which one is read give a count of 2.
    set({
      loading: false,
      error: null,
      unreadCount: staticData.filter((entry) => !entry.isRead).length,
      data: { staticData, byIdStaticData: byId(staticData) },
    });
  },
  setFetchError: (error) => set({ loading: false, error }),
  markAllAsRead: () =>
    set((state) => {
      const entries = state.data.staticData;
      // With no entries only the count is written, and an undefined list stays undefined rather
      // than becoming an empty one.
      if (!entries || entries.length === 0) return { unreadCount: 0 };
      // Entries already read keep their object, and the others are replaced by copies, so the
      // previous state is not changed. The map is then rebuilt, or it would still show them as
      // unread.
      const staticData = entries.map((entry) => (entry.isRead ? entry : { ...entry, isRead: true }));
      return { unreadCount: 0, data: { staticData, byIdStaticData: byId(staticData) } };
    }),
  // Returns to loading, as at start-up, whereas a failed fetch ends with loading off.
  reset: () =>
    set({
      loading: true,
      error: null,
      unreadCount: 0,
      data: { staticData: undefined, byIdStaticData: undefined },
    }),
}));

declare module '../registry/rootStore' {
  interface CoreStoreStates {
    homeNotifications: ReturnType<(typeof homeNotificationsStore)['getState']>;
  }
}

registerCoreStore('homeNotifications', homeNotificationsStore);
