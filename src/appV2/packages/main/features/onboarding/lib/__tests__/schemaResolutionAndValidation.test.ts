/*
 * Exercises the onboarding library through its index: how a lead gets its schemas, how schemas
 * become ordered sections, and how a lead's stored answers are judged. The resolution tests pass
 * in mocked operations and check both the result and which lookups were made on the way. The
 * judging tests feed small schemas and partial leads to the real validation functions. Edge cases
 * sit in tables, so a changed rule shows up as a named row.
 */
import { createFormEngineValidator } from '@features/forms';

import type { Lead } from '../../stores/leadTypes';
import {
  checkHasSchemas,
  getInitialOnboardingSectionIndexFromLead,
  getOnboardingDataSchemasConfig,
  getOnboardingSections,
  isLeadSectionSatisfied,
  kycSliceHasSubstantiveAnswers,
  normalizeSchemaId,
  resolveOnboardingSchemasForLead,
  runSectionValidationSync,
  type OnboardingSchemas,
  type SchemaResolutionOperations,
} from '../index';

const entry = (schemaName: string, schema: Record<string, unknown> = { type: 'object' }) => ({
  schemaName,
  schema,
});
/**
 * Two distinct objects, so a toBe check on the result tells the lead route from the country route
 * by identity.
 */
const LEAD_SCHEMAS: OnboardingSchemas = { uiSchemas: [entry('lead')], dataSchemas: [entry('lead')] };
const COUNTRY_SCHEMAS: OnboardingSchemas = { uiSchemas: [entry('country')], dataSchemas: [entry('country')] };

/**
 * The defaults describe a regulated customer with a regulator and quiz version 3. A test overrides
 * just the operation it is about, and the spread comes last so that the override wins. Fresh mocks
 * are made on each call, so call records do not leak from one test into the next.
 */
function operations(overrides: Partial<SchemaResolutionOperations> = {}) {
  return {
    checkCustomerIsRegulated: jest.fn(async () => true),
    getFinancialRegulatoryCustomer: jest.fn(async () => ({ regulator: 'FCA' })),
    getAvailableQuizVersion: jest.fn(async () => ({ version: 3 })),
    getOnboardingSchemasForCountry: jest.fn(async () => COUNTRY_SCHEMAS),
    getLeadSchemas: jest.fn(async () => LEAD_SCHEMAS),
    ...overrides,
  } satisfies SchemaResolutionOperations;
}

/**
 * Nothing in this lead marks it as regulated; that comes from checkCustomerIsRegulated in
 * operations(). The lead supplies the country and the nationalities that go into the country
 * request.
 */
const regulatedLead = (personalDetails: Record<string, unknown> = { nationality: 'GB' }): Lead => ({
  countryCode: 'GB',
  kycSections: { personalDetails },
});

describe('resolving the schemas of a lead', () => {
  it('gives the lead schemas to an unregulated lead without asking for the regulated customer', async () => {
    const ops = operations({ checkCustomerIsRegulated: jest.fn(async () => false) });
    expect(await resolveOnboardingSchemasForLead({ countryCode: 'DE' }, ops)).toBe(LEAD_SCHEMAS);
    // Guards the order of the lookups: the regulated customer is fetched after the check has said
    // yes, so an unregulated lead costs no such request.
    expect(ops.getFinancialRegulatoryCustomer).not.toHaveBeenCalled();
  });

  it('gives nothing to a regulated lead without regulated customer, before asking for a quiz version', async () => {
    const ops = operations({ getFinancialRegulatoryCustomer: jest.fn(async () => null) });
    expect(await resolveOnboardingSchemasForLead(regulatedLead(), ops)).toBeNull();
    expect(ops.getAvailableQuizVersion).not.toHaveBeenCalled();
  });

  // After the label come the quiz answer, the personal details, and the nationalities and quiz
  // version expected in the request. Version 3 is sent as the text '3', while a null answer and
  // version 0 both become ''. An empty secondNationality is left out, so GB with '' gives ['GB']
  // and GB with IE gives ['GB', 'IE'].
  it.each([
    ['version 3', { version: 3 }, { nationality: 'GB' }, ['GB'], '3'],
    ['no version', null, { nationality: 'GB', secondNationality: '' }, ['GB'], ''],
    [
      'a second nationality',
      { version: 0 },
      { nationality: 'GB', secondNationality: 'IE' },
      ['GB', 'IE'],
      '',
    ],
  ])(
    'asks for the country forms with %s',
    async (_case, version, personalDetails, nationalities, quizVersion) => {
      const ops = operations({ getAvailableQuizVersion: jest.fn(async () => version) });
      expect(await resolveOnboardingSchemasForLead(regulatedLead(personalDetails), ops)).toBe(
        COUNTRY_SCHEMAS,
      );
      expect(ops.getOnboardingSchemasForCountry).toHaveBeenCalledWith(
        'GB',
        undefined,
        nationalities,
        'FCA',
        quizVersion,
      );
    },
  );

  it('turns a regulated lead without personal details into no schemas rather than a failure', async () => {
    // The default mocks say regulated, yet this lead has no kycSections to read nationalities
    // from. The promise has to resolve to null; a rejection would fail the test at the await.
    expect(await resolveOnboardingSchemasForLead({ countryCode: 'GB' }, operations())).toBeNull();
  });

  // Presence of both lists is what counts, not their content: two empty lists give true, a missing
  // dataSchemas gives false.
  it.each([
    [undefined, false],
    [{ uiSchemas: [], dataSchemas: [] }, true],
    [{ uiSchemas: [] }, false],
  ])('counts %j as having schemas: %s', (schemas, expected) => {
    expect(checkHasSchemas(schemas)).toBe(expected);
  });

  it('drops the sign-up and summary sections whatever their case, keeping the service order', () => {
    // Four of the six names go: both spellings of signupStart and both of summary, one of them
    // padded with spaces. That leaves finances at 0 and personalDetails at 1, with isFirst and
    // isLast worked out after the dropping. The data schemas are listed the other way round, which
    // shows that pairing goes by name and order follows the UI list.
    const names = ['signupStart', 'finances', ' summary ', 'SignupStart', 'personalDetails', 'Summary'];
    const sections = getOnboardingSections(
      names.map((name) => entry(name)),
      [entry('personalDetails'), entry('finances')],
    );
    expect(
      sections.map(({ schemaId, index, isFirst, isLast }) => [schemaId, index, isFirst, isLast]),
    ).toEqual([
      ['finances', 0, true, false],
      ['personalDetails', 1, false, true],
    ]);
  });

  it('refuses a shown section without a data schema', () => {
    expect(() => getOnboardingSections([entry('finances')], [])).toThrow(
      '[pairSectionSchemas] Missing data schema for schemaId "finances" (schemaName).',
    );
  });
});

describe('judging a lead', () => {
  // Forbidding additional properties makes a leftover key visible: a blank middleName that reached
  // the check would turn a completed section into one in progress.
  const personalDetailsSchema = {
    type: 'object',
    required: ['firstName'],
    properties: { firstName: { type: 'string' } },
    additionalProperties: false,
  };
  const { validateLead } = getOnboardingDataSchemasConfig({
    dataSchemas: [entry('personalDetails', personalDetailsSchema), entry('finances', { type: 'object' })],
  });

  // The first expected status is for personal details, the second for finances. A section absent
  // from kycSections is notStarted, whereas an empty object is judged by its schema, so finances:
  // {} passes a schema without required fields and counts as completed. A lone lastName fails
  // twice over: firstName is required and lastName is not allowed.
  it.each([
    ['no sections', {}, 'notStarted', 'notStarted'],
    [
      'an empty middle name dropped before the check',
      { personalDetails: { firstName: 'Ada', middleName: '' } },
      'completed',
      'notStarted',
    ],
    ['a missing first name', { personalDetails: { lastName: 'L' } }, 'inProgress', 'notStarted'],
    ['empty finances against a schema requiring nothing', { finances: {} }, 'notStarted', 'completed'],
  ])('with %s', (_case, kycSections, personalDetails, finances) => {
    const progress = validateLead({ kycSections } as Lead);
    expect([progress.personalDetailsProgress, progress.financesProgress]).toEqual([
      personalDetails,
      finances,
    ]);
  });

  it.each([
    [{ status: 'RequiresRemediation' }, 'inProgress'],
    [{ status: 'Complete' }, 'completed'],
    [{ status: 'NotStarted' }, 'notStarted'],
    [undefined, 'notStarted'],
  ])('reads identity verification %j as %s', (idVerification, expected) => {
    expect(validateLead({ idVerification } as Lead).idVerificationProgress).toBe(expected);
  });

  // Finances alone is not enough: the search for the personal details schema finds nothing, and
  // the config is refused before a schema is compiled.
  it('refuses schemas without the personal-details or finances data schema', () => {
    expect(() => getOnboardingDataSchemasConfig({ dataSchemas: [entry('finances')] })).toThrow(
      'Missing required data schemas',
    );
  });

  // Blankness is judged through the nesting: a is blank and so are both entries of b, hence the
  // whole object is. false and 0 are real answers, so the rule must not be replaced by a
  // truthiness test.
  it.each([
    [{ a: '', b: [null, ''] }, false],
    [{ a: false }, true],
    [[0], true],
    [null, false],
  ])('judges %j substantive: %s', (value, expected) => {
    expect(kycSliceHasSubstantiveAnswers(value)).toBe(expected);
  });

  // An identity record satisfies its section even with status NotStarted, and Finances is found
  // under a differently cased key. The terms id is compared exactly, so TermsAndConditions misses
  // the acceptance time, is looked up in the empty kycSections and fails.
  it.each([
    ['id_verification', { idVerification: { status: 'NotStarted' } }, true],
    ['idVerification', { requiredIdVerifications: [] }, false],
    ['finances', { kycSections: { Finances: { employmentType: 'Employed' } } }, true],
    ['TermsAndConditions', { termsAndConditionsAcceptedTime: 'x', kycSections: {} }, false],
    ['termsAndConditions', { termsAndConditionsAcceptedTime: '2026-01-01T00:00:00Z' }, true],
  ])('section %s satisfied by %j: %s', (schemaId, lead, expected) => {
    expect(isLeadSectionSatisfied({ schemaId }, lead as Lead)).toBe(expected);
  });

  // Ada has personal details but no finances, so the first unsatisfied section is 1. In the second
  // row nothing is left unsatisfied, and the last index, 3 - 1 = 2, is used.
  it.each([
    [{ kycSections: { personalDetails: { firstName: 'Ada' } } }, 1],
    [
      { kycSections: { personalDetails: { a: 1 }, finances: { b: 1 } }, termsAndConditionsAcceptedTime: 'x' },
      2,
    ],
    [undefined, 0],
  ])('starts a lead %j at section %i', (lead, expected) => {
    const sections = getOnboardingSections(
      ['personalDetails', 'finances', 'termsAndConditions'].map((name) => entry(name)),
      ['personalDetails', 'finances', 'termsAndConditions'].map((name) => entry(name)),
    );
    expect(getInitialOnboardingSectionIndexFromLead(sections, lead as Lead | undefined)).toBe(expected);
  });

  it('normalises section ids for the lead look-up', () => {
    expect([normalizeSchemaId('ID_Verification'), normalizeSchemaId('id-verification ')]).toEqual([
      'idverification',
      'idverification',
    ]);
  });

  it('validates a step once, and gives nothing for a schema it cannot use', () => {
    const validator = createFormEngineValidator((id) => id);
    const schema = { type: 'object', required: ['city'], properties: { city: { type: 'string' } } };
    // An empty string meets type string, so the required error expected here comes from how the
    // forms validator treats blank input. The path is '' because a missing property is reported on
    // the object that should hold it, with its name in params.
    expect(runSectionValidationSync(validator, schema, { city: '' })).toEqual([
      expect.objectContaining({ instancePath: '', keyword: 'required', params: { missingProperty: 'city' } }),
    ]);
    expect(runSectionValidationSync(validator, 'not a schema')).toEqual([]);
    // The unknown type makes compile throw, and the function turns that into an empty list; the
    // text schema above is turned away before compiling.
    expect(runSectionValidationSync(validator, { type: 'no-such-type' })).toEqual([]);
  });
});
