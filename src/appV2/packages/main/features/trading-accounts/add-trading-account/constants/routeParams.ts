import type { CopyUserRole } from './ataSteps';

export type AtaPlatform = 'MT5' | 'MT4';

/** What the account steps hand on to the password and fee steps. */
export interface AtaAccountParams {
  platform: AtaPlatform;
  /** An onboarding product type. */
  accountType: string;
  currency: string;
  leverage: string;
  copyUserRole?: CopyUserRole;
}

export type AtaStackParamList = {
  AtaAccountTypeSelection: { copyUserRole?: CopyUserRole } | undefined;
  FundsAccountCopyUserRoleSelection: undefined;
  FundsAccountSelectExistingAccountCopyTrading: { copyUserRole: CopyUserRole };
  AtaCurrencySelection: {
    title?: string;
    platform: AtaPlatform;
    accountType: string;
    copyUserRole?: CopyUserRole;
  };
  AtaAccountLeverage: {
    title?: string;
    platform: AtaPlatform;
    accountType: string;
    currency: string;
    copyUserRole?: CopyUserRole;
  };
  AtaSetPassword: AtaAccountParams & { title?: string };
  // The password of a new account travels in the flow state, never here (see ATAProvider).
  AtaSinglePerformanceFee: AtaAccountParams;
};
