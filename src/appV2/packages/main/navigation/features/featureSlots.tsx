import { lazy } from 'react';

import { provideFeatureSlots } from '@core/components/FeatureSlot';

// The headers that features own, drawn by the screen wrapper through their slots. This module stays light
// (React and the slot table only): the app shell and every Jest file load it at start, and each header
// loads with its feature when first drawn.
const loadAccountScreens = () => import('@features/myAccount/screens');

export function provideFeatureHeaders(): void {
  provideFeatureSlots({
    DemoAccountHeader: lazy(() =>
      import('@features/home/header/DemoHeader').then((module) => ({
        default: function DemoAccountHeader() {
          return <module.DemoHeader analyticsScreenName="trade" />;
        },
      })),
    ),
    HomeScreenHeader: lazy(() =>
      import('@features/home/header/HeaderComponent').then((module) => ({ default: module.HeaderComponent })),
    ),
    // The logged-in home's banners validate the lead with the form libraries: they load from the forms bundle.
    HomeBanners: lazy(() => import('./bundles/forms').then((module) => ({ default: module.HomeBanners }))),
    DrawerOptionHeader: lazy(() =>
      loadAccountScreens().then((module) => ({ default: module.DrawerOptionHeader })),
    ),
    PromoScreenHeader: lazy(() =>
      loadAccountScreens().then((module) => ({ default: module.PromoScreenHeader })),
    ),
  });
}
