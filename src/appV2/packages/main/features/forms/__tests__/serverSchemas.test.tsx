/*
 * Draws the form engine next to an unrelated text and checks that a bad server form costs only
 * itself. Fixed cases cover schemas that are refused before drawing, sound ones that must still be
 * drawn, and a renderer that throws midway. A property test then feeds randomly built schema pairs
 * through the same helper. Throughout, the outcome is read from two test ids, one for the drawn
 * form and one for its error state.
 */
import * as fc from 'fast-check';
import { Text, View } from 'react-native';

import { act, fireEvent, renderWithProviders, screen } from '@test-utils';

import {
  FormEngine,
  formEngineErrorTestId,
  formEngineTestId,
  useGlobalFormStore,
  type FormEngineProps,
} from '..';
import { settle } from '../testing/formHarness';

const mockLogError = jest.fn();
// Only the monitoring call is replaced; the rest of the logging module stays real for the code
// that imports it.
jest.mock('@core/logging', () => ({
  ...jest.requireActual('@core/logging'),
  // The wrapper looks up `mockLogError` when a log call happens, not when the factory runs. Jest
  // hoists this mock above the constant's declaration, so passing the function directly could read
  // it before it is set.
  logMonitoringError: (request: unknown) => mockLogError(request),
}));

// The log spy and the form store outlive a single test, so both are emptied first. The reset runs
// inside `act` because it can update components subscribed to the store.
beforeEach(() => {
  mockLogError.mockClear();
  act(() => useGlobalFormStore.getState().reset());
});

/**
 * `name` is required, which matters for the case where an unknown layout hides its control: the
 * user could never fill it in.
 */
const nameSchema = { type: 'object', properties: { name: { type: 'string' } }, required: ['name'] };
const nameControl = { type: 'Control', scope: '#/properties/name' };
const vertical = (...elements: unknown[]) => ({ type: 'VerticalLayout', elements });

/**
 * Wraps from the innermost string outwards in a loop, so building 10,000 levels needs no deep call
 * stack. With `levels` 2 the result is an object whose `a` is an object whose `a` is a string.
 */
function deepSchema(levels: number) {
  let schema: Record<string, unknown> = { type: 'string' };
  for (let i = 0; i < levels; i += 1) schema = { type: 'object', properties: { a: schema } };
  return schema;
}

let formCount = 0;
/**
 * Each call takes a fresh schema id, so test ids and store sections of one drawing cannot be
 * mistaken for another's. `props` is spread last and may override the defaults, but the returned
 * `onLeave` is still the spy made here.
 */
function drawBesideTheApp(
  props: Pick<FormEngineProps, 'jsonSchema' | 'uiSchema'> & Partial<FormEngineProps>,
) {
  const schemaId = `server-form-${(formCount += 1)}`;
  const onLeave = jest.fn();
  renderWithProviders(
    <View>
      <Text>Rest of the app</Text>
      <FormEngine schemaId={schemaId} onLeave={onLeave} {...props} />
    </View>,
  );
  return { schemaId, onLeave };
}

describe('server forms the engine refuses', () => {
  // The rows cover references that loop or lead nowhere, also inside a rule's condition, nesting
  // too deep to walk recursively, malformed elements, and a required field inside a layout that no
  // renderer draws.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'a $ref cycle',
      {
        type: 'object',
        definitions: { a: { $ref: '#/definitions/b' }, b: { $ref: '#/definitions/a' } },
        properties: { name: { $ref: '#/definitions/a' } },
      },
      vertical(nameControl),
    ],
    ['a reference to the whole schema', { $ref: '#' }, vertical(nameControl)],
    [
      'a property that refers to its own schema',
      { type: 'object', properties: { name: { type: 'string' }, child: { $ref: '#' } } },
      vertical(nameControl),
    ],
    [
      'an unresolvable $ref',
      { type: 'object', properties: { name: { $ref: '#/definitions/gone' } } },
      vertical(nameControl),
    ],
    [
      'an unresolvable $ref inside a rule',
      nameSchema,
      vertical({
        ...nameControl,
        rule: {
          effect: 'SHOW',
          condition: { scope: '#/properties/name', schema: { $ref: '#/definitions/x' } },
        },
      }),
    ],
    ['a schema 10,000 levels deep', deepSchema(10_000), vertical(nameControl)],
    [
      'a UI schema 10,000 levels deep',
      nameSchema,
      Array.from({ length: 10_000 }).reduce<Record<string, unknown>>((inner) => vertical(inner), nameControl),
    ],
    ['a numeric control scope', nameSchema, vertical({ type: 'Control', scope: 5 })],
    ['a null among the elements', nameSchema, vertical(nameControl, null)],
    ['an element without a type', nameSchema, vertical({ elements: [nameControl] })],
    [
      'an unknown layout type around a required field',
      nameSchema,
      vertical({ type: 'Accordion', elements: [nameControl] }),
    ],
  ])(
    'refuses %s with the error state and a way back, and the app stays',
    async (_case, jsonSchema, uiSchema) => {
      // Store syncing is requested, yet the refusal is decided before the engine chooses between
      // its store-synced and local variants, so neither is mounted.
      const { schemaId, onLeave } = drawBesideTheApp({ jsonSchema, uiSchema, syncWithGlobalFormStore: true });
      await settle();
      expect(screen.getByText('Rest of the app')).toBeTruthy();
      expect(screen.getByTestId(formEngineErrorTestId(schemaId))).toBeTruthy();
      // Together with the check above, this shows that the error state replaces the form instead
      // of appearing beside it.
      expect(screen.queryByTestId(formEngineTestId(schemaId))).toBeNull();
      fireEvent.press(screen.getByTestId(`${formEngineErrorTestId(schemaId)}-back`));
      expect(onLeave).toHaveBeenCalledTimes(1);
      // The engine logs from an effect once the refusal is drawn, using the same tag as its error
      // boundary.
      expect(mockLogError).toHaveBeenCalledWith(expect.objectContaining({ tag: 'FormEngine' }));
    },
  );

  // The counterpart to the refusals: a `$ref` as such is fine as long as it ends at a definition,
  // here `name` leading to a plain string.
  it('still draws a sound form, an unknown element without fields and a $ref that resolves', async () => {
    const { schemaId } = drawBesideTheApp({
      jsonSchema: {
        ...nameSchema,
        definitions: { text: { type: 'string' } },
        properties: { name: { $ref: '#/definitions/text' } },
      },
      uiSchema: vertical({ type: 'JumioIdVerification' }, nameControl),
    });
    await settle();
    expect(screen.getByTestId(formEngineTestId(schemaId))).toBeTruthy();
    expect(screen.queryByTestId(formEngineErrorTestId(schemaId))).toBeNull();
  });

  it('keeps a form that throws while drawing behind its own boundary, with a way to try again', async () => {
    // Read on each drawing, so the same component can fail first and succeed after the retry.
    let fail = true;
    function Exploding(): null {
      if (fail) throw new Error('renderer failed');
      return null;
    }
    // React reports errors caught by a boundary through `console.error`; silencing it keeps the
    // expected failure out of the test output.
    const jest_console = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The lone renderer ranks 1 for whatever it is asked, so the schema check finds every element
    // drawable and the failure comes only while drawing.
    const { schemaId } = drawBesideTheApp({
      jsonSchema: nameSchema,
      uiSchema: vertical(nameControl),
      renderers: [{ tester: () => 1, renderer: Exploding }],
    });
    await settle();
    expect(screen.getByText('Rest of the app')).toBeTruthy();
    expect(mockLogError).toHaveBeenCalledWith(expect.objectContaining({ tag: 'FormEngine' }));
    // Must change before the press, because retrying draws the children again at once.
    fail = false;
    fireEvent.press(screen.getByTestId(`${formEngineErrorTestId(schemaId)}-retry`));
    expect(screen.getByTestId(formEngineTestId(schemaId))).toBeTruthy();
    jest_console.mockRestore();
  });
});

// Generated server forms: references anywhere, elements of any kind, scopes of any type.
const reference = fc.constantFrom(
  '#',
  '#/properties/a',
  '#/definitions/d',
  '#/definitions/e',
  '#/nowhere',
  'http://x/y',
);
/**
 * Recursive generator whose references may resolve, loop or miss, since `definitions` and
 * `properties` are optional. The small depth size keeps nesting shallow, and cross-shrinking
 * reduces a failing case towards the first, plain-typed option.
 */
const dataSchema = fc.letrec<{ schema: unknown }>((tie) => ({
  schema: fc.oneof(
    { depthSize: 'small', withCrossShrink: true },
    fc.record({ type: fc.constantFrom('string', 'number', 'boolean') }),
    fc.record({ $ref: reference }),
    fc.record(
      {
        type: fc.constant('object'),
        properties: fc.dictionary(fc.constantFrom('a', 'b', 'c'), tie('schema'), { maxKeys: 3 }),
        required: fc.subarray(['a', 'b', 'c']),
        definitions: fc.dictionary(fc.constantFrom('d', 'e'), tie('schema'), { maxKeys: 2 }),
      },
      { requiredKeys: ['type'] },
    ),
  ),
}));
/**
 * Mixes valid pointers with a missing property, the root, integers and null, because server data
 * is not held to the TypeScript types.
 */
const scope = fc.oneof(
  fc.constantFrom('#/properties/a', '#/properties/b', '#/properties/zz', '#'),
  fc.integer(),
  fc.constant(null),
);
/**
 * Builds elements that may be null or nested in layouts, `Accordion` among them; a rule is
 * optional and takes its condition from the data schema generator.
 */
const uiSchema = fc.letrec<{ element: unknown }>((tie) => ({
  element: fc.oneof(
    { depthSize: 'small', withCrossShrink: true },
    fc.record({ type: fc.constant('Control'), scope }),
    fc.constant(null),
    fc.record(
      {
        type: fc.constantFrom('VerticalLayout', 'HorizontalLayout', 'Group', 'Accordion'),
        elements: fc.array(tie('element'), { maxLength: 3 }),
        rule: fc.record({
          effect: fc.constantFrom('SHOW', 'HIDE'),
          condition: fc.record({ scope, schema: dataSchema.schema }),
        }),
      },
      { requiredKeys: ['type', 'elements'] },
    ),
  ),
}));

describe('generated server forms', () => {
  it('either draw or show the error state; the rest of the app always stays', async () => {
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await fc.assert(
      fc.asyncProperty(dataSchema.schema, uiSchema.element, async (jsonSchema, ui) => {
        const { schemaId } = drawBesideTheApp({
          jsonSchema: jsonSchema as Record<string, unknown>,
          uiSchema: ui as Record<string, unknown>,
        });
        // Lets pending effects and promise callbacks finish before the screen is inspected.
        await act(async () => undefined);
        expect(screen.getByText('Rest of the app')).toBeTruthy();
        const drawn = screen.queryByTestId(formEngineTestId(schemaId)) !== null;
        const refused = screen.queryByTestId(formEngineErrorTestId(schemaId)) !== null;
        // Either outcome passes, as the generator does not know which pairs are sound; a blank
        // result is what fails.
        expect(drawn || refused).toBe(true);
        // All 60 runs share one test, so automatic cleanup comes too late; without this, earlier
        // trees would stay mounted.
        screen.unmount();
      }),
      { numRuns: 60 },
    );
    quiet.mockRestore();
  });
});
