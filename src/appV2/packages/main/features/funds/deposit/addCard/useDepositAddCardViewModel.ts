/*
 * Assembles the state of the add-card screen from the stores, the route and local choices. The
 * resolved currency, country and language drive a schema request that decides whether tokenisation
 * continues to the billing screen. The token callbacks and the success sheet are wired together
 * here, while the signature bootstrap sets the phase of the card form. Two separate generation
 * counters protect the schema and signature requests, and both are moved on at unmount.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { PaymentsApi } from '@api-clients';
import { useStoreSelector } from '@core/stores';
import { buildCurrencyPickerOptions } from '@core/texts';
import { getAcceptLanguage } from '@core/utils';
import { useFormattedMessage, useLocalization } from '@localization';

import {
  buildSpreedlyIframeTokenInitParams,
  deriveSpreedlyIframeSurfacePhase,
  ENFORCE_SPREEDLY_IFRAME_SIGNATURE,
  invalidateDepositAddCardAsyncRequestScopes,
  refreshBillingRequirementFromAccountFormSchema,
  resolveDefaultBillingCountryCode,
  resolveDepositAddCardAvailableCurrencies,
  resolveDepositAddCardCurrencyCode,
  runSpreedlyIframeSignatureBootstrapIfEnabled,
} from './cardAccountHelpers';
import { useDepositAddCardSuccessSheet } from './useDepositAddCardSuccessSheet';
import {
  useDepositAddCardTokenizationCallbacks,
  type DepositAddCardRouteParams,
} from './useDepositAddCardTokenizationCallbacks';
import '@core/stores/customer/customerTradingStore';
import { useDepositFlowStore } from '../../stores/depositFlowStore';
import { usePaymentAccountsStore, pickPaymentAccountsStoreActions } from '../../stores/paymentAccountsStore';

/**
 * Just the two calls the flow needs: navigate to reach the billing screen and pop for the success
 * sheet to leave.
 */
type Navigation = { navigate: (name: string, params?: object) => void; pop: (count?: number) => void };

/**
 * Narrows an untyped store record to a string code, so null records and codes of another type are
 * treated as no country.
 */
const countryCodeOf = (record: unknown): string | undefined => {
  const code = (record as { countryCode?: unknown } | null | undefined)?.countryCode;
  return typeof code === 'string' ? code : undefined;
};

export function useDepositAddCardViewModel(
  navigation: Navigation,
  route: { params?: Partial<DepositAddCardRouteParams> },
) {
  const formatMessage = useFormattedMessage();
  const { locales } = useLocalization();
  const acceptLanguage = useMemo(() => getAcceptLanguage(locales), [locales]);
  const availableOptions = useDepositFlowStore((s) => s.availableOptions);
  const accountCurrencyCode = useStoreSelector('customerTrading', (s) => s.selectedAccount?.currencyCode);
  const userCountryCode = useStoreSelector('customer', (s) => countryCodeOf(s.userCountry));
  const leadCountryCode = useStoreSelector('onboarding', (s) => countryCodeOf(s.lead));
  const signature = usePaymentAccountsStore((s) => s.spreedlyIframeSignature);
  const signatureLoading = usePaymentAccountsStore((s) => s.spreedlyIframeSignatureLoading);
  const signatureError = usePaymentAccountsStore((s) => s.spreedlyIframeSignatureError);
  const crudLoading = usePaymentAccountsStore((s) => s.crudLoading);
  const {
    createAccount,
    fetchAccounts,
    fetchAccountDetails,
    setSelectedCard,
    fetchAccountFormSchema,
    fetchSpreedlyIframeSignature,
  } = usePaymentAccountsStore(pickPaymentAccountsStoreActions);

  // Holds the user's pick, not the currency in use; that is resolved on each render, so a pick
  // that is not on offer has no effect.
  const [selectedCurrency, setSelectedCurrency] = useState<string | undefined>(undefined);
  const [isCurrencyPickerVisible, setCurrencyPickerVisible] = useState(false);
  // Starts as done when the gate is off, because the bootstrap then returns early and would not
  // mark it.
  const [signatureBootstrapDone, setSignatureBootstrapDone] = useState(!ENFORCE_SPREEDLY_IFRAME_SIGNATURE);
  // False until a schema says otherwise, so a token that arrives before the first answer takes the
  // direct path.
  const [billingAddressRequired, setBillingAddressRequired] = useState(false);
  const [infoSheet, setInfoSheet] = useState({ visible: false, title: '', description: '' });
  // Separate counters keep the two requests independent; with a shared one, starting the schema
  // request would discard the signature's answer.
  const signatureGeneration = useRef(0);
  const billingGeneration = useRef(0);

  const routeCurrencyCode = route.params?.currencyCode;
  // Memoised because the list is a new array on each call, and the picker options below depend on
  // its identity.
  const availableCurrencies = useMemo(
    () => resolveDepositAddCardAvailableCurrencies(availableOptions),
    [availableOptions],
  );
  // A picked currency survives while it is still offered; otherwise the usual chain applies again.
  const cardCurrencyCode = resolveDepositAddCardCurrencyCode({
    routeCurrencyCode,
    tradingAccountCurrencyCode: accountCurrencyCode,
    availableCurrencies,
    currentSelection: selectedCurrency,
  });
  const currencyPickerOptions = useMemo(
    () => buildCurrencyPickerOptions(availableCurrencies, formatMessage),
    [availableCurrencies, formatMessage],
  );
  // Shared with the billing step's way of choosing, so both ask for the schema with the same
  // country for the same user.
  const defaultBillingCountry = resolveDefaultBillingCountryCode({ userCountryCode, leadCountryCode });
  // Stays an empty object until the store holds a complete signature, and keeps its identity while
  // the signature does not change.
  const tokenInitParams = useMemo(() => buildSpreedlyIframeTokenInitParams(signature), [signature]);
  const iframeSurfacePhase = deriveSpreedlyIframeSurfacePhase({
    enforceSignatureBootstrap: ENFORCE_SPREEDLY_IFRAME_SIGNATURE,
    signatureBootstrapDone,
    signatureLoading,
    signatureError,
  });

  // Runs again when the currency changes, since the address requirement can differ by currency;
  // picking another one in the picker is enough to trigger it. The schema itself is not kept, as
  // no applyBillingFormSchema is passed and the billing screen loads its own.
  useEffect(() => {
    refreshBillingRequirementFromAccountFormSchema({
      generationRef: billingGeneration,
      fetchAccountFormSchema,
      query: {
        accountType: PaymentsApi.AccountType.CARD,
        currencyCode: cardCurrencyCode,
        countryCode: defaultBillingCountry,
        acceptLanguage,
      },
      applyBillingRequirement: setBillingAddressRequired,
    });
  }, [acceptLanguage, cardCurrencyCode, defaultBillingCountry, fetchAccountFormSchema]);

  // Does nothing while the signature gate is off. When it is on, a language change requests a new
  // signature and makes the previous request stale.
  useEffect(() => {
    runSpreedlyIframeSignatureBootstrapIfEnabled({
      isSignatureGateEnabled: ENFORCE_SPREEDLY_IFRAME_SIGNATURE,
      generationRef: signatureGeneration,
      acceptLanguage,
      fetchSpreedlyIframeSignature,
      // Marks the end of the attempt, not its success; a failure shows through signatureError,
      // which the phase checks first.
      markSignatureBootstrapComplete: () => setSignatureBootstrapDone(true),
    });
  }, [acceptLanguage, fetchSpreedlyIframeSignature]);

  // The refs are passed whole, so the cleanup moves the counters as they stand at unmount and late
  // answers set no state.
  useEffect(
    () => () => invalidateDepositAddCardAsyncRequestScopes(signatureGeneration, billingGeneration),
    [],
  );

  // One screen is popped on exit, as on this path the billing screen was not opened.
  const successSheet = useDepositAddCardSuccessSheet(navigation, { exitPopCount: 1 });
  const showInfoSheet = useCallback(
    (title: string, description: string) => setInfoSheet({ visible: true, title, description }),
    [],
  );
  // The requirement and currency are passed as plain values, so onCardToken acts on those of the
  // latest render it was built in.
  const { onCardToken, onSpreedlyIframeErrors } = useDepositAddCardTokenizationCallbacks({
    acceptLanguage,
    billingAddressRequired,
    cardCurrencyCode,
    createAccount,
    fetchAccountDetails,
    // Wrapped to fit the argument-free signature the callbacks expect. The wrapper is new on each
    // render, so onCardToken is rebuilt each time as well.
    fetchAccounts: () => fetchAccounts(),
    formatMessage: (id) => formatMessage(id),
    navigation,
    // Called without a refresh request, because the token callbacks have already read the account
    // back; the sheet's exit then goes straight to the pop.
    proceedToCardAddedSuccess: () => successSheet.proceedToCardAddedSuccess(),
    route,
    setSelectedCard,
    showInfoSheet,
  });

  const onOpenCurrencySelection = useCallback(() => {
    // With one currency or none there is nothing to choose, so an information sheet explains this
    // instead of opening a picker.
    if (availableCurrencies.length <= 1) {
      showInfoSheet(
        formatMessage('appV2.funds.depositAddCard.currencyLabel'),
        formatMessage('appV2.funds.depositAddCard.transactionHint'),
      );
      return;
    }
    setCurrencyPickerVisible(true);
  }, [availableCurrencies.length, formatMessage, showInfoSheet]);

  return {
    cardCurrencyCode,
    tokenInitParams,
    iframeSurfacePhase,
    submitLoading: crudLoading || successSheet.cardAddedSuccessSyncLoading,
    onCardToken,
    onOpenCurrencySelection,
    // Stores the choice and leaves the picker's visibility alone; closing it goes through
    // onDismissCurrencyPicker.
    onSelectCurrency: (code: string) => setSelectedCurrency(code),
    onDismissCurrencyPicker: () => setCurrencyPickerVisible(false),
    isCurrencyPickerVisible,
    currencyPickerOptions,
    onSpreedlyIframeErrors,
    cardAddedSuccessSheetVisible: successSheet.cardAddedSuccessSheetVisible,
    cardAddedSuccessTitleMessageId: successSheet.cardAddedSuccessTitleMessageId,
    onDismissCardAddedSuccessSheet: successSheet.onDismissCardAddedSuccessSheet,
    infoSheetVisible: infoSheet.visible,
    infoSheetTitle: infoSheet.title,
    infoSheetDescription: infoSheet.description,
    // Keeps the title and description while hiding, so the texts do not go blank as the sheet
    // closes.
    onDismissInfoSheet: () => setInfoSheet((current) => ({ ...current, visible: false })),
  };
}
