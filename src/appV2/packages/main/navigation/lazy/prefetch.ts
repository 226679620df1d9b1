import { Platform } from 'react-native';

import { fetchAheadOfLogin } from '@core/contexts/auth/loginAhead';
import { loadIconTable } from '@core/design-system/primitives/Icon/iconDrawings';
import { loadClientClasses } from '@core/session/clients/deferredClients';
import { afterFirstScreen } from '@core/utils/firstScreen';
import { loadAllTexts } from '@localization';
import { preloadPlatformClient } from '@trading-platform/session/TarnClientFactory';

import { prefetchWhenIdle, type Load } from './idlePrefetch';
import { loadMarketScreen } from '../features/marketsFeature';
import { TradeRouteScreen } from '../features/tradeFeature';
import { loadAuthStack } from '../navigators/loadAuthStack';

// What a tap on the first screen most likely opens: the icons beyond the first screen's, the rest of the
// texts (every lazy screen waits for it), the REST clients (the first call of any screen waits for them), the
// markets tab and a market's trade screen. What those screens open in turn (the tickets, the bottom sheet's
// library) is fetched once they are shown (`prefetchWhenIdle`).
const loadRestClients: Load = () => Promise.resolve(loadClientClasses());
const NEXT_SCREENS: readonly Load[] = [
  loadIconTable,
  loadAllTexts,
  loadRestClients,
  loadMarketScreen,
  TradeRouteScreen.load,
];

let scheduled = false;

/** Once the first screen has settled: the chunks of its likely next screens, one at a time while idle. */
export function prefetchAfterFirstScreen(): void {
  if (scheduled || Platform.OS !== 'web') return;
  scheduled = true;
  afterFirstScreen(() => prefetchWhenIdle(NEXT_SCREENS));
}

// The services whose calls the logged-in start waits on (the customer and its accounts, the lead, the
// regulator's profile, the funds overview, the watchlist) and the home's banners: each loads on first use,
// and after the tap each would be one more round trip before the home.
const loadStartServices: Load = () =>
  Promise.all([
    import('@api-clients/customer/services/CustomerService'),
    import('@api-clients/financial-regulator/services/CustomerService'),
    import('@api-clients/onboarding/services/LeadService'),
    import('@api-clients/onboarding/services/CountriesService'),
    import('@api-clients/trading/services/TradingAccountsService'),
    import('@api-clients/trading/services/CustomersService'),
    import('@api-clients/ims-customer/services/WatchlistService'),
  ]);
const loadHomeBanners: Load = () => import('@features/home/screen/HomeBanners');

// What a logged-in start runs before its home is drawn: the REST clients (its first calls wait for them), the
// logged-in stack with the home's logged-in parts, the rest of the texts (the stack waits for it), the
// platform client (the customer's platform session), then the services and banners above.
const LOGGED_IN_START: readonly Load[] = [
  loadRestClients,
  loadAuthStack,
  loadAllTexts,
  preloadPlatformClient,
  loadStartServices,
  loadHomeBanners,
];

/** While the customer is on the login form: the code of the logged-in start, ahead of what is waiting. */
export function prefetchLoggedInStart(): void {
  prefetchWhenIdle(LOGGED_IN_START);
}

/** The login form fetches the logged-in start's code from now on. */
export function fetchLoggedInStartAheadOfLogin(): void {
  fetchAheadOfLogin(prefetchLoggedInStart);
}
