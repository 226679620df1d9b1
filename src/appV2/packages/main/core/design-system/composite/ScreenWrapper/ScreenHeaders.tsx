import type { ReactElement } from 'react';

import { DemoHeader, DrawerOptionHeader, HeaderComponent, PromoScreenHeader } from './featureHeaders.pending';
import { ScreenHeaderType } from './ScreenHeaderType';
import { ScreenNameWithBackHeader } from './ScreenNameWithBackHeader';
import { FeatureSlot } from '../../../components/FeatureSlot';

// Built once; each header reads its route, navigation and stores itself.
export const ScreenHeaders: Record<ScreenHeaderType, ReactElement | null> = {
  [ScreenHeaderType.Default]: null,
  [ScreenHeaderType.DemoAccountHeader]: <DemoHeader analyticsScreenName="trade" />,
  [ScreenHeaderType.HomeScreenHeader]: <HeaderComponent />,
  [ScreenHeaderType.DashboardScreenHeader]: null,
  [ScreenHeaderType.MarketScreenHeader]: <FeatureSlot name="MarketHeader" />,
  [ScreenHeaderType.SearchScreenHeader]: <FeatureSlot name="SearchScreenHeader" />,
  [ScreenHeaderType.DrawerOptionHeader]: <DrawerOptionHeader />,
  [ScreenHeaderType.PromoScreenHeader]: <PromoScreenHeader />,
  [ScreenHeaderType.DefaultHeaderScreenNameWithBack]: <ScreenNameWithBackHeader />,
};

export function getScreenHeader(type: ScreenHeaderType | undefined): ReactElement | null {
  if (!type) return null;
  return (ScreenHeaders as Record<string, ReactElement | null | undefined>)[type] ?? null;
}
