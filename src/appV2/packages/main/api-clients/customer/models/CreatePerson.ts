/** The record's one `typeDiscriminator` value, its own type name. */
export const CreatePerson = {
  typeDiscriminator: { CREATE_PERSON: 'CreatePerson' },
} as const;

// The record and its nested enum tables share one name, as the service publishes them.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type CreatePerson = {
  typeDiscriminator?: (typeof CreatePerson.typeDiscriminator)[keyof typeof CreatePerson.typeDiscriminator];
  [key: string]: unknown;
};
