/*
 * Maps icon names to the first screen's drawings: an outlined and a filled table over the same six
 * names, and a wider table that starts from the filled one and adds further icons. Each drawing
 * goes through one cast, so they can all be driven with the shared `IconDrawingProps`.
 */
import type { ComponentType } from 'react';

import * as F from '@core/assets/icons/firstScreenIcons';

import type { IconDrawingProps } from './drawings';
import { IconNames } from './IconNames';

type Drawing = ComponentType<IconDrawingProps>;
/**
 * Takes `unknown`, so the compiler does not compare a drawing's own props with `IconDrawingProps`.
 */
const d = (drawing: unknown) => drawing as Drawing;

// The drawings the first screen draws, by name: these need not wait for the whole table (./registry.ts),
// which takes them from here. A navigation id draws filled unless asked for its outline.
export const firstScreenOutlined = {
  [IconNames.Home]: d(F.HomeIcon),
  [IconNames.Markets]: d(F.MarketIcon),
  [IconNames.Trade]: d(F.TradeIcon),
  [IconNames.Funds]: d(F.FundIcon),
  [IconNames.PortfolioOutline]: d(F.PortfolioOutline),
  [IconNames.AccountSettingLine]: d(F.AccountSettingLine),
} satisfies Partial<Record<IconNames, Drawing>>;

/**
 * A name added to the outlined table without a filled drawing here fails to compile.
 */
export const firstScreenFilled = {
  [IconNames.Home]: d(F.HomeIconFilled),
  [IconNames.Markets]: d(F.MarketIconFilled),
  [IconNames.Trade]: d(F.TradeIconFilled),
  [IconNames.Funds]: d(F.FundIconFilled),
  [IconNames.PortfolioOutline]: d(F.PortfolioFilled),
  [IconNames.AccountSettingLine]: d(F.SettingsFilled),
} satisfies Record<keyof typeof firstScreenOutlined, Drawing>;

/**
 * The spread brings in the filled forms, so `PortfolioOutline` gives `F.PortfolioFilled` here, the
 * same drawing as the `PortfolioFilled` entry.
 */
export const firstScreenIcons = {
  ...firstScreenFilled,
  [IconNames.PortfolioFilled]: d(F.PortfolioFilled),
  [IconNames.SettingsFilled]: d(F.SettingsFilled),
  [IconNames.OkuLogo]: d(F.OkuLogo),
  [IconNames.Search]: d(F.Search),
  [IconNames.QuickFilter]: d(F.QuickFilter),
  [IconNames.QuickFilterFilled]: d(F.QuickFilterFilled),
  [IconNames.WatchList]: d(F.WatchList),
  [IconNames.WatchListFilled]: d(F.WatchListFilled),
  [IconNames.ArrowRight]: d(F.ArrowRight),
  [IconNames.LiveProfile]: d(F.LiveProfile),
  [IconNames.DemoProfile]: d(F.DemoProfile),
  [IconNames.Notifications]: d(F.Notifications),
  [IconNames.ArrowDoubleUp]: d(F.DoubleArrowUp),
  [IconNames.ArrowDownDoubleLine]: d(F.ArrowDownDoubleLine),
  [IconNames.Divider]: d(F.Divider),
  [IconNames.ImagePlaceholder]: d(F.ImagePlaceholder),
  [IconNames.Sort]: d(F.SortIcon),
  [IconNames.SupportIcon]: d(F.SupportIcon),
} satisfies Partial<Record<IconNames, Drawing>>;
