import { createElement, Suspense, type ComponentType } from 'react';

import { LoadingIndicator } from '../../design-system/primitives/LoadingIndicator/LoadingIndicator';

// Shared components that draw a feature's screen or header reach it here: the app shell provides the
// feature's lazily loaded component at start-up, so core never imports a feature.
export type FeatureSlotName =
  | 'SearchScreen'
  | 'MarketHeader'
  | 'SearchScreenHeader'
  // The screen headers that features own (`ScreenHeaders`).
  | 'HomeScreenHeader'
  | 'DemoAccountHeader'
  | 'DrawerOptionHeader'
  | 'PromoScreenHeader'
  // The logged-in home's banner column, which loads in a chunk of its own.
  | 'HomeBanners';

const slots = new Map<FeatureSlotName, ComponentType>();

export class FeatureSlotNotAvailableError extends Error {
  constructor(name: FeatureSlotName) {
    super(`${name} is not available: no feature provides it`);
    this.name = 'FeatureSlotNotAvailableError';
  }
}

export function provideFeatureSlots(entries: Partial<Record<FeatureSlotName, ComponentType>>): void {
  for (const [name, component] of Object.entries(entries) as [FeatureSlotName, ComponentType][]) {
    slots.set(name, component);
  }
}

export function FeatureSlot({ name }: { name: FeatureSlotName }) {
  // Provided once at start-up, so the component stays the same for the life of the app.
  const Component = slots.get(name);
  if (!Component) throw new FeatureSlotNotAvailableError(name);
  return (
    <Suspense fallback={<LoadingIndicator isBackgroundTransparent isFloatOnParentCenter />}>
      {createElement(Component)}
    </Suspense>
  );
}
