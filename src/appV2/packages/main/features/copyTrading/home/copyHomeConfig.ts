/*
 * Holds the fixed data of the copy-trading home: header wording per role, sample figures, tab
 * icons and sample signals. Nothing here runs beyond building these tables. The view-model hooks
 * merge the header row with the sample figures and add the press handlers, and the screens turn
 * the message ids into text.
 */
import { IconNames } from '@core/design-system';
import { ScreenNames } from '@navigation/routes/screenNames';

import { CopyHomeUserRoleEnum } from '../role/CopyTradingRole';

/**
 * The Record type demands a row for each role, so a new role fails to compile until it is worded
 * here. The count is a number, while the amounts elsewhere are finished text.
 */
export const COPY_HOME_HEADER_CONFIG: Record<
  CopyHomeUserRoleEnum,
  { amountLabelMessageId: string; pnlLabelMessageId: string; countLabelMessageId: string; countValue: number }
> = {
  [CopyHomeUserRoleEnum.Copier]: {
    amountLabelMessageId: 'appV2.copyTrading.home.header.totalEquity',
    pnlLabelMessageId: 'appV2.copyTrading.home.header.totalPnl',
    countLabelMessageId: 'appV2.copyTrading.home.header.activeSignals',
    countValue: 0,
  },
  [CopyHomeUserRoleEnum.Signal]: {
    amountLabelMessageId: 'appV2.copyTrading.home.header.totalAum',
    pnlLabelMessageId: 'appV2.copyTrading.home.header.totalEarnings',
    countLabelMessageId: 'appV2.copyTrading.home.header.activeCopiers',
    countValue: 0,
  },
};

// Sample figures: the area shows no real account yet.
export const COPY_HOME_SAMPLE = {
  amountValue: '$0.00',
  pnlValue: '+$250.00',
  isPnlPositive: true,
  addFundsLabelMessageId: 'appV2.copyTrading.home.header.addFunds',
} as const;

/**
 * Tells the header's metrics apart by key.
 */
export enum CopyHomeHeaderMetricKeyEnum {
  Pnl = 'pnl',
  Count = 'count',
}

/**
 * Keyed by the route names of the home's tabs. A name missing here is not a type error; the lookup
 * simply yields undefined.
 */
export const CopyTradingTabIconMap: Record<string, IconNames> = {
  [ScreenNames.COPY_TRADING_HOME_TAB_MY_FAVOURITE_SCREEN]: IconNames.Star,
  [ScreenNames.COPY_TRADING_HOME_TAB_ALL_SIGNALS_SCREEN]: IconNames.QuickFilter,
  [ScreenNames.COPY_TRADING_HOME_TAB_OKU_VERIFIED_SCREEN]: IconNames.VerifiedLine,
};

/**
 * The whole item is spread onto the list row, so these names must match the row's props.
 * Percentages are text with the sign included.
 */
export interface SignalItem {
  id: string;
  avatarInitial: string;
  signalName: string;
  signalSubtitle: string;
  returnsValue: string;
  winRateValue: string;
  maxDDValue: string;
  performanceFee: string;
  badgeLabel: string;
  onPress: () => void;
}

/**
 * Typed without onPress because opening a signal needs the navigation object, which exists only
 * inside a hook. The ids serve as list keys and must stay unique.
 */
export const SIGNALS_TAB_MOCK_ITEMS: Omit<SignalItem, 'onPress'>[] = [
  {
    id: 'alpha-momentum',
    avatarInitial: 'A',
    signalName: 'Alpha Momentum',
    signalSubtitle: '120 copiers',
    returnsValue: '24.80%',
    winRateValue: '86%',
    maxDDValue: '8.4%',
    performanceFee: '20%',
    badgeLabel: 'Oku Verified',
  },
  {
    id: 'reversion-flow',
    avatarInitial: 'R',
    signalName: 'Reversion Flow',
    signalSubtitle: '120 copiers',
    returnsValue: '18.45%',
    winRateValue: '79%',
    maxDDValue: '10.1%',
    performanceFee: '25%',
    badgeLabel: 'Top Performer',
  },
  {
    id: 'steady-growth',
    avatarInitial: 'S',
    signalName: 'Steady Growth',
    signalSubtitle: '120 copiers',
    returnsValue: '12.32%',
    winRateValue: '74%',
    maxDDValue: '6.9%',
    performanceFee: '15%',
    badgeLabel: 'Oku Verified',
  },
];
