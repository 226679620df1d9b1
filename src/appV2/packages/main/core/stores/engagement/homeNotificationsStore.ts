import { immer } from 'zustand/middleware/immer';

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

export const homeNotificationsStore = createShallowStore<
  HomeNotificationsStoreState,
  [['zustand/immer', never]]
>(
  immer((set) => ({
    loading: true,
    error: null,
    unreadCount: 0,
    data: { staticData: undefined, byIdStaticData: undefined },
    beginFetch: () =>
      set((state) => {
        state.loading = true;
        state.error = null;
      }),
    setNotifications: (notifications) => {
      // Copies, so the caller's entries are neither frozen nor shared with the store.
      const staticData = notifications.map((entry) => ({ ...entry }));
      set((state) => {
        state.loading = false;
        state.error = null;
        state.unreadCount = staticData.filter((entry) => !entry.isRead).length;
        state.data.staticData = staticData;
        state.data.byIdStaticData = byId(staticData);
      });
    },
    setFetchError: (error) =>
      set((state) => {
        state.loading = false;
        state.error = error;
      }),
    markAllAsRead: () =>
      set((state) => {
        state.unreadCount = 0;
        const entries = state.data.staticData;
        if (!entries || entries.length === 0) return;
        for (const entry of entries) entry.isRead = true;
        state.data.byIdStaticData = byId(entries);
      }),
    reset: () =>
      set((state) => {
        state.loading = true;
        state.error = null;
        state.unreadCount = 0;
        state.data = { staticData: undefined, byIdStaticData: undefined };
      }),
  })),
);
