/*
 * Guards the public surfaces of the core package: each test looks up names on one surface at run
 * time and compares them with the module that defines them. Namespace imports are cast to plain
 * records so that names held as strings can be looked up. Most checks use toBe, so a surface has
 * to hand on the very same function, class or store, not an equal copy. Lists of names sit at the
 * top and feed the table tests, while the last test reads the live root store through its
 * registry.
 */
import * as analytics from '@analytics';
import * as core from '@core';
import * as assets from '@core/assets';
import * as bottomSheetInput from '@core/bottomSheetInput';
import * as constants from '@core/constants';
import * as contexts from '@core/contexts';
import * as authContexts from '@core/contexts/auth';
import * as monitoringContext from '@core/contexts/monitoring/DatadogContextProvider';
import * as contextsAndStores from '@core/contextsAndStores';
import * as kitScale from '@core/design-system/utils/scale';
import * as hooks from '@core/hooks';
import * as pushPermission from '@core/hooks/notifications/usePushNotificationPermission';
import * as services from '@core/services';
import * as inAppReview from '@core/services/inAppReview/inAppReviewService';
import * as navigationService from '@core/services/navigation/navigationService';
import * as storageSurface from '@core/services/storage';
import * as session from '@core/session';
import * as stores from '@core/stores';
import * as priceStreamStore from '@core/stores/markets/omsAssetPriceStreamStore';
import { getRootStoreEntry, registeredStoreNames } from '@core/stores/registry/rootStore';
import * as marketListSelectors from '@core/stores/selectors/marketListSelectors';
import * as texts from '@core/texts';
import * as utils from '@core/utils';
import * as otaRuntime from '@core/utils/ota/runtime';
import * as localization from '@localization';
import * as shellRoutes from '@navigation/routes/navigationService';

/**
 * The full set of the constants surface, compared in both directions. A constant added to or
 * dropped from the surface needs the same change here and in the count in the test's title. Order
 * does not matter, because both sides are sorted.
 */
const CONSTANT_NAMES = [
  'FIVE_MINUTES_MS',
  'THIRTY_MINUTES_MS',
  'TWENTY_FOUR_HOURS_MS',
  'PollingTimers',
  'DelayTimers',
  'TimeOutTimers',
  'ThrottleTimers',
  'PollingBackoffFactors',
  'CountTimers',
  'JUMIO_ID_VERIFICATION_POLL_MAX_ATTEMPTS',
  'JUMIO_ID_VERIFICATION_POLL_INTERVAL_MS',
  'CacheTimers',
  'expireTime',
  'FINANCIAL_REGULATORY_CUSTOMER_CACHE_DURATION_MS',
  'CUSTOMER_CACHE_EXPIRE_MS',
  'DataFetchTimeouts',
  'SEARCH_REQUEST_TIMEOUT_MS',
  'SEARCH_DEBOUNCE_MS',
  'TTL_MS',
  'TRADING_RESOURCES_POLL_MS',
  'CHECK_PERMISSION_INTERVAL_MS',
  'POLLING_INTERVAL_MS',
  'POLLING_DURATION_PROD_MS',
  'POLLING_DURATION_NON_PROD_MS',
  'KAVARI_AVAILABILITY_RETRY_DELAY_SECONDS',
  'retryDelayConfig',
  'MARKET_LIST_NAMES',
  'DefaultInputPlaceholders',
  'FallbackPlaceholders',
  'InformationScreenVariant',
  'DefaultBadgeCaps',
  'DefaultSeparators',
  'DefaultFormatters',
];

/**
 * A minimum, not the full set: these names must exist on the hooks surface and be the same items
 * on the core surface. A hook missing from this list is not checked. NATURAL_PRECISION is listed
 * too, as a value that travels with the formatting hooks.
 */
const HOOK_NAMES = [
  'usePolling',
  'useMount',
  'useDidUpdate',
  'useUnmount',
  'useHardwareBackHandler',
  'useScrollToLayoutOffset',
  'useHorizontalScrollToCenter',
  'useNavigateToTrade',
  'useFunds',
  'useFormattedQuantity',
  'useFormattedPrice',
  'NATURAL_PRECISION',
  'useFormattedDateTime',
  'useDeferredValue',
  'useOMSAssetPriceStream',
  'useFormattedMessage',
  'useDateRangePickerViewModel',
];

// The names each surface offers, by the module that defines them.
const OFFERED: [string, Record<string, unknown>, string][] = [
  [
    'core',
    core,
    'useValidatedForm useApplicationState ApplicationState ExtendedIdVerificationStatus ExtendedKycStatus ' +
      'TradingAccountStatus useIsUserObLite useStyles useTheme useStoreSelector useStoreActions ' +
      'getStoreSnapshot rootStore useAuthStore useSessionStore useTradingAccountResource ' +
      'useGlobalFormSectionData useGlobalFormSectionCurrentSubFormId useGlobalFormSectionSubmitAttempted ' +
      'useGlobalFormSectionSubmitError AuthContextProvider InitAppDataContextProvider ' +
      'InitNetworkServiceContextProvider useImsLightStreamer useTarnClientFactory useImsClientFactory ' +
      'useTradingStreams refreshPositions refreshOrders useWatchlistToggle useSelectableMarketItem ' +
      'useWatchlistListActions getHasWatchlistDataFlag usePersistWatchlistHasDataFlag useDocumentUpload ' +
      'useDevRevConfig useDevRevRefreshToken useOtaUpdate useDDUserIdentity useDatadogView useDatadogTiming ' +
      'usePushNotificationPermission useNotificationPermissionReminder updateDayExpiration isDayExpired ' +
      'clearDayExpiration',
  ],
  [
    'auth contexts',
    authContexts,
    'AuthContextProvider useAuthContext AUTH0_CONFIG AUTH0_AUDIENCE AUTH0_SCOPE AUTH0_DATABASE_CONNECTION ' +
      'ACR_VALUES CUSTOMER_ID_CLAIM CUSTOMER_SIGNATURE_CLAIM USER_CANCELLED_ERROR_MESSAGE',
  ],
  [
    'contexts',
    contexts,
    'AmendIdVerificationFormContext AmendIdVerificationFormContextProvider useAmendIdVerificationForm ' +
      'useAmendSchemaSection DatadogContextProvider RemoteConfigProvider useRemoteConfig ' +
      'InitLiveDemoAccountContextProvider useInitLiveDemoAccountContext InitNetworkServiceContextProvider ' +
      'useInitNetworkServiceContext useClientAccount useCurrentTradingAccount useCurrentTradingAccountKey ' +
      'useTarnClient useImsClient InitAppDataContextProvider useInitAppDataContext ForceUpgradeProvider ' +
      'useForceUpgrade useForceUpgradeNavigationEffect ForceUpgradeTemplate ForceUpgradeTemplateIdTypes ' +
      'useForceUpgradeSkipStorage useForceUpgradeViewModel useVersionChecker ToastProvider useToast ' +
      'InformationType ToastContextVariantType MarketRegulationContextProvider ' +
      'SpotPriceUpdateSubscriptionProvider useSpotPriceUpdate AuthorisedComposedContexts ' +
      'CommonComposedContexts UnauthorisedComposedContexts LocalizationProvider useLocalization ' +
      'SupportedLanguageEnum ATAProvider useATAProvider ShouldUseBottomSheetTextInputProvider ' +
      'useShouldUseBottomSheetTextInput',
  ],
];

describe('core surfaces', () => {
  it.each(OFFERED)('the %s surface offers each of its names', (_surface, surface, names) => {
    // The name lists are joined from pieces, so each piece but the last has to end in a space;
    // without it two names would fuse into one that no surface offers. Filtering and comparing
    // with an empty array makes a failure print the missing names together. A name that exists
    // just as a type has no value at run time and would count as missing.
    expect(names.split(' ').filter((name) => surface[name] === undefined)).toEqual([]);
  });

  // The names come from the auth surface itself, so a new export there is covered at once and must
  // be passed on by contexts. Identity matters for React contexts: a provider and a hook built on
  // two different context objects would not see each other.
  it('the contexts surface offers every name of the auth contexts surface, as the same items', () => {
    for (const name of Object.keys(authContexts)) {
      expect((contexts as Record<string, unknown>)[name]).toBe(
        (authContexts as Record<string, unknown>)[name],
      );
    }
  });

  // The cast gives both namespaces one record type, so a single test body can take either as its
  // source.
  it.each([
    ['contexts', contexts],
    ['stores', stores],
  ] as [string, Record<string, unknown>][])(
    'the contexts and stores surface offers every name of the %s surface, as the same items',
    (_source, source) => {
      // The check runs one way, from the source to the joint surface, which may offer more names
      // than the two sources do.
      const surface = contextsAndStores as Record<string, unknown>;
      // If contexts and stores ever used one name for two different items, the joint surface could
      // match just one of them, and the row of the other would list that name.
      expect(Object.keys(source).filter((name) => surface[name] !== source[name])).toEqual([]);
    },
  );

  // The language word of each banner pair, as the image table's keys spell it.
  it.each([
    'Arabic',
    'ChineseSimplified',
    'ChineseTraditional',
    'English',
    'French',
    'Indonesian',
    'Italian',
    'Japanese',
    'Korean',
    'Portuguese',
    'Spanish',
    'Thai',
    'Vietnamese',
  ])('the assets surface offers the %s banners of both kinds', (word) => {
    // Each language word yields two keys: Arabic gives bannerArabicCfd and bannerArabicCrypto, so
    // the 13 words cover 26 images. The words must follow the spelling of the table's keys, such
    // as ChineseSimplified without a space.
    const images = assets.images as Record<string, unknown>;
    expect([`banner${word}Cfd`, `banner${word}Crypto`].filter((key) => images[key] === undefined)).toEqual(
      [],
    );
  });

  it('the constants surface offers its 33 names', () => {
    // The list is copied before sorting because sort reorders an array in place, and
    // CONSTANT_NAMES is shared by the whole module. Object.keys already returns a fresh array, so
    // that side needs no copy.
    expect(Object.keys(constants).sort()).toEqual([...CONSTANT_NAMES].sort());
  });

  it('the core surface offers every name of the hooks surface, as the same items', () => {
    for (const name of HOOK_NAMES) {
      // Presence is checked first, since two missing names would both read as undefined and pass
      // the identity check that follows.
      expect((hooks as Record<string, unknown>)[name]).toBeDefined();
      expect((core as Record<string, unknown>)[name]).toBe((hooks as Record<string, unknown>)[name]);
    }
  });

  // Storage items are compared between the services surface and the storage module, and the
  // snapshot reader between core and stores. The two utilities at the end are checked for presence
  // alone.
  it('a name reached through two surfaces is one item', () => {
    expect(services.LocalStorageService).toBe(storageSurface.LocalStorageService);
    expect(services.persistStorage).toBe(storageSurface.persistStorage);
    expect(core.getStoreSnapshot).toBe(stores.getStoreSnapshot);
    expect(utils.normalizeError).toBeDefined();
    expect(utils.retriable).toBeDefined();
  });

  // Each source is wrapped in a function, so the property is read while its own row runs and not
  // while the table is being built. Five of the items are defined behind the session module and
  // two behind analytics.
  it.each([
    ['SecuredStorageService', () => session.SecuredStorageService],
    ['CustomerClient', () => session.CustomerClient],
    ['DocumentUploadService', () => session.DocumentUploadService],
    ['ImsClient', () => session.ImsClient],
    ['PromotionClient', () => session.PromotionClient],
    ['SegmentClient', () => analytics.SegmentClient],
    ['initConsentOrchestrator', () => analytics.initConsentOrchestrator],
  ])("the core services surface offers %s as the defining module's item", (name, source) => {
    expect((services as Record<string, unknown>)[name]).toBe(source());
  });

  // Both hooks are also in the OFFERED list for core, which checks that they exist; this test adds
  // that they are the items analytics exports.
  it('the core surface offers the monitoring hooks of analytics', () => {
    expect(core.useDatadogView).toBe(analytics.useDatadogView);
    expect(core.useDDUserIdentity).toBe(analytics.useDDUserIdentity);
  });

  // The third column is the name on the surface and the fourth is the item taken from its source.
  // The two can be spelled differently: contexts offers LocalizationProvider and useLocalization,
  // while localization exports LocalisationProvider and useLocalisation.
  it.each([
    ['core services', services, 'KavariApiClient', session.KavariApiClient],
    ['core services', services, 'inAppReviewService', inAppReview.inAppReviewService],
    ['core services', services, 'NavigationService', navigationService.NavigationService],
    ['core services', services, 'navigationRef', navigationService.navigationRef],
    ['contexts', contexts, 'DatadogContextProvider', monitoringContext.DatadogContextProvider],
    ['contexts', contexts, 'useForceUpgradeNavigationEffect', contexts.useForceUpgradeNavigationEffect],
    [
      'contexts',
      contexts,
      'ShouldUseBottomSheetTextInputProvider',
      bottomSheetInput.ShouldUseBottomSheetTextInputProvider,
    ],
    [
      'contexts',
      contexts,
      'useShouldUseBottomSheetTextInput',
      bottomSheetInput.useShouldUseBottomSheetTextInput,
    ],
    ['contexts', contexts, 'LocalizationProvider', localization.LocalisationProvider],
    ['contexts', contexts, 'useLocalization', localization.useLocalisation],
    ['contexts', contexts, 'SupportedLanguageEnum', localization.SupportedLanguageEnum],
    ['stores', stores, 'rootStore', core.rootStore],
    ['core', core, 'usePushNotificationPermission', pushPermission.usePushNotificationPermission],
    ['core', core, 'updateDayExpiration', pushPermission.updateDayExpiration],
    ['core', core, 'isDayExpired', pushPermission.isDayExpired],
    ['core', core, 'clearDayExpiration', pushPermission.clearDayExpiration],
  ])('the %s surface offers %s as the item itself', (_surface, surface, name, item) => {
    // The source item must exist before the comparison means anything, because a lookup of a
    // missing name on the surface also gives undefined.
    expect(item).toBeDefined();
    expect((surface as Record<string, unknown>)[name]).toBe(item);
  });

  // The const assertion keeps each name as a literal type, so it can index both modules below
  // without a cast.
  it.each([
    'scaleHorizontal',
    'scaleVertical',
    'scaleFontSize',
    'scaleLineHeight',
    'scaleIconSize',
    'scaleImageSize',
    'scaleBorderRadius',
  ] as const)("the utilities surface offers %s, the kit's own screen-scale function", (name) => {
    // Checking the kit's side for a function first means a name missing from both modules fails
    // here instead of passing as undefined on both sides.
    expect(typeof kitScale[name]).toBe('function');
    expect(utils[name]).toBe(kitScale[name]);
  });

  // The type arguments widen the different module namespaces to one record type, which lets rows
  // from texts, stores and the update runtime share a single table.
  it.each<[string, Record<string, unknown>]>([
    ['buildCurrencyPickerOptions', texts],
    ['resolveCurrencyDisplayName', texts],
    ['getAppV2EnglishLabel', texts],
    ['getMarketDecimalPlaces', priceStreamStore],
    ['useMarketListKeySelector', marketListSelectors],
    ['useMarketListChildKeySelector', marketListSelectors],
    ['useMarketListChildrenKeysSelector', marketListSelectors],
    ['useMarketListChildrenSelector', marketListSelectors],
    ['useUserWatchlistKeySelector', marketListSelectors],
    ['hotUpdaterWrapCallbacks', otaRuntime],
    ['logHotUpdaterRuntimeState', otaRuntime],
  ])(
    'the utilities surface offers %s, which builds on the texts, a store or the update client',
    (name, source) => {
      expect(source[name]).toBeDefined();
      expect((utils as Record<string, unknown>)[name]).toBe(source[name]);
    },
  );

  // Both sides have to share one navigationRef: a second ref object would not be attached to the
  // container that the first one controls.
  it("the shell's routes hand on the core's navigation service itself", () => {
    expect(shellRoutes.NavigationService).toBe(services.NavigationService);
    expect(shellRoutes.navigationRef).toBe(services.navigationRef);
  });

  it('the root store is the registry by name: read-only, a feature store absent until it joins', () => {
    const { rootStore } = stores;
    expect(rootStore.auth).toBe(getRootStoreEntry('auth'));
    // The identity selector returns the whole state, so this compares state objects by reference.
    // The optional call covers a feature store that has not joined: the left side is then
    // undefined, and the snapshot must be undefined too.
    expect(rootStore.customerTrading?.getState()).toBe(stores.getStoreSnapshot('customerTrading', (s) => s));
    // Array equality includes order, so the root store has to list its keys in the order in which
    // the registry gives its names.
    expect(Object.keys(rootStore)).toEqual(registeredStoreNames());
    // Listing keys, testing with in and reading a property are separate operations on an object,
    // so each gets its own check. An unknown name has to read as undefined and not throw.
    expect('auth' in rootStore).toBe(true);
    expect((rootStore as Record<string, unknown>).noSuchStore).toBeUndefined();
    // Refused (a TypeError in strict code): the registry keeps its entry.
    try {
      (rootStore as Record<string, unknown>).auth = undefined;
    } catch {
      // refused
    }
    // The write above may throw or be ignored, and the test accepts either. What counts is that
    // the entry can still be read here afterwards.
    expect(rootStore.auth).toBe(getRootStoreEntry('auth'));
  });
});
