/**
 * Defines the password rules as a list, each with a message id and a test, so that one list can
 * both be shown and decide validity. For example, "Abcdef1!" meets them all, while "Abcdef12"
 * lacks a special character.
 */
export const MIN_PASSWORD_LENGTH = 8;
export const MAX_PASSWORD_LENGTH = 16;

export type PasswordRequirement = { id: string; label: string; validate: (password: string) => boolean };

// ASCII classes only: an accented letter counts as a special character, white space as none.
export const PASSWORD_REQUIREMENTS: readonly PasswordRequirement[] = [
  {
    id: 'minLength',
    label: 'Onboarding.PasswordCriteria1.Copy',
    // length counts UTF-16 units, so an emoji adds at least two.
    validate: (p) => p.length >= MIN_PASSWORD_LENGTH,
  },
  {
    id: 'maxLength',
    label: 'Onboarding.PasswordCriteria7.Copy',
    // The lower bound of 1 keeps an empty password from counting as having met the maximum.
    validate: (p) => p.length >= 1 && p.length <= MAX_PASSWORD_LENGTH,
  },
  { id: 'lowercase', label: 'Onboarding.PasswordCriteria3.Copy', validate: (p) => /[a-z]/.test(p) },
  { id: 'uppercase', label: 'Onboarding.PasswordCriteria4.Copy', validate: (p) => /[A-Z]/.test(p) },
  { id: 'number', label: 'Onboarding.PasswordCriteria5.Copy', validate: (p) => /[0-9]/.test(p) },
  { id: 'special', label: 'Onboarding.PasswordCriteria6.Copy', validate: (p) => /[^A-Za-z0-9\s]/.test(p) },
];

/**
 * Every rule must hold; adding one to the list tightens this check too.
 */
export const isKavariPasswordValid = (password: string) =>
  PASSWORD_REQUIREMENTS.every((rule) => rule.validate(password));
