/*
 * Maps each header type to a ready-made element and looks it up for the screen wrappers. The
 * elements are shared constants without props, so screens of the same type receive the same
 * element. Types mapped to null draw no header.
 */
import type { ReactElement } from 'react';

import { ScreenHeaderType } from './ScreenHeaderType';
import { ScreenNameWithBackHeader } from './ScreenNameWithBackHeader';
import { FeatureSlot } from '../../../components/FeatureSlot';

// Built once; each header reads its route, navigation and stores itself. Headers of features come through
// their slots, which the features provide at start-up.
export const ScreenHeaders: Record<ScreenHeaderType, ReactElement | null> = {
  [ScreenHeaderType.Default]: null,
  [ScreenHeaderType.DemoAccountHeader]: <FeatureSlot name="DemoAccountHeader" />,
  [ScreenHeaderType.HomeScreenHeader]: <FeatureSlot name="HomeScreenHeader" />,
  [ScreenHeaderType.DashboardScreenHeader]: null,
  [ScreenHeaderType.MarketScreenHeader]: <FeatureSlot name="MarketHeader" />,
  [ScreenHeaderType.SearchScreenHeader]: <FeatureSlot name="SearchScreenHeader" />,
  [ScreenHeaderType.DrawerOptionHeader]: <FeatureSlot name="DrawerOptionHeader" />,
  [ScreenHeaderType.PromoScreenHeader]: <FeatureSlot name="PromoScreenHeader" />,
  [ScreenHeaderType.DefaultHeaderScreenNameWithBack]: <ScreenNameWithBackHeader />,
};

/**
 * A missing type and a string outside the map both give null. The map is widened to a string
 * record so that such a value can be handled at run time despite the type.
 */
export function getScreenHeader(type: ScreenHeaderType | undefined): ReactElement | null {
  if (!type) return null;
  return (ScreenHeaders as Record<string, ReactElement | null | undefined>)[type] ?? null;
}
