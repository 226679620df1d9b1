// The know-your-customer sections the sandbox onboarding service sends, as UI and data schema per section.
const step = (id: string, label: string, description: string, ...elements: object[]) => ({
  type: 'SubForm',
  id,
  label,
  elements: [{ type: 'Paragraph', value: description }, ...elements],
});
/**
 * The field name becomes the scope, so city gives #/properties/city, and it must also be a key in
 * the section's data schema; nothing checks this at compile time. Extra is spread last, so it can
 * add options or display values but would also replace the type, scope or label if it carried
 * those keys.
 */
const control = (field: string, label: string, extra: object = {}) => ({
  type: 'Control',
  scope: `#/properties/${field}`,
  label,
  ...extra,
});

/**
 * Both the score and the generated quiz form read this list, so a question changed here changes in
 * both. Option ids are unique across all questions, and the right option is the one worth a point,
 * which for the second question is False.
 */
export const SANDBOX_QUIZ_QUESTIONS = [
  {
    id: 1,
    text: 'A leveraged position can lose more than the margin paid for it.',
    options: [
      { id: 11, label: 'True', points: 1 },
      { id: 12, label: 'False', points: 0 },
    ],
  },
  {
    id: 2,
    text: 'A stop loss always closes a position at exactly the price set.',
    options: [
      { id: 21, label: 'True', points: 0 },
      { id: 22, label: 'False', points: 1 },
    ],
  },
  {
    id: 3,
    text: 'Overnight funding is charged on positions held past the daily cut-off.',
    options: [
      { id: 31, label: 'True', points: 1 },
      { id: 32, label: 'False', points: 0 },
    ],
  },
] as const;

// Two right answers of three pass; fewer fail.
export const SANDBOX_QUIZ_PASS_SCORE = 2;

/** The points of an attempt's answers: the first option chosen for each question counts. */
export const sandboxQuizScore = (
  answers: readonly { questionId: number; selectedOptionIds: readonly number[] }[],
): number =>
  SANDBOX_QUIZ_QUESTIONS.reduce((sum, question) => {
    // Takes the first answer with this question's id, so a duplicate answer adds nothing. An
    // unanswered question or an empty selection gives undefined, which matches no option below.
    const chosen = answers.find((answer) => answer.questionId === question.id)?.selectedOptionIds[0];
    // Looks only among this question's own options, so an id from another question earns 0. Ids
    // are compared as numbers, while the form uses strings, so "11" must be converted before
    // scoring. Choosing 11, 21 and 31 gives 1 + 0 + 1 = 2, which reaches the pass score; 12 and 22
    // with the third left out give 1, which does not.
    return sum + (question.options.find((option) => option.id === chosen)?.points ?? 0);
  }, 0);

/**
 * The first and last name, phone number and nationality are shown but not required by the data
 * schema. The date pattern tests the layout of the digits, not the calendar: 1990-05-01 matches
 * and 1990-5-1 does not.
 */
const personalDetails = {
  ui: {
    type: 'Form',
    targetApi: 'onboarding',
    elements: [
      step(
        'personal_details_name',
        'Your name',
        'As it appears on your identity document.',
        control('firstName', 'First name'),
        control('lastName', 'Last name'),
      ),
      step(
        'personal_details_contact_details',
        'Contact details',
        'How we reach you.',
        control('phoneNumber', 'Phone number'),
      ),
      step(
        'personal_details_birth_and_nationality',
        'Date of birth',
        'You must be 18 or over to open an account.',
        control('dateOfBirth', 'Date of birth (YYYY-MM-DD)'),
        control('nationality', 'Nationality', { skipWhenPopulated: true }),
      ),
      step(
        'personal_details_residential_address',
        'Home address',
        'Where you live now.',
        control('streetAddress', 'Street address'),
        control('city', 'City'),
        control('postCode', 'Postcode'),
      ),
    ],
  },
  data: {
    type: 'object',
    required: ['dateOfBirth', 'streetAddress', 'city', 'postCode'],
    properties: {
      firstName: { type: 'string' },
      lastName: { type: 'string' },
      phoneNumber: { type: 'string' },
      nationality: { type: 'string' },
      dateOfBirth: { type: 'string', pattern: '^\\d{4}-\\d{2}-\\d{2}$' },
      streetAddress: { type: 'string' },
      city: { type: 'string' },
      postCode: { type: 'string' },
    },
  },
};

/**
 * The keys of displayValues must equal the enum entries in the data schema, because the key is the
 * value and the text beside it only a label: mid is valid data, "25,000 to 75,000" is not.
 */
const finances = {
  ui: {
    type: 'Form',
    targetApi: 'onboarding',
    elements: [
      step(
        'finances_employment',
        'Employment',
        'Tell us about your work.',
        control('employmentType', 'Employment status', {
          options: { format: 'radio' },
          displayValues: {
            Employed: 'Employed',
            SelfEmployed: 'Self-employed',
            Retired: 'Retired',
            Student: 'Student',
          },
        }),
      ),
      step(
        'finances_income_and_savings',
        'Income',
        'Figures are in your account currency.',
        control('averageAnnualIncome', 'Yearly income', {
          options: { format: 'radio' },
          displayValues: { low: 'Under 25,000', mid: '25,000 to 75,000', high: 'Over 75,000' },
        }),
      ),
    ],
  },
  data: {
    type: 'object',
    required: ['employmentType', 'averageAnnualIncome'],
    properties: {
      employmentType: { type: 'string', enum: ['Employed', 'SelfEmployed', 'Retired', 'Student'] },
      averageAnnualIncome: { type: 'string', enum: ['low', 'mid', 'high'] },
    },
  },
};

/**
 * Derived from the question list so that steps, labels and allowed answers cannot drift apart. Ids
 * become strings because they serve as step ids and property names: question 2 turns into step "2"
 * with scope #/properties/2 and the allowed values "21" and "22". JavaScript lists integer-like
 * keys in ascending order, so option ids should rise in the order the options are meant to appear.
 */
const quizForm = {
  ui: {
    type: 'Form',
    elements: SANDBOX_QUIZ_QUESTIONS.map((question) =>
      step(
        String(question.id),
        'Suitability check',
        question.text,
        control(String(question.id), question.text, {
          options: { format: 'radio' },
          displayValues: Object.fromEntries(
            question.options.map((option) => [String(option.id), option.label]),
          ),
        }),
      ),
    ),
  },
  data: {
    type: 'object',
    required: SANDBOX_QUIZ_QUESTIONS.map((question) => String(question.id)),
    properties: Object.fromEntries(
      SANDBOX_QUIZ_QUESTIONS.map((question) => [
        String(question.id),
        { type: 'string', enum: question.options.map((option) => String(option.id)) },
      ]),
    ),
  },
};

/**
 * The steps are alternative outcomes, not a sequence, and hold only a paragraph each. No control
 * writes the two data properties and neither is required, so an empty object is valid here.
 */
const quizResults = {
  ui: {
    type: 'Form',
    elements: [
      step('quizResultSuccessForm', 'You passed', 'You can go on with your application.'),
      step('quizResultFailureForm', 'Not this time', 'Our products may not suit you.'),
      step('quizResultConditionalPassForm', 'Before you go on', 'Please confirm the risks.'),
      step('quizResultTemporaryFailureForm', 'Try again later', 'You can retake the check later.'),
    ],
  },
  data: {
    type: 'object',
    properties: { quizResult: { type: 'string' }, riskAcknowledgments: { type: 'boolean' } },
  },
};

/**
 * Acceptance needs both rules in the data schema: required rejects a missing answer, and const
 * true rejects an explicit false. The display value is keyed by the text "true" since object keys
 * are strings.
 */
const termsAndConditions = {
  ui: {
    type: 'Form',
    elements: [
      step(
        'terms_and_conditions_acceptance',
        'Terms and conditions',
        'Please read and accept our terms.',
        {
          type: 'FileList',
          value: [
            {
              scope: '#/properties/tacTermsOfBusinessLink',
              type: 'Link',
              label: 'Terms of business',
              href: 'https://nivra.test/legal/terms.pdf',
            },
            {
              scope: '#/properties/tacKavariTermsOfServiceLink',
              type: 'Link',
              label: 'Programme terms',
              href: 'https://nivra.test/legal/kavari.pdf',
            },
            {
              scope: '#/properties/tacSwapfreeLink',
              type: 'Link',
              label: 'Swap-free terms',
              href: 'https://nivra.test/legal/swapfree.pdf',
            },
          ],
        },
        control('customerTermsAndConditions', 'Your acceptance', {
          displayValues: { true: 'I accept the terms and conditions' },
        }),
      ),
    ],
  },
  data: {
    type: 'object',
    required: ['customerTermsAndConditions'],
    properties: { customerTermsAndConditions: { type: 'boolean', const: true } },
  },
};

/**
 * With no control in the step and no properties in the schema, this section neither collects nor
 * validates any form data.
 */
const idVerification = {
  ui: { type: 'Form', elements: [step('id_document', 'Identity document', 'A photo of your passport.')] },
  data: { type: 'object', properties: {} },
};

type Section = { ui: object; data: object };

/**
 * The object keys become schemaName, so renaming a section constant that is passed in shorthand
 * also renames the schema sent out. Both lists follow the key order and pair up by name.
 */
const schemasOf = (sections: Record<string, Section>) => ({
  uiSchemas: Object.entries(sections).map(([schemaName, section]) => ({ schemaName, schema: section.ui })),
  dataSchemas: Object.entries(sections).map(([schemaName, section]) => ({
    schemaName,
    schema: section.data,
  })),
});

/** The regulated flow's forms: the suitability quiz sits between the finances and the terms. */
export const sandboxRegulatedOnboardingSchemas = () =>
  schemasOf({ personalDetails, finances, quizForm, quizResults, termsAndConditions, idVerification });

/**
 * Leaves out the quiz and its results, giving four sections where the regulated flow has six. The
 * wrapping lists are new on each call, but the schemas inside are the same objects in both flows,
 * so changing one in place would affect the other.
 */
export const sandboxStandardOnboardingSchemas = () =>
  schemasOf({ personalDetails, finances, termsAndConditions, idVerification });
