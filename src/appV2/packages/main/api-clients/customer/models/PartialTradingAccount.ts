/** The record's one `typeDiscriminator` value, its own type name. */
export const PartialTradingAccount = {
  typeDiscriminator: { PARTIAL_TRADING_ACCOUNT: 'PartialTradingAccount' },
} as const;

// The record and its nested enum tables share one name, as the service publishes them.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type PartialTradingAccount = {
  typeDiscriminator?: (typeof PartialTradingAccount.typeDiscriminator)[keyof typeof PartialTradingAccount.typeDiscriminator];
  [key: string]: unknown;
};
