import { createContext, useContext } from 'react';

/**
 * What the promo form shows beyond its value and error: whether the field counts as touched (typing makes it
 * untouched again) and the outcome of the last validation, which typing does not change.
 */
export interface PromoFormState {
  isTouched: boolean;
  setTouched: (touched: boolean) => void;
  isValid: boolean;
  validate: () => Promise<boolean>;
  isSubmitting: boolean;
  submit: () => void;
}

export const PromoFormStateContext = createContext<PromoFormState | undefined>(undefined);

export function usePromoFormState(): PromoFormState {
  const value = useContext(PromoFormStateContext);
  if (!value) throw new Error('usePromoFormState must be used within PromoFormStateContext.Provider');
  return value;
}
