/*
 * Holds the fixed presentation data of the programme: tabs, join texts, gradient shapes, links,
 * card sizes and lists of copy. Nearly all wording is stored as message ids, so a component must
 * resolve it before display. Several tables are typed as records over an enum or a union, which
 * makes the compiler demand an entry for each member.
 */
import {
  KAVARI_HOW_IT_WORKS_LOGO,
  KAVARI_LEADERBOARD_LOGO,
  KAVARI_OVERVIEW_LOGO,
  KAVARI_PATHWAY_LOGO,
} from '@core/assets/drawings';
import { COLORS } from '@core/design-system/theme';

export enum KavariTabs {
  OVERVIEW = 'overview',
  LEADERBOARD = 'leaderboard',
  PATHWAY = 'pathway',
  HOW_IT_WORKS = 'howItWorks',
}

/**
 * Unlike the record tables below, this list is not checked for completeness: a new KavariTabs
 * member compiles without an entry here. The order is that of the array, not of the enum.
 */
export const KAVARI_TABS: readonly { id: KavariTabs; label: string; icon: string }[] = [
  { id: KavariTabs.OVERVIEW, label: 'Kavari.Tab.Overview', icon: KAVARI_OVERVIEW_LOGO },
  { id: KavariTabs.LEADERBOARD, label: 'Kavari.Tab.Leaderboard', icon: KAVARI_LEADERBOARD_LOGO },
  { id: KavariTabs.PATHWAY, label: 'Kavari.Tab.Pathway', icon: KAVARI_PATHWAY_LOGO },
  { id: KavariTabs.HOW_IT_WORKS, label: 'Kavari.Tab.HowItWorks', icon: KAVARI_HOW_IT_WORKS_LOGO },
];

export const KAVARI_TAB_PLACEHOLDER_MESSAGE_ID = 'Onboarding.ComingSoon.Title';

/** Where a programme button sits; sent as the `section` of its event. */
export enum KavariCtaSource {
  HERO = 'hero',
  DASHBOARD = 'dashboard',
  FOOTER = 'footer',
  ACCOUNT_SUMMARY = 'account_summary',
}

/** The customer's position with respect to joining (the programme's, not the payment clients'). */
export enum AccountStatus {
  NO_ACCOUNT = 'NO_ACCOUNT',
  NOT_ENOUGH_EQUITY = 'NOT_ENOUGH_EQUITY',
  MIN_EQUITY = 'MIN_EQUITY',
}

export type JoinOkuContent = {
  eyebrow: string;
  /**
   * A list of message ids, so a title can have more than one part; both current contents use a
   * single one.
   */
  titleLine: readonly string[];
  description: string;
  ctaLabel: string;
};

/**
 * Shared by both statuses that have an account, so an edit here changes the text for
 * NOT_ENOUGH_EQUITY and MIN_EQUITY together.
 */
const ACCOUNT_READY_CONTENT: JoinOkuContent = {
  eyebrow: 'Kavari.Footer.YourAccountIs',
  titleLine: ['Kavari.Footer.PlaceYourFirst'],
  description: 'Kavari.Footer.YourPathTo',
  ctaLabel: 'Kavari.FooterButtonLabel.StartTradingNow',
};

export const JOIN_OKU_CONTENT: Readonly<Record<AccountStatus, JoinOkuContent>> = {
  [AccountStatus.NO_ACCOUNT]: {
    eyebrow: 'Kavari.Footer.StartNow',
    titleLine: ['Kavari.Footer.ProveYourSkorva'],
    description: 'Kavari.Footer.Join55000Traders',
    ctaLabel: 'Kavari.FooterButtonLabel.JoinKavari',
  },
  [AccountStatus.NOT_ENOUGH_EQUITY]: ACCOUNT_READY_CONTENT,
  [AccountStatus.MIN_EQUITY]: ACCOUNT_READY_CONTENT,
};

/**
 * Read from the palette at import, so these two colours stay the same whatever theme is active.
 */
export const KAVARI_FOREGROUND_COLOR = COLORS.primary.neutral[0];
export const KAVARI_ACCENT_COLOR = COLORS.primary.amethyst[300];

type Point = { x: number; y: number };
/**
 * Positions along the gradient line from 0 to 1, in ascending order. The gradient view pairs them
 * with colours by index, so a colour list used with them needs four entries.
 */
const FOUR_STOPS = [0.13113, 0.37058, 0.60628, 0.90933] as const;

export const KAVARI_HERO_GRADIENT_LOCATIONS = FOUR_STOPS;
/**
 * Points are fractions of the view's width and height. Moving x from 0.483 to 0.517 tilts the hero
 * gradient slightly off vertical, whereas the join gradient keeps x at 0.5 and runs straight down.
 */
export const KAVARI_HERO_GRADIENT_START: Point = { x: 0.483, y: 0 };
export const KAVARI_HERO_GRADIENT_END: Point = { x: 0.517, y: 1 };

export const JOIN_OKU_GRADIENT_LOCATIONS = FOUR_STOPS;
export const JOIN_OKU_GRADIENT_START: Point = { x: 0.5, y: 0 };
export const JOIN_OKU_GRADIENT_END: Point = { x: 0.5, y: 1 };

// Drawn from the bottom up.
export const TOOLS_CARD_GRADIENT_LOCATIONS = [0.0001, 0.9361] as const;
export const TOOLS_CARD_GRADIENT_START: Point = { x: 0.5, y: 1 };
export const TOOLS_CARD_GRADIENT_END: Point = { x: 0.5, y: 0 };

export const KAVARI_INTRO_VIDEO_LINK = 'https://youtu.be/kavari-introduction';
export const KAVARI_ADVANCED_ANALYTICS_URL = 'https://analytics.kavari.oku.com/';
export const KAVARI_TRADING_ROOM_URL =
  'https://community.oku.com/v2/app/community/oku/channel/welcome-to-kavari';

/**
 * The union type below is derived from this tuple, so adding a name here also makes the size table
 * fail to compile until it gets a value.
 */
export const TOOLS_COMMUNITY_CARD_VARIANTS = ['analytics', 'tradingRoom'] as const;
export type ToolsCommunityCardVariant = (typeof TOOLS_COMMUNITY_CARD_VARIANTS)[number];
export const TOOLS_COMMUNITY_CARD_DECOR_SIZE_PT: Readonly<Record<ToolsCommunityCardVariant, number>> = {
  analytics: 94,
  tradingRoom: 80,
};

export const KAVARI_OVERVIEW_HOW_IT_WORKS_ITEMS: readonly { title: string; description: string }[] = [
  { title: 'Kavari.JoinKavari.Title', description: 'Kavari.JoinKavari.Description' },
  { title: 'Kavari.FundYourAccount.Title', description: 'Kavari.FundYourAccount.Description' },
  { title: 'Kavari.EarnYourFunding.Title', description: 'Kavari.EarnYourFunding.Description' },
];

export const STEP_BADGE_SIZE = 38;

export const QUARANTINE_BULLET_KEYS = [
  'Kavari.BodyText.TheAllocationAccount',
  'Kavari.BodyText.YouCanStill',
  'Kavari.BodyText.AllTradesContinue',
  'Kavari.BodyText.UseAdvancedAnalytics',
] as const;

export const QUARANTINE_DASHBOARD_HOW_TO_EXIT_STEP_KEYS = ['Kavari.Quarantine.InfoContent'] as const;
