export const MIN_PASSWORD_LENGTH = 8;
export const MAX_PASSWORD_LENGTH = 16;

export type PasswordRequirement = { id: string; label: string; test: (password: string) => boolean };

// ASCII classes only: an accented letter counts as a special character, white space as none.
export const PASSWORD_REQUIREMENTS: readonly PasswordRequirement[] = [
  {
    id: 'minLength',
    label: 'Onboarding.PasswordCriteria1.Copy',
    test: (p) => p.length >= MIN_PASSWORD_LENGTH,
  },
  {
    id: 'maxLength',
    label: 'Onboarding.PasswordCriteria7.Copy',
    test: (p) => p.length >= 1 && p.length <= MAX_PASSWORD_LENGTH,
  },
  { id: 'lowercase', label: 'Onboarding.PasswordCriteria3.Copy', test: (p) => /[a-z]/.test(p) },
  { id: 'uppercase', label: 'Onboarding.PasswordCriteria4.Copy', test: (p) => /[A-Z]/.test(p) },
  { id: 'number', label: 'Onboarding.PasswordCriteria5.Copy', test: (p) => /[0-9]/.test(p) },
  { id: 'special', label: 'Onboarding.PasswordCriteria6.Copy', test: (p) => /[^A-Za-z0-9\s]/.test(p) },
];

export const isKavariPasswordValid = (password: string) =>
  PASSWORD_REQUIREMENTS.every((rule) => rule.test(password));
