/*
 * Draws forms from small inline schemas and checks the screen, the global form store and the
 * values handed to callbacks. Helpers such as the validator factory, the schema pairing and the
 * text functions are called directly with tables of inputs. The store outlives a single case, so
 * it is emptied before each one. Several cases are about ordering: when a section is created, when
 * a keystroke lands relative to mounting, and which data wins on a redraw.
 */
import { useEffect, useLayoutEffect, useState } from 'react';
import { Linking, Text } from 'react-native';

import { act, fireEvent, renderWithProviders, screen, waitFor } from '@test-utils';

import {
  createFormEngineValidator,
  extractSubFormIdsFromFormRoot,
  FormEngine,
  globalFormReadSection,
  pairSectionSchemas,
  registerFileUploadAdapter,
  stripHtmlTags,
  textFamilyText,
  useGlobalFormStore,
  type FileUploadAdapterProps,
  type JsonObject,
  type SubFormChrome,
} from '..';
import { useGlobalFormSectionData } from '../store/globalFormSectionSelectors';
import { settle } from '../testing/formHarness';

const text = (value: string) => ({ type: 'Text', value });
/**
 * The id key is left out altogether when no id is given, since spreading null adds nothing; such a
 * step is then named from its position, for example subform-0.
 */
const subForm = (label: string, id?: string) => ({
  type: 'SubForm',
  ...(id !== undefined ? { id } : null),
  elements: [text(label)],
  options: { disableNestedScroll: true },
});

// An existing section is not seeded again, so one left over from an earlier case would decide what
// the next form starts with.
beforeEach(() => act(() => useGlobalFormStore.getState().reset()));

describe('sub-forms', () => {
  // Numbers count steps, not elements. In the last row the Text is skipped, so the second step
  // becomes subform-1 and the final element, which also counts as a step, becomes subform-2. A
  // step with its own id still uses up a number.
  it.each([
    ['a root that is no form', { type: 'VerticalLayout', elements: [subForm('a', 'a')] }, []],
    ['a form without steps', { type: 'Form', elements: [text('t')] }, []],
    [
      'steps with and without ids among other elements',
      {
        type: 'Form',
        elements: [subForm('a', 'first'), text('t'), subForm('b'), { type: 'JumioIdVerification', id: '' }],
      },
      ['first', 'subform-1', 'subform-2'],
    ],
  ])('names the steps of %s', (_name, uiSchema, ids) => {
    expect(extractSubFormIdsFromFormRoot(uiSchema)).toEqual(ids);
  });

  // Intro sits outside both steps, which tells the modes apart: flat mode draws it and stack mode
  // does not. Step A has no id and goes by subform-0.
  const stackSchema = { type: 'Form', elements: [text('Intro'), subForm('Step A'), subForm('Step B', 'b')] };

  function Chrome({ currentSubFormId, isFirstStep, isLastStep, goNext, goBack }: SubFormChrome) {
    return (
      <>
        <Text>{`at ${currentSubFormId} first ${isFirstStep} last ${isLastStep}`}</Text>
        <Text onPress={goNext}>next</Text>
        <Text onPress={goBack}>back</Text>
      </>
    );
  }

  it('draws every child in flat mode and one step at a time in stack mode', () => {
    const flat = renderWithProviders(
      <FormEngine schemaId="flat" jsonSchema={{ type: 'object' }} uiSchema={stackSchema} data={{}} />,
    );
    expect(['Intro', 'Step A', 'Step B'].every((label) => screen.queryByText(label))).toBe(true);
    flat.unmount();
    renderWithProviders(
      <FormEngine
        schemaId="stack"
        jsonSchema={{ type: 'object' }}
        uiSchema={stackSchema}
        data={{}}
        subFormStack={{ enabled: true }}
        renderSubFormChrome={(chrome) => <Chrome {...chrome} />}
      />,
    );
    expect(screen.queryByText('Intro')).toBeNull();
    expect(screen.getByText('Step A')).toBeTruthy();
    expect(screen.getByText('at subform-0 first true last false')).toBeTruthy();
    fireEvent.press(screen.getByText('next'));
    expect(screen.getByText('Step B')).toBeTruthy();
    expect(screen.queryByText('Step A')).toBeNull();
    expect(screen.getByText('at b first false last true')).toBeTruthy();
    // This press comes on the last step, where goNext must leave the step as it is instead of
    // running past the end.
    fireEvent.press(screen.getByText('next'));
    expect(screen.getByText('at b first false last true')).toBeTruthy();
  });

  it('keeps the current step in the store section when synced, and only reports it when the caller dictates', () => {
    const onSubFormIdChange = jest.fn();
    const view = renderWithProviders(
      <FormEngine
        schemaId="synced"
        jsonSchema={{ type: 'object' }}
        uiSchema={stackSchema}
        syncWithGlobalFormStore
        subFormStack={{ enabled: true, onSubFormIdChange }}
        renderSubFormChrome={(chrome) => <Chrome {...chrome} />}
      />,
    );
    expect(globalFormReadSection('synced')?.currentSubFormId).toBe('subform-0');
    fireEvent.press(screen.getByText('next'));
    expect(globalFormReadSection('synced')?.currentSubFormId).toBe('b');
    expect(onSubFormIdChange).toHaveBeenCalledWith('b');
    view.unmount();

    renderWithProviders(
      <FormEngine
        schemaId="dictated"
        jsonSchema={{ type: 'object' }}
        uiSchema={stackSchema}
        syncWithGlobalFormStore
        subFormStack={{
          enabled: true,
          currentSubFormId: 'subform-0',
          syncCurrentSubFormIdWithGlobalStore: false,
        }}
        renderSubFormChrome={(chrome) => <Chrome {...chrome} />}
      />,
    );
    // The caller fixes currentSubFormId at subform-0 and never changes it, so the press must not
    // move the form. With the sync flag off, the section gets no step id either.
    fireEvent.press(screen.getByText('next'));
    expect(screen.getByText('Step A')).toBeTruthy();
    expect(globalFormReadSection('dictated')?.currentSubFormId).toBeUndefined();
  });

  // Three different cities show which source wins. The section made beforehand holds Bergen, so
  // both the Oslo in initialStoreData and the value in data lose to it.
  it('seeds a store-synced section once and resumes an existing one', async () => {
    act(() => useGlobalFormStore.getState().setSectionData('resumed', { city: 'Bergen' }));
    renderWithProviders(
      <FormEngine
        schemaId="resumed"
        jsonSchema={{ type: 'object', properties: { city: { type: 'string' } } }}
        uiSchema={{ type: 'VerticalLayout', elements: [{ type: 'Control', scope: '#/properties/city' }] }}
        syncWithGlobalFormStore
        initialStoreData={{ city: 'Oslo' }}
        data={{ city: 'ignored' }}
      />,
    );
    await settle();
    expect(screen.getByDisplayValue('Bergen')).toBeTruthy();
    expect(globalFormReadSection('resumed')?.data).toEqual({ city: 'Bergen' });
  });

  // React reports an update of one component during the rendering of another through
  // console.error. Owner subscribes to the very section its child creates, so creating it while
  // FormEngine renders would trigger that report.
  it('creates the section after drawing, so an owner reading it is drawn again without a warning', () => {
    const consoleError = jest.spyOn(console, 'error');
    function Owner() {
      const data = useGlobalFormSectionData('owned');
      return (
        <>
          <Text>{`owner sees ${JSON.stringify(data)}`}</Text>
          <FormEngine
            schemaId="owned"
            jsonSchema={{ type: 'object' }}
            uiSchema={{ type: 'VerticalLayout', elements: [] }}
            syncWithGlobalFormStore
            initialStoreData={{ seeded: true }}
          />
        </>
      );
    }
    renderWithProviders(<Owner />);
    expect(screen.getByText('owner sees {"seeded":true}')).toBeTruthy();
    expect(consoleError).not.toHaveBeenCalled();
    consoleError.mockRestore();
  });

  it('keeps typed values when the owner hands in new schema objects on a redraw', async () => {
    // The schemas are literals inside the component, so each render passes new objects with equal
    // content. A form that went by object identity could take them for a new form and drop Oslo.
    function Owner(_props: { tick: number }) {
      return (
        <FormEngine
          schemaId="redrawn-same"
          jsonSchema={{ type: 'object', properties: { city: { type: 'string' } } }}
          uiSchema={{ type: 'VerticalLayout', elements: [{ type: 'Control', scope: '#/properties/city' }] }}
          syncWithGlobalFormStore
        />
      );
    }
    const view = renderWithProviders(<Owner tick={0} />);
    fireEvent.changeText(screen.getByTestId('form-control-city'), 'Oslo');
    await settle();
    view.rerender(<Owner tick={1} />);
    await settle();
    expect(screen.getByDisplayValue('Oslo')).toBeTruthy();
    expect(globalFormReadSection('redrawn-same')?.data).toEqual({ city: 'Oslo' });
  });

  it('keeps a value typed after the form is drawn but before it has finished mounting', async () => {
    // The owner draws the form when its schema arrives, outside any act, as a screen does; the keystroke
    // comes right after that drawing, before React has run the form's mount effects.
    const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    let arrive = () => {};
    const arrived = new Promise<void>((resolve) => {
      arrive = resolve;
    });
    let typed = false;
    let reported: unknown;
    function Owner() {
      const [shown, setShown] = useState(false);
      const [data, setData] = useState<JsonObject>({});
      useEffect(() => {
        void arrived.then(() => setShown(true));
      }, []);
      // A layout effect runs synchronously in the commit that puts the form on screen, and the
      // queued microtask follows it, ahead of the passive effects React has scheduled. The guard
      // skips the first commit, when there is no control to type into.
      useLayoutEffect(() => {
        if (!shown) return;
        queueMicrotask(() => {
          // fireEvent goes through act, which expects this flag to be on. It goes off again
          // straight away so that the rest of the mounting keeps its ordinary timing.
          actEnvironment.IS_REACT_ACT_ENVIRONMENT = true;
          fireEvent.changeText(screen.getByTestId('form-control-city'), 'Oslo');
          actEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
          typed = true;
        });
      }, [shown]);
      return shown ? (
        <FormEngine
          schemaId="typed-early"
          jsonSchema={{ type: 'object', properties: { city: { type: 'string' } } }}
          uiSchema={{ type: 'VerticalLayout', elements: [{ type: 'Control', scope: '#/properties/city' }] }}
          data={data}
          onChange={(event) => {
            reported = event.data;
            setData(event.data as JsonObject);
          }}
        />
      ) : null;
    }
    renderWithProviders(<Owner />);
    // From here on React schedules updates itself instead of act queueing them. The flag is
    // global, so the finally block restores it even when a wait times out, or later cases would
    // inherit it.
    actEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
    try {
      arrive();
      await waitFor(() => expect(typed).toBe(true));
      // The kit's report of the value lands too.
      await waitFor(() => expect(reported).toEqual({ city: 'Oslo' }));
    } finally {
      actEnvironment.IS_REACT_ACT_ENVIRONMENT = true;
    }
    expect(screen.getByTestId('form-control-city').props.value).toBe('Oslo');
  });

  it('takes the data it was first drawn with back when the owner resets to it after typing', async () => {
    // The reset hands back this same object, not an equal copy. The data prop goes from blank to
    // city Oslo and back to blank, so a form comparing incoming data only with what it was first
    // given would see no change and keep Oslo.
    const blank: JsonObject = {};
    let reported: unknown;
    function Owner() {
      const [data, setData] = useState<JsonObject>(blank);
      return (
        <>
          <FormEngine
            schemaId="reset-to-first"
            jsonSchema={{ type: 'object', properties: { city: { type: 'string' } } }}
            uiSchema={{ type: 'VerticalLayout', elements: [{ type: 'Control', scope: '#/properties/city' }] }}
            data={data}
            onChange={(event) => {
              reported = event.data;
              setData(event.data as JsonObject);
            }}
          />
          <Text onPress={() => setData(blank)}>reset</Text>
        </>
      );
    }
    renderWithProviders(<Owner />);
    fireEvent.changeText(screen.getByTestId('form-control-city'), 'Oslo');
    await waitFor(() => expect(reported).toEqual({ city: 'Oslo' }));
    fireEvent.press(screen.getByText('reset'));
    await waitFor(() => expect(reported).toEqual({}));
    expect(screen.getByTestId('form-control-city').props.value).toBeFalsy();
  });

  it('hides the whole subtree of a hidden layout, whatever the children say', () => {
    renderWithProviders(
      <FormEngine
        schemaId="hidden"
        jsonSchema={{ type: 'object', properties: { show: { type: 'boolean' } } }}
        uiSchema={{
          type: 'VerticalLayout',
          rule: { effect: 'SHOW', condition: { scope: '#/properties/show', schema: { const: true } } },
          elements: [text('Hidden child')],
        }}
        data={{ show: false }}
      />,
    );
    expect(screen.queryByText('Hidden child')).toBeNull();
  });
});

describe('validator', () => {
  // The translate function wraps the message id in angle brackets, so an expected message reveals
  // which id was looked up. The data is passed on uncopied, which lets a caller see what the check
  // writes into it.
  const validate = (schema: object, data: unknown) => {
    const check = createFormEngineValidator((id) => `<${id}>`).compile(schema);
    check(data);
    return check.errors ?? [];
  };

  // Only a and b fail: the number 0, a single space and false count as filled in, and the 7 in the
  // required list yields no error. The path is that of the object lacking the value, with the
  // property named in params.
  it('reports missing, null and empty required values in list order, and nothing else', () => {
    const errors = validate(
      { type: 'object', required: ['a', 'b', 'c', 'd', 'e', 7] },
      { a: '', b: null, c: 0, d: ' ', e: false },
    );
    expect(errors.map((error) => [error.keyword, error.instancePath, error.params, error.message])).toEqual([
      ['required', '', { missingProperty: 'a' }, '<appV2.forms.required>'],
      ['required', '', { missingProperty: 'b' }, '<appV2.forms.required>'],
    ]);
  });

  // The default goes in before the pattern is checked: data starts empty, code becomes abc, and
  // abc then fails the digits-only pattern, which gives the single error.
  it('words every pattern failure alike and fills defaults into the data', () => {
    const data: Record<string, unknown> = {};
    const errors = validate(
      { type: 'object', properties: { code: { type: 'string', pattern: '^[0-9]+$', default: 'abc' } } },
      data,
    );
    expect(data).toEqual({ code: 'abc' });
    expect(errors.map((error) => error.message)).toEqual(['<UniversalElements.inputfield.Error.IsInvalid>']);
  });

  // Lookaheads have to work, so administrator fails and Alan passes. The no-break space U+00A0
  // counts as white space in ECMA-262, so the non-space pattern must refuse it. The unclosed group
  // cannot be compiled and puts no limit on b.
  it('checks server patterns as ECMA-262 reads them and treats one that does not compile as absent', () => {
    const schema = (pattern: string) => ({
      type: 'object',
      properties: { name: { type: 'string', pattern } },
    });
    expect(validate(schema('^(?!admin)'), { name: 'administrator' })).toHaveLength(1);
    expect(validate(schema('^(?!admin)'), { name: 'Alan' })).toEqual([]);
    expect(validate(schema('^\\S+$'), { name: 'Alan\u00a0Turing' })).toHaveLength(1);
    expect(validate(schema('(a'), { name: 'b' })).toEqual([]);
    // The key pattern matches names beginning with x, so only xy has to be a number; the string
    // under y is not an error.
    expect(
      validate({ type: 'object', patternProperties: { '^(?=x)': { type: 'number' } } }, { xy: 'v', y: 'v' }),
    ).toHaveLength(1);
  });

  // Passing values and then the same values swapped would expose a compiled pattern reused for the
  // wrong field: 123 suits code but not name.
  it('checks each field against its own pattern', () => {
    const schema = {
      type: 'object',
      properties: {
        code: { type: 'string', pattern: '^[0-9]+$' },
        name: { type: 'string', pattern: '^[a-z]+$' },
      },
    };
    expect(validate(schema, { code: '123', name: 'abc' })).toEqual([]);
    expect(validate(schema, { code: 'abc', name: '123' }).map((error) => error.instancePath)).toEqual([
      '/code',
      '/name',
    ]);
  });
});

describe('schema pairing', () => {
  // The names differ in case and outer spaces, so a match needs both the lists and the lookup id
  // normalised. An empty schema object counts as a missing one.
  const ui = [
    { schemaName: ' Employment ', schema: { type: 'Form' } },
    { schemaName: 'empty', schema: {} },
  ];
  const data = [{ schemaName: 'employment', schema: { type: 'object' } }];

  it('matches a section by its trimmed, lower-cased name', () => {
    expect(pairSectionSchemas(ui, data, '  EMPLOYMENT ').jsonSchema).toEqual({ type: 'object' });
  });

  it.each([
    [
      'a missing UI schema first',
      'other',
      '[pairSectionSchemas] Missing UI schema for schemaId "other" (schemaName).',
    ],
    [
      'an empty UI schema',
      'empty',
      '[pairSectionSchemas] Missing UI schema for schemaId "empty" (schemaName).',
    ],
  ])('throws for %s', (_name, schemaId, message) => {
    expect(() => pairSectionSchemas(ui, data, schemaId)).toThrow(message);
  });

  it('throws for a missing data schema', () => {
    expect(() => pairSectionSchemas([{ schemaName: 'x', schema: { type: 'Form' } }], data, 'x')).toThrow(
      '[pairSectionSchemas] Missing data schema for schemaId "x" (schemaName).',
    );
  });
});

describe('file upload control and links', () => {
  const limits: number[] = [];
  function RecordingAdapter({ maxFileSizeMb, label }: FileUploadAdapterProps) {
    limits.push(maxFileSizeMb);
    return <Text>{`upload ${label}`}</Text>;
  }

  it('draws the registered adapter with the element limit, and nothing without one', () => {
    // The adapter is found by the pair of API and endpoint. The third control names no endpoint,
    // so only two of the three draw.
    registerFileUploadAdapter('docs', 'upload', RecordingAdapter);
    const upload = (options: object) => ({
      type: 'Control',
      scope: '#/properties/proof',
      label: 'Proof',
      options: { renderAs: 'FileUpload', uploadTargetApi: 'docs', ...options },
    });
    renderWithProviders(
      <FormEngine
        schemaId="upload"
        jsonSchema={{ type: 'object', properties: { proof: { type: 'object' } } }}
        uiSchema={{
          type: 'VerticalLayout',
          elements: [
            upload({ uploadTargetEndpoint: 'upload', maxFileSizeInMB: 0 }),
            upload({ uploadTargetEndpoint: 'upload' }),
            upload({}),
          ],
        }}
        data={{}}
      />,
    );
    expect(screen.getAllByText('upload Proof')).toHaveLength(2);
    // The adapter adds an entry on each render, so only the last two are compared. An explicit
    // limit of 0 is kept, and a control without one gets 2.
    expect(limits.slice(-2)).toEqual([0, 2]);
  });

  // The link is drawn and can be pressed in all three rows; only the https address reaches
  // openURL. It is found as Terms, so value goes ahead of label.
  it.each([
    ['a web address', 'https://nivra.test/terms', true],
    ['a script address', 'javascript:alert(1)', false],
    ['no address', '', false],
  ])('opens %s only when it is safe to', (_name, href, opened) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderWithProviders(
      <FormEngine
        schemaId="link"
        jsonSchema={{ type: 'object' }}
        uiSchema={{
          type: 'VerticalLayout',
          elements: [{ type: 'Link', value: 'Terms', label: 'Other', href }],
        }}
        data={{}}
      />,
    );
    fireEvent.press(screen.getByRole('link', { name: 'Terms' }));
    expect(openURL).toHaveBeenCalledTimes(opened ? 1 : 0);
    openURL.mockRestore();
  });
});

describe('text renderers', () => {
  // What lies between a less-than sign and the next greater-than sign is removed, tag or not,
  // which leaves two spaces between a and d. A pair with nothing inside and an unclosed sign both
  // stay.
  it.each([
    ['markup', 'Hello <b>there</b>', 'Hello there'],
    ['comparison signs', 'a < b and c > d', 'a  d'],
    ['an empty tag and a lone sign', '<> and < alone', '<> and < alone'],
    ['character references', 'Tom &amp; Jerry', 'Tom &amp; Jerry'],
  ])('strips %s', (_name, input, output) => {
    expect(stripHtmlTags(input)).toBe(output);
  });

  // The order is value, options.text, label. A string value wins even when empty, while a number
  // is passed over. The chosen text also loses its tags, so the italic Opt comes out plain.
  it.each([
    ['an empty value over other sources', { value: '', options: { text: 'o' }, label: 'l' }, ''],
    ['a label when the value is a number', { value: 3, label: 'Label' }, 'Label'],
    ['the text of a label object', { label: { text: 'From object' } }, 'From object'],
    ['the options text before the label', { options: { text: '<i>Opt</i>' }, label: 'l' }, 'Opt'],
  ])('takes %s', (_name, element, shown) => {
    expect(textFamilyText({ type: 'Text', ...element })).toBe(shown);
  });
});
