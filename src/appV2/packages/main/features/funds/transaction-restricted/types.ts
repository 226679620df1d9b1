export enum TransactionType {
  DEPOSIT = 'deposit',
  WITHDRAW = 'withdraw',
  TRANSFER = 'transfer',
}

export enum TransactionRestrictionSubType {
  DEFAULT = 'default',
  MIGRATION = 'migration',
}

export interface TransactionBlockResult {
  blocked: boolean;
  type: TransactionType;
  subType: TransactionRestrictionSubType;
  /** End of the migration window in epoch milliseconds, as decimal text. */
  nextAllowed?: string;
}

/** The one result of every check that finds nothing blocking; callers read only `blocked`. */
export const NOT_BLOCKED: TransactionBlockResult = Object.freeze({
  blocked: false,
  type: TransactionType.DEPOSIT,
  subType: TransactionRestrictionSubType.DEFAULT,
});

export interface TransactionRestrictedParams {
  type: TransactionType | string;
  subType?: TransactionRestrictionSubType | string | null;
  nextAllowed?: string;
}

declare module '@navigation/routes/routeParams' {
  interface RouteParams {
    FundsTransactionRestrictedScreen: TransactionRestrictedParams;
    FundsAccountsListBottomSheetScreen: { action?: TransactionType };
  }
}
