// The wizard's vocabulary: section and step names must match the onboarding service letter for letter.
import { Regulator } from '@api-clients/financial-regulator/models/Regulator';
import { IdDocumentType } from '@api-clients/onboarding';
import { PHONE_NUMBER_CLAIM } from '@core/session/tokens';
import { screenHeight } from '@core/utils/screen';

// The list glyphs belong to the form engine's list renderer, which the wizard's forms draw with; the
// wizard's vocabulary offers them too. The module holds nothing but the two values.
export { BULLET_TYPE_MAP, ListBulletGlyph } from '@features/forms/renderers/listBulletGlyph';

/**
 * Keys and values don't always agree (QUIZ_RESULT is 'quizResults', TERMS_AND_CONDITION is
 * 'termsAndConditions'), so compare with the values and never rebuild a name from its key.
 */
export const SCHEMA_SECTION_NAME = {
  SIGN_UP_START: 'signupStart',
  PERSONAL_DETAILS: 'personalDetails',
  FINANCES: 'finances',
  ID_VERIFICATION: 'idVerification',
  ID_VERIFICATION_STATUS: 'idVerificationStatus',
  TERMS_AND_CONDITION: 'termsAndConditions',
  SUMMARY: 'summary',
  EMPLOYMENT_INDUSTRY: 'employmentIndustry',
  EDUCATION: 'education',
  REGULATORY_IDENTIFICATION: 'regulatoryIdentification',
  TRADING_RISK_APPETITE: 'tradingRiskAppetite',
  QUIZ_FORM: 'quizForm',
  QUIZ_RESULT: 'quizResults',
} as const;

/**
 * Widened to string so that includes() accepts a schema name as it arrives; an array of the
 * literal names would refuse a plain string at compile time.
 */
export const FILTERED_SCHEMA_NAMES: readonly string[] = [
  SCHEMA_SECTION_NAME.SIGN_UP_START,
  SCHEMA_SECTION_NAME.SUMMARY,
];

/**
 * This list, the one above and the one below share no name. Together they hold eleven of the
 * thirteen sections; the two quiz sections are in none of them.
 */
export const REGULATED_PROFILE_SECTION_NAMES: readonly string[] = [
  SCHEMA_SECTION_NAME.REGULATORY_IDENTIFICATION,
  SCHEMA_SECTION_NAME.EMPLOYMENT_INDUSTRY,
  SCHEMA_SECTION_NAME.EDUCATION,
  SCHEMA_SECTION_NAME.TRADING_RISK_APPETITE,
];

export const EXCLUDED_FROM_FORM_ENGINE: readonly string[] = [
  SCHEMA_SECTION_NAME.PERSONAL_DETAILS,
  SCHEMA_SECTION_NAME.ID_VERIFICATION,
  SCHEMA_SECTION_NAME.ID_VERIFICATION_STATUS,
  SCHEMA_SECTION_NAME.FINANCES,
  SCHEMA_SECTION_NAME.TERMS_AND_CONDITION,
];

/**
 * Step ids are in snake case and section names in camel case, so 'employment_industry' is the step
 * and 'employmentIndustry' the section.
 */
export const ONBOARDING_SUBFORM_ID = {
  PERSONAL_DETAILS_CONTACT_DETAILS: 'personal_details_contact_details',
  PERSONAL_DETAILS_RESIDENTIAL_ADDRESS: 'personal_details_residential_address',
  PERSONAL_DETAILS_BIRTH_AND_NATIONALITY: 'personal_details_birth_and_nationality',
  FINANCES_EMPLOYMENT: 'finances_employment',
  FINANCES_EMPLOYMENT_TYPE: 'finances_employment_type',
  EMPLOYMENT_INDUSTRY: 'employment_industry',
  FINANCES_FUNDS: 'finances_funds',
  FINANCES_INCOME_AND_SAVINGS: 'finances_income_and_savings',
  EDUCATION_LEVEL: 'education_level',
  TRADING_EXPERIENCE: 'trading_experience',
  TRADING_OBJECTIVE: 'trading_objective',
  TRADING_GOALS_RISK_APPETITE: 'trading_goals_risk_appetite',
} as const;

export const PERSONAL_DETAILS_NAME_SUBFORM_ID = 'personal_details_name';
/**
 * The navigator tests expect this step first when identity verification opens, as one of two steps
 * that take the place of those in the schema.
 */
export const JUMIO_ID_VERIFICATION_INTRO_SUBFORM_ID = 'id_verification_intro_step';
export const JUMIO_ID_VERIFICATION_SUBFORM_ID = 'id_verification';

/**
 * The quiz result picks the step to keep: with 'conditional_pass' the navigator tests expect only
 * 'quizResultConditionalPassForm' to remain.
 */
export const QUIZ_RESULT_SUBFORM_ID = {
  SUCCESS: 'quizResultSuccessForm',
  FAILURE: 'quizResultFailureForm',
  CONDITIONAL_PASS: 'quizResultConditionalPassForm',
  TEMPORARY_FAILURE: 'quizResultTemporaryFailureForm',
} as const;

export const SIGNUP_STEP_OFFSET = 2;
export const ESTIMATED_ONBOARDING_SECTIONS = 5;
/**
 * None of these equals a value of SCHEMA_SECTION_NAME, so a schema name can't be looked up here.
 */
export const ONBOARDING_STEPS: readonly string[] = [
  'countryOfResidence',
  'nameAndPrivacy',
  'dateOfBirth',
  'personalInfo',
  'financialInfo',
  'quiz',
  'review',
];

export const ID_TOKEN_PHONE_CLAIM = PHONE_NUMBER_CLAIM;
export const ALLOWED_ID_DOCUMENT_TYPES_DEFAULT: readonly IdDocumentType[] = [
  IdDocumentType.PASSPORT,
  IdDocumentType.NATIONAL_ID,
  IdDocumentType.DRIVING_LICENSE,
];
/**
 * Translation keys, not text. The capital O in 'Onboarding' is part of the key, unlike in the
 * upload keys further down.
 */
export const JUMIO_ID_VERIFICATION_BULLET_KEYS: readonly string[] = [
  'appV2.Onboarding.IDVerification.Document.Bullet1',
  'appV2.Onboarding.IDVerification.Document.Bullet2',
  'appV2.Onboarding.IDVerification.Document.Bullet3',
  'appV2.Onboarding.IDVerification.Document.Bullet4',
];
// Read once at load; the sheets keep their height when the window is resized.
const QUARTER_SCREEN = screenHeight / 4;
/**
 * A quarter of the height read at load: 800 gives a sheet of 200.
 */
export const PENDING_SHEET_HEIGHT = QUARTER_SCREEN;
export const PENDING_FAILED_SHEET_HEIGHT = QUARTER_SCREEN;

/**
 * The const assertion keeps mediaType as the literal 'photo'; without it the type would widen to
 * string.
 */
export const CAMERA_OPTIONS = { mediaType: 'photo', quality: 0.3 } as const;
/**
 * 2 × 1024 × 1024, so a file of 2,050,000 bytes is still below it.
 */
export const FILE_MAX_SIZE_BYTES = 2097152;
/**
 * Lower case and without the dot: 'Bill.PDF' has to be reduced to 'pdf' before it is compared.
 */
export const SUPPORT_FILE_EXTENSIONS: readonly string[] = ['jpeg', 'png', 'jpg', 'pdf'];
export const ACCEPTED_DOCUMENT_KEYS: readonly string[] = [
  'appV2.onboarding.poa.upload.accepted.bill',
  'appV2.onboarding.poa.upload.accepted.phone',
  'appV2.onboarding.poa.upload.accepted.bank',
];
export const REQUIREMENT_KEYS: readonly string[] = [
  'appV2.onboarding.poa.upload.requirement.months',
  'appV2.onboarding.poa.upload.requirement.clear',
  'appV2.onboarding.poa.upload.requirement.authority',
  'appV2.onboarding.poa.upload.requirement.noScreenshot',
];
export const POA_SHEET_HEIGHT = QUARTER_SCREEN;

/**
 * The poll tests expect both RemediationRequired and ReviewRequired to end in LIVE_SUBMITTED, so a
 * template can't be turned back into a status.
 */
export const OnboardingResultTemplate = {
  DEMO: 'demo',
  LIVE_SUCCESS: 'live-success',
  LIVE_SUBMITTED: 'live-submitted',
  LIVE_REJECTED: 'live-rejected',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the value and its union share a name
export type OnboardingResultTemplate =
  (typeof OnboardingResultTemplate)[keyof typeof OnboardingResultTemplate];

export const INITIAL_POLLING_INTERVAL = 0;
/**
 * 30 seconds, or about thirty polls at the 1000 ms interval the poll sets for a pending
 * application.
 */
export const APPLICATION_RESULT_PENDING_MAX_WAIT_MS = 30000;

export const ONBOARDING_SECTION_NAVIGATOR_LOG_TAG = 'useOnboardingSectionNavigator';

/** Product-schedule documents by regulator; everyone else gets the default document. */
export const PRODUCT_SCHEDULE_DOCUMENTS: Readonly<Partial<Record<Regulator, string>>> = {
  [Regulator.FCA]: 'https://oku.example/legal/product-schedule-uk.pdf',
};
/**
 * The map above is partial, so a lookup can give undefined and the caller has to fall back to this
 * value itself.
 */
export const DEFAULT_PRODUCT_SCHEDULE_DOCUMENT = 'https://oku.example/legal/product-schedule.pdf';
