/*
 * Drives the billing-address step that follows card tokenisation. It loads the account form schema
 * for the resolved currency and country, then on submit joins the address with the token from the
 * route to create the card account. Success is handed to the success sheet hook, which reads the
 * new account back before leaving; failures go to onError. Schema answers are matched to the
 * latest request through a generation counter.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { PaymentsApi } from '@api-clients';
import { useStoreSelector } from '@core/stores';
import { getAcceptLanguage } from '@core/utils';
import { useLocalization } from '@localization';

import {
  accountFormSchemaRequiresBillingAddress,
  beginTrackedAsyncRequestScope,
  buildSpreedlyCardCreateAccountDetails,
  isSupersededAsyncRequestScope,
  resolveDefaultBillingCountryCode,
  resolveDepositAddCardAvailableCurrencies,
  resolveDepositAddCardCurrencyCode,
} from './cardAccountHelpers';
import { CREATE_ACCOUNT_NO_ID_ERROR } from './depositAddCardConstants';
import { useDepositAddCardSuccessSheet } from './useDepositAddCardSuccessSheet';
import { useDepositFlowStore } from '../../stores/depositFlowStore';
import {
  PaymentAccountOutcomeUnknownError,
  usePaymentAccountsStore,
  pickPaymentAccountsStoreActions,
} from '../../stores/paymentAccountsStore';

import '@core/stores/customer/customerTradingStore';

export interface DepositAddCardBillingRouteParams {
  accountId: string;
  currencyCode?: string;
  disabledDepositMethods?: string[];
  spreedlyTokenId: string;
}

/**
 * The store records are read as unknown, so the code is accepted just when it is a string; a null
 * record gives undefined.
 */
const countryCodeOf = (record: unknown): string | undefined => {
  const code = (record as { countryCode?: unknown } | null | undefined)?.countryCode;
  return typeof code === 'string' ? code : undefined;
};

export function useDepositAddCardBillingViewModel(
  navigation: { pop: (count?: number) => void },
  route: { params?: Partial<DepositAddCardBillingRouteParams> },
  onError?: (kind: 'failed' | 'unconfirmed') => void,
) {
  const { locales } = useLocalization();
  const acceptLanguage = useMemo(() => getAcceptLanguage(locales), [locales]);
  const availableOptions = useDepositFlowStore((s) => s.availableOptions);
  const accountCurrencyCode = useStoreSelector('customerTrading', (s) => s.selectedAccount?.currencyCode);
  const userCountryCode = useStoreSelector('customer', (s) => countryCodeOf(s.userCountry));
  const leadCountryCode = useStoreSelector('onboarding', (s) => countryCodeOf(s.lead));
  const crudLoading = usePaymentAccountsStore((s) => s.crudLoading);
  const { createAccount, fetchAccountFormSchema } = usePaymentAccountsStore(pickPaymentAccountsStoreActions);
  const [billingAccountFormSchema, setSchema] = useState<PaymentsApi.AccountFormSchema | undefined>(
    undefined,
  );
  const [billingSchemaPhase, setPhase] = useState<'loading' | 'ready' | 'error'>('loading');
  // A card that may have been made is never sent again from this form.
  const [submitHeld, setSubmitHeld] = useState(false);
  // Kept in a ref because moving the counter must not cause a render, and the pending callbacks
  // need its current value.
  const generation = useRef(0);
  // Two screens are popped on exit: this one and the add-card screen that navigated to it.
  const successSheet = useDepositAddCardSuccessSheet(navigation, { exitPopCount: 2 });

  const cardCurrencyCode = resolveDepositAddCardCurrencyCode({
    routeCurrencyCode: route.params?.currencyCode,
    tradingAccountCurrencyCode: accountCurrencyCode,
    availableCurrencies: resolveDepositAddCardAvailableCurrencies(availableOptions),
  });
  const billingCountryCodeDefault = resolveDefaultBillingCountryCode({ userCountryCode, leadCountryCode });

  useEffect(() => {
    // Taken before the fetch, so a change of currency, country or language at once makes the
    // previous request stale.
    const scope = beginTrackedAsyncRequestScope(generation);
    // Loading shows until the answer of this very request arrives.
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the load starts here
    setPhase('loading');
    fetchAccountFormSchema({
      accountType: PaymentsApi.AccountType.CARD,
      currencyCode: cardCurrencyCode,
      countryCode: billingCountryCodeDefault,
      acceptLanguage,
    })
      .then((schema) => {
        if (isSupersededAsyncRequestScope(generation, scope)) return;
        const required = accountFormSchemaRequiresBillingAddress(schema);
        setSchema(required ? schema : undefined);
        // A schema that asks for no address counts as an error here, because this step would have
        // no billing form to show.
        setPhase(required ? 'ready' : 'error');
      })
      .catch(() => {
        if (isSupersededAsyncRequestScope(generation, scope)) return;
        setSchema(undefined);
        setPhase('error');
      });
  }, [acceptLanguage, billingCountryCodeDefault, cardCurrencyCode, fetchAccountFormSchema]);

  useEffect(
    () => () => {
      // Makes a request still running at unmount stale, so its answer sets no state.
      generation.current += 1;
    },
    [],
  );

  const { proceedToCardAddedSuccess } = successSheet;
  const tokenId = route.params?.spreedlyTokenId ?? '';
  const accountId = route.params?.accountId;
  // Creates the account from the token and the form data. It does not reject to the caller:
  // failures inside the try end in onError, and the form learns the result through that callback
  // and the returned state.
  const onBillingAddressSubmit = useCallback(
    async (formData: Record<string, unknown>) => {
      try {
        const created = await createAccount({
          accountType: PaymentsApi.AccountType.CARD,
          currencyCode: cardCurrencyCode,
          details: { ...buildSpreedlyCardCreateAccountDetails(tokenId, formData) },
        });
        // Without an id the new account could not be read back, so such a reply takes the failure
        // path below.
        if (!created?.id) throw new Error(CREATE_ACCOUNT_NO_ID_ERROR);
        // The id goes along because the account has not been read back yet; the sheet does that
        // when it closes, and its loading flag then feeds submitLoading.
        proceedToCardAddedSuccess({
          newAccountId: created.id,
          acceptLanguage,
          routeAccountIdFallback: accountId,
        });
      } catch (error) {
        // An unknown outcome means the card may exist, so the form is held, and nothing in this
        // hook releases it again. Other errors leave submitHeld as it was, so the user can try
        // once more.
        if (error instanceof PaymentAccountOutcomeUnknownError) {
          setSubmitHeld(true);
          onError?.('unconfirmed');
        } else {
          onError?.('failed');
        }
      }
    },
    [acceptLanguage, accountId, cardCurrencyCode, createAccount, onError, proceedToCardAddedSuccess, tokenId],
  );

  return {
    billingAccountFormSchema,
    billingCountryCodeDefault,
    billingSchemaPhase,
    submitLoading: crudLoading || successSheet.cardAddedSuccessSyncLoading,
    submitHeld,
    onBillingAddressSubmit,
    cardAddedSuccessSheetVisible: successSheet.cardAddedSuccessSheetVisible,
    cardAddedSuccessTitleMessageId: successSheet.cardAddedSuccessTitleMessageId,
    onDismissCardAddedSuccessSheet: successSheet.onDismissCardAddedSuccessSheet,
  };
}

/**
 * Registers the screen's parameters with the navigation types, so the route name and its params
 * are checked together.
 */
declare module '@navigation/routes/routeParams' {
  interface RouteParams {
    FundsDepositAddCardBilling: DepositAddCardBillingRouteParams;
  }
}
