import { Platform } from 'react-native';

import { loadIconTable } from '@core/design-system/primitives/Icon/iconDrawings';
import { loadClientClasses } from '@core/session/clients/deferredClients';
import { loadAllEnglish } from '@localization';

import { prefetchWhenIdle, type Load } from './idlePrefetch';
import { loadMarketScreen } from '../features/marketsFeature';
import { TradeRouteScreen } from '../features/tradeFeature';

// What a tap on the first screen most likely opens: the icons beyond the first screen's, the rest of English
// (every lazy screen waits for it), the REST clients (the first call of any screen waits for them), the
// markets tab and a market's trade screen. What those screens open in turn (the tickets, the bottom sheet's
// library) is fetched once they are shown (`prefetchWhenIdle`).
const loadRestClients: Load = () => Promise.resolve(loadClientClasses());
const NEXT_SCREENS: readonly Load[] = [
  loadIconTable,
  loadAllEnglish,
  loadRestClients,
  loadMarketScreen,
  TradeRouteScreen.load,
];

// Long enough for the splash's fade to end and the first screen's own requests to settle.
export const PREFETCH_DELAY_MS = 1000;

let afterFirstScreen = false;

/** Once the first screen is shown: the chunks of its likely next screens, after a pause, while idle. */
export function prefetchAfterFirstScreen(): void {
  if (afterFirstScreen || Platform.OS !== 'web') return;
  afterFirstScreen = true;
  setTimeout(() => prefetchWhenIdle(NEXT_SCREENS), PREFETCH_DELAY_MS);
}
