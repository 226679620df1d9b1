/*
 * Builds the state and handlers behind the programme's home screen. The root hook refreshes
 * availability, programme details and trading accounts when the screen gains focus, reads the
 * results back from the stores and passes them to the two overview hooks, whose props it returns
 * beside the tab, quarantine and sheet state. One tab setter is shared by the navigation,
 * quarantine and overview handlers, so they act on the same active tab. The resolve functions are
 * pure: they turn route parameters, names and platform details into display values with fallbacks.
 */
import { useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { trackKavariAddFundsInitiated, useTrackEvent } from '@analytics';
import { KavariApi, type CustomerApi } from '@api-clients';
import { FallbackPlaceholders } from '@core/constants/placeholders';
import { useRemoteConfig } from '@core/contexts/remoteConfig';
import { useMount } from '@core/hooks/lifecycle/useMount';
import { LocalStorageKeys, LocalStorageService } from '@core/services';
import { useStoreSelector } from '@core/stores/registry/access';
import { loggingUtil, isJsonObject } from '@core/utils';
import { openExternalUrl } from '@core/utils/device/device';
import { isRecord } from '@core/utils/guards';
import type { Lead } from '@features/onboarding/stores/leadTypes';
import { ScreenNames } from '@navigation/routes/screenNames';
import { useBottomTabRootScreen } from '@navigation/routes/useAuthorisedRoute';

import { useDisallowKavariAccountCreation, useHasPendingKavariAccount } from './joinGating';
import { buildKavariScoresByPlatformAccountId, getMaxSkorvaForLiveNonKavariAccounts } from './kavariScores';
import {
  trackKavariAddFundsCta,
  trackKavariJoinPrimaryCta,
  trackKavariTradeNowCta,
} from '../analytics/kavariEvents';
import {
  JOIN_OKU_CONTENT,
  AccountStatus,
  KAVARI_INTRO_VIDEO_LINK,
  KAVARI_OVERVIEW_HOW_IT_WORKS_ITEMS,
  KavariCtaSource,
  KavariTabs,
} from '../constants/kavariPresentation';
import { getPersonalDetailsFromLead } from '../lead/getPersonalDetailsFromLead';
import { usePreSeedOverviewProps, useSeedOverviewProps } from '../overview/useOverviewProps';
import {
  selectIsKavariPreSeedProgram,
  selectIsKavariSeedOrLaterProgram,
  selectKavariAccountScores,
  selectKavariCurrentStage,
  selectKavariNextStage,
  selectKavariScores,
} from '../selectors';
import { useKavariStore, type KavariState } from '../stores/kavariStore';
import '@core/stores/customer/customerTradingStore';

type Navigate = (name: string, params?: object) => void;
/**
 * Widened to plain strings so that includes accepts an unchecked string from the route; the cast
 * to KavariTabs comes only after that test.
 */
const TAB_IDS: readonly string[] = Object.values(KavariTabs);

/** The tab a route asks for, when it names one; the leaderboard only while its flag is on. */
export function resolveParamTab(params: unknown, isLeaderboardEnabled: boolean): KavariTabs | undefined {
  if (!isRecord(params) || !('initialTab' in params)) return undefined;
  const tab = (params as { initialTab: unknown }).initialTab;
  if (typeof tab !== 'string' || !TAB_IDS.includes(tab)) return undefined;
  // Answers with the overview rather than undefined: undefined would leave a mounted home on its
  // current tab, while this moves it to one that can be shown.
  if (tab === KavariTabs.LEADERBOARD && !isLeaderboardEnabled) return KavariTabs.OVERVIEW;
  return tab as KavariTabs;
}

export function useKavariTabState() {
  const route = useRoute();
  const { config } = useRemoteConfig();
  // Only a literal true turns the flag on, so a missing value in the remote config counts as off.
  const isLeaderboardEnabled = config.isKavariLeaderboardEnabled === true;
  const [activeTabId, setActiveTabId] = useState<string>(
    () => resolveParamTab(route.params, isLeaderboardEnabled) ?? KavariTabs.OVERVIEW,
  );
  // A return with a tab (the set-up's success screen) switches a mounted home before it draws; other
  // changes of the parameters or the flag keep the tab.
  const [seen, setSeen] = useState({ params: route.params, isLeaderboardEnabled });
  // Setting state during render makes React run the hook again before anything is drawn. Recording
  // the new pair is what ends the repetition, since the next pass finds both equal. Parameters are
  // compared by identity, so a fresh object naming the same tab is handled as a new request.
  if (seen.params !== route.params || seen.isLeaderboardEnabled !== isLeaderboardEnabled) {
    setSeen({ params: route.params, isLeaderboardEnabled });
    const tab = resolveParamTab(route.params, isLeaderboardEnabled);
    if (tab) setActiveTabId(tab);
  }
  // Keeps one identity for the life of the screen, because the memo in useKavariNavigation and the
  // quarantine callbacks depend on it. It also narrows the setter to plain strings, without the
  // updater form.
  const handleTabChange = useCallback((tab: string) => setActiveTabId(tab), []);
  return { activeTabId, setActiveTabId: handleTabChange, handleTabChange };
}

export function useKavariNavigation(setActiveTabId: (tab: string) => void) {
  const navigation = useNavigation();
  const bottomTabRoot = useBottomTabRootScreen();
  const track = useTrackEvent();
  // Memoised because the join and add-funds callbacks list this object as a dependency; a new
  // object on each render would rebuild them each time.
  return useMemo(() => {
    // The cast drops the typed parameter lists, so the compiler does not check that a screen name
    // and its parameters belong together.
    const navigate = navigation.navigate as Navigate;
    return {
      navigateToSetup: () => navigate(ScreenNames.KAVARI_SETUP_ACCOUNT_SCREEN),
      navigateToFundsTab: () => {
        // The funds tab is reached through the parent navigator, from the bottom tab root to the
        // funds stack to the funds screen. With no parent the press does nothing.
        const parent = navigation.getParent();
        if (!parent) return;
        (parent.navigate as Navigate)(bottomTabRoot, {
          screen: ScreenNames.FUNDS_STACK_NAVIGATOR,
          params: { screen: ScreenNames.FUNDS_SCREEN },
        });
      },
      navigateToKavariFundsAccount: (accountId: string) => {
        // Sent here and not on the way to the funds tab. When the call comes from onAddFunds, that
        // handler has already sent its own click event, so one press reports both.
        trackKavariAddFundsInitiated(track, true, accountId);
        navigate(ScreenNames.FUNDS_FLOW_STACK_NAVIGATOR, {
          screen: ScreenNames.FUNDS_ACCOUNT_DETAILS_SCREEN,
          params: { accountId, fromKavariAddFunds: true },
        });
      },
      navigateToLeaderboardTab: () => setActiveTabId(KavariTabs.LEADERBOARD),
      navigateToPathwayTab: () => setActiveTabId(KavariTabs.PATHWAY),
    };
  }, [navigation, bottomTabRoot, setActiveTabId, track]);
}

/**
 * Folds four flags into one boolean, so availability and programme details count as one busy state
 * for the caller.
 */
const selectIsBusy = (state: KavariState) =>
  state.isFetching || state.isLoading || state.isProgramDetailsFetching || state.isProgramDetailsLoading;

// The notice belongs to the device: once dismissed it stays away for everyone on it.
function quarantineNoticeFor(status: string | undefined, shown: boolean): boolean {
  // Any other status hides the notice, including undefined before the first read. In quarantine it
  // shows unless the stored value is exactly false, so a device with nothing stored sees it. Once
  // false is stored, the answer is whatever was on screen: a hidden notice stays hidden and an
  // open one is not closed.
  if (status !== KavariApi.CustomerStatus.QUARANTINE) return false;
  return LocalStorageService.get(LocalStorageKeys.SEE_QUARANTINER_FIRST_TIME, 'boolean') !== false
    ? true
    : shown;
}

export function useQuarantine(handleTabChange: (tab: string) => void) {
  const status = useKavariStore((state) => state.programStatus?.status);
  const isLoading = useKavariStore(selectIsBusy);
  // The initialiser runs on the first render only, when the status may still be undefined; the
  // comparison below picks up the later change to quarantine.
  const [showQuarantinePopup, setShowQuarantinePopup] = useState(() => quarantineNoticeFor(status, false));
  const [seenStatus, setSeenStatus] = useState(status);
  // Storage is read again only when the status changes, not on each render. As in the tab state,
  // the new status is recorded first so that the repeated render stops here.
  if (seenStatus !== status) {
    setSeenStatus(status);
    setShowQuarantinePopup(quarantineNoticeFor(status, showQuarantinePopup));
  }

  const onDismissQuarantinePopup = useCallback(() => {
    // The state hides the notice now, as writing to storage draws nothing by itself; the stored
    // false keeps it hidden on later mounts.
    setShowQuarantinePopup(false);
    LocalStorageService.set(LocalStorageKeys.SEE_QUARANTINER_FIRST_TIME, false);
  }, []);
  const onQuarantineLearnMorePress = useCallback(() => {
    // Following the link counts as dismissing, otherwise the notice would still be shown after the
    // tab has changed.
    onDismissQuarantinePopup();
    handleTabChange(KavariTabs.HOW_IT_WORKS);
  }, [onDismissQuarantinePopup, handleTabChange]);
  const onProgramRulesPress = useCallback(() => handleTabChange(KavariTabs.HOW_IT_WORKS), [handleTabChange]);

  return {
    showQuarantinePopup,
    onDismissQuarantinePopup,
    onQuarantineLearnMorePress,
    onProgramRulesPress,
    isLoading,
  };
}

/**
 * Tests the trimmed text but returns the value untouched: '  ' gives undefined, while ' a ' comes
 * back with its spaces.
 */
const nonBlank = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim().length > 0 ? value : undefined;

/**
 * Takes the first source that is not blank: the customer's name, then the lead's personal details,
 * then the lead's own first name. With a name of '  ' and details holding only the first name
 * 'Ann', filter drops the absent last name and the result is 'Ann' without a trailing space. When
 * nothing is known the result is an empty string, never undefined.
 */
export function resolveKavariDisplayName(customerName: string | undefined, lead: Lead | undefined): string {
  const name = customerName?.trim();
  if (name) return name;
  const details = getPersonalDetailsFromLead(lead);
  const fromDetails = [details?.firstName, details?.lastName].filter(Boolean).join(' ').trim();
  if (fromDetails) return fromDetails;
  return lead?.firstName?.trim() ?? '';
}

export function useKavariDisplayName(): string {
  const customerName = useStoreSelector('customer', (state) => state.customer?.name);
  const lead = useStoreSelector('onboarding', (state) => state.lead);
  return useMemo(() => resolveKavariDisplayName(customerName, lead), [customerName, lead]);
}

export function useKavariUnenrolledMaxSkorva() {
  const scores = useKavariStore(selectKavariScores);
  const tradingAccounts = useStoreSelector('customerTrading', (state) => state.tradingAccounts);
  return useMemo(
    () => getMaxSkorvaForLiveNonKavariAccounts(tradingAccounts, buildKavariScoresByPlatformAccountId(scores)),
    [tradingAccounts, scores],
  );
}

export function useKavariAccountEquity(): number | undefined {
  const sync = useStoreSelector('customerTrading', (state) => state.syncTradingAccountResources);
  const tradingAccounts = useStoreSelector('customerTrading', (state) => state.tradingAccounts);
  const resources = useStoreSelector('customerTrading', (state) => state.tradingAccountResources);
  // One sync at mount. Promise.resolve accepts a sync that returns no promise, and a rejection is
  // dropped, so the equity then comes from the resources already in the store.
  useMount(() => {
    Promise.resolve(sync()).catch(() => undefined);
  });
  return useMemo(() => {
    const id = tradingAccounts.find((account) => account.isKavari === true)?.id;
    if (!id) return undefined;
    const entry = (resources as Record<string, unknown> | undefined)?.[id];
    if (!isJsonObject(entry)) return undefined;
    const equity = entry.equity;
    // These values must be caught before the conversion, because Number(null) and Number('') are
    // both 0 and an unknown equity would show as an empty account. A real '0' still gives 0,
    // '1250.5' gives 1250.5, and text that is no number gives undefined through the finite check.
    if (equity === undefined || equity === null || equity === '') return undefined;
    const value = Number(equity);
    return Number.isFinite(value) ? value : undefined;
  }, [tradingAccounts, resources]);
}

export function usePathwayAvailableLeverages(): readonly string[] {
  const countryCode = useStoreSelector('onboarding', (state) => state.lead?.countryCode);
  const getProductOptions = useStoreSelector('onboarding', (state) => state.getProductOptions);
  const [leverages, setLeverages] = useState<readonly string[]>([]);
  useMount(() => {
    // Without a country code at mount no options are requested and the list stays empty. An answer
    // without leverage options gives the same empty list, and a failure is only logged.
    if (!countryCode) return;
    getProductOptions()
      .then((options) => setLeverages(options.leverageOptions ?? []))
      .catch((error: unknown) => loggingUtil.error('Kavari: the product options could not be read', error));
  });
  return leverages;
}

/**
 * Server and login are plain strings that hold a dash when unknown, so hasCredentials, not the
 * text, tells whether they can be used.
 */
export type TradeNowSheetState = {
  isOpen: boolean;
  ctaSource?: KavariCtaSource;
  mtPlatform?: string;
  mtServer: string;
  mtLogin: string;
  hasCredentials: boolean;
};

/**
 * Prefers the programme's own server name and login and falls back to the trading account's. A
 * server name 'LIVE3' is lowered to 'live3' behind the prefix, while an instance 'Live3' keeps its
 * capitals.
 */
export function resolveTradeNowCredentials(
  programStatus: KavariApi.KavariProgramStatus | undefined,
  account: CustomerApi.TradingAccount | undefined,
) {
  const serverName = programStatus?.platform?.serverName;
  const instance = account?.platform?.instance;
  const server = nonBlank(serverName)
    ? `Oku-${serverName!.toLowerCase()}`
    : nonBlank(instance)
      ? `Oku-${instance}`
      : undefined;
  // Typed as unknown so that the runtime type decides: the number 5100 becomes '5100', and
  // anything but a number gives way to the account's platform id.
  const accountId = programStatus?.platform?.accountId as unknown;
  const login =
    typeof accountId === 'number' ? String(accountId) : (nonBlank(account?.platformAccountId) ?? undefined);
  return {
    mtPlatform: account?.platform?.name ?? account?.platformName,
    mtServer: server ?? FallbackPlaceholders.EmDash,
    mtLogin: login ?? FallbackPlaceholders.EmDash,
    hasCredentials: server !== undefined && login !== undefined,
  };
}

export function usePreSeedTradeNowSheet(
  programStatus: KavariApi.KavariProgramStatus | undefined,
  account: CustomerApi.TradingAccount | undefined,
) {
  const track = useTrackEvent();
  const [isOpen, setOpen] = useState(false);
  const [ctaSource, setCtaSource] = useState<KavariCtaSource | undefined>(undefined);
  const credentials = useMemo(
    () => resolveTradeNowCredentials(programStatus, account),
    [programStatus, account],
  );
  // Rebuilt only when the sheet or its credentials change, so consumers that compare by identity
  // are left alone on other renders.
  const tradeNowSheet = useMemo<TradeNowSheetState>(
    () => ({ isOpen, ctaSource, ...credentials }),
    [isOpen, ctaSource, credentials],
  );
  const openTradeNowSheet = useCallback(
    (source: KavariCtaSource, ctaLabelMessageId: string) => {
      trackKavariTradeNowCta(track, source, ctaLabelMessageId);
      setCtaSource(source);
      setOpen(true);
    },
    [track],
  );
  // Closing flips only the open flag; the last source stays until the next opening replaces it.
  const closeTradeNowSheet = useCallback(() => setOpen(false), []);
  return { tradeNowSheet, openTradeNowSheet, closeTradeNowSheet };
}

/**
 * The programme details could not be had: a stage's overview would show the wrong stage or figures.
 * A read quarantine status is enough, as its overview and notice draw from the status alone.
 */
const selectLoadError = (state: KavariState) =>
  state.programStatus?.status !== KavariApi.CustomerStatus.QUARANTINE &&
  (state.status === 'error' ||
    (state.programDetailsError !== null &&
      (state.programStatus === undefined || state.scores === undefined || state.stages === undefined)));

/**
 * Call order matters here: the tab state comes first because navigation and quarantine need its
 * setter, and the enrolled account must be found before the sheet and the funding handler that use
 * it. Child hooks run on every render, whichever overview is shown.
 */
export function useKavariHome() {
  const isFocused = useIsFocused();
  const track = useTrackEvent();
  const { config } = useRemoteConfig();
  const isSuggestedActionEnabled = config.isKavariSuggestedActionEnabled === true;

  const { activeTabId, setActiveTabId, handleTabChange } = useKavariTabState();
  const nav = useKavariNavigation(setActiveTabId);
  const quarantine = useQuarantine(handleTabChange);

  const fetchAvailability = useKavariStore((state) => state.fetchAvailability);
  const fetchProgramDetails = useKavariStore((state) => state.fetchProgramDetails);
  const fetchTradingAccounts = useStoreSelector('customer', (state) => state.fetchTradingAccounts);
  const programStatus = useKavariStore((state) => state.programStatus);
  const isPreSeedProgram = useKavariStore(selectIsKavariPreSeedProgram);
  const isSeedOrLaterProgram = useKavariStore(selectIsKavariSeedOrLaterProgram);
  const kavariAccountScores = useKavariStore(selectKavariAccountScores);
  const currentStage = useKavariStore(selectKavariCurrentStage);
  const nextStage = useKavariStore(selectKavariNextStage);
  const hasLoadError = useKavariStore(selectLoadError);
  const tradingAccounts = useStoreSelector('customer', (state) => state.tradingAccounts);
  const lead = useStoreSelector('onboarding', (state) => state.lead);

  // Turns true after the first refresh and is never set back, so later refreshes on focus do not
  // count as a first load.
  const [hasLoadedOnce, setLoadedOnce] = useState(false);
  // allSettled lets each request finish whatever the others do. It also means that loading ends
  // when all three fail; a failure then reaches the screen through hasLoadError, not through this
  // promise.
  const refresh = useCallback(
    () =>
      Promise.allSettled([
        fetchAvailability(),
        fetchProgramDetails({ force: true }),
        Promise.resolve(fetchTradingAccounts()),
      ]).then(() => setLoadedOnce(true)),
    [fetchAvailability, fetchProgramDetails, fetchTradingAccounts],
  );
  // Runs when focus is gained, so coming back from the set-up or funds screens reads the programme
  // again. Losing focus starts nothing and cancels nothing.
  useEffect(() => {
    if (isFocused) void refresh();
  }, [isFocused, refresh]);

  // Enrolment rests on a Live account flagged as Kavari; the flag on any other account type does
  // not count.
  const kavariAccount = useMemo(
    () => tradingAccounts.find((account) => account.accountType === 'Live' && account.isKavari === true),
    [tradingAccounts],
  );
  const kavariEnrolled = kavariAccount !== undefined;
  const displayName = useKavariDisplayName();
  const unenrolledMaxScores = useKavariUnenrolledMaxSkorva();
  const kavariAccountEquity = useKavariAccountEquity();
  const availableLeverages = usePathwayAvailableLeverages();
  const { tradeNowSheet, openTradeNowSheet, closeTradeNowSheet } = usePreSeedTradeNowSheet(
    programStatus,
    kavariAccount,
  );

  const hasPendingKavariAccount = useHasPendingKavariAccount();
  const disableJoin = useDisallowKavariAccountCreation(hasPendingKavariAccount);

  const onJoinPress = useCallback(
    (source: KavariCtaSource, ctaLabelMessageId: string) => {
      // Checked in the handler too, so a press while joining is barred neither navigates nor sends
      // an event.
      if (disableJoin) return;
      trackKavariJoinPrimaryCta(track, { tabName: activeTabId, source, ctaLabelMessageId });
      nav.navigateToSetup();
    },
    [disableJoin, track, activeTabId, nav],
  );
  // Takes no arguments, for a footer that has no source or label to give; both are fixed here.
  const joinOkuHandler = useCallback(
    () => onJoinPress(KavariCtaSource.FOOTER, JOIN_OKU_CONTENT[AccountStatus.NO_ACCOUNT].ctaLabel),
    [onJoinPress],
  );
  const onAddFunds = useCallback(
    (section: KavariCtaSource) => {
      trackKavariAddFundsCta(track, section);
      // An enrolled customer goes straight to that account's funding details; without an account
      // there is no id to open, so the general funds tab is used.
      if (kavariAccount) nav.navigateToKavariFundsAccount(kavariAccount.id);
      else nav.navigateToFundsTab();
    },
    [track, kavariAccount, nav],
  );
  const onWatchVideoPress = useCallback(() => openExternalUrl(KAVARI_INTRO_VIDEO_LINK), []);

  // Called whether or not its stage applies, as hooks must run in the same order on each render;
  // the returned display flags decide what is drawn.
  const preSeedOverview = usePreSeedOverviewProps({
    isPreSeedProgram,
    hasKavariAccount: kavariEnrolled,
    programStatus,
    kavariAccountScores,
    unenrolledMaxScores,
    kavariAccountEquity,
    nextStage,
    displayName,
    lead,
    setActiveTabId,
    openTradeNowSheet,
    onAddFunds,
    navigateToLeaderboardTab: nav.navigateToLeaderboardTab,
    isSuggestedActionEnabled,
  });
  const seedOverview = useSeedOverviewProps({
    isSeedOrLaterProgram,
    programStatus,
    kavariAccountScores,
    kavariAccountEquity,
    currentStage,
    nextStage,
    displayName,
    lead,
    setActiveTabId,
    openTradeNowSheet,
    isSuggestedActionEnabled,
  });

  // An overview is offered only when its props exist. The pre-seed one is also open to an enrolled
  // customer whose programme is not marked pre-seed. isInitialLoading holds until the first
  // refresh settles and is true again whenever one of the store's four busy flags is set.
  return {
    activeTabId,
    handleTabChange,
    onJoinPress,
    joinOkuHandler,
    onWatchVideoPress,
    howItWorksItems: KAVARI_OVERVIEW_HOW_IT_WORKS_ITEMS,
    displayPreSeedOverview: (isPreSeedProgram || kavariEnrolled) && preSeedOverview !== undefined,
    preSeedOverview,
    displaySeedOverview: isSeedOrLaterProgram && seedOverview !== undefined,
    seedOverview,
    tradeNowSheet,
    closeTradeNowSheet,
    isInitialLoading: !hasLoadedOnce || quarantine.isLoading,
    hasLoadError,
    showQuarantinePopup: quarantine.showQuarantinePopup,
    onDismissQuarantinePopup: quarantine.onDismissQuarantinePopup,
    onQuarantineLearnMorePress: quarantine.onQuarantineLearnMorePress,
    onProgramRulesPress: quarantine.onProgramRulesPress,
    isQuarantine: programStatus?.status === KavariApi.CustomerStatus.QUARANTINE,
    kavariEnrolled,
    navigateToPathwayTab: nav.navigateToPathwayTab,
    navigateToLeaderboardTab: nav.navigateToLeaderboardTab,
    disableJoin,
    availableLeverages,
  };
}
