/**
 * Names a remediation reason; its text differs in casing from the key.
 */
export enum ApplicationRemediationStatus {
  DUPLICATE_TIN = 'DuplicateTin',
}
