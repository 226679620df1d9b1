import type { LinkScreenConfig, Screens } from './linkingConfig';
import { CUSTOMER_ROUTES, offersToLinks } from '../routes/customerRoutes';
import type { AuthorisedRoute } from '../routes/resolveAuthorisedRoute';
import { ScreenNames } from '../routes/screenNames';

/**
 * A signed-in customer's link table: the entries of their route alone. The funds-only tabs take the tabs'
 * addresses for the tabs they hold, so "trading/funds" opens them and the browser writes it for them.
 */
export function routeLinkScreens(route: AuthorisedRoute, screens: Screens): Screens {
  const held: Screens = {};
  for (const [name, entry] of Object.entries(screens)) {
    if (offersToLinks(route, name)) held[name] = entry;
  }
  const tabs = CUSTOMER_ROUTES[route].tabs;
  const fourTabs = screens[ScreenNames.BOTTOM_TAB_NAVIGATOR] as LinkScreenConfig | undefined;
  if (route === ScreenNames.BOTTOM_TAB_NAVIGATOR_ONLY_FUNDS && tabs && fourTabs?.screens) {
    const inner = Object.fromEntries(
      Object.entries(fourTabs.screens).filter(([name]) => (tabs as readonly string[]).includes(name)),
    );
    held[ScreenNames.BOTTOM_TAB_NAVIGATOR_ONLY_FUNDS] = { ...fourTabs, screens: inner };
  }
  return held;
}
