/*
 * Drives the add-bank form: it holds the selections, the picked statement and the form schema, and
 * runs the submission. Choices build on each other: the country fixes the sub-type and the
 * currencies on offer, the currency triggers the schema load, and submitting needs both plus a
 * statement and a schema. `onSubmit` hands the work to `submitAddBank` and keeps its progress in a
 * ref, so a failed attempt can be continued by another press. The outcome then decides the next
 * screen, unless the creation could not be confirmed, which blocks further presses.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import * as DocumentPicker from 'expo-document-picker';
import { useEffect, useMemo, useRef, useState } from 'react';

import { useTrackAccountEvent, useTrackEvent } from '@analytics';
import { PaymentsApi } from '@api-clients';
import { currentCallSession } from '@api-clients/request-frame/callSession';
import { InformationType, useToast } from '@core/contexts/toast';
import { useDocumentUpload } from '@core/hooks';
import { buildCurrencyPickerOptions } from '@core/texts';
import type { UploadFileData } from '@core/utils/upload/uploadFileUtil';
import { useFormattedMessage, useLocalization } from '@localization';
import { useRouteParams } from '@navigation/routes/routeParams';
import { ScreenNames } from '@navigation/routes/screenNames';

import {
  ADD_BANK_FORM_SCHEMA_ID,
  buildAddBankLabels,
  parseSchemaField,
  submitAddBank,
  trackAddBankSubmitted,
  transformLargeOneOfs,
  type AddBankProgress,
  type AddBankSubmitOutcome,
} from './addBankModel';
import { useAddBankMetadata, useAddBankPickerState } from './useAddBankMetadata';
import {
  PaymentAccountOutcomeUnknownError,
  usePaymentAccountsStore,
  pickPaymentAccountsStoreActions,
} from '../../stores/paymentAccountsStore';
import { addBankMessageIds } from '../messageIds';

export { ADD_BANK_FORM_SCHEMA_ID };

type Json = Record<string, unknown>;

export interface AddBankParams {
  accountId?: string;
  amountEntered?: string;
  currencyCode?: string;
}

export interface AddBankPickedFile extends UploadFileData {
  uri: string;
  name: string;
}

/**
 * The two navigation calls used below. `navigation` comes in as unknown and is cast to this shape
 * with no check at run time.
 */
type Dispatcher = {
  dispatch: (action: ReturnType<typeof StackActions.popTo>) => void;
  navigate: (name: string, params: object) => void;
};

/** Back to the method selection for a verified account; to the outcome screen for one under review. */
export function navigateAfterAddBank({
  navigation,
  outcome,
  accountId,
  amountEntered,
  currencyCode,
}: {
  navigation: unknown;
  outcome: AddBankSubmitOutcome;
  accountId?: string;
  amountEntered?: string;
  currencyCode?: string;
}) {
  const nav = navigation as Dispatcher;
  if (outcome.kind === 'verified') {
    // Removes the form from the stack, so going back cannot return to a submission that is
    // finished. The toast flag tells the selection screen about the verified account, and `merge`
    // keeps the params it already had.
    nav.dispatch(
      StackActions.popTo(
        ScreenNames.FUNDS_WITHDRAWAL_METHOD_SELECTION,
        { accountId, amountEntered, currencyCode, showBankVerifiedToast: true },
        { merge: true },
      ),
    );
    return;
  }
  nav.navigate(ScreenNames.FUNDS_WITHDRAWAL_ADD_BANK_SUCCESS, { accountId, amountEntered, currencyCode });
}

const errorText = (error: unknown, fallback: string) => (error instanceof Error && error.message) || fallback;

/** The file the customer picks for the bank's proof, or nothing when the picker is closed or fails. */
async function pickProofFile(): Promise<AddBankPickedFile | undefined> {
  try {
    // `copyToCacheDirectory` gives a local copy that can be read right after picking, which the
    // later upload depends on.
    const picked = await DocumentPicker.getDocumentAsync({
      type: ['application/pdf', 'image/*'],
      copyToCacheDirectory: true,
      multiple: false,
    });
    // `assets` is null when the picker was cancelled, so `canceled` has to be checked before
    // indexing.
    const first = picked.canceled ? undefined : picked.assets[0];
    if (!first) return undefined;
    return {
      uri: first.uri,
      name: first.name,
      type: first.mimeType ?? undefined,
      ...(first.file ? { file: first.file } : null),
    };
  } catch {
    return undefined;
  }
}

/** The bank form's schema for the chosen country and currency. */
function useAddBankSchema(formatMessage: (id: string) => string) {
  const { fetchAccountFormSchema } = usePaymentAccountsStore(pickPaymentAccountsStoreActions);
  const [dataSchema, setDataSchema] = useState<Json | null>(null);
  const [uiSchema, setUiSchema] = useState<Json | null>(null);
  const [initialData, setInitialData] = useState<Json>({});
  const [isSchemaLoading, setSchemaLoading] = useState(false);
  const [schemaError, setSchemaError] = useState<string | undefined>(undefined);
  // A late schema answer of a superseded choice, or after leaving, changes nothing.
  const schemaRun = useRef(0);
  // Raising the counter on unmount makes every running request stale, by the same check that
  // handles a superseded choice.
  useEffect(
    () => () => {
      schemaRun.current += 1;
    },
    [],
  );
  // Memoised so that the schema object stays the same between renders and changes just when a new
  // one is loaded or cleared.
  const jsonSchema = useMemo(
    () => (dataSchema ? (transformLargeOneOfs(dataSchema).schema as Json) : null),
    [dataSchema],
  );

  const loadSchema = (countryCode: string, currencyCode: string, subType: string) => {
    // Each load takes a number, and an answer counts only if its number is still the latest.
    // Picking a country makes it 1, EUR 2, USD 3: when the EUR answer arrives late, 2 is not 3 and
    // it is dropped.
    schemaRun.current += 1;
    const run = schemaRun.current;
    setSchemaLoading(true);
    setSchemaError(undefined);
    fetchAccountFormSchema({ accountType: PaymentsApi.AccountType.BANK, currencyCode, subType, countryCode })
      .then(
        (answer) => {
          if (run !== schemaRun.current) return;
          // An unreadable schema becomes null, so the screen shows its hint in place of the form,
          // and without a data schema the submit button stays disabled.
          setDataSchema(parseSchemaField(answer?.dataSchema));
          setUiSchema(parseSchemaField(answer?.uiSchema));
          setInitialData(parseSchemaField(answer?.initialData) ?? {});
        },
        (error: unknown) => {
          if (run === schemaRun.current)
            setSchemaError(errorText(error, formatMessage(addBankMessageIds.genericError)));
        },
      )
      .finally(() => {
        // The same check guards the loading flag; without it the late end of an old request would
        // hide the indicator while the current one is still running.
        if (run === schemaRun.current) setSchemaLoading(false);
      });
  };

  // A new country drops the schema of the last one and any answer still on its way.
  const clearSchema = () => {
    schemaRun.current += 1;
    setDataSchema(null);
    setUiSchema(null);
    setSchemaLoading(false);
  };

  return {
    jsonSchema,
    uiSchema,
    initialData,
    isSchemaLoading,
    schemaError,
    setSchemaError,
    loadSchema,
    clearSchema,
  };
}

/**
 * Gathers all state and callbacks of the screen into one object. The selections are stored as bare
 * codes, and the matching option, labels and currency list are worked out from them on each
 * render.
 */
export function useAddBankViewModel() {
  const navigation = useNavigation();
  const params = useRouteParams(ScreenNames.FUNDS_WITHDRAWAL_ADD_BANK);
  const accountId = params.accountId ?? '';
  const formatMessage = useFormattedMessage();
  const { primaryLocale } = useLocalization();
  const { showToast } = useToast();
  const trackAccountEvent = useTrackAccountEvent();
  const trackEvent = useTrackEvent();
  const { uploadDocument, isUploading } = useDocumentUpload();
  const crudLoading = usePaymentAccountsStore((s) => s.crudLoading);
  const { createAccount, fetchAccountDetails, requestAccountVerification } = usePaymentAccountsStore(
    pickPaymentAccountsStoreActions,
  );
  const { countryOptions, countryPickerItems, isMetadataLoading, metadataError } = useAddBankMetadata(
    accountId,
    primaryLocale.value,
    formatMessage,
  );

  const [selectedCountry, setSelectedCountry] = useState<string | undefined>(undefined);
  const [selectedCurrency, setSelectedCurrency] = useState<string | undefined>(undefined);
  const schema = useAddBankSchema(formatMessage);
  const { jsonSchema, uiSchema, initialData, isSchemaLoading, schemaError, setSchemaError } = schema;
  const [uploadedFile, setUploadedFile] = useState<AddBankPickedFile | undefined>(undefined);
  const [isInFlight, setInFlight] = useState(false);
  // The create answer was lost: the account may exist, so no second press is sent from this screen.
  const [isUnconfirmed, setUnconfirmed] = useState(false);
  // What earlier presses got done at the back end, so that a retry resumes instead of making a second account.
  const progress = useRef<AddBankProgress>({});
  // Needed next to the `isInFlight` state: a state change is not visible until the next render, so
  // two quick presses could both read false. The ref changes at once and stops the second; the
  // state is what disables the button.
  const inFlight = useRef(false);

  // Looked up anew on each render. It is undefined when nothing is chosen or the current metadata
  // lacks the country, and then neither a currency pick nor a submission goes through.
  const countryOption = countryOptions.find((option) => option.value === selectedCountry);
  const currencyPickerOptions = useMemo(
    () => buildCurrencyPickerOptions(countryOption?.currencies ?? [], formatMessage),
    [countryOption, formatMessage],
  );
  const pickers = useAddBankPickerState({
    isMetadataLoading,
    countryPickerItemCount: countryPickerItems.length,
    selectedCountry,
    currencyPickerOptionCount: currencyPickerOptions.length,
  });
  // The schema and the currency belong to the old country, so both are dropped. Resetting the
  // currency also lets the same code be picked again: after switching country, EUR is a new choice
  // and loads its schema. The uploaded statement is kept.
  const onSelectCountry = (code: string) => {
    schema.clearSchema();
    setSelectedCountry(code);
    setSelectedCurrency(undefined);
    pickers.closeCountryPicker();
  };

  const onSelectCurrency = (code: string) => {
    // Picking the current currency again does nothing, which spares a reload of the form.
    if (code === selectedCurrency || !countryOption) return;
    setSelectedCurrency(code);
    // The code is passed as an argument because `selectedCurrency` still holds the old value until
    // the next render.
    schema.loadSchema(countryOption.value, code, countryOption.subType);
  };

  // A picker that fails leaves the file as it was.
  const onPickFile = async () => {
    const picked = await pickProofFile();
    if (picked) setUploadedFile(picked);
  };

  // Submits the form data once and moves on to the next screen. Errors are dealt with here, so the
  // returned promise does not reject for a failed submission.
  const onSubmit = async (formData: Json): Promise<void> => {
    if (!selectedCountry || !selectedCurrency || !countryOption || !uploadedFile) return;
    // One press sends once: a press while the last submission is still running does nothing.
    if (inFlight.current || isUnconfirmed) return;
    inFlight.current = true;
    setInFlight(true);
    setSchemaError(undefined);
    try {
      // The session is read at the moment of the press and stays with the whole submission, so
      // later steps are tied to the customer who started it. `progress.current` is passed as the
      // object itself; `submitAddBank` writes into it, and those notes remain when it rejects.
      const outcome = await submitAddBank({
        session: currentCallSession(),
        accountId,
        countryCode: selectedCountry,
        currencyCode: selectedCurrency,
        subType: countryOption.subType,
        formData,
        file: uploadedFile,
        // `onUnconfirmed` can raise the flag while the creation is still being settled. If
        // `createAccount` then resolves, the flag is taken back; if it rejects, the flag stays up.
        createAccount: async (body) => {
          const created = await createAccount(body, { onUnconfirmed: () => setUnconfirmed(true) });
          // Found among the saved accounts: the submission goes on with it.
          setUnconfirmed(false);
          return created;
        },
        uploadDocument,
        fetchAccountDetails,
        requestAccountVerification,
        progress: progress.current,
      });
      // Cleared after success, so a later submission starts from nothing and does not reuse the
      // account just finished.
      progress.current = {};
      trackAddBankSubmitted({
        trackAccountEvent,
        trackEvent,
        country: selectedCountry,
        currency: selectedCurrency,
      });
      navigateAfterAddBank({
        navigation,
        outcome,
        accountId: params.accountId,
        amountEntered: params.amountEntered,
        currencyCode: params.currencyCode,
      });
    } catch (error) {
      // An unknown outcome locks submitting for as long as this screen lives, since another press
      // could create a second account; the message comes through `errorMessage`. Other errors show
      // a toast and leave the button usable for a retry.
      if (error instanceof PaymentAccountOutcomeUnknownError) setUnconfirmed(true);
      else showToast({ message: formatMessage(addBankMessageIds.genericError), type: InformationType.Error });
    } finally {
      // Runs after success and failure alike. Without it, one failed attempt would block every
      // later press.
      inFlight.current = false;
      setInFlight(false);
    }
  };

  // Follows the store and the upload, and drives the indicator and the file field. It can drop
  // between two steps of one submission, which is why the submit button also checks `isInFlight`.
  const isSubmitting = crudLoading || isUploading;
  // Falls back to the bare code when the options hold no matching entry, so a chosen currency
  // still shows some text.
  const selectedCurrencyLabel = selectedCurrency
    ? (currencyPickerOptions.find((option) => option.value === selectedCurrency)?.name ?? selectedCurrency)
    : null;

  // One message is shown at a time: an unconfirmed creation comes first, then a schema error, then
  // a metadata error. The labels are rebuilt on each render, so they follow a change of language.
  return {
    labels: buildAddBankLabels(formatMessage),
    countryPickerItems,
    currencyPickerOptions,
    selectedCountry,
    selectedCurrency,
    selectedCountryLabel: countryOption?.label ?? null,
    selectedCurrencyLabel,
    ...pickers,
    jsonSchema,
    uiSchema,
    initialData,
    uploadedFile,
    schemaId: ADD_BANK_FORM_SCHEMA_ID,
    isMetadataLoading,
    isSchemaLoading,
    isSubmitting,
    isSubmitEnabled:
      Boolean(selectedCountry && selectedCurrency && uploadedFile && jsonSchema) &&
      !isSubmitting &&
      !isInFlight &&
      !isUnconfirmed,
    errorMessage: isUnconfirmed
      ? formatMessage(addBankMessageIds.unconfirmed)
      : (schemaError ?? metadataError),
    onBack: () => navigation.goBack(),
    onClose: () => navigation.goBack(),
    onSelectCountry,
    onSelectCurrency,
    // `void` drops the promise, which is fine because `pickProofFile` turns its failures into
    // undefined.
    onPickFile: () => void onPickFile(),
    onRemoveFile: () => setUploadedFile(undefined),
    onSubmit,
  };
}

/**
 * Declaration merging adds the params of these two routes to the shared `RouteParams` type. It has
 * no effect at run time; both routes use the same shape, as the success screen passes on what the
 * form received.
 */
declare module '@navigation/routes/routeParams' {
  interface RouteParams {
    WithdrawalAddBank: AddBankParams;
    WithdrawalAddBankSuccess: AddBankParams;
  }
}
