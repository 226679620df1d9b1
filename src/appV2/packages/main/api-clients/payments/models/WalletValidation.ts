export type WalletValidation = {
  /** Only true counts as valid. */
  isValid?: boolean;
  [key: string]: unknown;
};
