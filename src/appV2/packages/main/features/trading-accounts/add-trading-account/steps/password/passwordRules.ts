/*
 * Judges a password against six separate rules and returns one flag for each, so that a checklist
 * can show them singly and a form can ask for all of them at once. A plain function does the work;
 * the hook wraps it in a memo for components, and one helper folds the flags into a single answer.
 */
import { useMemo } from 'react';

export interface PasswordValidation {
  atLeast8Characters: boolean;
  /**
   * Also false for an empty password, so an untouched field shows no rule as met under the default
   * options.
   */
  notLongerThan16: boolean;
  lowerCaseLetters: boolean;
  upperCaseLetters: boolean;
  numbers: boolean;
  specialCharacters: boolean;
}

export interface PasswordValidationOptions {
  minLength?: number;
  maxLength?: number;
  requireLowercase?: boolean;
  requireUppercase?: boolean;
  requireNumbers?: boolean;
  requireSpecialCharacters?: boolean;
  /**
   * Leave out the g and y flags: test() on such a pattern remembers its position, so equal input
   * could give different answers.
   */
  specialCharacterPattern?: RegExp;
}

/** The 31 special characters the trading platform accepts; not ^, not a space, nothing beyond ASCII. */
export const DEFAULT_SPECIAL_CHARACTER_PATTERN = /[#%@!$&*()_+\-=[\]{};':"\\|,.<>/?~`]/;

/** The six rules over a password; lengths count UTF-16 code units. */
export function validatePassword(
  password: string,
  options: PasswordValidationOptions = {},
): PasswordValidation {
  // Defaults replace undefined as well as absent fields, which lets the hook below forward options
  // the caller never set.
  const {
    minLength = 8,
    maxLength = 16,
    requireLowercase = true,
    requireUppercase = true,
    requireNumbers = true,
    requireSpecialCharacters = true,
    specialCharacterPattern = DEFAULT_SPECIAL_CHARACTER_PATTERN,
  } = options;
  // A rule that is switched off reports true, so isPasswordValid needs no knowledge of the
  // options.
  return {
    atLeast8Characters: password.length >= minLength,
    notLongerThan16: password.length > 0 && password.length <= maxLength,
    lowerCaseLetters: !requireLowercase || /[a-z]/.test(password),
    upperCaseLetters: !requireUppercase || /[A-Z]/.test(password),
    numbers: !requireNumbers || /[0-9]/.test(password),
    specialCharacters: !requireSpecialCharacters || specialCharacterPattern.test(password),
  };
}

export const isPasswordValid = (validation: PasswordValidation): boolean =>
  Object.values(validation).every(Boolean);

export function usePasswordValidation(
  password: string,
  options: PasswordValidationOptions = {},
): PasswordValidation {
  const {
    minLength,
    maxLength,
    requireLowercase,
    requireUppercase,
    requireNumbers,
    requireSpecialCharacters,
    specialCharacterPattern,
  } = options;
  // Keyed on the single option values, because the options object is a new one on each render when
  // the caller passes none or a literal. A regex literal written inline by the caller would still
  // defeat the memo.
  return useMemo(
    () =>
      validatePassword(password, {
        minLength,
        maxLength,
        requireLowercase,
        requireUppercase,
        requireNumbers,
        requireSpecialCharacters,
        specialCharacterPattern,
      }),
    [
      password,
      minLength,
      maxLength,
      requireLowercase,
      requireUppercase,
      requireNumbers,
      requireSpecialCharacters,
      specialCharacterPattern,
    ],
  );
}
