import type { ComponentType } from 'react';

import { provideFeatureSlots } from '@core/components/FeatureSlot';
import { LoadingIndicator } from '@core/design-system/primitives/LoadingIndicator/LoadingIndicator';
import { onDemandComponent } from '@core/hooks/lifecycle/onDemandModule';
import { provideLeadChecks } from '@features/onboarding/lib/leadChecks';
import { lazyFirstScreen, withTexts } from '@localization/catalogues/withTexts';

// The headers that features own, drawn by the screen wrapper through their slots. This module stays light
// (React and the slot table only): the app shell and every Jest file load it at start, and each header
// loads with its feature (and the English texts of the lazy screens) when first drawn.
const loadAccountScreens = () => import('@features/myAccount/screens');
// The logged-out home, the first screen, draws it: its texts come with start-up. The app shell puts the
// header of the start-up chunk in its place (`provideHomeHeader`); this one serves what loads this module alone.
const loadHomeHeader = lazyFirstScreen(() => import('@features/home/header/HeaderComponent'));

// Drawn once loaded, through state: a lazy component's retry can be held off for good by a busy screen.
const onDemand = (load: () => Promise<{ default: ComponentType }>) =>
  onDemandComponent(
    () => load().then((module) => module.default),
    <LoadingIndicator isBackgroundTransparent isFloatOnParentCenter />,
  );

export function provideFeatureHeaders(): void {
  provideFeatureSlots({
    DemoAccountHeader: onDemand(() =>
      withTexts(() => import('@core/components/DemoHeader/DemoHeader')).then((module) => ({
        default: function DemoAccountHeader() {
          return <module.DemoHeader analyticsScreenName="trade" />;
        },
      })),
    ),
    HomeScreenHeader: onDemand(() =>
      loadHomeHeader().then((module) => ({ default: module.HeaderComponent })),
    ),
    // The logged-in home's banners load on their own; the form libraries come only for a lead they must
    // judge against its schemas (`provideLeadChecks` below).
    HomeBanners: onDemand(() =>
      withTexts(() => import('@features/home/screen/HomeBanners')).then((module) => ({
        default: module.HomeBanners,
      })),
    ),
    DrawerOptionHeader: onDemand(() =>
      withTexts(loadAccountScreens).then((module) => ({ default: module.DrawerOptionHeader })),
    ),
    PromoScreenHeader: onDemand(() =>
      withTexts(loadAccountScreens).then((module) => ({ default: module.PromoScreenHeader })),
    ),
  });
  provideLeadChecks(() => import('./bundles/forms').then((module) => module.leadChecks));
}
