/*
 * Connects a sign-up step to its registered form definition and runs it through the shared form
 * hook, typed with that step's values.
 */
import { useValidatedForm, type ValidatedForm } from '@core/hooks/forms/useValidatedForm';

import { getFormDefinition } from '../forms/formRegistry';
import type { SignupCountryFormValues, SignupNameFormValues } from '../forms/signupFormDefinitions';

interface StepValues {
  country: SignupCountryFormValues;
  name: SignupNameFormValues;
}

const STEP_KEYS = { country: 'signupCountry', name: 'signupName' } as const;

/** The validated form of one sign-up step, from the form registry. */
export function useSignupShortFormState<Step extends keyof StepValues>(
  step: Step,
  onSubmit: (values: StepValues[Step]) => unknown,
  enableReinitialize = false,
): ValidatedForm<StepValues[Step]> {
  // The compiler cannot link a generic step to its definition, so the cast does it; `StepValues`
  // and `STEP_KEYS` must therefore be kept in agreement by hand.
  const definition = getFormDefinition(STEP_KEYS[step]) as unknown as Parameters<
    typeof useValidatedForm<StepValues[Step]>
  >[0];
  return useValidatedForm(definition, onSubmit, enableReinitialize);
}
