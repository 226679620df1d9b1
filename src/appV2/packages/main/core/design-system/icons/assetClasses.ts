import type { ComponentType } from 'react';

import * as A from '@core/assets/icons/assetClassIcons';

import type { IconDrawingProps } from './drawings';
import { IconNames } from './IconNames';

type Drawing = ComponentType<IconDrawingProps>;
const d = (drawing: unknown) => drawing as Drawing;

// The asset classes' drawings by name (the market lists' filter chips). A screen that draws them hands
// them to the icon primitive with its own code (`provideIconDrawings`), so that they need not wait for the
// whole table (./registry.ts), which takes them from here.
export const assetClassIcons = {
  [IconNames.AllCoins]: d(A.AllCoins),
  [IconNames.AllCoinsFilled]: d(A.AllCoinsFilled),
  [IconNames.CommoditiesIcon]: d(A.CommoditiesIcon),
  [IconNames.CommoditiesIconFilled]: d(A.CommoditiesIconFilled),
  [IconNames.EtfIcon]: d(A.EtfIcon),
  [IconNames.EtfIconFilled]: d(A.EtfIconFilled),
  [IconNames.ForexCoinIcon]: d(A.ForexCoinIcon),
  [IconNames.ForexCoinIconFilled]: d(A.ForexCoinIconFilled),
  [IconNames.IndicesIcon]: d(A.IndicesIcon),
  [IconNames.IndicesIconFilled]: d(A.IndicesIconFilled),
  [IconNames.SharesIcon]: d(A.SharesIcon),
  [IconNames.SharesIconFilled]: d(A.SharesIconFilled),
} satisfies Partial<Record<IconNames, Drawing>>;
