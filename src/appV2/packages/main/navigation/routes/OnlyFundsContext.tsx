/*
 * Tells descendants whether a funds-only provider wraps them; false without one.
 */
import { createContext, useContext } from 'react';

const OnlyFundsContext = createContext(false);

export const OnlyFundsProvider = OnlyFundsContext.Provider;

export function useIsOnlyFundsContext(): boolean {
  return useContext(OnlyFundsContext);
}
