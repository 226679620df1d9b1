import type { TrackEventFn } from '@analytics';
import { getAppV2EnglishLabel } from '@core/texts';

import { KAVARI_ADVANCED_ANALYTICS_URL, type KavariCtaSource } from '../constants/kavariPresentation';

export const EVENTS = {
  cta: { CLICKED: 'CTA Clicked' },
  onboarding: {
    ONBOARDING_INITIATED: 'Account Creation Initiated',
    ACCOUNT_CONFIG_SUBMITTED: 'Account Configuration Submitted',
    LEVERAGE_SELECTED: 'Leverage Selected',
    PASSWORD_SET: 'Password Set',
    ONBOARDING_SUBMITTED: 'Account Application Submitted',
    ACCOUNT_CREATED: 'Account Created',
  },
  home: {
    CREDS_COPIED: 'Credential Copied',
    PATHWAY: 'Kavari Pathway',
    QUARANTINE_POPUP_VIEWED: 'Cool Down Notice Viewed',
    KAVARI_OVERVIEW: 'Kavari Overview',
    KAVARI_STAGE_QUALIFICATION: 'Kavari Stage Qualification',
  },
} as const;

const PRODUCT_TYPE = 'Kavari';
const ENTRY_POINT = 'kavari_overview';
const SCREEN_NAME = 'Kavari';
const OVERVIEW_TAB = 'Overview';

// Sent without waiting; the sender swallows its own failures.
const send = (track: TrackEventFn, name: string, properties: Record<string, unknown>) => {
  void track(name, properties);
};
const cta = (track: TrackEventFn, properties: Record<string, unknown>) =>
  send(track, EVENTS.cta.CLICKED, properties);
const setup = (track: TrackEventFn, name: string, extra: Record<string, unknown> = {}) =>
  send(track, name, { ...extra, product_type: PRODUCT_TYPE, entry_point: ENTRY_POINT });

export const trackHomeKavariPromoBannerCta = (track: TrackEventFn) =>
  cta(track, {
    cta_id: 'home_kavari_banner',
    cta_label: 'Trade up to $1,000,000 funded by Oku',
    cta_type: 'quick_action_banner',
    screen_name: 'Home',
    section: 'promotional_banners',
    destination: 'Kavari',
  });

export const trackKavariAddFundsCta = (track: TrackEventFn, section: KavariCtaSource) =>
  cta(track, {
    cta_id: 'kavari_overview_add_funds',
    cta_label: 'Add Funds',
    cta_type: 'secondary_cta',
    screen_name: SCREEN_NAME,
    tab_name: OVERVIEW_TAB,
    section,
    destination: 'Deposit',
  });

export const trackKavariJoinPrimaryCta = (
  track: TrackEventFn,
  {
    tabName,
    source,
    ctaLabelMessageId,
  }: { tabName: string; source: KavariCtaSource; ctaLabelMessageId: string },
) =>
  cta(track, {
    cta_id: 'kavari_overview_join_primary',
    cta_label: getAppV2EnglishLabel(ctaLabelMessageId),
    cta_type: 'primary_cta',
    screen_name: SCREEN_NAME,
    tab_name: tabName,
    section: source,
    destination: 'Account Creation',
  });

export const trackKavariTradeNowCta = (
  track: TrackEventFn,
  section: KavariCtaSource,
  labelMessageId: string,
) =>
  cta(track, {
    cta_id: 'kavari_overview_trade_now',
    cta_label: getAppV2EnglishLabel(labelMessageId),
    cta_type: 'primary_cta',
    screen_name: SCREEN_NAME,
    tab_name: OVERVIEW_TAB,
    section,
    destination: 'Trade',
  });

export const trackKavariTradeHandoffOpenExternalApp = (
  track: TrackEventFn,
  section: KavariCtaSource,
  mtPlatform?: string,
) =>
  cta(track, {
    cta_id: 'trade_handoff_open_external_app',
    cta_label: mtPlatform === 'MT4' ? 'Open MT4' : 'Open MT5',
    cta_type: 'primary_cta',
    screen_name: 'Trade Handoff Sheet',
    section,
    destination: 'External App',
  });

export const trackKavariViewAnalyticsCta = (track: TrackEventFn) =>
  cta(track, {
    cta_id: 'kavari_overview_view_analytics',
    cta_label: getAppV2EnglishLabel('Kavari.AdvancedAnalytics.ButtonLabel'),
    cta_type: 'primary_cta',
    screen_name: SCREEN_NAME,
    tab_name: OVERVIEW_TAB,
    section: 'tools_and_community',
    destination: 'External',
    destination_url: KAVARI_ADVANCED_ANALYTICS_URL,
    destination_name: 'Advanced Analytics',
  });

export const trackKavariEnterTradingRoomCta = (track: TrackEventFn, destinationUrl: string) =>
  cta(track, {
    cta_id: 'kavari_overview_enter_trading_room',
    cta_label: getAppV2EnglishLabel('Kavari.TradingRoom.ButtonLabel'),
    cta_type: 'primary_cta',
    screen_name: SCREEN_NAME,
    tab_name: OVERVIEW_TAB,
    section: 'tools_and_community',
    destination: 'External',
    destination_url: destinationUrl,
    destination_name: 'Trading Room',
  });

export const trackKavariCredentialCopied = (
  track: TrackEventFn,
  { credentialType, mtPlatform }: { credentialType: 'server' | 'login'; mtPlatform?: string },
) =>
  send(track, EVENTS.home.CREDS_COPIED, {
    credential_type: credentialType,
    trading_platform: mtPlatform,
    product_type: PRODUCT_TYPE,
  });

export const trackKavariOverviewTabViewed = (
  track: TrackEventFn,
  {
    currentStageName,
    nextStageName,
    equity,
  }: { currentStageName?: string; nextStageName?: string; equity?: string },
) =>
  send(track, EVENTS.home.KAVARI_OVERVIEW, {
    tab_name: OVERVIEW_TAB,
    current_stage: currentStageName,
    next_stage: nextStageName,
    equity,
  });

export const trackKavariStageQualificationViewed = (
  track: TrackEventFn,
  p: {
    currentStageName?: string;
    nextStageName?: string;
    qualificationTotalSteps: number;
    qualificationCompletedCount: number;
  },
) =>
  send(track, EVENTS.home.KAVARI_STAGE_QUALIFICATION, {
    target_stage: p.nextStageName,
    current_stage: p.currentStageName,
    requirements_total: p.qualificationTotalSteps,
    requirements_completed: p.qualificationCompletedCount,
  });

export const trackKavariPathwayTabViewed = (
  track: TrackEventFn,
  p: { currentStage?: string; expandedStage?: string; currentStageIndex: number },
) =>
  send(track, EVENTS.home.PATHWAY, {
    tab_name: 'Pathway',
    current_stage: p.currentStage,
    expanded_stage: p.expandedStage,
    is_qualified: p.currentStageIndex >= 0,
  });

export const trackKavariQuarantinePopupViewed = (
  track: TrackEventFn,
  { coolDownStage, endsInDaysCount }: { coolDownStage?: string; endsInDaysCount?: number },
) =>
  send(track, EVENTS.home.QUARANTINE_POPUP_VIEWED, {
    ...(coolDownStage ? { cool_down_stage: coolDownStage } : {}),
    ...(endsInDaysCount !== undefined ? { cool_down_days_remaining: endsInDaysCount } : {}),
    product_type: 'kavari',
  });

export const trackKavariOnboardingInitiated = (track: TrackEventFn) =>
  setup(track, EVENTS.onboarding.ONBOARDING_INITIATED);

export const trackKavariAccountConfigSubmitted = (
  track: TrackEventFn,
  { tradingPlatform, accountType }: { tradingPlatform?: string; accountType?: string },
) =>
  setup(track, EVENTS.onboarding.ACCOUNT_CONFIG_SUBMITTED, {
    trading_platform: tradingPlatform,
    account_type: accountType,
  });

export const trackKavariLeverageSelected = (track: TrackEventFn, leverage: string) =>
  setup(track, EVENTS.onboarding.LEVERAGE_SELECTED, { leverage });

export const trackKavariPasswordSet = (track: TrackEventFn) => setup(track, EVENTS.onboarding.PASSWORD_SET);

export const trackKavariOnboardingSubmitted = (track: TrackEventFn) =>
  setup(track, EVENTS.onboarding.ONBOARDING_SUBMITTED);

export const trackKavariAccountCreated = (track: TrackEventFn) =>
  setup(track, EVENTS.onboarding.ACCOUNT_CREATED);
