import { lazy } from 'react';

import { provideFeatureSlots } from '@core/components/FeatureSlot';
import { lazyFirstScreen, withTexts } from '@localization/catalogues/withTexts';

// The headers that features own, drawn by the screen wrapper through their slots. This module stays light
// (React and the slot table only): the app shell and every Jest file load it at start, and each header
// loads with its feature (and the English texts of the lazy screens) when first drawn.
const loadAccountScreens = () => import('@features/myAccount/screens');
// The logged-out home, the first screen, draws it: its texts come with start-up. The app shell puts the
// header of the start-up chunk in its place (`provideHomeHeader`); this one serves what loads this module alone.
const loadHomeHeader = lazyFirstScreen(() => import('@features/home/header/HeaderComponent'));

export function provideFeatureHeaders(): void {
  provideFeatureSlots({
    DemoAccountHeader: lazy(() =>
      withTexts(() => import('@core/components/DemoHeader/DemoHeader')).then((module) => ({
        default: function DemoAccountHeader() {
          return <module.DemoHeader analyticsScreenName="trade" />;
        },
      })),
    ),
    HomeScreenHeader: lazy(() => loadHomeHeader().then((module) => ({ default: module.HeaderComponent }))),
    // The logged-in home's banners validate the lead with the form libraries: they load from the forms bundle.
    HomeBanners: lazy(() =>
      withTexts(() => import('./bundles/forms')).then((module) => ({ default: module.HomeBanners })),
    ),
    DrawerOptionHeader: lazy(() =>
      withTexts(loadAccountScreens).then((module) => ({ default: module.DrawerOptionHeader })),
    ),
    PromoScreenHeader: lazy(() =>
      withTexts(loadAccountScreens).then((module) => ({ default: module.PromoScreenHeader })),
    ),
  });
}
