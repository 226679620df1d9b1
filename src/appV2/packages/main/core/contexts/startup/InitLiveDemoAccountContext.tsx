import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';

import { useStoreSelector } from '@core/stores/registry/access';

const InitLiveDemoAccountContext = createContext(false);

export function InitLiveDemoAccountContextProvider({ children }: { children: ReactNode }) {
  const hasLiveAccount = useStoreSelector('customer', (state) => state.getLiveTradingAccount() !== null);
  const setIsDemoAccount = useStoreSelector('customer', (state) => state.setIsDemoAccount);
  const [isDecided, setIsDecided] = useState(false);
  const firstDecision = useRef(true);

  useEffect(() => {
    if (firstDecision.current) {
      firstDecision.current = false;
      setIsDemoAccount(!hasLiveAccount);
      setIsDecided(true);
      return;
    }
    // Losing a live account never moves the user back to demo; only their own switch does.
    if (hasLiveAccount) setIsDemoAccount(false);
  }, [hasLiveAccount, setIsDemoAccount]);

  return (
    <InitLiveDemoAccountContext.Provider value={isDecided}>{children}</InitLiveDemoAccountContext.Provider>
  );
}

export function useInitLiveDemoAccountContext(): boolean {
  return useContext(InitLiveDemoAccountContext);
}
