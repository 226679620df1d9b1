/**
 * Separates partner from trader applications by capitalised text, unlike ApplicationId's
 * kebab-case ids.
 */
export enum ApplicationType {
  PARTNER = 'Partner',
  TRADER = 'Trader',
}
