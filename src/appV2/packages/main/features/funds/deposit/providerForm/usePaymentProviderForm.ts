/*
 * Holds the state of a provider's form and posts its answer to the payments service. The request's
 * data and schemas are parsed into plain objects, and the engine's change events then keep data
 * and errors current. A standard form is posted when handleSubmit finds an error list that is
 * present and empty; a wallet form posts itself once its data shows a token or a cancellation.
 * Both go through useFormSubmission, which lets one post run at a time. Afterwards the request is
 * polled, except for a card deposit's standard form, which records its result in the deposit store
 * and goes back.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { PaymentsClient } from '@core/session/clients/singletons';
import { getAcceptLanguage } from '@core/utils';
import { isJsonObject } from '@core/utils/guards';
import { useServerFormSection, type FormEngineChangeEvent } from '@features/forms';
import { useLocalization } from '@localization';

import { useDepositFlowStore } from '../../stores/depositFlowStore';
import { useSchemaCombinatorTransform } from '../addCard/useSchemaCombinatorTransform';
import {
  applePayTokenExists,
  googlePayTokenExists,
  hasNativeApplePayElement,
  hasNativeGooglePayElement,
  safeJsonParse,
  wasApplePayCancelled,
  wasGooglePayCancelled,
} from '../wallet/nativeWallet';

export const PAYMENT_PROVIDER_FORM_SCHEMA_ID = 'appV2.funds.deposit.paymentProvider.standardForm';

/**
 * The last three are unknown because they may come as JSON text or as ready objects; the hook
 * parses them and replaces anything that is not an object with {}.
 */
export interface PaymentProviderFormRequest {
  formRequestId?: string;
  formId?: string;
  initialData?: unknown;
  dataSchema?: unknown;
  uiSchema?: unknown;
}

type JsonObject = Record<string, unknown>;
const asObject = (value: unknown): JsonObject => (isJsonObject(value) ? value : {});

/** Posts the form response once at a time; true only when the service took it. */
export function useFormSubmission(
  id: string,
  formRequestId: string | undefined,
  formId: string | undefined,
  formData: JsonObject,
) {
  const { locales } = useLocalization();
  const [isSubmitting, setIsSubmitting] = useState(false);
  // A ref and not the state, because isSubmitting changes only with the next render and two quick
  // presses would both still read false.
  const running = useRef(false);
  const submitPayload = useCallback(
    async (data?: JsonObject): Promise<boolean> => {
      // A call made during a running post gets the same false as a failed post, so callers cannot
      // tell the two apart.
      if (running.current) return false;
      running.current = true;
      setIsSubmitting(true);
      try {
        // The wallet handler passes its data in, since the formData held by this callback is still
        // that of the last render.
        await PaymentsClient.services.formRequest.postCustomerRequestsFormResponse(
          id,
          { formId, formRequestId, formData: data ?? formData },
          getAcceptLanguage(locales),
        );
        return true;
      } catch {
        return false;
      } finally {
        // Cleared on failure too, so the customer can try again.
        running.current = false;
        setIsSubmitting(false);
      }
    },
    [formData, formId, formRequestId, id, locales],
  );
  return { submitPayload, isSubmitting };
}

export function usePaymentProviderForm(
  id: string,
  form: PaymentProviderFormRequest,
  isCardDeposit: boolean,
  navigation: { goBack: () => void; setOptions: (options: object) => void },
  startPolling: (id: string) => void,
) {
  // Parsed once, on the first render: a later change of form.initialData does not overwrite what
  // the customer has typed, while the schemas below are parsed again when they change.
  const [formData, setFormData] = useState<JsonObject>(() => asObject(safeJsonParse(form.initialData)));
  // Undefined means the engine has not reported yet; an empty array means it reported and found no
  // errors. handleSubmit relies on the difference.
  const [formErrors, setFormErrors] = useState<readonly unknown[] | undefined>(undefined);
  const [showFormErrors, setShowFormErrors] = useState(false);
  const formDataSchema = useMemo(() => asObject(safeJsonParse(form.dataSchema)), [form.dataSchema]);
  const formUISchema = useMemo(() => asObject(safeJsonParse(form.uiSchema)), [form.uiSchema]);
  const { isTransformed, dataSchemaTransformed } = useSchemaCombinatorTransform(
    formDataSchema,
    'country',
    'oneOf',
  );
  const hasNativeApplePay = hasNativeApplePayElement(formUISchema);
  const hasNativeGooglePay = hasNativeGooglePayElement(formUISchema);
  const isNativeWalletForm = hasNativeApplePay || hasNativeGooglePay;
  const { submitPayload, isSubmitting } = useFormSubmission(id, form.formRequestId, form.formId, formData);

  const { onFormChange, markSubmitAttempted } = useServerFormSection(PAYMENT_PROVIDER_FORM_SCHEMA_ID, {
    clearOnLeave: true,
  });

  // A wallet form shows the screen beneath it: only the wallet's own sheet is seen.
  useEffect(() => {
    if (!isNativeWalletForm) return;
    navigation.setOptions({
      presentation: 'transparentModal',
      contentStyle: { backgroundColor: 'transparent' },
      cardOverlayEnabled: false,
      animation: 'none',
    });
  }, [isNativeWalletForm, navigation]);

  const handleJsonFormsOnChange = useCallback(
    (event: FormEngineChangeEvent) => {
      setShowFormErrors(false);
      onFormChange();
      setFormData(asObject(event.data));
      // An event without an error list keeps the previous one, so it cannot pass for a first
      // report.
      if (Array.isArray(event.errors)) setFormErrors(event.errors);
    },
    [onFormChange],
  );

  // The engine reports its data and errors a moment after it draws and after each change: until its first
  // report nothing is validated yet, and a press then must not send the form unchecked.
  const hasEngine = Object.keys(formDataSchema).length > 0 && Object.keys(formUISchema).length > 0;
  // With an engine, formErrors undefined or [oneError] refuses and reveals the errors, while []
  // goes on to the post. True means the service took the form.
  const handleSubmit = useCallback(async (): Promise<boolean> => {
    if ((hasEngine && formErrors === undefined) || (formErrors && formErrors.length > 0)) {
      setShowFormErrors(true);
      markSubmitAttempted();
      return false;
    }
    // A failed post ends here, before the poll, the store or the navigation is touched, so the
    // form stays as it was.
    if (!(await submitPayload())) return false;
    if (!isCardDeposit) {
      startPolling(id);
      return true;
    }
    const deposit = useDepositFlowStore.getState();
    // A billing address already marked as submitted is kept, with its earlier resultId.
    if (!deposit.billingAddressData?.submitted)
      deposit.setBillingAddressData({ submitted: true, resultId: id });
    // Comes after the store write, so the deposit form finds the result when it shows again.
    navigation.goBack();
    return true;
  }, [
    formErrors,
    hasEngine,
    id,
    isCardDeposit,
    markSubmitAttempted,
    navigation,
    startPolling,
    submitPayload,
  ]);

  // Runs on each report of a wallet form. Most of the work is deciding whether the wallet has
  // finished: a token or a cancellation from either wallet counts, and other changes only update
  // the state.
  const handleNativePaymentChange = useCallback(
    (event: FormEngineChangeEvent) => {
      const data = asObject(event.data);
      setFormData(data);
      setFormErrors(event.errors);
      const over =
        applePayTokenExists(data) ||
        wasApplePayCancelled(data) ||
        googlePayTokenExists(data) ||
        wasGooglePayCancelled(data);
      // Reported errors hold the answer back even when a token is present.
      if (!over || (event.errors && event.errors.length > 0)) return;
      // A cancelled or failed wallet payment is answered too, and the request followed either way.
      void submitPayload(data).finally(() => startPolling(id));
    },
    [id, startPolling, submitPayload],
  );

  return {
    formData,
    formErrors,
    formUISchema,
    formDataSchema,
    dataSchemaTransformed,
    isTransformed,
    hasNativeApplePay,
    hasNativeGooglePay,
    showFormErrors,
    isSubmitting,
    handleJsonFormsOnChange,
    handleNativePaymentChange,
    handleSubmit,
  };
}
