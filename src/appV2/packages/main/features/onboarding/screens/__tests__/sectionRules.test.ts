import { INIT, UPDATE_CORE, UPDATE_DATA, type JsonFormsCore, type Middleware } from '@jsonforms/core';

import { createFormEngineValidator } from '@features/forms';

import { runSectionValidationSync } from '../../lib/leadValidation';
import type { Lead } from '../../stores/leadTypes';
import { getInitialData } from '../OnboardingSectionContent';
import { augmentOnboardingSectionDataSchema } from '../onboardingSectionSchema';
import {
  employmentIndustryMiddleware,
  quizResultMiddleware,
  regulatoryIdentifierMiddleware,
  termsAndConditionsFormMiddleware,
} from '../sectionMiddlewares';

const MESSAGES = {
  postCodeMaxLength: 'too long',
  termsAcceptanceRequired: 'accept',
  addressUnsupportedCharacter: 'bad character',
};
const validator = createFormEngineValidator((id) => id);

describe('the wizard own field rules', () => {
  // The minLength of 2 belongs to the given schema and must survive the added maxLength, as
  // overrides are spread over a field and do not replace it. There is no streetAddress2 here, so
  // the address rule skips that field.
  const personalDetails = augmentOnboardingSectionDataSchema(
    'personalDetails',
    {
      type: 'object',
      required: ['city'],
      properties: {
        postCode: { type: 'string', minLength: 2 },
        streetAddress: { type: 'string' },
        city: { type: 'string' },
      },
    },
    MESSAGES,
  );
  // The default city meets the required rule, so only the field under test can fail. The case's
  // data is spread last, which lets a case replace the city.
  const errorsFor = (data: Record<string, unknown>) =>
    runSectionValidationSync(validator, personalDetails, { city: 'Oslo', ...data }).map(
      (error) => error.instancePath,
    );

  // With a limit of 10, eleven characters fail and ten pass, while a single one falls below the
  // minimum of 2. An apostrophe is allowed, though a double quote is not. The empty city satisfies
  // the address pattern, which accepts an empty run, yet it gives one error at the root path '',
  // where a missing required property is reported.
  it.each<[Record<string, unknown>, string[]]>([
    [{ postCode: '12345678901' }, ['/postCode']],
    [{ postCode: '1234567890' }, []],
    [{ postCode: '1' }, ['/postCode']],
    ...['~', '`', '\t', '\n'].map((character): [Record<string, unknown>, string[]] => [
      { streetAddress: `1${character}Main` },
      ['/streetAddress'],
    ]),
    [{ streetAddress: "1-3 O'Neil St., Flat #4/5" }, []],
    [{ city: '' }, ['']],
  ])('judges %j', (data, paths) => {
    expect(errorsFor(data)).toEqual(paths);
  });

  it('lays the messages over the fields, leaving the schema it was given alone', () => {
    const source = {
      type: 'object',
      properties: { customerTermsAndConditions: { type: 'boolean', const: true } },
    };
    const terms = augmentOnboardingSectionDataSchema('termsAndConditions', source, MESSAGES);
    expect(terms.properties).toEqual({
      customerTermsAndConditions: { type: 'boolean', const: true, message: 'accept' },
    });
    // The overrides go into copies of the schema, its properties and the field, so the source
    // object must still have no message.
    expect(source.properties.customerTermsAndConditions).not.toHaveProperty('message');
    expect((personalDetails.properties as Record<string, { message?: string }>).postCode?.message).toBe(
      'too long',
    );
  });
});

describe('the starting data of a section', () => {
  // The cast allows a section that holds nothing but its schemaId.
  const section = (schemaId: string) => ({ schemaId }) as Parameters<typeof getInitialData>[0];
  const lead = {
    customerId: 'c-1',
    kycSections: {
      termsAndConditions: {
        customerTermsAndConditions: true,
        userTsAndCsWordForWordText: 'x',
        isRevenueScheduleAsia: true,
      },
    },
  } as Lead;

  // The lead holds an acceptance of true, but the section starts at false and without the stored
  // wording, so the user has to accept again. Other stored answers, here isRevenueScheduleAsia,
  // are kept.
  it('asks for the terms afresh', () => {
    expect(getInitialData(section('termsAndConditions'), lead)).toEqual({
      isRevenueScheduleAsia: true,
      customerTermsAndConditions: false,
    });
  });

  // The lead has no quiz section, so the result can only come from the customer: regulator 'FCA'
  // leads to the profile under 'fca', and the attempt's status 'PASS' becomes 'pass'.
  it('starts the quiz results from the regulatory profile', () => {
    const customer = {
      regulator: 'FCA',
      regulatoryProfiles: {
        fca: { quizzes: { suitability: { versions: { '1': { attempts: [{ status: 'PASS' }] } } } } },
      },
    };
    expect(getInitialData(section('quizResults'), lead, customer as never)).toEqual({ quizResult: 'pass' });
  });
});

describe('section middlewares', () => {
  // Calls a middleware as JSON Forms would, with state, action and default reducer. The reducer
  // here merely lays next over the state, so next plays the part of the change the action brings.
  const reduce = (
    middleware: Middleware,
    state: Partial<JsonFormsCore>,
    type: string,
    next: Partial<JsonFormsCore> = {},
  ) =>
    middleware(
      state as JsonFormsCore,
      { type } as never,
      (current) => ({ ...current, ...next }) as JsonFormsCore,
    );

  // The schema's default is written only where the data has no kind yet: an empty object gains
  // 'NIN', an existing 'CONCAT' stays, and an empty default adds no key at all.
  it.each([
    [
      'fills a fixed identifier kind at a core update',
      { default: 'NIN' },
      {},
      UPDATE_CORE,
      { miFidIdName: 'NIN' },
    ],
    [
      'keeps a kind already chosen',
      { default: 'NIN' },
      { miFidIdName: 'CONCAT' },
      UPDATE_CORE,
      { miFidIdName: 'CONCAT' },
    ],
    ['never applies an empty default', { default: '' }, {}, UPDATE_CORE, {}],
  ])('regulatory identifier: %s', (_case, property, data, type, expected) => {
    const schema = { properties: { miFidIdName: property } } as never;
    expect(reduce(regulatoryIdentifierMiddleware, { schema, data }, type).data).toEqual(expected);
  });

  // Changing the kind from A to B drops the identifier typed for A when the schema offers both
  // kinds. With a single choice the identifier '123' is kept.
  it.each([
    [['A', 'B'], {}],
    [['A'], { miFidId: '123' }],
  ])('regulatory identifier: a new kind among %j leaves %j', (choices, expected) => {
    const schema = { properties: { miFidIdName: { enum: choices } } } as never;
    const state = { schema, data: { miFidIdName: 'A', miFidId: '123' } };
    const after = reduce(regulatoryIdentifierMiddleware, state, UPDATE_DATA, {
      data: { miFidIdName: 'B', miFidId: '123' },
    });
    // The kind is taken out before comparing, so the expectation covers only what became of the
    // identifier.
    const { miFidIdName: _kind, ...rest } = after.data as Record<string, unknown>;
    expect(rest).toEqual(expected);
  });

  const resultLayout = {
    type: 'Form',
    elements: [
      { id: 'quizResultSuccessForm', elements: [{ type: 'Paragraph' }, { type: 'Control' }] },
      {
        id: 'quizResultConditionalPassForm',
        elements: [{ type: 'Paragraph' }, { type: 'Control', scope: '#/properties/riskAcknowledgments' }],
      },
    ],
  };
  // A conditional pass keeps the second form alone, and within it the control but not the
  // paragraph. An in_progress result leaves both forms whole, and fail leaves none.
  it.each([
    [
      'conditional_pass',
      [
        {
          id: 'quizResultConditionalPassForm',
          elements: [{ type: 'Control', scope: '#/properties/riskAcknowledgments' }],
        },
      ],
    ],
    ['in_progress', resultLayout.elements],
    ['fail', []],
  ])('quiz result %s keeps its own step', (quizResult, expected) => {
    const state = { uischema: resultLayout as never, data: { quizResult } };
    const first = reduce(quizResultMiddleware, state, INIT);
    expect((first.uischema as unknown as { elements: unknown[] }).elements).toEqual(expected);
    // Drawn again, the same layout comes out: the given one was not changed.
    expect(
      (reduce(quizResultMiddleware, state, INIT).uischema as unknown as { elements: unknown[] }).elements,
    ).toEqual(expected);
  });

  it('offers true before false for the financial-sector question, and only at initialisation', () => {
    const schema = { properties: { isFinancialSectorEmployee: { type: 'boolean', title: 'Q' } } } as never;
    expect(reduce(employmentIndustryMiddleware, { schema }, INIT).schema).toEqual({
      properties: { isFinancialSectorEmployee: { type: 'boolean', title: 'Q', enum: [true, false] } },
    });
    // toBe compares identity: for any action but initialisation shown here, the very same schema
    // object has to come back.
    expect(reduce(employmentIndustryMiddleware, { schema }, UPDATE_DATA).schema).toBe(schema);
  });

  // One control object appears in three places: directly in the first step, inside that step's
  // group, and in the second step. Only the first may gain the checkbox format, and writing to the
  // shared object in place would show up in the other two.
  it('draws the terms acceptance as a checkbox in the first step only', () => {
    const control = { type: 'Control', scope: '#/properties/customerTermsAndConditions' };
    const uischema = {
      elements: [{ elements: [control, { type: 'Group', elements: [control] }] }, { elements: [control] }],
    } as never;
    const result = reduce(termsAndConditionsFormMiddleware, { uischema }, INIT).uischema as unknown as {
      elements: { elements: object[] }[];
    };
    expect(result.elements[0]?.elements[0]).toEqual({ ...control, options: { format: 'checkbox' } });
    expect(result.elements[0]?.elements[1]).toEqual({ type: 'Group', elements: [control] });
    expect(result.elements[1]?.elements[0]).toEqual(control);
  });
});
