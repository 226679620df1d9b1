/*
 * Holds what the steps of the add-account flow share: whether it is a copy-trading run, the role,
 * the account choice and a password in memory. Screens write through the setters; the role and
 * account choice select a step plan, from which the total and each route's position are derived.
 * State lives as long as the mounted provider, so a fresh mount starts from the defaults.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createContext, useCallback, useContext, useMemo, useRef, useState, type ReactNode } from 'react';

import { ScreenNames } from '@navigation/routes/screenNames';

import { ATA_TOTAL_STEPS, PLAIN_PLAN, resolveCopyTradingPlan, stepOf, type CopyUserRole } from './ataSteps';

export interface ATAContextValue {
  isCopyTradingATA: boolean;
  isCopyTradingWithExistingAccount: boolean;
  /** The chosen existing account's login number. */
  selectedAccountId?: string;
  totalSteps: number;
  getCurrentStep: (routeName: string) => number;
  closeATAFlow: () => void;
  setIsCopyTradingATA: (value: boolean) => void;
  setIsCopyTradingWithExistingAccount: (value: boolean) => void;
  setCopyTradingUserRole: (role: CopyUserRole | undefined) => void;
  setSelectedAccountId: (accountId: string | undefined) => void;
  /**
   * The password typed on the password step, for the fee step that sends it. Held here in memory and
   * never as a route parameter: the browser build writes route parameters into the address bar.
   */
  setPendingPassword: (password: string | undefined) => void;
  takePendingPassword: () => string | undefined;
}

const ATAContext = createContext<ATAContextValue | undefined>(undefined);

export function ATAProvider({ children }: { children: ReactNode }) {
  // The navigation of the route holding the whole stack in the authorised stack.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [isCopyTradingATA, setIsCopyTradingATA] = useState(false);
  // Starts true, so before any account choice the copy-trading plan is a short one: 2 steps for a
  // copier, 3 for a signal role.
  const [isCopyTradingWithExistingAccount, setIsCopyTradingWithExistingAccount] = useState(true);
  const [selectedAccountId, setSelectedAccountId] = useState<string | undefined>(undefined);
  const [copyRole, setCopyTradingUserRole] = useState<CopyUserRole | undefined>(undefined);
  // A ref rather than state: writing it renders nothing again, and the password never becomes a
  // field of the context value.
  const pendingPassword = useRef<string | undefined>(undefined);

  // Worked out in a plain run too, but read only when isCopyTradingATA is true.
  const plan = useMemo(
    () => resolveCopyTradingPlan(copyRole, isCopyTradingWithExistingAccount),
    [copyRole, isCopyTradingWithExistingAccount],
  );

  const getCurrentStep = useCallback(
    (routeName: string) => stepOf(isCopyTradingATA ? plan : PLAIN_PLAN, routeName),
    [isCopyTradingATA, plan],
  );

  const closeATAFlow = useCallback(() => {
    // Cleared before navigating, so closing the flow does not depend on an unmount to drop the
    // password.
    pendingPassword.current = undefined;
    // With no history to go back to, the flow leaves to the bottom tabs instead.
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate(ScreenNames.BOTTOM_TAB_NAVIGATOR);
  }, [navigation]);

  const setPendingPassword = useCallback((password: string | undefined) => {
    pendingPassword.current = password;
  }, []);
  const takePendingPassword = useCallback(() => pendingPassword.current, []);

  // The useState setters are missing from the dependencies because React keeps their identity
  // stable; anything else added to the value must be listed, or consumers will see a stale one.
  const value = useMemo<ATAContextValue>(
    () => ({
      isCopyTradingATA,
      isCopyTradingWithExistingAccount,
      selectedAccountId,
      totalSteps: isCopyTradingATA ? plan.total : ATA_TOTAL_STEPS,
      getCurrentStep,
      closeATAFlow,
      setIsCopyTradingATA,
      setIsCopyTradingWithExistingAccount,
      setCopyTradingUserRole,
      setSelectedAccountId,
      setPendingPassword,
      takePendingPassword,
    }),
    [
      isCopyTradingATA,
      isCopyTradingWithExistingAccount,
      selectedAccountId,
      plan.total,
      getCurrentStep,
      closeATAFlow,
      setPendingPassword,
      takePendingPassword,
    ],
  );

  return <ATAContext.Provider value={value}>{children}</ATAContext.Provider>;
}

export function useATAProvider(): ATAContextValue {
  const value = useContext(ATAContext);
  if (!value) throw new Error('useATAProvider must be used within an ATAProvider');
  return value;
}
