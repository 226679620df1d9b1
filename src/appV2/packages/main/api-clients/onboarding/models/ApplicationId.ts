/**
 * Holds application ids in kebab case, the form used in URL paths.
 */
export enum ApplicationId {
  PARTNER_ACCOUNT = 'partner-account',
  TRADER_ACCOUNT = 'trader-account',
}
