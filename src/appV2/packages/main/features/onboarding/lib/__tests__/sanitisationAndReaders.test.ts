/*
 * Checks how onboarding form schemas are trimmed and read, how quiz profiles and regulated answers
 * are interpreted, and how analytics payloads are built. Small builders make UI schema trees of a
 * form, its steps and their controls, which the cases pass to the library with form data. The
 * personal details tree is shared: trimming drops some of its steps, and a later case relies on
 * the positions that remain. Hashing goes through a mocked crypto module that still computes real
 * digests.
 */
import {
  buildOnboardingTrackProperties,
  buildWizardIdentifyTraits,
  extractQuizAnswers,
  extractSubFormMetadata,
  filterTermsAndConditionsFileListUiSchema,
  getContactDetailsSkipId,
  getQuizAttemptScore,
  getQuizResultFormData,
  getQuizResultStatus,
  getRegulatedSectionInitialData,
  getSubFormFieldPaths,
  hasErrorsForFields,
  injectJumioOnComplete,
  resolvePersonalDetailsSubFormIndexAfterComplete,
  sanitizeFinancesData,
  sanitizeOnboardingSchema,
  type UiSchemaNode,
} from '../index';

// Node's SHA-256 stands behind the mock, so hashes can be compared with ones computed in the
// cases. Jest hoists this call above the imports, which is why the factory requires its module
// inside instead of using an imported one.
jest.mock('expo-crypto', () => ({
  CryptoDigestAlgorithm: { SHA256: 'SHA-256' },
  CryptoEncoding: { HEX: 'hex' },
  digestStringAsync: jest.fn(async (_algorithm: string, text: string) =>
    require('node:crypto').createHash('sha256').update(text, 'utf8').digest('hex'),
  ),
}));

/**
 * The scope is a JSON pointer to the field, such as '#/properties/city'. Extra properties are
 * spread last and carry flags or visibility rules.
 */
const control = (field: string, extra: object = {}) => ({
  type: 'Control',
  scope: `#/properties/${field}`,
  ...extra,
});
const paragraph = (value: string, extra: object = {}) => ({ type: 'Paragraph', value, ...extra });
/**
 * Without an id the key is left out entirely, which lets a case check the positional id that the
 * reader gives such a step.
 */
const step = (id: string | undefined, ...elements: object[]) => ({
  type: 'SubForm',
  ...(id ? { id } : {}),
  label: id,
  elements,
});
const form = (...elements: object[]): UiSchemaNode => ({ type: 'Form', elements });
const ids = (root: UiSchemaNode) => (root.elements as { id?: string }[]).map((element) => element.id);

/**
 * The order matters: with the name and contact steps trimmed away, birth is shown at index 0 and
 * the address at index 1.
 */
const personalDetails = form(
  step('personal_details_name', paragraph('Name'), control('firstName')),
  step('personal_details_contact_details', paragraph('Contact'), control('phoneNumber')),
  step('personal_details_birth_and_nationality', paragraph('Birth'), control('dateOfBirth')),
  step('personal_details_residential_address', paragraph('Address'), control('city')),
);

describe('trimming a section to the steps still needed', () => {
  // The form data is empty and the name control has no skip flag, so the name step goes by its id
  // and not because it is filled in.
  it('drops the name step always and the contact step when a phone is known', () => {
    expect(ids(sanitizeOnboardingSchema(personalDetails, {}, getContactDetailsSkipId(true)))).toEqual([
      'personal_details_birth_and_nationality',
      'personal_details_residential_address',
    ]);
  });

  // The last value lists the element types left in the step, and undefined means the step itself
  // is gone. A populated country leaves only a paragraph, which does not keep a step alive,
  // whereas a text block does. In the list case, one populated item control removes the whole list
  // although b has no value, and control c keeps the step.
  it.each([
    [
      'a populated skippable control beside a paragraph',
      [paragraph('p'), control('country', { skipWhenPopulated: true })],
      { country: 'GB' },
      undefined,
    ],
    ['a paragraph and a text block', [paragraph('p'), { type: 'Text', value: 't' }], {}, ['Text']],
    [
      'the no-legal-last-name control even when empty',
      [paragraph('p'), control('hasNoLegalLastName', { skipWhenPopulated: true }), control('x')],
      {},
      ['Control'],
    ],
    [
      'a dynamic list with one populated item',
      [
        paragraph('p'),
        {
          type: 'DynamicListControl',
          itemControls: [control('a', { skipWhenPopulated: true }), control('b')],
        },
        control('c'),
      ],
      { a: 'set' },
      ['Control'],
    ],
  ])('handles %s', (_case, elements, data, kept) => {
    const result = sanitizeOnboardingSchema(form(step('s', ...elements)), data);
    const [only] = result.elements as { elements: { type: string }[] }[];
    expect(only?.elements.map((element) => element.type)).toEqual(kept);
  });

  const latin = step('latin_name_details', paragraph('Latin'), control('latinFirstName'));
  const withAnyOf = (anyOf: object[]) =>
    form({ ...latin, rule: { effect: 'SHOW', condition: { schema: { anyOf } } } });
  // Matches a character that is neither Latin nor white space, so 'Алан' matches and 'Alan' does
  // not. The script escape works only in a regular expression with Unicode mode on.
  const nonLatin = [{ properties: { firstName: { pattern: '[^\\p{Script=Latin}\\s]' } } }];
  // A name that matches a pattern keeps the step. The look-ahead matches 'Zoë' because ë lies
  // outside A to Z, and the back-reference matches the doubled b in 'Abbott'. An empty alternative
  // accepts anything in JSON Schema, yet here it drops the step, as does a pattern that cannot
  // compile, without throwing.
  it.each([
    ['Cyrillic first name', nonLatin, { firstName: 'Алан' }, 1],
    ['Latin first name', nonLatin, { firstName: 'Alan', lastName: 'Turing' }, 0],
    ['no patterns', [{}], { firstName: 'Алан' }, 0],
    [
      'first name a look-ahead finds',
      [{ properties: { firstName: { pattern: '^(?![A-Za-z ]+$)' } } }],
      { firstName: 'Zoë' },
      1,
    ],
    [
      'last name a back-reference finds',
      [{ properties: { lastName: { pattern: '(.)\\1' } } }],
      { lastName: 'Abbott' },
      1,
    ],
    [
      'name against a pattern that does not compile',
      [{ properties: { firstName: { pattern: '(' } } }],
      { firstName: 'Алан' },
      0,
    ],
  ])('keeps the Latin-name step for a %s: %i steps', (_case, anyOf, data, count) => {
    expect(sanitizeOnboardingSchema(withAnyOf(anyOf), data).elements).toHaveLength(count);
  });

  // The second control is visible only for GB. With a skippable nationality, GB therefore still
  // leaves something to fill in and keeps the step, while FR leaves nothing and drops it. Without
  // the skip flag the nationality control itself keeps the step for FR.
  const nationality = (skippable: boolean) =>
    form(
      step(
        'personal_details_nationality',
        paragraph('n'),
        control('nationality', skippable ? { skipWhenPopulated: true } : {}),
        control('ni', {
          rule: { effect: 'SHOW', condition: { scope: '#/properties/nationality', schema: { const: 'GB' } } },
        }),
      ),
    );
  it.each([
    ['GB', true, 1],
    ['FR', true, 0],
    ['FR', false, 1],
    ['', true, 1],
  ])('nationality %s with a skippable control %s keeps %i steps', (value, skippable, count) => {
    expect(sanitizeOnboardingSchema(nationality(skippable), { nationality: value }).elements).toHaveLength(
      count,
    );
  });
});

describe('step headers, fields and errors', () => {
  // The steps cover three header cases: markup with a tooltip, a paragraph hidden by a rule, and a
  // step without an id that nests a field in a layout.
  const root = form(
    step('first', paragraph('Intro <b>bold</b> words', { options: { tooltip: ' tip ' } })),
    step(
      'second',
      paragraph('Hidden', {
        rule: { effect: 'SHOW', condition: { scope: '#/properties/flag', schema: { const: true } } },
      }),
      paragraph('Shown'),
    ),
    {
      ...step(undefined, control('city'), { type: 'VerticalLayout', elements: [control('postCode')] }),
      saveAndSkip: true,
    },
  );

  // The flag is the string 'true', which does not equal the constant true, so the ruled paragraph
  // stays hidden and 'Shown' becomes the description. Tags are stripped from the description, but
  // the tooltip keeps its spaces. The step without an id is named by its zero-based position,
  // 'subform-2'.
  it('reads each step header from the untrimmed tree', () => {
    expect(extractSubFormMetadata(root, { flag: 'true' })).toEqual([
      { id: 'first', label: 'first', description: 'Intro bold words', tooltip: ' tip ' },
      { id: 'second', label: 'second', description: 'Shown', tooltip: '' },
      { id: 'subform-2', label: '', description: '', tooltip: '', saveAndSkip: true },
    ]);
  });

  // The positional id finds the step too, and the field inside the nested layout is included. An
  // id that matches no step gives an empty list instead of an error.
  it.each([
    ['subform-2', ['city', 'postCode']],
    ['subform-x', []],
    ['no-such-step', []],
  ])('lists the fields of %s', (id, fields) => {
    expect(getSubFormFieldPaths(root, id)).toEqual(fields);
  });

  // A required error has an empty path, so its field is taken from missingProperty. An error deep
  // inside a list entry still counts for the step, while one on the root that names no field does
  // not.
  it.each([
    [{ instancePath: '', keyword: 'required', params: { missingProperty: 'city' } }, true],
    [{ instancePath: '/addresses/0/city', keyword: 'type' }, true],
    [{ instancePath: '', keyword: 'type' }, false],
  ])('finds %j among the fields of a step: %s', (error, expected) => {
    expect(hasErrorsForFields([error], ['city', 'addresses'])).toBe(expected);
  });
});

describe('schema adjustments', () => {
  // The Asia schedule link stays only when the flag is true. The first two links and the entry
  // without a scope are dropped in both rows, and the surviving links keep their order.
  it.each([
    [undefined, ['#/properties/tacTermsLink']],
    [true, ['#/properties/tacProductScheduleAsiaLink', '#/properties/tacTermsLink']],
  ])('keeps only the links that apply (Asia schedule %s)', (asia, kept) => {
    const links = [
      'tacKavariTermsOfServiceLink',
      'tacSwapfreeLink',
      'tacProductScheduleAsiaLink',
      'tacTermsLink',
    ];
    const schema = form(
      step('terms', {
        type: 'FileList',
        value: [...links.map((link) => ({ scope: `#/properties/${link}` })), { label: 'no scope' }],
      }),
    );
    const filtered = filterTermsAndConditionsFileListUiSchema(schema, asia);
    const [terms] = filtered.elements as { elements: { value: { scope: string }[] }[] }[];
    expect(terms?.elements[0]?.value.map((entry) => entry.scope)).toEqual(kept);
  });

  // Calling onComplete on the returned tree shows that the result reaches the handler. A form with
  // no verification element throws, so a schema that could not report completion is caught early.
  it('gives the verification element its handler, and refuses a schema without one', () => {
    const handler = jest.fn();
    const schema = { type: 'VerticalLayout', elements: [{ type: 'JumioIdVerification' }] };
    const injected = injectJumioOnComplete(schema, handler);
    (injected.elements as { onComplete: (result: unknown) => void }[])[0]?.onComplete('done');
    expect(handler).toHaveBeenCalledWith('done');
    expect(() => injectJumioOnComplete(form(), handler)).toThrow(
      'Could not find JumioIdVerification element in UI schema',
    );
  });

  // The phone number in the form state removes the contact step, leaving birth at 0 and address at
  // 1. Completing the hidden contact step therefore leads to birth, completing the address stays
  // on that last step, and an unknown id starts at 0.
  it.each([
    ['personal_details_contact_details', 0],
    ['personal_details_residential_address', 1],
    ['not-a-step', 0],
  ])('moves on from %s to shown step %i', (completedSubFormId, expected) => {
    expect(
      resolvePersonalDetailsSubFormIndexAfterComplete({
        unsanitizedPdRoot: personalDetails,
        personalDetailsFormState: { phoneNumber: '+44 7700 900123' },
        idTokenPhoneNumber: '',
        completedSubFormId,
      }),
    ).toBe(expected);
  });
});

describe('quiz and regulated readers', () => {
  const attempt = (id: number, status: string, answers: object[] = [], score?: number) => ({
    id,
    status,
    answers,
    score,
  });
  // Integer-like keys are enumerated in ascending order, so version 2 comes first although it is
  // written second. Comparing versions as numbers makes 10 the highest; compared as strings, '2'
  // would win.
  const profile = {
    riskAcknowledgments: ['leverage'],
    quizzes: {
      suitability: {
        versions: {
          '10': {
            attempts: [
              attempt(3, 'FAIL', [{ questionId: 1, selectedOptionIds: [11] }]),
              attempt(7, 'IN_PROGRESS', [
                { questionId: 12, selectedOptionIds: [121] },
                { questionId: 4, selectedOptionIds: [41, 42] },
                { questionId: 0, selectedOptionIds: [1] },
                { questionId: 9, selectedOptionIds: [] },
                { questionId: 4, selectedOptionIds: [43] },
              ]),
            ],
          },
          '2': { attempts: [attempt(1, 'CONDITIONAL_PASS', [], 71)] },
        },
      },
    },
  };

  // Version 2 supplies the outcome and the score of 71, while the answers come from attempt 7 of
  // version 10. Question 0 and the question with no options are left out. Question 4 occurs twice
  // and its later answer wins, giving '43' in place of 41 and 42.
  it('reads the outcome from the first version and the answers from the latest attempt of the highest', () => {
    expect(getQuizResultStatus(profile)).toBe('conditional_pass');
    expect(getQuizAttemptScore(profile)).toBe(71);
    expect(getQuizResultFormData(profile)).toEqual({
      quizResult: 'conditional_pass',
      riskAcknowledgments: ['leverage'],
    });
    const answers = extractQuizAnswers(profile);
    expect(answers).toEqual({ '4': '43', '12': '121' });
    expect(Object.keys(answers)).toEqual(['4', '12']);
  });

  // An open attempt must not look like a finished quiz to callers of the status reader, while the
  // form data still shows its state in lower case.
  it('gives no result for an attempt in progress, while the form data carries it', () => {
    const open = {
      quizzes: { suitability: { versions: { '1': { attempts: [attempt(1, 'IN_PROGRESS')] } } } },
    };
    expect(getQuizResultStatus(open)).toBeUndefined();
    expect(getQuizResultFormData(open).quizResult).toBe('in_progress');
  });

  // An empty source gives education an object with a null field but gives finances null as a
  // whole.
  it.each([
    ['education', {}, { education: null }],
    ['finances', {}, null],
    ['quizResults', undefined, null],
  ])('pre-fills %s from %j', (section, source, expected) => {
    expect(getRegulatedSectionInitialData(source, section)).toEqual(expected);
  });

  // The second argument is the employment type before the change. Moving from Retired to Employed
  // blanks the company name and job title and drops the position, industry and source of funds,
  // since they belonged to the earlier answer. An unchanged type leaves every answer as it was.
  it.each([
    ['Retired', { employmentType: 'Employed', companyName: '', jobTitle: '' }],
    [
      'Employed',
      {
        employmentType: 'Employed',
        companyName: 'Nivra',
        companyPosition: 'cto',
        jobTitle: 'Lead',
        industry: 'fin',
        sourceOfFunds: ['salary'],
      },
    ],
  ])('resets the employment details after a change from %s', (previous, expected) => {
    const answers = {
      employmentType: 'Employed',
      companyName: 'Nivra',
      companyPosition: 'cto',
      jobTitle: 'Lead',
      industry: 'fin',
      sourceOfFunds: ['salary'],
    };
    expect(sanitizeFinancesData(answers, previous)).toEqual(expected);
  });
});

describe('analytics payloads', () => {
  // The regulator is translated to its jurisdiction code, so SVG is sent as SVGFSA; without a
  // regulator no jurisdiction is sent.
  it.each([
    ['SVG', { platform: 'app', jurisdiction: 'SVGFSA' }],
    [undefined, { platform: 'app' }],
  ])('carries the jurisdiction of %s', (regulator, expected) => {
    expect(buildOnboardingTrackProperties(regulator)).toEqual(expected);
  });

  const input = (formData: Record<string, unknown>, subFormId?: string) => ({
    formData,
    uiSchema: form(),
    subFormId,
  });
  // A phone number without an international prefix yields no traits. Missing birth and savings
  // answers are sent as blank text, and the blank birthday is not hashed. The string 'false'
  // becomes a real boolean, and an event with no traits of its own gives an empty object.
  it.each([
    ['Phone Number Provided', input({ phoneNumber: '07700 900123' }), {}],
    ['DOB Provided', input({}), { birthday: '', birthday_hashed: '' }],
    [
      'Employment Provided',
      input(
        { employmentIndustry: 'it', companyPosition: 'cto', isFinancialSectorEmployee: 'false' },
        'employment_industry',
      ),
      { employment_industry: 'it', company_position: 'cto', financial_sector_experience: false },
    ],
    ['Finances Provided', input({ averageAnnualIncome: 'mid' }), { si_range: '', income_range: 'mid' }],
    ['Quiz Passed', input({ a: 1 }), {}],
  ])('builds the traits of %s', async (event, traitsInput, expected) => {
    expect(await buildWizardIdentifyTraits(event, traitsInput)).toEqual(expected);
  });

  // Both spellings reduce to '+447700900123': spaces, brackets and hyphens are removed and a
  // leading 00 becomes a plus. The hash is taken over that form with the plus included, so one
  // number gives one hash however it was typed.
  it('hashes the phone number in its international form, whatever the prefix typed', async () => {
    const plus = await buildWizardIdentifyTraits(
      'Phone Number Provided',
      input({ phoneNumber: ' +44 (7700) 900-123 ' }),
    );
    const zeros = await buildWizardIdentifyTraits(
      'Phone Number Provided',
      input({ phoneNumber: '0044 7700 900123' }),
    );
    expect(plus).toEqual(zeros);
    expect(plus).toEqual({
      phone: '+447700900123',
      hashed_phone: require('node:crypto').createHash('sha256').update('+447700900123').digest('hex'),
    });
  });
});
