import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';

import { useStoreSelector } from '@core/stores/registry/access';
import { switchToLiveAccount } from '@core/stores/resets/liveSwitch';

const InitLiveDemoAccountContext = createContext(false);

export function InitLiveDemoAccountContextProvider({ children }: { children: ReactNode }) {
  const hasLiveAccount = useStoreSelector('customer', (state) => state.getLiveTradingAccount() !== null);
  const setIsDemoAccount = useStoreSelector('customer', (state) => state.setIsDemoAccount);
  const [isDecided, setIsDecided] = useState(false);
  const firstDecision = useRef(true);

  useEffect(() => {
    // The first decision comes before the customer's platform client: no request of theirs is out yet.
    if (firstDecision.current) {
      firstDecision.current = false;
      setIsDemoAccount(!hasLiveAccount);
      setIsDecided(true);
      return;
    }
    // Losing a live account never moves the user back to demo; only their own switch does. A live account
    // appearing moves them as a switch does, after an order still out on demo has its outcome told there.
    if (hasLiveAccount) switchToLiveAccount();
  }, [hasLiveAccount, setIsDemoAccount]);

  return (
    <InitLiveDemoAccountContext.Provider value={isDecided}>{children}</InitLiveDemoAccountContext.Provider>
  );
}

export function useInitLiveDemoAccountContext(): boolean {
  return useContext(InitLiveDemoAccountContext);
}
