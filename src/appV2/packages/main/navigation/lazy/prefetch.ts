import { Platform } from 'react-native';

import { loadNativeBottomSheet } from '@core/design-system/components/BottomSheet/NativeBottomSheet';
import { loadIconTable } from '@core/design-system/primitives/Icon/iconDrawings';
import { loadAllEnglish } from '@localization';

import { loadMarketScreen } from '../features/marketsFeature';
import { loadTicketScreens } from '../features/orderTicketFeature';
import { loadTradeScreen } from '../features/tradeFeature';

// What the next tap most likely opens: the icons beyond the first screen's, the rest of English (every lazy
// screen waits for it), the markets
// tab, a market's trade screen, the bottom sheet's library with its animation and gesture runtimes, which
// the first sheet otherwise waits for, and the trade screen's tickets with their form libraries.
const NEXT_SCREENS: readonly (() => Promise<unknown>)[] = [
  loadIconTable,
  loadAllEnglish,
  loadMarketScreen,
  loadTradeScreen,
  loadNativeBottomSheet,
  loadTicketScreens,
];

// Long enough for the splash's fade to end and the first screen's own requests to settle.
export const PREFETCH_DELAY_MS = 1000;

let started = false;

function whenIdle(run: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 2000 });
  else setTimeout(run, 0);
}

/**
 * Fetches the chunks of the likely next screens, one at a time while the browser is idle, once the first
 * screen is shown, so that they open at once. Only the web build fetches chunks; phones hold them all.
 */
export function prefetchAfterFirstScreen(): void {
  if (started || Platform.OS !== 'web') return;
  started = true;
  const next = (index: number) => {
    const load = NEXT_SCREENS[index];
    if (!load) return;
    whenIdle(() => {
      // A failed fetch is tried again by the screen that needs it.
      load()
        .catch(() => undefined)
        .then(() => next(index + 1));
    });
  };
  setTimeout(() => next(0), PREFETCH_DELAY_MS);
}
