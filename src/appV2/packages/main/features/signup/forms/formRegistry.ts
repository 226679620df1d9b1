/*
 * Looks up sign-up form definitions by key. Callers with a known key get that form's exact type,
 * and callers with a plain string get the general one.
 */
import type { FormDefinition, FormValues } from '@core/hooks/forms/formTypes';

import { signupCountryFormDefinition, signupNameFormDefinition } from './signupFormDefinitions';

const registry = {
  signupCountry: signupCountryFormDefinition,
  signupName: signupNameFormDefinition,
} as const;

export type FormDefinitionKey = keyof typeof registry;

export function getFormDefinition<Key extends FormDefinitionKey>(key: Key): (typeof registry)[Key];
export function getFormDefinition(key: string): FormDefinition<FormValues>;
export function getFormDefinition(key: string): FormDefinition<FormValues> {
  const definition = (registry as Record<string, unknown>)[key];
  // Fails at the lookup with the key in the message, rather than passing undefined on to a form
  // hook.
  if (!definition) throw new Error(`[formRegistry] No form definition registered for key "${key}"`);
  return definition as FormDefinition<FormValues>;
}
