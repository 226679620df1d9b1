/*
 * Tests the form controls through a drawn form: text, choices, phone, date and saved cards. Most
 * tests follow one path: draw a form from a JSON schema and a UI schema, type or press, let the
 * store settle, then compare the section's data with what the schema type wants. The rules for
 * stored values, error wording and card expiry are also tested directly as functions. Errors from
 * the schema stay hidden until attemptSubmit, so tests of them look before and after it, while the
 * phone and card controls show messages of their own at once.
 */
import { cleanup } from '@testing-library/react-native';

import { loadNativeBottomSheet } from '@core/design-system';
import { fireEvent, screen } from '@test-utils';

import { getRendererErrorMessage, normalizeOutgoingControlValue, validateCardExpiry } from '..';
import {
  attemptSubmit,
  renderStoreForm,
  resetForms,
  sectionData,
  settle,
  typeInto,
} from '../testing/formHarness';

// The sheet library loads with the first drop-down opened, and the engine warms up on its first form:
// on a fresh checkout that took the first such test past its time limit. Both are paid here, once.
beforeAll(async () => {
  await loadNativeBottomSheet();
  renderStoreForm({
    jsonSchema: { type: 'object', properties: { pick: { type: 'string', enum: ['a', 'b'] } } },
    uiSchema: {
      type: 'VerticalLayout',
      elements: [{ type: 'Control', scope: '#/properties/pick', label: 'Pick' }],
    },
  });
  fireEvent.press(screen.getByRole('button', { name: 'Pick' }));
  await settle();
  // This form is drawn outside any test, so it is removed here by hand; left mounted, its Pick
  // button would still be there when the first test starts.
  cleanup();
});
// The store lives outside the drawn forms, so unmounting one does not clear its answers; each test
// starts from a reset.
beforeEach(resetForms);

// Jest lifts this call above the imports, so modules that read the config get the built one from
// the start. An outer variable used in such a factory must have a name that begins with mock.
jest.mock('@core/config', () => mockBuildConfig());

const form = (...elements: object[]) => ({ type: 'VerticalLayout', elements });
/**
 * Fields are optional unless named in the second argument, which decides whether an emptied value
 * is dropped or kept.
 */
const objectSchema = (properties: object, required: string[] = []) => ({
  type: 'object',
  properties,
  required,
});

describe('text input control', () => {
  it.each([
    ['an emptied optional text', 'string', false, '', undefined],
    ['an emptied required text', 'string', true, '', ''],
    ['an integer', 'integer', false, '42', 42],
    ['an integer with leading zeros', 'integer', false, '007', 7],
    ['a number in exponent form', 'number', false, '1e3', 1000],
    ['a number with a comma', 'number', false, '1,5', '1,5'],
    ['a lone minus sign', 'number', false, '-', '-'],
    ['an emptied optional number', 'number', false, '', undefined],
    ['an emptied required number', 'number', true, '', ''],
  ])('stores %s as its schema type wants', (_name, type, required, text, expected) => {
    // Text becomes a number only when all of it reads as one: 007 gives 7 and 1e3 gives 1000,
    // while "1,5" and "-" stay as typed, so half-entered input is not lost. Empty text depends on
    // the required flag alone: undefined when optional, the empty text when required, for numbers
    // too.
    expect(normalizeOutgoingControlValue(text, required, type)).toBe(expected);
  });

  it.each([
    ['a required error on a labelled field', 'x is a required property', {}, 'City', 'City Required'],
    ['a required error without a label', 'is a required property', {}, '', 'Required'],
    [
      'a pattern error under a schema override',
      'Invalid',
      { errorMessage: 'Digits only' },
      'Zip',
      'Digits only',
    ],
    [
      'a required error under a schema override',
      'is a required property',
      { errorMessage: 'X' },
      'Zip',
      'Zip Required',
    ],
    ['an empty override', 'Invalid', { errorMessage: '' }, 'Zip', 'Invalid'],
    ['the first non-empty line', '\n\nFirst\nSecond', {}, 'Zip', 'First'],
    ['line feeds only', '\n\n', {}, 'Zip', undefined],
  ])('words %s', (_name, errors, schema, label, expected) => {
    // A required error is recognised by its phrase and becomes the label followed by the required
    // word, even when the schema has its own message. Other errors give way to a non-empty
    // errorMessage. Otherwise the first line with text is used, so "\n\nFirst\nSecond" gives
    // First, and line feeds alone give no message.
    expect(getRendererErrorMessage(errors, schema, label, 'Required')).toBe(expected);
  });

  it.each([
    ['a required error under a schema override', 'x is a required property', { errorMessage: 'X' }, 'X'],
    ['a required error under a message', 'x is a required property', { message: 'Choose' }, 'Choose'],
    ['a required error without an override', 'x is a required property', {}, 'Zip Required'],
    [
      'an override that is the required phrase',
      'Invalid',
      { errorMessage: 'is a required property' },
      'Zip Required',
    ],
  ])("words %s in the dropdown's order, its schema's message first", (_name, errors, schema, expected) => {
    // The schema's own `message` key is the server's, not a JSON-schema keyword.
    const own = schema as Parameters<typeof getRendererErrorMessage>[1];
    // With this option the schema's message is chosen first, and only then is the chosen text
    // checked for the required phrase. So a required error under errorMessage X reads X, while
    // Invalid under an override that is itself the required phrase ends as Zip Required.
    expect(getRendererErrorMessage(errors, own, 'Zip', 'Required', { schemaMessageFirst: true })).toBe(
      expected,
    );
  });

  it('reports typed values, unticks a boolean to false and keeps errors hidden until a submit attempt', async () => {
    renderStoreForm({
      jsonSchema: objectSchema({ age: { type: 'integer', maximum: 120 }, agreed: { type: 'boolean' } }),
      uiSchema: form(
        { type: 'Control', scope: '#/properties/age', label: 'Age' },
        { type: 'Control', scope: '#/properties/agreed', label: 'I agree' },
      ),
    });
    await typeInto('form-control-age', '130');
    // 130 breaks the maximum of 120 and is stored all the same: validation decides about errors
    // and submitting, not about what is kept.
    expect(sectionData()).toEqual({ age: 130 });
    expect(screen.queryByText('must be <= 120')).toBeNull();
    attemptSubmit();
    expect(screen.getByText('must be <= 120')).toBeTruthy();
    // The first press ticks the box and the second unticks it. The answer is then false and stays
    // in the data, unlike an emptied optional text, which becomes undefined.
    fireEvent.press(screen.getByRole('button', { name: 'I agree' }));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'I agree' }));
    await settle();
    expect(sectionData()).toEqual({ age: 130, agreed: false });
  });

  // The kit gives no label to an element that turns its own off: the field is named by the derived one.
  it.each([
    ['its schema title', { type: 'string', title: 'Home town' }, 'Home town'],
    ['its property name', { type: 'string' }, 'Town Name'],
  ])('labels an element with label false by %s', (_name, property, text) => {
    // With label false the name comes from the schema title, or else from the property name split
    // into words: townName gives Town Name. The text is looked for both on screen and as the
    // field's accessibility label.
    renderStoreForm({
      jsonSchema: objectSchema({ townName: property }),
      uiSchema: form({ type: 'Control', scope: '#/properties/townName', label: false }),
    });
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByLabelText(text)).toBeTruthy();
  });
});

describe('choice controls', () => {
  it('ticks checkbox cards into a list and unticks every copy of a value', async () => {
    renderStoreForm({
      jsonSchema: objectSchema({ tags: { type: 'array', items: { type: 'integer', enum: [1, 2] } } }),
      uiSchema: form({ type: 'Control', scope: '#/properties/tags', options: { format: 'checkbox' } }),
      initialStoreData: { tags: [2, 2, 9] },
    });
    // One check box per card, named by its option: the box drawn inside is its picture.
    const [one, two, ...more] = screen.getAllByRole('checkbox');
    // The stored 9 is not among the options, so it gets no card: there are two boxes for the
    // options 1 and 2.
    expect(more).toEqual([]);
    expect(two?.props.accessibilityLabel).toBe('2');
    expect(two?.props.accessibilityState).toMatchObject({ checked: true });
    fireEvent.press(two!);
    await settle();
    // One press removes both copies of 2. The 9 stays, because unticking removes only the pressed
    // value and does not tidy the list.
    expect(sectionData()).toEqual({ tags: [9] });
    fireEvent.press(one!);
    await settle();
    // A ticked value goes to the end, so the list follows the order of ticking and not that of the
    // options. It is the number 1, as the schema has it, not its text.
    expect(sectionData()).toEqual({ tags: [9, 1] });
  });

  it('writes the typed value of a radio card and shows its warning only while selected', async () => {
    renderStoreForm({
      jsonSchema: objectSchema({ pep: { type: 'boolean' } }),
      uiSchema: form({
        type: 'Control',
        scope: '#/properties/pep',
        label: 'Are you exposed?',
        options: { format: 'radio' },
        displayValues: { true: 'Yes', false: 'No' },
        warningText: { true: 'We will ask for more.' },
      }),
    });
    // The warning is keyed by the option's value written as text, and nothing is selected yet, so
    // it must be absent. Choosing No later hides it again because only the true option has a
    // warning.
    expect(screen.queryByText('We will ask for more.')).toBeNull();
    fireEvent.press(screen.getByText('Yes'));
    await settle();
    expect(sectionData()).toEqual({ pep: true });
    expect(screen.getByText('We will ask for more.')).toBeTruthy();
    fireEvent.press(screen.getByText('No'));
    await settle();
    expect(sectionData()).toEqual({ pep: false });
    expect(screen.queryByText('We will ask for more.')).toBeNull();
  });

  it.each([
    [7, false],
    [8, true],
  ])(
    'offers a dropdown of %i options with search %s, and writes the chosen value',
    async (count, searchable) => {
      // Gives m0 to m6 or m0 to m7, so m3 exists in both cases. The two counts lie on either side
      // of the limit: 7 options have no search field, 8 have one.
      const members = Array.from({ length: count }, (_, index) => `m${index}`);
      renderStoreForm({
        jsonSchema: objectSchema({ pick: { type: 'string', enum: members } }, ['pick']),
        uiSchema: form({
          type: 'Control',
          scope: '#/properties/pick',
          label: 'Pick',
          options: { placeholder: 'Choose' },
        }),
      });
      attemptSubmit();
      // The attempt fails, as the required field is empty, and the placeholder must still be shown
      // afterwards.
      expect(screen.getByText('Choose')).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'Pick' }));
      expect(screen.queryAllByPlaceholderText('Search').length > 0).toBe(searchable);
      fireEvent.press(screen.getByRole('menuitem', { name: 'm3' }));
      await settle();
      expect(sectionData()).toEqual({ pick: 'm3' });
      expect(screen.getByText('m3')).toBeTruthy();
    },
  );

  it.each([
    ['a boolean', { type: 'boolean', enum: [true, false] }, { true: 'Yes', false: 'No' }, 'No', false],
    ['an integer', { type: 'integer', enum: [1, 2] }, { 1: 'One', 2: 'Two' }, 'Two', 2],
  ])(
    'stores %s chosen from a dropdown as itself, not as its text',
    async (_name, schema, displayValues, pick, stored) => {
      renderStoreForm({
        jsonSchema: objectSchema({ pick: schema }),
        uiSchema: form({ type: 'Control', scope: '#/properties/pick', label: 'Pick', displayValues }),
      });
      fireEvent.press(screen.getByRole('button', { name: 'Pick' }));
      fireEvent.press(screen.getByRole('menuitem', { name: pick }));
      await settle();
      // Keys of displayValues are texts, as all object keys are in JSON, so the choice has to be
      // led back to the enum member: Two gives the number 2 and No gives false.
      expect(sectionData()).toEqual({ pick: stored });
      // The false case matters here: a check for a truthy value would take a stored false for no
      // choice and show no label.
      expect(screen.getByText(pick)).toBeTruthy();
    },
  );

  // Display values are a plain object from JSON: what every object inherits labels no option.
  it.each([
    [
      'an enumeration',
      { type: 'string', enum: ['constructor', 'toString', 'a'] },
      ['constructor', 'toString', 'Alpha'],
    ],
    [
      'a one-of list',
      { oneOf: [{ const: 'constructor', title: 'Build' }, { const: 'toString' }, { const: 'a' }] },
      ['Build', 'toString', 'Alpha'],
    ],
  ])(
    'labels options named as inherited keys in %s as any the display values lack',
    (_name, schema, labels) => {
      renderStoreForm({
        jsonSchema: objectSchema({ pick: schema }),
        uiSchema: form({
          type: 'Control',
          scope: '#/properties/pick',
          label: 'Pick',
          displayValues: { a: 'Alpha' },
        }),
      });
      fireEvent.press(screen.getByRole('button', { name: 'Pick' }));
      // A plain lookup of constructor in displayValues would find the function inherited from
      // Object. Only own keys may count, so that option falls back to its title, Build, or to its
      // own value, while a takes Alpha from the display values. The comparison covers the order
      // too.
      expect(screen.getAllByRole('menuitem').map((row) => row.props.accessibilityLabel)).toEqual(labels);
    },
  );

  it('offers one-of options by title, with an empty value for an entry without a constant', async () => {
    renderStoreForm({
      jsonSchema: objectSchema({
        plan: {
          oneOf: [{ const: 'basic', title: 'Basic' }, { title: 'Custom' }, { const: 3, title: 'Three' }],
        },
      }),
      uiSchema: form({ type: 'Control', scope: '#/properties/plan', label: 'Plan' }),
    });
    fireEvent.press(screen.getByRole('button', { name: 'Plan' }));
    // The entry without a constant is still offered under its title, in its place between the
    // other two.
    expect(screen.getAllByRole('menuitem').map((row) => row.props.accessibilityLabel)).toEqual([
      'Basic',
      'Custom',
      'Three',
    ]);
    fireEvent.press(screen.getByRole('menuitem', { name: 'Three' }));
    await settle();
    // The member itself, as the dropdown writes it; before, the one-of picker wrote the text "3".
    expect(sectionData()).toEqual({ plan: 3 });
    expect(screen.getByText('Three')).toBeTruthy();
  });

  it.each([
    [
      'a boolean',
      [
        { const: true, title: 'Yes' },
        { const: false, title: 'No' },
      ],
      'No',
      false,
    ],
    [
      'a string',
      [
        { const: 'a', title: 'A' },
        { const: 'b', title: 'B' },
      ],
      'B',
      'b',
    ],
  ])(
    'stores %s chosen from a one-of picker as the member, like the dropdown',
    async (_name, entries, pick, stored) => {
      // The entries stand under oneOfOptions here, not under oneOf as in the test above, and the
      // picker has to read both. Its booleans are stored as booleans, so No gives false.
      renderStoreForm({
        jsonSchema: objectSchema({ plan: { oneOfOptions: entries } }),
        uiSchema: form({ type: 'Control', scope: '#/properties/plan', label: 'Plan' }),
      });
      fireEvent.press(screen.getByRole('button', { name: 'Plan' }));
      fireEvent.press(screen.getByRole('menuitem', { name: pick }));
      await settle();
      expect(sectionData()).toEqual({ plan: stored });
    },
  );
});

describe('phone control', () => {
  // The prefix +4 is also the beginning of +47 and +44, so a stored number can match more than one
  // country. Without the XX entry the longest-prefix test below would prove little.
  const phoneForm = {
    jsonSchema: objectSchema({ phone: { type: 'string' } }, ['phone']),
    uiSchema: form({
      type: 'Phone',
      scope: '#/properties/phone',
      label: 'Phone',
      dialingCode: '+47',
      countryOptions: {
        NO: { countryLabel: 'Norway', phoneNumberPrefix: '+47' },
        GB: { countryLabel: 'United Kingdom', phoneNumberPrefix: '+44' },
        XX: { countryLabel: 'Short', phoneNumberPrefix: '+4' },
      },
    }),
  };

  it('reports no value under six digits, with its own message at once, then the prefix and the digits', async () => {
    renderStoreForm(phoneForm);
    // Signs other than digits are dropped before counting: (123) 45 leaves five digits, one too
    // few. The field is then absent from the data, and its message appears without a submit
    // attempt.
    await typeInto('form-phone-number-phone', '(123) 45');
    expect(sectionData()).toEqual({});
    expect(screen.getByText('Enter a valid phone number')).toBeTruthy();
    // 123-456 leaves exactly six digits, the fewest accepted, and is stored as +47 followed by
    // 123456 without the dash.
    await typeInto('form-phone-number-phone', '123-456');
    expect(sectionData()).toEqual({ phone: '+47123456' });
    expect(screen.queryByText('Enter a valid phone number')).toBeNull();
  });

  it('splits a stored number at its longest prefix and moves the digits to a newly picked country', async () => {
    // Both +4 and +44 fit this number. The longer one wins and leaves 123456789; the shorter would
    // choose XX and leave a stray 4 in front of the digits.
    renderStoreForm({ ...phoneForm, initialStoreData: { phone: '+44123456789' } });
    expect(screen.getByDisplayValue('123456789')).toBeTruthy();
    expect(screen.getByText('GB +44')).toBeTruthy();
    fireEvent.press(screen.getByTestId('form-phone-country-phone'));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Norway (+47)' }));
    await settle();
    // The digits are kept and only the prefix changes, from +44 to +47, with no further typing.
    expect(sectionData()).toEqual({ phone: '+47123456789' });
  });
});

describe('date control', () => {
  const dateForm = {
    jsonSchema: objectSchema({ dob: { type: 'string' } }, ['dob']),
    uiSchema: form({ type: 'Date', scope: '#/properties/dob' }),
  };

  it('masks the digits, reports the ISO date with the eighth digit and clears it again', async () => {
    renderStoreForm(dateForm);
    // Seven digits are grouped as day, month and an unfinished year, and no value is reported
    // until the eighth.
    await typeInto('form-date-dob', '0501200');
    expect(screen.getByDisplayValue('05 / 01 / 200')).toBeTruthy();
    expect(sectionData()).toEqual({});
    // Nine digits are typed and the last is dropped, leaving 05 01 2000. The day comes first, so
    // the stored date is the fifth of January, 2000-01-05.
    await typeInto('form-date-dob', '05 / 01 / 20001');
    expect(sectionData()).toEqual({ dob: '2000-01-05' });
    await typeInto('form-date-dob', '05 / 01 / 200');
    // Taking one digit away removes the stored date: an incomplete entry must not leave the
    // previous date behind.
    expect(sectionData()).toEqual({});
    attemptSubmit();
    expect(screen.getByText(/valid date/i)).toBeTruthy();
  });

  it.each([
    ['1990-07-15', '15 / 07 / 1990', { dob: '1990-07-15' }],
    ['15/07/1990', '', {}],
    ['1899-12-31', '31 / 12 / 1899', {}],
  ])('reads a stored %s', async (stored, shown, reported) => {
    renderStoreForm({ ...dateForm, initialStoreData: { dob: stored } });
    await settle();
    // What is shown and what is reported can differ. A stored text that is not an ISO date leaves
    // the field empty and is removed from the data. The date in 1899 can be read, so it is shown,
    // but it is not accepted as a value and is removed as well.
    expect(screen.getByTestId('form-date-dob').props.value).toBe(shown);
    expect(sectionData()).toEqual(reported);
  });
});

describe('card selector', () => {
  const cards = [
    { id: 'c1', cardNumber: '**** 1111' },
    { id: 'c2', cardNumber: '**** 2222' },
  ];
  // The card field is one object holding both the offered cards and the selection, so a write must
  // keep the parts it does not change.
  const cardForm = (data: object) => ({
    jsonSchema: objectSchema({ card: { type: 'object' } }),
    uiSchema: form({ type: 'CardSelector', scope: '#/properties/card' }),
    initialStoreData: { card: data },
  });

  it.each([
    ['03/26', 'ok'],
    ['02/26', 'expired'],
    ['13/27', 'invalid'],
    ['00/27', 'invalid'],
    ['12/99', 'ok'],
    ['12/2', 'invalid'],
    ['', 'empty'],
  ])('judges the expiry %s as %s in March 2026', (text, kind) => {
    // Months count from 0 in Date, so 2 is March. A card is good through its printed month: 03/26
    // passes on the 15th and 02/26 has expired. Two-digit years belong to this century, so 12/99
    // is 2099. Months 00 and 13 and the unfinished 12/2 are invalid, while an empty text has a
    // kind of its own.
    expect(validateCardExpiry(text, new Date(2026, 2, 15)).kind).toBe(kind);
  });

  it('restores a written selection and writes the chosen card with its expiry', async () => {
    renderStoreForm(
      cardForm({ cards, selectedCardId: 'c2', selectedCardExpiryDate: '01/20', extra: 'kept' }),
    );
    expect(screen.getByDisplayValue('01/20')).toBeTruthy();
    // The restored 01/20 is long past, yet no message is shown until the user changes something.
    expect(screen.queryByText(/expired/i)).toBeNull();
    fireEvent.press(screen.getByRole('radio', { name: '**** 1111' }));
    await settle();
    // Choosing another card empties the expiry, which belonged to the former one, and writes the
    // new id and number. The list of cards and the unrelated extra key stay.
    expect(sectionData()).toEqual({
      card: {
        cards,
        selectedCardId: 'c1',
        selectedCardNumber: '**** 1111',
        selectedCardExpiryDate: '',
        extra: 'kept',
      },
    });
    await typeInto('card-selector-expiry', '1');
    expect(screen.getByText(/valid expiry date/i)).toBeTruthy();
    // Only four digits are kept, so 12/2030 is cut to 12/20 and read as December 2020, which has
    // expired. The year is not shortened to 30.
    await typeInto('card-selector-expiry', '12/2030');
    expect(screen.getByDisplayValue('12/20')).toBeTruthy();
    expect(screen.getByText(/expired/i)).toBeTruthy();
    // The slash is put in by the control: 1299 is stored as 12/99. This part of the test uses the
    // real clock, so it needs one year well past and one far ahead.
    await typeInto('card-selector-expiry', '1299');
    expect(sectionData()).toMatchObject({ card: { selectedCardId: 'c1', selectedCardExpiryDate: '12/99' } });
  });

  it('says so when there is no saved card', () => {
    // The empty object has no cards key at all, which must read as having no cards.
    renderStoreForm(cardForm({}));
    expect(screen.getByText(/no saved card/i)).toBeTruthy();
  });
});

describe('error display of the choice controls', () => {
  it.each([
    [
      'a checkbox group',
      { type: 'array', minItems: 1, items: { type: 'string', enum: ['a', 'b'] } },
      { format: 'checkbox' },
      'must NOT have fewer than 1 items',
    ],
    ['a radio group', { type: 'string', enum: ['a', 'b'] }, { format: 'radio' }, 'This field is required'],
    ['a dropdown', { type: 'string', enum: ['a', 'b'] }, {}, 'This field is required'],
    ['a one-of picker', { oneOf: [{ const: 'a' }, { title: 'B' }] }, {}, 'This field is required'],
    [
      'a dropdown with its own message',
      { type: 'string', enum: ['a'], errorMessage: 'Pick one' },
      {},
      'Pick one',
    ],
    [
      'a one-of of constants with its own message',
      { oneOf: [{ const: 'a', title: 'A' }], message: 'Pick one' },
      {},
      'Pick one',
    ],
  ])('shows the error of %s only after a submit attempt', async (_name, schema, options, message) => {
    renderStoreForm({
      jsonSchema: objectSchema({ field: schema }, ['field']),
      uiSchema: form({ type: 'Control', scope: '#/properties/field', label: 'Field', options }),
      initialStoreData: 'minItems' in schema ? { field: [] } : {},
    });
    await settle();
    // Looked for after settling, when validation has had its chance to run, so the absence shows
    // that the error is held back until the attempt.
    expect(screen.queryByText(message)).toBeNull();
    attemptSubmit();
    expect(screen.getByText(message)).toBeTruthy();
  });
});
