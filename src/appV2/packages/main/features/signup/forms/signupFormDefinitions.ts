/*
 * Defines the country and name forms of the sign-up as plain data: initial values, flags for when
 * to validate, and a pure `validate` function. Each `validate` returns only the fields in error,
 * so an empty object means the form is valid.
 */
import type { FormDefinition, FormErrors } from '@core/hooks/forms/formTypes';

export interface SignupCountryOption {
  countryCode: string;
  [key: string]: unknown;
}

export interface SignupCountryFormValues {
  country: SignupCountryOption | null;
  nationality: SignupCountryOption | null;
  secondNationality: SignupCountryOption | null;
  referralCode: string;
  [key: string]: unknown;
}

export interface SignupNameFormValues {
  salutation?: string;
  firstName?: string;
  middleName?: string;
  lastName?: string;
  [key: string]: unknown;
}

/**
 * Largest length accepted after trimming: eight characters pass, nine fail.
 */
export const REFERRAL_CODE_MAX_LENGTH = 8;

export const signupCountryFormDefinition: FormDefinition<SignupCountryFormValues> = {
  initialValues: { country: null, nationality: null, secondNationality: null, referralCode: '' },
  validateOnBlur: false,
  validateOnChange: true,
  // The second nationality is never checked, so it may stay null.
  validate: (values, { formatMessage }) => {
    const errors: FormErrors = {};
    if (values.country === null)
      errors.country = formatMessage('appV2.Onboarding.CountryOfResidence.Error.Label');
    if (values.nationality === null) {
      errors.nationality = formatMessage('appV2.Onboarding.CountryOfNationality.Error.Label');
    }
    // Surrounding blanks do not count, and a missing code is treated as empty, which makes the
    // field optional.
    if ((values.referralCode ?? '').trim().length > REFERRAL_CODE_MAX_LENGTH) {
      errors.referralCode = formatMessage('appV2.onboarding.referralCode.Error');
    }
    return errors;
  },
};

/**
 * The middle name is left out on purpose of the loop below, so it can never produce an error.
 */
const REQUIRED_NAME_FIELDS = ['salutation', 'firstName', 'lastName'] as const;

export const signupNameFormDefinition: FormDefinition<SignupNameFormValues> = {
  initialValues: {
    salutation: undefined,
    firstName: undefined,
    middleName: undefined,
    lastName: undefined,
  },
  validateOnBlur: true,
  validateOnChange: true,
  validateOnMount: false,
  validate: (values, { formatMessage }) => {
    const errors: FormErrors = {};
    for (const field of REQUIRED_NAME_FIELDS) {
      const value = values[field];
      // Only undefined, null and the empty string are refused; a blank counts as a value.
      if (value === undefined || value === null || value === '')
        errors[field] = formatMessage('appV2.forms.required');
    }
    return errors;
  },
};
