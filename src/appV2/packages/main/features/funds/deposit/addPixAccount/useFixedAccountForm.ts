import { useCallback, useEffect, useRef, useState } from 'react';

import { InformationType, useToast } from '@core/contexts/toast';
import { PaymentsClient } from '@core/session/clients/singletons';
import { getAcceptLanguage, isJsonObject } from '@core/utils';
import { useServerFormSection, type FormEngineChangeEvent, type JsonObject } from '@features/forms';
import { useFormattedMessage, useLocalization } from '@localization';

import type { FixedAccountConfig } from './pixAccountConfig';

export interface FixedAccountFormSchema {
  dataSchema: JsonObject;
  uiSchema: JsonObject;
}

const EMPTY_LAYOUT: JsonObject = { type: 'VerticalLayout', elements: [] };

export const MISSING_ID_ERROR = 'Account create response missing id';

/** What the form needs of the screen's navigation. */
export interface FixedAccountFormNavigation {
  goBack: () => void;
}

/**
 * One visit of a screen that creates a payment account of a fixed kind from the service's form. The form is
 * fetched afresh on each visit and on a language change; `afterCreate` finishes the member's own work with
 * the new account's id. An account made by a press whose later step failed is reused by the next press with
 * the same details, so a retry never makes a second one.
 */
export function useFixedAccountForm({
  navigation,
  config,
  schemaId,
  submitErrorId,
  afterCreate,
}: {
  navigation: FixedAccountFormNavigation;
  config: FixedAccountConfig;
  schemaId: string;
  submitErrorId: string;
  afterCreate: (accountId: string, acceptLanguage: string) => Promise<void>;
}) {
  const formatMessage = useFormattedMessage();
  const { showToast } = useToast();
  const { locales } = useLocalization();
  const acceptLanguage = getAcceptLanguage(locales);

  const [schema, setSchema] = useState<FixedAccountFormSchema | undefined>(undefined);
  const [formData, setFormData] = useState<JsonObject>({});
  const [formErrors, setFormErrors] = useState<readonly unknown[] | undefined>(undefined);
  const [isLoading, setIsLoading] = useState(false);
  const [isSubmitting, setIsSubmitting] = useState(false);
  const [schemaError, setSchemaError] = useState<unknown>(undefined);
  const generation = useRef(0);
  const submitting = useRef(false);
  const created = useRef<{ key: string; id: string } | undefined>(undefined);

  const loadSchema = useCallback(() => {
    generation.current += 1;
    const mine = generation.current;
    setIsLoading(true);
    setSchemaError(undefined);
    PaymentsClient.services.accounts
      .getCustomerAccountsSchemaCreate(
        config.accountType,
        config.currencyCode,
        config.subType,
        config.countryCode,
        acceptLanguage,
      )
      .then(
        (answer) => {
          if (mine !== generation.current) return;
          setSchema({
            dataSchema: isJsonObject(answer?.dataSchema) ? answer.dataSchema : {},
            uiSchema: isJsonObject(answer?.uiSchema) ? answer.uiSchema : EMPTY_LAYOUT,
          });
          setFormData(isJsonObject(answer?.initialData) ? answer.initialData : {});
        },
        (error: unknown) => {
          if (mine === generation.current) setSchemaError(error ?? new Error('Form load failed'));
        },
      )
      .finally(() => {
        if (mine === generation.current) setIsLoading(false);
      });
  }, [acceptLanguage, config]);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- each visit and each language loads the form
    loadSchema();
    return () => {
      generation.current += 1;
    };
  }, [loadSchema]);

  // The section holds only this screen's inline-error flags; each visit starts clean.
  const { onFormChange, markSubmitAttempted } = useServerFormSection(schemaId, { clearOnLeave: true });

  const onChange = useCallback(
    ({ data, errors }: FormEngineChangeEvent) => {
      setFormData(isJsonObject(data) ? data : {});
      setFormErrors(errors);
      onFormChange({ data });
    },
    [onFormChange],
  );

  const onSubmit = async () => {
    if (submitting.current) return;
    // Errors the form has not reported yet count as none: the service checks the details it is sent.
    if (formErrors !== undefined && formErrors.length > 0) {
      markSubmitAttempted();
      return;
    }
    submitting.current = true;
    setIsSubmitting(true);
    try {
      const body = {
        accountType: config.accountType,
        currencyCode: config.currencyCode,
        subType: config.subType,
        countryCode: config.countryCode,
        details: formData,
      };
      const key = JSON.stringify(body);
      let id = created.current?.key === key ? created.current.id : undefined;
      if (!id) {
        const answer = await PaymentsClient.services.accounts.postCustomerAccounts(acceptLanguage, body);
        if (!answer?.id) throw new Error(MISSING_ID_ERROR);
        id = answer.id;
        created.current = { key, id };
      }
      await afterCreate(id, acceptLanguage);
      created.current = undefined;
    } catch {
      showToast({ message: formatMessage(submitErrorId), type: InformationType.Error });
    } finally {
      submitting.current = false;
      setIsSubmitting(false);
    }
  };

  return {
    isLoading,
    isSubmitting,
    schemaError,
    schema,
    formData,
    formErrors,
    onChange,
    onSubmit,
    onRetryFetchSchema: loadSchema,
    onBack: () => navigation.goBack(),
  };
}
