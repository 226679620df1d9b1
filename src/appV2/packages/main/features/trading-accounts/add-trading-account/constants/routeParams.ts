import type { CopyUserRole } from '@core/contexts/addTradingAccount/ataSteps';
import type { RouteParams } from '@navigation/routes/routeParams';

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

declare module '@navigation/routes/routeParams' {
  interface RouteParams {
    AtaAccountTypeSelection: { copyUserRole?: CopyUserRole };
    FundsAccountSelectExistingAccountCopyTrading: { copyUserRole: CopyUserRole };
    AtaCurrencySelection: {
      title?: string;
      platform: AtaPlatform;
      accountType: string;
      copyUserRole?: CopyUserRole;
    };
    AtaAccountLeverage: {
      title?: string;
      platform?: AtaPlatform;
      accountType?: string;
      currency: string;
      copyUserRole?: CopyUserRole;
    };
    // The earlier steps' choices as the route held them; the step opens nothing without every part.
    AtaSetPassword: Partial<Pick<AtaAccountParams, 'platform' | 'accountType' | 'currency'>> &
      Pick<AtaAccountParams, 'leverage' | 'copyUserRole'>;
    // The password of a new account travels in the flow state, never here (see ATAProvider).
    AtaSinglePerformanceFee: AtaAccountParams;
  }
}

/** The flow's stack, each step with the parameters the route list gives it; the first needs none. */
export type AtaStackParamList = Pick<
  RouteParams,
  | 'FundsAccountSelectExistingAccountCopyTrading'
  | 'AtaCurrencySelection'
  | 'AtaAccountLeverage'
  | 'AtaSetPassword'
  | 'AtaSinglePerformanceFee'
> & {
  AtaAccountTypeSelection: RouteParams['AtaAccountTypeSelection'] | undefined;
  FundsAccountCopyUserRoleSelection: undefined;
};

/** The account a step was opened for, when its route carries every part of it. */
export function accountParamsOf(params: Partial<AtaAccountParams>): AtaAccountParams | undefined {
  const { platform, accountType, currency, leverage, copyUserRole } = params;
  if (!platform || !accountType || !currency || !leverage) return undefined;
  return { platform, accountType, currency, leverage, copyUserRole };
}
