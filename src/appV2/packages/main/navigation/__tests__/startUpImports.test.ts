import path from 'node:path';

// The static-import walk from the web entry that the bundler's English split uses: what it reaches is in
// the first chunk.
const { startUpFiles } = require('../../../../../../scripts/metro/catalogue-parts') as {
  startUpFiles: () => string[];
};

const MAIN = path.resolve(__dirname, '../..');

// Barrels that re-export whole kits, client sets or helper families: one import of any of them from
// start-up code brings all of it into the first chunk, so start-up code imports the module itself.
const WHOLE_FAMILY_BARRELS = [
  'core/index.ts',
  'core/constants/index.ts',
  'core/components/index.ts',
  'core/design-system/index.ts',
  'core/design-system/components/index.ts',
  'core/design-system/composite/index.ts',
  'core/design-system/primitives/index.ts',
  'core/hooks/index.ts',
  'core/services/index.ts',
  'core/contexts/index.ts',
  'core/utils/index.ts',
  'core/assets/index.ts',
  'navigation/index.ts',
  'navigation/screens/forceUpgrade/index.ts',
  // The session's remote factories build every REST client (e2e/first-screen.test.ts checks the clients'
  // own entries in the web build, which leaves out what is imported for types alone).
  'core/session/remote/index.ts',
  'core/session/remote/factories/index.ts',
  'core/session/remote/factories/RemoteClientFactories.ts',
  // The platform session's barrel holds the trade screen's own feeds.
  'trading-platform/session/index.ts',
  'trading-platform/session/tradeScreenFeeds.ts',
  // What the logged-in start alone draws, and the flows' route tables.
  'navigation/navigators/AuthStackNavigator.tsx',
  'navigation/features/fundsFeature.tsx',
  'analytics/index.ts',
  'analytics/screens/index.ts',
  // The trading core's entry and its domain and async families (the maths, the push helpers).
  'trading-platform/index.ts',
  'trading-platform/domain/index.ts',
  'trading-platform/async/index.ts',
  // The stores' barrels: each holds every store of its family.
  'core/stores/index.ts',
  'core/stores/access.ts',
  'core/stores/auth/index.ts',
  'core/stores/crypto/index.ts',
  'core/stores/customer/index.ts',
  'core/stores/engagement/index.ts',
  'core/stores/funds/index.ts',
  'core/stores/markets/index.ts',
  'core/stores/positions/index.ts',
  'core/stores/selectors/index.ts',
  'core/stores/trading/index.ts',
  // The session's client set and token helpers, the start-up contexts, the toasts and the session's analytics.
  'core/session/clients/index.ts',
  'core/session/tokens/index.ts',
  'core/contexts/startup/index.ts',
  'core/contexts/toast/index.ts',
  'core/contexts/marketsScreen/index.ts',
  'core/components/ScreenErrorBoundary/index.ts',
  'analytics/session.ts',
  // A kit folder's entry: start-up code imports the component's own module.
  'core/design-system/components/AppList/index.ts',
  'core/design-system/components/TextWithBadge/index.ts',
  'core/design-system/components/TextWithIcon/index.ts',
  'core/design-system/icons/index.ts',
  'core/design-system/primitives/Badge/index.ts',
  'core/design-system/primitives/Button/index.ts',
  'core/design-system/primitives/Icon/index.ts',
  'core/design-system/primitives/Image/index.ts',
  'core/design-system/primitives/LoadingIndicator/index.ts',
  'core/design-system/primitives/Skeleton/index.ts',
  'core/design-system/theme/colors/index.ts',
  'core/design-system/typography/BaseText/index.ts',
  'core/design-system/typography/NativeTextInput/index.ts',
  'core/design-system/typography/Paragraph/index.ts',
  'core/design-system/typography/Text/index.ts',
];

// Modules the first frame never uses, loaded after it: the analytics client with its plug-ins and vendor
// wrapper (start-up code calls the deferred client), and the consent screens, which few starts show.
const AFTER_FIRST_FRAME = [
  'analytics/segment/SegmentClient.ts',
  'analytics/screens/ConsentBannerScreen.tsx',
  'analytics/screens/AppTrackingRationaleScreen.tsx',
  // The platform's wire enums, price maths, push helpers and trading streams load with the platform session.
  'trading-platform/platform-api/enums/wireEnums.ts',
  'trading-platform/domain/maths/levels.ts',
  'trading-platform/domain/maths/distances.ts',
  'trading-platform/domain/maths/prices.ts',
  'trading-platform/async/pushConnection.ts',
  'trading-platform/platform-api/push/primitives.ts',
  'trading-platform/session/tradingStreams.ts',
  'trading-platform/session/syncHooks.ts',
  'trading-platform/booking/StreamResponseWaiter.ts',
  'trading-platform/domain/guards.ts',
  // Feature stores that no start-up code reads: they register with the modules that read them.
  'features/kavari/stores/kavariStore.ts',
  'features/onboarding/stores/leadStore.ts',
  // Core stores the first frame does not read: they join the registry with the screens that import them.
  'core/stores/auth/sessionStore.ts',
  'core/stores/crypto/imsPendingOrdersStore.ts',
  'core/stores/crypto/imsWalletStore.ts',
  'core/stores/funds/fxStore.ts',
  'core/stores/funds/transactionHistoryStore.ts',
  'core/stores/engagement/homeNotificationsStore.ts',
  'core/stores/markets/omsAssetPriceStreamStore.ts',
  'core/stores/markets/searchMarketStore.ts',
  'core/stores/positions/activeOrdersStore.ts',
  'core/stores/positions/closedTradesHistoryStore.ts',
  'core/stores/positions/linkedOrdersStore.ts',
  'core/stores/positions/openPositionsStore.ts',
  'core/stores/trading/closePositionStore.ts',
  // Start-up code takes no store's action set.
  'core/stores/registry/actions.ts',
  'core/stores/registry/domainActionPickers.ts',
  // The REST clients' classes: start-up holds their holders, whose calls load them.
  'core/session/clients/clientClasses.ts',
  'core/design-system/typography/useKitFonts.ts',
  // The notice of a dropped push connection, with the platform's modal, loads with the platform client.
  'core/components/ReconnectingModal/ReconnectingModal.tsx',
  // A text drawn as a native field brings the platform's text input with the first such text.
  'core/design-system/typography/NativeTextInput/NativeTextInput.tsx',
  'core/design-system/primitives/Image/svgXml.ts',
  // The programme's drawings, its avatar pictures among them, come with its lazy screens.
  'core/assets/drawings/kavariDrawings.ts',
  'core/assets/drawings/kavariAvatars.ts',
  'core/utils/dates/isoDates.ts',
  // The logged-in home's toolbar, bell count, balance card and demo header.
  'core/components/DemoHeader/DemoHeader.tsx',
  'core/components/DemoLiveSwitch/DemoLiveSwitchControl.tsx',
  'features/home/header/HomeScreenLoggedIn.tsx',
  'features/home/header/HomeScreenLoggedInBalance.tsx',
  'features/home/notifications/useSyncHomeNotifications.ts',
  'features/home/notifications/homeNotificationMapping.ts',
  // The consent set-up and the attribution listeners (after the first frame), the support chat's service
  // and the monitoring report with its redaction (on their first call).
  'analytics/consent/consentSetUp.ts',
  'analytics/consent/consentOrchestrator.ts',
  'analytics/consent/consentAppliers.ts',
  'analytics/consent/consentRegion.ts',
  'analytics/consent/geoIp.ts',
  'analytics/att/appsflyerBootstrap.ts',
  'core/services/devrev/devRevService.ts',
  'core/vendors/devrev/index.web.ts',
  'core/logging/monitoringReport.ts',
  'core/logging/monitoringAttributes.ts',
  'core/logging/logTables.ts',
  // The document upload comes with the screens that send documents.
  'core/session/clients/DocumentUploadService.ts',
  // The onboarding store's parts that start-up does not read (its KYC, settings and platform-customer
  // parts, the lead's creation with its payloads, the regulator's quiz), and the content cards' store,
  // which only a logged-in customer fills: each loads with the screens that use it or on its first call.
  'features/onboarding/stores/onboardingParts.ts',
  'features/onboarding/stores/onboardingKycStore.ts',
  'features/onboarding/stores/onboardingSettingsStore.ts',
  'features/onboarding/stores/onboardingTarnStore.ts',
  'features/onboarding/stores/leadCreation.ts',
  'features/onboarding/stores/leadPayloads.ts',
  'features/onboarding/stores/financialRegulatorQuizStore.ts',
  'core/stores/engagement/brazeContentCardsStore.ts',
  // What only a customer's session or one platform calls: the keychain's service (iOS's first run), the
  // identification after a sign-in, the programme's trading-room link.
  'core/session/SecuredStorageService.ts',
  'analytics/identity/userIdentity.ts',
  'core/stores/trading/tradingRoomLogin.ts',
  // The switch between demo and live, with its wait for money outcomes: the logged-in screens' controls
  // bring it, the app's own move to live loads it.
  'core/stores/resets/accountSwitch.ts',
  'core/utils/money/moneyOutcomeWaits.ts',
  // The device's services (the risk vendor, the portrait lock) with its ids, once the first screen has settled.
  'core/utils/device/device.ts',
  'core/utils/environment/environment.ts',
  // The whole table of event labels: start-up code reads only the list tabs' labels.
  'analytics/events/labels.ts',
  // The currencies' flags, pickers and balances, and the other number helpers: the home's lists format
  // prices from `currencyFormat.ts` and `priceFormat.ts`.
  'core/utils/currency/currency.ts',
  'core/utils/formatting/numbers.ts',
  // The transfer's movement keys come with the transfer flow, not with the customer's stores.
  'core/utils/money/movementKey.ts',
];

describe('start-up code', () => {
  it('reaches none of the whole-family barrels', () => {
    const reached = new Set(startUpFiles().map((file) => path.relative(MAIN, file).replace(/\\/g, '/')));
    expect(WHOLE_FAMILY_BARRELS.filter((barrel) => reached.has(barrel))).toEqual([]);
  });

  it('reaches none of the modules loaded after the first frame', () => {
    const reached = new Set(startUpFiles().map((file) => path.relative(MAIN, file).replace(/\\/g, '/')));
    expect(AFTER_FIRST_FRAME.filter((file) => reached.has(file))).toEqual([]);
  });
});
