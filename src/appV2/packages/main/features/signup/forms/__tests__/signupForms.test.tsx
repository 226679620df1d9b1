/*
 * Tests the sign-up forms at three levels: registry lookup, the pure validation rules, and the
 * form hook running those definitions. The rule tests call `validate` directly with a fake message
 * context, while the hook tests render inside the real localization provider.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { useValidatedForm } from '@core/hooks/forms/useValidatedForm';
import { LocalizationProvider } from '@localization';

import { getFormDefinition } from '../formRegistry';
import { signupCountryFormDefinition, signupNameFormDefinition } from '../signupFormDefinitions';

/**
 * Echoes the message id with a prefix, so an expected error shows exactly which message was
 * chosen.
 */
const context = { formatMessage: (id: string) => `t:${id}` };
const country = { countryCode: 'DE' };

describe('getFormDefinition', () => {
  it('gives the two sign-up definitions and refuses any other key', () => {
    expect(getFormDefinition('signupCountry')).toBe(signupCountryFormDefinition);
    expect(getFormDefinition('signupName')).toBe(signupNameFormDefinition);
    // An unregistered key still compiles through the string overload, so the refusal has to happen
    // at run time.
    expect(() => getFormDefinition('signupPhone')).toThrow(
      '[formRegistry] No form definition registered for key "signupPhone"',
    );
  });
});

describe('sign-up country rules', () => {
  const base = { country, nationality: country, secondNationality: null, referralCode: '' };
  // The limit of eight applies after trimming: the code with a leading blank has nine characters
  // but counts as eight, and five blanks count as zero.
  it.each([
    ['eight characters', 'ABCDEFGH', undefined],
    ['nine characters', 'ABCDEFGHI', 't:appV2.onboarding.referralCode.Error'],
    ['nine with a leading blank', ' ABCDEFGH', undefined],
    ['blanks only', '     ', undefined],
  ])('referral code of %s', (_label, referralCode, error) => {
    expect(signupCountryFormDefinition.validate({ ...base, referralCode }, context).referralCode).toBe(error);
  });

  // `toEqual` on the whole result also proves that no key appears for the second nationality.
  it('asks for country and nationality, never for a second nationality', () => {
    expect(
      signupCountryFormDefinition.validate(
        { country: null, nationality: null, secondNationality: null, referralCode: '' },
        context,
      ),
    ).toEqual({
      country: 't:appV2.Onboarding.CountryOfResidence.Error.Label',
      nationality: 't:appV2.Onboarding.CountryOfNationality.Error.Label',
    });
  });
});

describe('sign-up name rules', () => {
  // A missing value and an empty string both count as not given, while a single blank passes
  // because names are not trimmed.
  it.each([
    ['all given, no middle name', { salutation: 'Mr', firstName: 'Ada', lastName: 'King' }, {}],
    ['a first name of one blank', { salutation: 'Mr', firstName: ' ', lastName: 'King' }, {}],
    [
      'an empty last name and no salutation',
      { firstName: 'Ada', lastName: '' },
      { salutation: 't:appV2.forms.required', lastName: 't:appV2.forms.required' },
    ],
  ])('%s', (_label, values, errors) => {
    expect(signupNameFormDefinition.validate(values, context)).toEqual(errors);
  });
});

describe('useValidatedForm', () => {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <LocalizationProvider>{children}</LocalizationProvider>
  );

  it('validates the country form on change, not on blur, and submits only valid values', async () => {
    const onSubmit = jest.fn();
    const { result } = renderHook(() => useValidatedForm(signupCountryFormDefinition, onSubmit), { wrapper });

    // Blur marks the field as touched but leaves the errors empty, although country and
    // nationality are still null.
    act(() => result.current.handleBlur('referralCode')());
    expect(result.current.errors).toEqual({});
    expect(result.current.touched).toEqual({ referralCode: true });

    // The code has 13 characters. One change validates the whole form, so the two untouched
    // country fields report errors as well.
    act(() => result.current.handleChange('referralCode')('TOO-LONG-CODE'));
    expect(Object.keys(result.current.errors).sort()).toEqual(['country', 'nationality', 'referralCode']);

    // A refused submit marks all four fields as touched, even the optional second nationality.
    await act(() => result.current.handleSubmit());
    expect(onSubmit).not.toHaveBeenCalled();
    expect(result.current.touched).toEqual({
      country: true,
      nationality: true,
      secondNationality: true,
      referralCode: true,
    });

    // Three updates in one `act` must build on each other; if one overwrote another, the next
    // submit would still be refused.
    act(() => {
      result.current.setFieldValue('referralCode', 'OK');
      result.current.setFieldValue('country', country);
      result.current.setFieldValue('nationality', country);
    });
    await act(() => result.current.handleSubmit());
    expect(onSubmit).toHaveBeenCalledWith({
      country,
      nationality: country,
      secondNationality: null,
      referralCode: 'OK',
    });
  });

  it('validates the name form when a field is left', () => {
    const { result } = renderHook(() => useValidatedForm(signupNameFormDefinition, jest.fn()), { wrapper });
    // No value was ever entered, so leaving the field is enough to raise its required error; the
    // middle name has no rule.
    act(() => result.current.handleBlur('firstName')());
    expect(result.current.errors.firstName).toBeTruthy();
    expect(result.current.errors.middleName).toBeUndefined();
  });
});
