/** A copy-trading user's role: one who copies signals, or the provider whose trades are copied. */
export const CopyHomeUserRoleEnum = { Copier: 'copier', Signal: 'signal' } as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the value and its union share a name
export type CopyHomeUserRoleEnum = (typeof CopyHomeUserRoleEnum)[keyof typeof CopyHomeUserRoleEnum];
