export {
  REFERRAL_CODE_MAX_LENGTH,
  signupCountryFormDefinition,
  signupNameFormDefinition,
  type SignupCountryFormValues,
  type SignupCountryOption,
  type SignupNameFormValues,
} from './signupFormDefinitions';
