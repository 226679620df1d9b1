/*
 * Runs the force-upgrade view model in one place and shares its value through context, so all
 * readers below see the same decision.
 */
import { createContext, useContext, type ReactNode } from 'react';

import { useForceUpgradeViewModel } from './hooks';
import type { ForceUpgradeContextValue } from './types';

/**
 * The undefined default lets useForceUpgrade tell a missing provider from a real value.
 */
const ForceUpgradeContext = createContext<ForceUpgradeContextValue | undefined>(undefined);

export function ForceUpgradeProvider({ children }: { children: ReactNode }) {
  const value = useForceUpgradeViewModel();
  return <ForceUpgradeContext.Provider value={value}>{children}</ForceUpgradeContext.Provider>;
}

export function useForceUpgrade(): ForceUpgradeContextValue {
  const value = useContext(ForceUpgradeContext);
  if (!value) throw new Error('useForceUpgrade must be used within a ForceUpgradeProvider');
  return value;
}
