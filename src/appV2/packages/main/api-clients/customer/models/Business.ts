/** The record's one `typeDiscriminator` value, its own type name. */
export const Business = {
  typeDiscriminator: { BUSINESS: 'Business' },
} as const;

// The record and its nested enum tables share one name, as the service publishes them.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type Business = {
  typeDiscriminator?: (typeof Business.typeDiscriminator)[keyof typeof Business.typeDiscriminator];
  [key: string]: unknown;
};
