/**
 * Holds the identifiers, limits and document shape shared by the feature's hooks and components.
 */
export const PRO_TRADER_SCHEMA_ID = 'proTraderApplication';

/**
 * The navigator compares the current step's id with these values; a step whose id matches none of
 * its cases passes without a check.
 */
export const PRO_TRADER_SUB_FORM_IDS = {
  ELIGIBILITY: 'proTrader',
  WARNINGS: 'proTrader_warnings',
  ACKNOWLEDGEMENTS: 'proTrader_acknowledgements',
  DOCUMENT_UPLOAD: 'proTrader_documentUpload',
} as const;

export const PRO_TRADER_DOCUMENT_FIELDS = {
  TRADING_EXPERIENCE: 'tradingExperienceDocument',
  PROFESSIONAL_BACKGROUND: 'professionalBackgroundDocument',
  FINANCIAL_STANDING: 'financialStandingDocument',
} as const;

export const PRO_TRADER_LINKED_IN_FIELD = 'linkedInUrl';
export const PRO_TRADER_UPLOAD_TARGET_API = 'financialRegulator';
export const PRO_TRADER_UPLOAD_TARGET_ENDPOINT = 'submitProTraderDocument';
/**
 * Counted in units of 1024 × 1024 bytes, so 2 allows 2,097,152 bytes.
 */
export const PRO_TRADER_UPLOAD_MAX_FILE_SIZE_MB = 2;
export const PRO_TRADER_SUBMITTED_HERO_IMAGE_WIDTH = 240;
export const PRO_TRADER_SUBMITTED_HERO_IMAGE_HEIGHT = 240;
/** Fewest eligibility criteria, and fewest acknowledgements, an application needs. */
export const PRO_TRADER_MIN_SELECTIONS = 2;

export const PRO_TRADER_DOCUMENT_UPLOAD_TAG = 'useProTraderDocumentUpload';
export const PRO_TRADER_NAVIGATOR_TAG = 'useProTraderApplicationNavigator';

/**
 * Stored as the upload field's value; documentId is what a later removal sends.
 */
export interface ProTraderDocumentReference {
  documentId: string;
  fileName: string;
  contentType: string;
}
