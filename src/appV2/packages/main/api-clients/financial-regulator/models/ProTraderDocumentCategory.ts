/**
 * Values for the {category} path segment when a document is uploaded or deleted.
 */
export enum ProTraderDocumentCategory {
  TRADING_EXPERIENCE = 'TradingExperience',
  PROFESSIONAL_BACKGROUND = 'ProfessionalBackground',
  FINANCIAL_STANDING = 'FinancialStanding',
}
