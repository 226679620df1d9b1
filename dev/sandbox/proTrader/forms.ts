// The professional-trader application as the regulator service hands it out: four steps, the last with
// the supporting evidence, any two kinds of which suffice (the data schema's root anyOf).
export const PRO_TRADER_DOCUMENT_CATEGORIES = {
  tradingExperience: 'tradingExperienceDocument',
  professionalBackground: 'professionalBackgroundDocument',
  financialStanding: 'financialStandingDocument',
} as const;

export const ELIGIBILITY_CRITERIA = {
  tradingActivity: 'I have traded in significant size, on average 10 times a quarter, over the last year',
  portfolio: 'My financial instrument portfolio exceeds EUR 500,000',
  profession: 'I work, or have worked, in the financial sector in a role that requires knowledge of CFDs',
} as const;

export const ACKNOWLEDGEMENTS = {
  protections: 'I understand that I will lose the protections of a retail client',
  accuracy: 'I confirm that the information I give is accurate',
} as const;

const documentControl = (field: string, category: string, label: string) => ({
  type: 'Control',
  scope: `#/properties/${field}`,
  label,
  options: {
    renderAs: 'FileUpload',
    uploadTargetApi: 'financialRegulator',
    uploadTargetEndpoint: 'submitProTraderDocument',
    category,
  },
});

const documentReference = {
  type: 'object',
  properties: {
    documentId: { type: 'string' },
    fileName: { type: 'string' },
    contentType: { type: 'string' },
  },
};

const pair = (a: string, b: string) => ({ required: [a, b] });

export const sandboxProTraderForms = () => ({
  dataSchemas: [
    {
      schemaName: 'proTraderApplication',
      schema: JSON.stringify({
        type: 'object',
        properties: {
          eligibilitySelections: {
            type: 'array',
            items: { type: 'string', enum: Object.keys(ELIGIBILITY_CRITERIA) },
          },
          acknowledgements: { type: 'array', items: { type: 'string', enum: Object.keys(ACKNOWLEDGEMENTS) } },
          linkedInUrl: { type: 'string' },
          tradingExperienceDocument: documentReference,
          professionalBackgroundDocument: documentReference,
          financialStandingDocument: documentReference,
        },
        anyOf: [
          pair('tradingExperienceDocument', 'financialStandingDocument'),
          pair('tradingExperienceDocument', 'professionalBackgroundDocument'),
          pair('financialStandingDocument', 'professionalBackgroundDocument'),
          {
            allOf: [
              { required: ['linkedInUrl'] },
              {
                anyOf: [
                  { required: ['tradingExperienceDocument'] },
                  { required: ['financialStandingDocument'] },
                ],
              },
            ],
          },
        ],
      }),
    },
  ],
  uiSchemas: [
    {
      schemaName: 'proTraderApplication',
      schema: JSON.stringify({
        type: 'Form',
        rule: { effect: 'SHOW', condition: { scope: '#', schema: {} } },
        elements: [
          {
            type: 'SubForm',
            id: 'proTrader',
            label: 'Which of these apply to you?',
            elements: [
              {
                type: 'Control',
                scope: '#/properties/eligibilitySelections',
                label: 'Eligibility',
                options: { format: 'checkbox' },
                displayValues: ELIGIBILITY_CRITERIA,
              },
            ],
          },
          {
            type: 'SubForm',
            id: 'proTrader_warnings',
            label: 'What changes for a professional client',
            elements: [
              {
                type: 'Paragraph',
                value:
                  'Professional clients get no negative balance protection, higher leverage limits and no access to the ombudsman.',
              },
            ],
          },
          {
            type: 'SubForm',
            id: 'proTrader_acknowledgements',
            label: 'Acknowledgements',
            elements: [
              {
                type: 'Control',
                scope: '#/properties/acknowledgements',
                label: 'Acknowledgements',
                options: { format: 'checkbox' },
                displayValues: ACKNOWLEDGEMENTS,
              },
            ],
          },
          {
            type: 'SubForm',
            id: 'proTrader_documentUpload',
            label: 'Supporting documents',
            elements: [
              { type: 'Control', scope: '#/properties/linkedInUrl', label: 'Professional profile link' },
              documentControl(
                PRO_TRADER_DOCUMENT_CATEGORIES.tradingExperience,
                'tradingExperience',
                'Trading statements',
              ),
              documentControl(
                PRO_TRADER_DOCUMENT_CATEGORIES.professionalBackground,
                'professionalBackground',
                'Employment evidence',
              ),
              documentControl(
                PRO_TRADER_DOCUMENT_CATEGORIES.financialStanding,
                'financialStanding',
                'Portfolio statement',
              ),
            ],
          },
        ],
      }),
    },
  ],
});
