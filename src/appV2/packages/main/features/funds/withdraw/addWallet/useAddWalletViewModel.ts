/*
 * Runs the add-wallet screen: it fetches the form schema for the routed currency and network, then
 * submits the filled form and returns to the wallet picker. A submit passes the MFA check, then
 * address validation and creation, and on success puts the wallet into the accounts store before
 * navigating. Load and submit share one error message, so the latest outcome replaces the earlier
 * one.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { isJsonObject } from '@core/utils/guards';
import { useFormattedMessage } from '@localization';
import { useRouteParams } from '@navigation/routes/routeParams';
import { ScreenNames } from '@navigation/routes/screenNames';

import { submitAddWallet } from './submitAddWallet';
import { useMfaCheck } from './useMfaCheck';
import { usePaymentAccountsStore } from '../../stores/paymentAccountsStore';
import { addWalletMessageIds as ids } from '../messageIds';

export const ADD_WALLET_FORM_SCHEMA_ID = 'appV2.withdraw.addWallet.form';

type Json = Record<string, unknown>;
/**
 * Accepts an object or JSON text holding one, and calls itself on the parsed value, so text that
 * was encoded twice is unwrapped too. Text that doesn't parse, such as "abc", gives undefined.
 */
const asObject = (value: unknown): Json | undefined => {
  if (typeof value === 'string') {
    try {
      return asObject(JSON.parse(value));
    } catch {
      return undefined;
    }
  }
  return isJsonObject(value) ? (value as Json) : undefined;
};

export function useAddWalletViewModel() {
  const navigation = useNavigation();
  const params = useRouteParams(ScreenNames.FUNDS_WITHDRAWAL_ADD_WALLET);
  const cryptoCurrencyCode = params.cryptoCurrencyCode ?? '';
  const network = params.network ?? '';
  const formatMessage = useFormattedMessage();
  const { ensureMfa } = useMfaCheck();
  const crudLoading = usePaymentAccountsStore((state) => state.crudLoading);
  const [schema, setSchema] = useState<{ jsonSchema?: Json; uiSchema?: Json; initialData: Json }>({
    initialData: {},
  });
  const [isSchemaLoading, setSchemaLoading] = useState(true);
  const [submitting, setSubmitting] = useState(false);
  const [errorMessage, setErrorMessage] = useState<string | undefined>(undefined);
  // The create answer was lost: the wallet may exist, so no second press is sent from this screen.
  const [isUnconfirmed, setUnconfirmed] = useState(false);
  // Marks which schema request is current. The first run takes 1, its cleanup raises the counter
  // to 2 and the next run takes 3, so a late answer to request 1 no longer matches and is dropped.
  // The cleanup on unmount has the same effect.
  const generation = useRef(0);

  useEffect(() => {
    generation.current += 1;
    const mine = generation.current;
    usePaymentAccountsStore
      .getState()
      .fetchAccountFormSchema({ accountType: 'Crypto', currencyCode: cryptoCurrencyCode, subType: network })
      .then(
        (answer) => {
          if (mine !== generation.current) return;
          setSchema({
            jsonSchema: asObject(answer.dataSchema),
            uiSchema: asObject(answer.uiSchema),
            initialData: asObject(answer.initialData) ?? {},
          });
          setErrorMessage(undefined);
          setSchemaLoading(false);
        },
        () => {
          if (mine !== generation.current) return;
          setErrorMessage(formatMessage(ids.genericError));
          setSchemaLoading(false);
        },
      );
    return () => {
      generation.current += 1;
    };
  }, [cryptoCurrencyCode, network, formatMessage]);

  const onSubmit = async (formData: Json) => {
    // The first flag stops a second press while one is running; the second lasts as long as this
    // screen is mounted.
    if (submitting || isUnconfirmed) return;
    setErrorMessage(undefined);
    setSubmitting(true);
    try {
      // Runs before any wallet request. A false answer ends the press without a message, and the
      // finally block frees the button again.
      if (!(await ensureMfa())) return;
      const store = usePaymentAccountsStore.getState();
      const result = await submitAddWallet({
        cryptoCurrencyCode,
        network,
        formData,
        createAccount: store.createAccount,
        // Lets the store show the message while the create call is still pending; the final result
        // below may replace it.
        onUnconfirmed: () => setErrorMessage(formatMessage(ids.unconfirmed)),
      });
      if (result.kind === 'unconfirmed') {
        setUnconfirmed(true);
        return setErrorMessage(formatMessage(ids.unconfirmed));
      }
      if (result.kind === 'invalid_address') return setErrorMessage(formatMessage(ids.invalidAddress));
      if (result.kind === 'duplicate') return setErrorMessage(formatMessage(ids.duplicateAddress));
      if (result.kind === 'error') return setErrorMessage(formatMessage(ids.genericError));
      const now = new Date().toISOString();
      const nickname = formData.nickname;
      // Adds the wallet locally so that the picker can list it before the refetch answers. The id
      // comes from the service, while the statuses and dates are filled in here; an empty nickname
      // becomes null.
      store.prependPendingCryptoWallet({
        accountId: result.accountId,
        nickname: typeof nickname === 'string' && nickname !== '' ? nickname : null,
        customerId: '',
        currencyCode: cryptoCurrencyCode,
        countryCode: null,
        accountNumber: typeof formData.address === 'string' ? formData.address : '',
        status: 'Active',
        verificationStatus: 'Verified',
        type: 'Crypto',
        subType: network,
        isAvailableForDeposit: false,
        isAvailableForPayout: true,
        createdAt: now,
        lastUpdatedAt: now,
        revision: 0,
      });
      // Not awaited, and its failure is ignored: the wallet is already created and in the store,
      // so a failed refresh should not hold up navigation or show an error.
      void store.fetchAccounts('Active', 'Crypto').catch(() => undefined);
      // The cast supplies a popTo signature to the untyped navigation object. With merge, params
      // already on the picker's route that aren't listed here are kept.
      (navigation as unknown as { popTo: (name: string, params: object, options: object) => void }).popTo(
        ScreenNames.FUNDS_WITHDRAWAL_SELECT_WALLET,
        {
          accountId: params.accountId,
          amountEntered: params.amountEntered,
          baseCurrency: params.baseCurrency,
          cryptoCurrencyCode,
          network,
          methodKey: params.methodKey,
          showWalletAddedToast: true,
        },
        { merge: true },
      );
    } catch {
      // submitAddWallet returns its failures as results, so this handles throws around it, such as
      // a rejected MFA step.
      setErrorMessage(formatMessage(ids.genericError));
    } finally {
      // Also runs on the early returns above.
      setSubmitting(false);
    }
  };

  return {
    labels: {
      title: formatMessage(ids.title),
      assetLabel: formatMessage(ids.assetLabel),
      submit: formatMessage(ids.submit),
    },
    cryptoCurrencyCode,
    network,
    jsonSchema: schema.jsonSchema,
    uiSchema: schema.uiSchema,
    initialData: schema.initialData,
    schemaId: ADD_WALLET_FORM_SCHEMA_ID,
    isSchemaLoading,
    isSubmitting: crudLoading || submitting,
    isSubmitHeld: isUnconfirmed,
    errorMessage,
    onBack: () => navigation.goBack(),
    onSubmit,
  };
}
