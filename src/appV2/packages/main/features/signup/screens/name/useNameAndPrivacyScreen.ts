/*
 * Prepares everything the name step shows and does. On submit it joins the typed names to the lead
 * request already in the store and hands the result to the lead creation flow, which reports back
 * whether it is fetching and how many polls it has made. Those two values choose the loading
 * message. The salutation picker's visibility is the only state kept here directly.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';

import type { LeadRequest } from '@features/onboarding/stores/leadTypes';
import { useOnboardingStore } from '@features/onboarding/stores/onboardingStore';
import { useFormattedMessage } from '@localization';

import type { SalutationOption } from '../../constants/types';
import type { SignupNameFormValues } from '../../forms/signupFormDefinitions';
import { useSignupShortFormState } from '../../hooks/useSignupShortFormState';
import { useLeadCreationOnboardingFlow } from '../../leadCreation/useLeadCreationOnboardingFlow';

/**
 * Each value is also the ending of a translation key, so adding one needs a matching text in the
 * catalogues.
 */
export const SALUTATION_VALUES = ['Mr', 'Mrs', 'Ms', 'Miss', 'Dr'] as const;
export const LOADING_STAGE_2_ATTEMPTS = 5;
export const LOADING_STAGE_3_ATTEMPTS = 15;

export function useNameAndPrivacyScreen() {
  const navigation = useNavigation();
  const formatMessage = useFormattedMessage();
  const leadRequest = useOnboardingStore((state) => state.leadRequest);
  const { submit, isFetching, pollingAttempt } = useLeadCreationOnboardingFlow();
  const [salutationPickerVisible, setSalutationPickerVisible] = useState(false);

  // The stored request is spread first so the form's values win. An empty middle name therefore
  // replaces one stored earlier, while the country and currency from the previous step are kept.
  const onSubmit = useCallback(
    async (values: SignupNameFormValues) => {
      const request: LeadRequest = {
        ...leadRequest,
        salutation: values.salutation,
        firstName: values.firstName,
        middleName: values.middleName,
        lastName: values.lastName,
      };
      await submit(request);
    },
    [leadRequest, submit],
  );
  const form = useSignupShortFormState('name', onSubmit, true);

  const salutations = useMemo<SalutationOption[]>(
    () =>
      SALUTATION_VALUES.map((value) => ({
        value,
        name: formatMessage(`appV2.onboarding.personalDetailsTitle.${value}`),
      })),
    [formatMessage],
  );
  // Null until a listed salutation is chosen, which lets the screen show its placeholder.
  const selectedSalutationLabel =
    salutations.find((option) => option.value === form.values.salutation)?.name ?? null;

  let loadingMessage: string | undefined;
  // The higher threshold must be tested first, because 15 attempts also satisfy the check for 5.
  // Below 5, or when nothing is being fetched, the message stays undefined.
  if (isFetching && pollingAttempt >= LOADING_STAGE_3_ATTEMPTS) {
    loadingMessage = formatMessage('appV2.onboarding.signup.creatingAccount.stage3');
  } else if (isFetching && pollingAttempt >= LOADING_STAGE_2_ATTEMPTS) {
    loadingMessage = formatMessage('appV2.onboarding.signup.creatingAccount.stage2');
  }

  const { setFieldValue } = form;
  return {
    isFetching,
    loadingMessage,
    salutations,
    form,
    salutationPickerVisible,
    selectedSalutationLabel,
    openSalutationPicker: () => setSalutationPickerVisible(true),
    closeSalutationPicker: () => setSalutationPickerVisible(false),
    // Writes the option's value, not its translated name, so the lead is the same in every
    // language.
    handleSalutationSelect: (option: SalutationOption) => {
      setFieldValue('salutation', option.value);
      setSalutationPickerVisible(false);
    },
    handleBackPress: () => navigation.goBack(),
  };
}
