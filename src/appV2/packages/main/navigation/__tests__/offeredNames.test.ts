/*
 * Holds modules to the names that other code imports from them, with a few checks of what those
 * names do. A table pairs each module's namespace object with its expected names, and one
 * parameterised test looks them up at run time. Types have no run-time trace, so a typed object
 * literal covers them at compile time. The remaining tests pin the results of the price input
 * check and of the choice list move.
 */
import type { CryptoHolding, GetAssetResponse } from '@api-clients/ims-customer';
import * as legacyButton from '@app/kit/Button';
import * as forceUpgrade from '@core/contexts/forceUpgrade';
import type { MarketSortMap } from '@core/design-system/composite/MarketList';
import * as storage from '@core/services/storage';
import * as tradingStores from '@core/stores/trading';
import * as copyTradingNavigation from '@features/copyTrading/navigation/CopyTradingRootNavigator';
import * as forms from '@features/forms';
import * as depositAmount from '@features/funds/deposit/amount/depositAmount';
import * as bankTransfer from '@features/funds/deposit/bankTransfer/BankTransferExternalScreen';
import * as providerPoll from '@features/funds/deposit/poll/paymentProviderPoll';
import * as providerPollHook from '@features/funds/deposit/poll/useFundsPaymentProviderPoll';
import * as fundingHistoryFilters from '@features/funds/funding-history/FundingHistoryFilters';
import type { FundingHistoryListEntry } from '@features/funds/funding-history/FundingHistoryRows';
import * as fundingHistory from '@features/funds/funding-history/useFundingHistoryViewModel';
import type {
  FundingHistoryFilterOption,
  FundingHistoryTabItem,
} from '@features/funds/funding-history/useFundingHistoryViewModel';
import * as frozenSheet from '@features/funds/transaction-restricted/AccountFrozenBottomSheet';
import * as transferScreen from '@features/funds/transfer/TransferScreen';
import * as fxRates from '@features/funds/utils/fxRates';
import * as addBank from '@features/funds/withdraw/addBank/addBankModel';
import * as banners from '@features/home/onboardingBanners/resolveOnboardingBannerVariant';
import type { LeaderboardPositionResponse } from '@features/kavari/leaderboard/leaderboardData';
import * as pathway from '@features/kavari/pathway/pathwayModel';
import * as seedOverview from '@features/kavari/seed/SeedOverviewContent';
import * as setupHeader from '@features/kavari/setup/KavariSetupHeader';
import * as marketRows from '@features/markets/lists/rows';
import * as marketSearch from '@features/markets/search/useSearchResults';
import * as resultPoll from '@features/onboarding/hooks/applicationResultPoll';
import * as bannerNavigation from '@features/onboarding/hooks/useNavigateFromContinueOnboardingBanner';
import * as quizResult from '@features/onboarding/screens/quizResult/QuizResultView';
import * as closePosition from '@features/orderTicket/closePosition/ClosePositionScreen';
import * as tpSl from '@features/orderTicket/tpSl/TradeTPAndSLScreen';
import * as proTrader from '@features/proTrader/screens/ProTraderScreens';
import * as holdingDetails from '@features/trade/history/CryptoHoldingDetailsBottomSheet';
import * as navigation from '@navigation';

/**
 * Each row holds a label for the test's title, the module's namespace object and its names parted
 * by single spaces. Where a list runs over several joined strings, every piece but the last must
 * end in a space: without it the last name of one piece and the first of the next would merge into
 * a name that no module has.
 */
const OFFERED: [string, Record<string, unknown>, string][] = [
  [
    'the navigation package',
    navigation,
    'RootNavigator resolveAuthorisedRoute checkIsIntroducedBroker isLeadEligibleForOnboardingNavigation ' +
      'shouldOfferOnboardingContinuation useBottomTabRootScreen useIsOnlyFundsUser ScreenNames ' +
      'defaultScreenOptions wizardScreenOptions CustomTabBar OnboardingStackNavigator ATAStackNavigator ' +
      'OnlyFundsProvider useIsOnlyFundsContext ForceUpgradeStackNavigator useDeepLinks SignupStackNavigator ' +
      'ProTraderStackNavigator VerifyIdentityStackNavigator',
  ],
  ['the version policy', forceUpgrade, 'isDateAfter isToday'],
  [
    'the trading stores',
    tradingStores,
    'useTradingStore useClosePositionStore requestTradingRoomLoginUrl useImsTradeStore',
  ],
  ['the storage surface', storage, 'mmkvStorage persistStorage'],
  ['the professional-trader form', proTrader, 'resolveCtaMessageId'],
  ['the exchange rates', fxRates, 'FX_RATE_VALIDITY_DURATION FX_RATE_VALIDITY_MS'],
  ['the market rows', marketRows, 'getDecimalPlaces'],
  ['the market search', marketSearch, 'buildWatchlistAnalyticsProperties'],
  ['the holding details', holdingDetails, 'CryptoHoldingDetailRow'],
  ['the close-position sheet', closePosition, 'ClosePositionFormFields'],
  ['the take-profit and stop-loss screen', tpSl, 'validatePriceInput'],
  ['the forms', forms, 'globalFormApplyFormChange'],
  ['the quiz result', quizResult, 'ConditionalPassBody FailBody OkuLogoHeader PassBody TemporaryFailureBody'],
  [
    'the application result poll',
    resultPoll,
    'applyTerminalResultUi handleIdRequiredBranch handlePendingRetryBranch handleTerminalApplicationOutcome ' +
      'resolveResultTemplate',
  ],
  ['the account-frozen sheet', frozenSheet, 'selectKycStatus selectKycStatusLoaded selectLead'],
  [
    'the deposit amount',
    depositAmount,
    'DEPOSIT_AMOUNT_MAX_INTEGER_DIGITS DEPOSIT_AMOUNT_MAX_FRACTION_DIGITS',
  ],
  ['the provider poll', providerPoll, 'toPaymentMethodName isOnPaymentProviderNavigationRoute'],
  ['the provider poll hook', providerPollHook, 'mapSuccessResult mapFailureResult'],
  ['the bank transfer', bankTransfer, 'useBankDetailsTable'],
  ['the add-bank model', addBank, 'moveOneOfToOptions'],
  ['the transfer screen', transferScreen, 'useTransferScreenLayoutStyles'],
  [
    'the funding history',
    fundingHistory,
    'useFundingHistoryFiltersSection useFundingHistoryListSection useFundingHistoryFilterSheet',
  ],
  ['the funding history controls', fundingHistoryFilters, 'FundingHistoryAccountCard FundingHistoryTab'],
  ['the seed overview', seedOverview, 'MetricColumn'],
  ['the programme set-up header', setupHeader, 'ProgressSegment'],
  ['the pathway model', pathway, 'PathwayPreviewSecondaryFieldKey PathwayExpandedDetailFieldKey'],
  [
    'the onboarding banners',
    banners,
    'isWaitingForPoaReadiness resolvePoaVariant resolveVerifyIdVariant resolveCompleteApplicationVariant',
  ],
  ['the banner navigation', bannerNavigation, 'navigateForBannerAction'],
  [
    'the copy-trading navigation',
    copyTradingNavigation,
    'HomeStackNavigator DiscoverStackNavigator PortfolioStackNavigator SettingStackNavigator',
  ],
  ['the previous kit button', legacyButton, 'useStyle'],
];

describe('names the modules offer', () => {
  it.each(OFFERED)('%s offers each of its names', (_module, offered, names) => {
    // Collects the names that are absent and compares them with an empty list, so a failure prints
    // exactly which ones are gone. For example, 'mmkvStorage persistStorage' splits into two
    // lookups, and losing the second gives ['persistStorage']. A name exported with the value
    // `undefined` counts as absent too.
    expect(names.split(' ').filter((name) => offered[name] === undefined)).toEqual([]);
  });

  it('offers the types under their names', () => {
    // The annotation does the work here: a type that is renamed or removed fails the type check,
    // not the run. The fields are optional so that a type can be named without building a value of
    // it. The two pathway names are also in the table above, so each must exist both as a value
    // and as a type.
    const typed: {
      asset?: GetAssetResponse;
      holding?: CryptoHolding;
      sortMap?: MarketSortMap;
      option?: FundingHistoryFilterOption;
      tab?: FundingHistoryTabItem;
      entry?: FundingHistoryListEntry;
      position?: LeaderboardPositionResponse;
      secondary?: pathway.PathwayPreviewSecondaryFieldKey;
      detail?: pathway.PathwayExpandedDetailFieldKey;
    } = { secondary: pathway.PathwayFieldKey.LEVERAGE, detail: pathway.PathwayFieldKey.SKORVA };
    expect(typed).toEqual({ secondary: 'leverage', detail: 'skorva' });
    // Both names must give the same object, not two equal ones, so that code using either shares
    // one storage.
    expect(storage.mmkvStorage).toBe(storage.persistStorage);
  });

  // The columns are the typed text, the decimal places allowed and the expected result, where
  // `null` means the text is refused. With 2 places '1.25' is kept, while '1.255' has three
  // decimals and gives `null`. '5.' is kept with its trailing point, so a half-typed number is not
  // rejected before its decimals follow. Empty text comes back as it is, which differs from a
  // refusal.
  it.each([
    ['', 2, ''],
    ['5.', 2, '5.'],
    ['1.25', 2, '1.25'],
    ['1.255', 2, null],
    ['12', 0, '12'],
  ] as const)('keeps the typed level %j with %i places as %j', (text, places, kept) => {
    // `toBe` compares strictly, so the text must come back unchanged as a string: '5.' turned into
    // '5' or into a number would fail.
    expect(tpSl.validatePriceInput(text, places)).toBe(kept);
  });

  it('moves a long choice list under its own key, first, and drops the list', () => {
    // `oneOf` stands between two other keys, so the test can tell a list moved to the front from
    // one renamed in place. A single entry is enough to be moved.
    const property = { type: 'string', oneOf: [{ const: 'a' }], title: 'Bank' };
    const moved = addBank.moveOneOfToOptions(property);
    // Array equality depends on order, and `Object.keys` lists string keys like these in the order
    // they were added. The new key must therefore be set first, with `type` and `title` after it
    // in their former order and `oneOf` gone.
    expect(Object.keys(moved)).toEqual(['oneOfOptions', 'type', 'title']);
    // The list is handed over by reference, not copied. `property.oneOf` is read after the call,
    // so this also needs the input to keep its own list: the move builds a new object and leaves
    // the given one whole.
    expect(moved.oneOfOptions).toBe(property.oneOf);
  });
});
