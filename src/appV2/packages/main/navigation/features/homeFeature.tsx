import { lazy } from 'react';

import { provideFeatureSlots } from '@core/components';

// The home feature's headers, drawn by the screen wrapper through their slots; they load when first drawn.
const LazyDemoAccountHeader = lazy(() =>
  import('@features/home/header/DemoHeader').then((module) => ({
    default: function DemoAccountHeader() {
      return <module.DemoHeader analyticsScreenName="trade" />;
    },
  })),
);

export function provideHomeFeatureSlots(): void {
  provideFeatureSlots({ DemoAccountHeader: LazyDemoAccountHeader });
}
