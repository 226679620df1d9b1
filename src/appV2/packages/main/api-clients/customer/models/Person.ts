/** The record's one `typeDiscriminator` value, its own type name. */
export const Person = {
  typeDiscriminator: { PERSON: 'Person' },
} as const;

// The record and its nested enum tables share one name, as the service publishes them.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type Person = {
  typeDiscriminator?: (typeof Person.typeDiscriminator)[keyof typeof Person.typeDiscriminator];
  [key: string]: unknown;
};
