/** The record's one `typeDiscriminator` value, its own type name. */
export const CreateTraderContract = {
  typeDiscriminator: { CREATE_TRADER_CONTRACT: 'CreateTraderContract' },
} as const;

// The record and its nested enum tables share one name, as the service publishes them.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type CreateTraderContract = {
  typeDiscriminator?: (typeof CreateTraderContract.typeDiscriminator)[keyof typeof CreateTraderContract.typeDiscriminator];
  [key: string]: unknown;
};
