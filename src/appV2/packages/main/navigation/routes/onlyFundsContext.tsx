import { createContext, useContext, type ReactNode } from 'react';

// True only inside the funds-only tabs; false wherever no provider sets it.
const OnlyFundsContext = createContext(false);

export function OnlyFundsProvider({ value, children }: { value: boolean; children: ReactNode }) {
  return <OnlyFundsContext.Provider value={value}>{children}</OnlyFundsContext.Provider>;
}

/** Whether the screen is drawn inside the funds-only tabs (the customer's route: `useIsOnlyFundsUser`). */
export function useIsOnlyFundsContext(): boolean {
  return useContext(OnlyFundsContext);
}
