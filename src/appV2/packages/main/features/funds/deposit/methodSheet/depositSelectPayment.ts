/*
 * Works out what the deposit method sheet shows and what each press in it does. The view model
 * hook joins the loaded options, the saved accounts and the current choice from the stores into
 * rows, then splits off the methods that an unverified user may not use yet. Its handlers write
 * the new choice to the stores, drop the exchange rate and close the sheet; work that follows,
 * such as opening another screen, waits for the closing transition. The gate functions are pure
 * and take the options as an argument, so they also run outside React.
 */
import {
  type NavigationProp,
  type ParamListBase,
  useFocusEffect,
  useNavigation,
} from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { InteractionManager, Keyboard } from 'react-native';

import { analyticsPlatformName, SegmentClient } from '@analytics';
import type { PaymentsApi } from '@api-clients';
import { PaymentsClient } from '@core/session/clients/singletons';
import { useStoreSelector } from '@core/stores';
import { getAcceptLanguage } from '@core/utils/environment/platform';
import { useIsUserObLite } from '@features/signup/applicationStatus';
import { useFormattedMessage, useLocalisation } from '@localization';
import { useRouteParams } from '@navigation/routes/routeParams';
import { ScreenNames } from '@navigation/routes/screenNames';

import { useDepositFlowStore } from '../../stores/depositFlowStore';
import { usePaymentAccountsStore } from '../../stores/paymentAccountsStore';
import { PIX_ACCOUNT_CONFIG } from '../addPixAccount/pixAccountConfig';
import {
  getBinancePayAccountsFromRequestOptions,
  mergeSelectedBinancePayAccountForDepositSelect,
} from '../binancePay/binancePayReaders';
import {
  DEPOSIT_ANALYTICS_EVENTS,
  getDepositAnalyticsCategory,
  getDepositAnalyticsMethod,
} from '../depositAnalytics';
import type { DepositOptions } from '../depositMethodCatalogue';
import type { FundsDepositPaymentMethodId } from '../depositPaymentMethodIds';
import { refreshDepositRequestContext } from '../depositRequestContext';
import {
  getAvailableDepositCardSummariesFromRequestOptions,
  toOtherMethodRowModel,
  toSavedBinancePayAccountRowModel,
  toSavedCardRowModel,
  toSavedPixAccountRowModel,
  type OtherMethodRowModel,
  type SavedAccountRowModel,
} from '../savedPaymentAccounts';
import { DEPOSIT_SELECT_PAYMENT_PRIMARY_CTA_CONFIG } from '../submit/depositFollowOnScreens';
import { useDepositPaymentMethods } from '../useDepositPaymentMethods';
import '@core/stores/customer/customerTradingStore';

/**
 * Local transfers stay open to unverified users when the bank transfer is offered in KRW or COP,
 * or the QR transfer in VND. While the options are undefined there is no exemption, so the method
 * counts as blocked until they are known.
 */
export function isLocalMoneyTransferExemptFromUnverifiedGate(options: DepositOptions | undefined): boolean {
  if (!options) return false;
  // Both conditions must hold for one entry: it is available and it lists one of the codes. An
  // available bank transfer with ['KRW'] passes; the same list on an unavailable entry fails, and
  // so does an entry without a currency list.
  const offers = (entry: DepositOptions[keyof DepositOptions], ...codes: string[]) =>
    entry.isAvailable && codes.some((code) => entry.availableCurrencies?.includes(code));
  return offers(options.bankTransfer, 'KRW', 'COP') || offers(options.bankTransferQr, 'VND');
}

/**
 * Says only which methods the gate covers; the caller must check whether the gate is active for
 * this user. An id not named here is not blocked, so a new method stays open until it is added.
 */
export function isDepositPaymentMethodBlockedForUnverifiedUser(
  methodId: string,
  options: DepositOptions | undefined,
): boolean {
  if (methodId === 'bankTransferExternal' || methodId === 'crypto' || methodId === 'ewalletBinancePay')
    return true;
  if (methodId === 'bankTransferLocal') return !isLocalMoneyTransferExemptFromUnverifiedGate(options);
  return false;
}

/**
 * Keeps the incoming order within both lists. With the gate off, the input array itself is
 * returned, so callers must not change it in place. A blocked row is copied before it is disabled
 * and unselected, which leaves the caller's row as it was.
 */
export function splitDepositSelectPaymentMethodRows(
  otherMethodRows: OtherMethodRowModel[],
  depositOptions: DepositOptions | undefined,
  isObLiteUnverifiedGateActive: boolean,
) {
  if (!isObLiteUnverifiedGateActive)
    return { activeOtherMethodRows: otherMethodRows, blockedOtherMethodRows: [] };
  const activeOtherMethodRows: OtherMethodRowModel[] = [];
  const blockedOtherMethodRows: OtherMethodRowModel[] = [];
  for (const row of otherMethodRows) {
    if (isDepositPaymentMethodBlockedForUnverifiedUser(row.methodId, depositOptions))
      blockedOtherMethodRows.push({ ...row, isDisabled: true, isSelected: false });
    else activeOtherMethodRows.push(row);
  }
  return { activeOtherMethodRows, blockedOtherMethodRows };
}

/**
 * The gate holds for an OB-lite user until the status is exactly 'Complete'. A lead that is not
 * loaded, or has no verification status, therefore counts as unverified.
 */
export function useDepositSelectPaymentUnverifiedGate() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const isObLite = useIsUserObLite();
  const status = useStoreSelector(
    'onboarding',
    (s) => (s.lead as { idVerification?: { status?: string } } | undefined)?.idVerification?.status,
  );
  const onVerifyIdPress = useCallback(() => {
    // The sheet is popped first, so coming back from the verification screens leads to the screen
    // below it and not to the sheet.
    navigation.goBack();
    navigation.navigate(ScreenNames.AMEND_ID_VERIFICATION_STACK_NAVIGATOR, {
      screen: ScreenNames.AMEND_ID_VERIFICATION_ID_VERIFICATION,
    });
  }, [navigation]);
  return { isObLiteUnverifiedGateActive: isObLite && status !== 'Complete', onVerifyIdPress };
}

/** The saved Pix accounts; a late or superseded answer changes nothing. */
export function usePixAccounts(status: string, type: string, subType: string) {
  const [data, setData] = useState<{ accounts?: PaymentsApi.AccountSummary[] } | undefined>(undefined);
  // Starts as true so that the first render already counts as loading, before the effect has run.
  const [isLoading, setIsLoading] = useState(true);
  const [error, setError] = useState<unknown>(undefined);
  // Number of the newest query; a request may change state only while its own number is still the
  // latest. The first request takes 1; when the query changes, the cleanup moves the counter to 2
  // and the next request takes 3, so a late answer to request 1 no longer matches.
  const latest = useRef(0);
  useEffect(() => {
    latest.current += 1;
    const ticket = latest.current;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the search state follows its query
    setIsLoading(true);
    setError(undefined);
    PaymentsClient.services.searchApi
      .getSearchCustomerAccounts(status, type, subType)
      .then((result) => {
        // The previous accounts are not cleared when a new query starts; they stay until this line
        // replaces them, and a failed query leaves them in place.
        if (ticket === latest.current) setData(result);
      })
      .catch((failure: unknown) => {
        if (ticket === latest.current) setError(failure);
      })
      .finally(() => {
        // Runs after a failure too, so a failed search ends the loading state and does not hold
        // the sheet on its loader.
        if (ticket === latest.current) setIsLoading(false);
      });
    return () => {
      // Also covers unmounting: the request is not cancelled, but its answer no longer matches the
      // counter.
      latest.current += 1;
    };
  }, [status, type, subType]);
  return { data, isLoading, error };
}

/**
 * Delays the action until running interactions, such as the sheet's closing animation, have
 * finished. The returned handle is dropped, so a scheduled action cannot be cancelled.
 */
const afterTransition = (action: () => void) => {
  void InteractionManager.runAfterInteractions(action);
};

/**
 * Expects to run inside the sheet's route, whose params name the account that the deposit is for.
 * The choice lives in the stores and not in local state, so the screen below can see it once the
 * sheet has gone.
 */
export function useDepositSelectPaymentBottomSheetViewModel() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = useRouteParams(ScreenNames.FUNDS_DEPOSIT_PAYMENT_METHOD_BOTTOM_SHEET);
  const formatMessage = useFormattedMessage();
  const { locales } = useLocalisation();
  const acceptLanguage = getAcceptLanguage(locales);
  const { recommendedRows, otherRows, availableOptions, depositOptions } = useDepositPaymentMethods([]);
  const methodId = useDepositFlowStore((s) => s.depositInputDraft.selectedPaymentMethodId);
  const pixAccount = useDepositFlowStore((s) => s.depositInputDraft.selectedPixAccount);
  const binanceId = useDepositFlowStore((s) => s.depositInputDraft.selectedBinancePayAccountId);
  const binanceCoin = useDepositFlowStore((s) => s.depositInputDraft.selectedBinanceCoinCurrencyCode);
  const selectedCard = usePaymentAccountsStore((s) => s.selectedCard);
  const tradingAccounts = useStoreSelector('customerTrading', (s) => s.tradingAccounts);
  const customerId = useStoreSelector('customer', (s) => s.customer?.id) ?? '';
  const gate = useDepositSelectPaymentUnverifiedGate();
  const pix = usePixAccounts('Active', 'Bank', PIX_ACCOUNT_CONFIG.subType);

  // A failed refresh is swallowed here. If no options were loaded before, the sheet simply stays
  // in its loading state.
  useEffect(() => {
    void refreshDepositRequestContext({ acceptLanguage, routeAccountIdFallback: params.accountId }).catch(
      () => undefined,
    );
    // Once, when the sheet opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // The callback is memoised because useFocusEffect runs again whenever it receives a new
  // function; this way the keyboard is dismissed on focus and not on each render.
  useFocusEffect(useCallback(() => Keyboard.dismiss(), []));

  // A saved account counts as selected only while its own method is the chosen one. With the
  // method "skrill", a Pix account still held in the draft marks no row.
  const selectedCardId = methodId === 'card' ? selectedCard?.accountId : undefined;
  const selectedPixId = methodId === 'pix' ? pixAccount?.accountId : undefined;
  const selectedBinanceId = methodId === 'ewalletBinancePay' ? binanceId : undefined;

  const rows = useMemo(() => {
    const savedCardRows = getAvailableDepositCardSummariesFromRequestOptions(availableOptions).map((card) =>
      toSavedCardRowModel(card, selectedCardId, formatMessage),
    );
    // Only an explicit true lets an account through; a missing flag leaves it out. Before the
    // first answer there is no data, which gives an empty list.
    const savedPixAccountRows = (pix.data?.accounts ?? [])
      .filter((account) => account.isAvailableForDeposit === true)
      .map((account) => toSavedPixAccountRowModel(account, selectedPixId, formatMessage));
    const binanceRows = mergeSelectedBinancePayAccountForDepositSelect(
      getBinancePayAccountsFromRequestOptions(availableOptions),
      selectedBinanceId,
      binanceCoin,
    ).map((account) => toSavedBinancePayAccountRowModel(account, selectedBinanceId, formatMessage));
    // Recommended methods come first. Once there is at least one saved Binance Pay row, the
    // general Binance Pay method is left out, so the sheet does not offer it twice.
    const methodRows = [...recommendedRows, ...otherRows]
      .filter((row) => !(row.id === 'ewalletBinancePay' && binanceRows.length > 0))
      .map((row) =>
        toOtherMethodRowModel(row, methodId, methodId === 'card' ? selectedCard : undefined, formatMessage),
      );
    const { activeOtherMethodRows, blockedOtherMethodRows } = splitDepositSelectPaymentMethodRows(
      methodRows,
      depositOptions,
      gate.isObLiteUnverifiedGateActive,
    );
    // Saved Binance Pay accounts follow the rule of their method: with the gate active all of them
    // move to the blocked list. Saved cards and Pix accounts are not touched by the gate.
    const blockedSavedBinancePayAccountRows: SavedAccountRowModel<PaymentsApi.PaymentAccount>[] =
      gate.isObLiteUnverifiedGateActive
        ? binanceRows.map((row) => ({ ...row, isDisabled: true, isSelected: false }))
        : [];
    // At most one of the two Binance Pay lists has rows, so an account cannot be both active and
    // blocked. The banner needs more than an active gate: at least one row must really be blocked.
    return {
      savedCardRows,
      savedPixAccountRows,
      savedBinancePayAccountRows: gate.isObLiteUnverifiedGateActive ? [] : binanceRows,
      activeOtherMethodRows,
      blockedOtherMethodRows,
      blockedSavedBinancePayAccountRows,
      showObLiteBlockedMethodsVerifyBanner:
        gate.isObLiteUnverifiedGateActive &&
        (blockedOtherMethodRows.length > 0 || blockedSavedBinancePayAccountRows.length > 0),
    };
  }, [
    availableOptions,
    binanceCoin,
    depositOptions,
    formatMessage,
    gate.isObLiteUnverifiedGateActive,
    methodId,
    otherRows,
    pix.data,
    recommendedRows,
    selectedBinanceId,
    selectedCard,
    selectedCardId,
    selectedPixId,
  ]);

  // Analytics must not disturb the choice, so a rejected call is ignored. The currency key is left
  // out altogether when the route carries none, instead of being sent as undefined.
  const track = (chosenId: FundsDepositPaymentMethodId) => {
    const account = (tradingAccounts ?? []).find((entry) => entry.id === params.accountId);
    SegmentClient.track(DEPOSIT_ANALYTICS_EVENTS.METHOD_SELECTED, {
      trading_platform: analyticsPlatformName(account?.platform?.name),
      account_id: params.accountId,
      ...(params.currencyCode ? { account_currency: params.currencyCode } : {}),
      category: getDepositAnalyticsCategory(chosenId),
      method: getDepositAnalyticsMethod(chosenId),
    }).catch(() => undefined);
  };
  // Reads the store at the moment of the press, so the handlers do not act on a state captured by
  // an earlier render.
  const store = () => useDepositFlowStore.getState();
  const setCard = (card: PaymentsApi.AccountSummary | undefined) =>
    usePaymentAccountsStore.getState().setSelectedCard(card);
  const close = () => navigation.goBack();
  const next = { accountId: params.accountId, currencyCode: params.currencyCode ?? undefined };

  // The card and the method id have to be written together: the row shows as selected only when
  // the method is "card" and the stored card has its id.
  const onSelectSavedCard = (card: PaymentsApi.AccountSummary) => {
    setCard(card);
    store().setDepositSelectedPaymentMethodId('card');
    store().setDepositSelectedPixAccount(undefined);
    store().invalidateFxRate();
    track('card');
    close();
  };
  // Choosing a Pix account clears the card, the crypto choice and the Binance Pay choice, so the
  // draft does not keep details of a method that is no longer chosen.
  const onSelectSavedPixAccount = (account: PaymentsApi.AccountSummary) => {
    setCard(undefined);
    store().setDepositSelectedPixAccount(account);
    store().setDepositSelectedPaymentMethodId('pix');
    store().clearDepositSelectedCrypto();
    store().clearDepositSelectedBinancePay();
    store().invalidateFxRate();
    track('pix');
    close();
  };
  const onSelectSavedBinancePayAccount = (account: PaymentsApi.PaymentAccount) => {
    setCard(undefined);
    store().setDepositSelectedPixAccount(undefined);
    store().clearDepositSelectedCrypto();
    // The coin code is stored trimmed and in capitals, so " usdt " becomes "USDT"; an account
    // without a code stores undefined.
    const coin = account.currencyCode ? account.currencyCode.trim().toUpperCase() : undefined;
    store().setDepositSelectedBinancePay({ paymentAccountId: account.id, coinCurrencyCode: coin });
    store().setDepositSelectedPaymentMethodId('ewalletBinancePay');
    store().invalidateFxRate();
    track('ewalletBinancePay');
    close();
    // Runs after the new account is in the store and the sheet has closed; a failure is ignored,
    // and the choice stays.
    afterTransition(() => {
      void refreshDepositRequestContext({ acceptLanguage, routeAccountIdFallback: params.accountId }).catch(
        () => undefined,
      );
    });
  };
  // Handles a press on a method itself, not on a saved account. The exchange rate is dropped each
  // time, even when the same method is pressed again.
  const onSelectMethod = (id: FundsDepositPaymentMethodId) => {
    setCard(undefined);
    store().setDepositSelectedPaymentMethodId(id);
    store().invalidateFxRate();
    // Each method keeps its own details and clears those of the others: pressing crypto keeps an
    // earlier coin but removes the Pix and Binance Pay accounts.
    if (id !== 'crypto') store().clearDepositSelectedCrypto();
    if (id !== 'pix') store().setDepositSelectedPixAccount(undefined);
    if (id !== 'ewalletBinancePay') store().clearDepositSelectedBinancePay();
    // A press on the general Binance Pay row is not tracked at this point; the event is sent when
    // a saved account is chosen.
    if (id !== 'ewalletBinancePay') track(id);
    const onward: Partial<Record<string, string>> = {
      ewalletBinancePay: ScreenNames.FUNDS_DEPOSIT_ADD_BINANCE_PAY_ACCOUNT,
      pix: ScreenNames.FUNDS_DEPOSIT_ADD_PIX_ACCOUNT,
      crypto: ScreenNames.FUNDS_DEPOSIT_SELECT_CRYPTO_COIN,
    };
    const target = onward[id];
    // These three methods need one more screen for their details. Closing comes first and the
    // navigation waits for the transition, so the next screen opens over the form and not over the
    // sheet.
    if (target) {
      close();
      afterTransition(() => navigation.navigate(target, next));
      return;
    }
    // The sheet stays open for these three with the row marked, and the primary button can then
    // take the user onward. Other methods without a target, such as skrill, need nothing more and
    // close it.
    if (id === 'card' || id === 'paymentAgentExternal' || id === 'bankTransferExternal') return;
    close();
  };

  // A chosen saved account already completes the choice, so no follow-on button is offered. With
  // the method "card" and a stored card there is no button; with "card" alone the table decides.
  const hasSavedOfKind =
    (methodId === 'card' && selectedCardId) ||
    (methodId === 'pix' && selectedPixId) ||
    (methodId === 'ewalletBinancePay' && selectedBinanceId);
  // The method in the draft may be one that the gate covers, so the button is checked separately
  // from the rows.
  const blocked =
    gate.isObLiteUnverifiedGateActive &&
    isDepositPaymentMethodBlockedForUnverifiedUser(methodId, depositOptions);
  const cta = hasSavedOfKind || blocked ? undefined : DEPOSIT_SELECT_PAYMENT_PRIMARY_CTA_CONFIG[methodId];

  // Loading lasts until the options exist and the first Pix search has ended, with or without
  // success. The button's label and its handler come from the same entry, so they are present or
  // absent together.
  return {
    isLoading: !availableOptions || pix.isLoading,
    ...rows,
    primaryCtaLabel: cta ? formatMessage(cta.labelMessageId) : undefined,
    onDismiss: close,
    onSelectSavedCard,
    onSelectSavedPixAccount,
    onSelectSavedBinancePayAccount,
    onSelectMethod,
    onPressPrimaryCta: cta
      ? () => {
          // Same order as for a method press: close, wait for the transition, then move on, here
          // with the customer id added to the params.
          close();
          afterTransition(() => cta.navigateAfterSheetDismiss(navigation, { ...next, customerId }));
        }
      : undefined,
    onVerifyIdPress: gate.onVerifyIdPress,
  };
}
