/**
 * Source names that the person search and id listing take as filters.
 */
export enum DataSource {
  SALESFORCE = 'Salesforce',
  VERRIN = 'Verrin',
  OKU_TRADING_PLATFORM = 'OkuTradingPlatform',
  SALESFORCE_DATABASE = 'SalesforceDatabase',
  SALESFORCE_API = 'SalesforceApi',
}
