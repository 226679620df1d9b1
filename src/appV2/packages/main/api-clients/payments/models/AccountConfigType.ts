/**
 * The member's text fills the configType path segment of the metadata call, so EDIT asks for
 * /customer/accounts/metadata/Edit.
 */
export enum AccountConfigType {
  CREATE = 'Create',
  EDIT = 'Edit',
}
