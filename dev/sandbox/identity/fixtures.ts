/*
 * Builds the leads, trading accounts and form schemas of two customers with identity checks
 * outstanding. The leads come from functions because the identity handlers assign to their fields
 * as a customer moves on, and a reset needs untouched objects. The second lead spreads the first
 * and overrides what differs. That spread is shallow, so `kycSections` is replaced whole and has
 * to be given in full, while fields left out, such as `currencyCode`, carry over.
 */
import { sandboxPerson } from '../fixtures/customer';
import { demoEuroAccount } from '../fixtures/tradingAccounts';

// Sandbox customers whose identity is still to be verified.
export const SANDBOX_IDV_APPLICANT_ID = '100200500';
/**
 * Each id serves both as the key of the handlers' lead map and as the lead's `customerId`. They
 * must match, since a verification reference is accepted only if its workflow belongs to
 * `lead.customerId`.
 */
export const SANDBOX_ID_REQUIRED_ID = '100200501';

const demoAccount = (platformAccountId: string) => ({
  platformName: 'Tarn',
  platformAccountId,
  currencyCode: 'EUR',
  accountType: 'Demo',
  status: 'Active',
});

/** An applicant of a country outside the regulated onboarding, who owes an identity document and a proof of address. */
export const sandboxIdvApplicantLead = () => ({
  customerId: SANDBOX_IDV_APPLICANT_ID,
  emailAddress: 'identity@sandbox.nivra.test',
  salutation: 'Ms',
  firstName: 'Ada',
  lastName: 'Lovelace',
  countryCode: 'IE',
  currencyCode: 'EUR',
  application: { status: 'Started' } as Record<string, unknown>,
  idVerification: { status: 'NotStarted', required: true } as Record<string, unknown>,
  requiredIdVerifications: ['Id', 'ProofOfAddress'],
  addressVerificationDetail: undefined as Record<string, unknown> | undefined,
  initialPlatform: 'Tarn',
  partnerDetails: { type: 'None', restrictedPlatforms: [] },
  kycSections: {
    personalDetails: { firstName: 'Ada', lastName: 'Lovelace', nationality: 'IE' },
  } as Record<string, Record<string, unknown>>,
  demoTradingAccounts: [demoAccount('8800510')],
});

/** An application that came back needing an identity document. */
export const sandboxIdRequiredLead = () => ({
  ...sandboxIdvApplicantLead(),
  customerId: SANDBOX_ID_REQUIRED_ID,
  emailAddress: 'idrequired@sandbox.nivra.test',
  firstName: 'Emmy',
  lastName: 'Noether',
  countryCode: 'DE',
  application: { status: 'IdRequired' } as Record<string, unknown>,
  requiredIdVerifications: ['Id'],
  kycSections: {
    personalDetails: { firstName: 'Emmy', lastName: 'Noether', nationality: 'DE' },
  } as Record<string, Record<string, unknown>>,
  demoTradingAccounts: [demoAccount('8800511')],
});

export const sandboxIdentityCustomer = (id: string, name: string) => sandboxPerson(id, name, 'Unverified');

/**
 * Id `100200500` gives the key `TA-100200500`. The platform id has to be the one in the lead's
 * `demoTradingAccounts`, here `8800510`, for both to name the same account.
 */
export const sandboxIdentityTradingAccounts = (id: string, platformAccountId: string) => [
  demoEuroAccount(`TA-${id}`, platformAccountId),
];

/**
 * The label doubles as the opening paragraph, so a step given no further elements, like
 * `id_document`, still has one element to show.
 */
const step = (id: string, label: string, ...elements: object[]) => ({
  type: 'SubForm',
  id,
  label,
  elements: [{ type: 'Paragraph', value: label }, ...elements],
});

/**
 * `scope` points into the data schema of the same `schemaName`, where the property is required and
 * fixed to `true`, so an absent or `false` acceptance does not validate. Renaming the property
 * means changing `scope`, `required` and `properties` together.
 */
const termsUi = {
  schemaName: 'termsAndConditions',
  schema: {
    type: 'Form',
    elements: [
      step('terms_and_conditions_acceptance', 'Terms and conditions', {
        type: 'Control',
        scope: '#/properties/customerTermsAndConditions',
        label: 'Your acceptance',
        displayValues: { true: 'I accept the terms and conditions' },
      }),
    ],
  },
};

/** The applicant's wizard: the identity document, then the terms (where the proof of address returns to). */
export const sandboxIdentityWizardSchemas = () => ({
  uiSchemas: [
    {
      schemaName: 'idVerification',
      schema: { type: 'Form', elements: [step('id_document', 'Identity document')] },
    },
    termsUi,
  ],
  dataSchemas: [
    { schemaName: 'idVerification', schema: { type: 'object', properties: {} } },
    {
      schemaName: 'termsAndConditions',
      schema: {
        type: 'object',
        required: ['customerTermsAndConditions'],
        properties: { customerTermsAndConditions: { type: 'boolean', const: true } },
      },
    },
  ],
});

/** What the amendment flow loads: the lead's verification sections. */
export const sandboxVerificationSchemas = () => ({
  dataSchemas: [
    {
      schemaName: 'personalDetails',
      schema: { type: 'object', properties: { firstName: { type: 'string' } } },
    },
    { schemaName: 'idVerification', schema: { type: 'object', properties: {} } },
  ],
  uiSchemas: [{ schemaName: 'idVerification', schema: { type: 'VerticalLayout', elements: [] } }],
});
