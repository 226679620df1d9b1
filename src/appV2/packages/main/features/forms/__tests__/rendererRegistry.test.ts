/*
 * Checks which renderer wins for a given UI element by running the testers of the form renderer
 * table directly, without drawing anything. One shared data schema supplies the properties, small
 * builders make the elements, and a helper picks the pair with the highest rank. The table of
 * cases runs without a configuration; two further tests cover the form stack setting and a
 * caller's own pair placed in front of the table.
 */
import type { JsonSchema, UISchemaElement } from '@jsonforms/core';

import {
  JumioIdVerificationIntroRenderer,
  JumioIdVerificationRenderer,
} from '@features/identityVerification/renderers/JumioRenderers';

import {
  AsyncSelectControlRenderer,
  CardSelectorRenderer,
  CheckboxControlRenderer,
  ControlRenderer,
  DateControlRenderer,
  DropdownControlRenderer,
  DynamicListControlRenderer,
  EmptyLayoutRenderer,
  FileUploadControlRenderer,
  formEngineRenderers,
  FormFlatLayoutRenderer,
  FormListLayoutRenderer,
  FormStackLayoutRenderer,
  InformationRenderer,
  InfoRenderer,
  LayoutRenderer,
  LinkTextRenderer,
  OneOfControlRenderer,
  PhoneControlRenderer,
  PopupRenderer,
  RadioControlRenderer,
  SectionHeaderRenderer,
  SubFormLayoutRenderer,
  TextLayoutRenderer,
  ToastRenderer,
  UnmatchedRenderer,
  WarningInfoParagraphRenderer,
} from '..';

/**
 * Each property has a shape that testers tell apart: in `plan` both oneOf entries carry a const,
 * while in `mixed` the second has only a title. The cast through `unknown` is needed because
 * `oneOfOptions` is not a JSON Schema keyword, so the literal does not fit the type.
 */
const schema = {
  type: 'object',
  properties: {
    name: { type: 'string' },
    age: { type: 'integer' },
    agreed: { type: 'boolean' },
    colour: { type: 'string', enum: ['red', 'blue'] },
    plan: {
      oneOf: [
        { const: 'a', title: 'A' },
        { const: 'b', title: 'B' },
      ],
    },
    mixed: { oneOf: [{ const: 'a' }, { title: 'No constant' }] },
    country: { type: 'string', oneOfOptions: [{ const: 'NO', title: 'Norway' }] },
    tags: { type: 'array', items: { type: 'string', enum: ['x', 'y'] } },
    phone: { type: 'string' },
    dob: { type: 'string' },
    card: { type: 'object' },
    upload: { type: 'object' },
  },
} as unknown as JsonSchema;

/**
 * Leaves the `options` key out altogether when none are given, so testers also meet controls
 * without it. For example, `control('name')` yields just a type and the scope `#/properties/name`.
 */
const control = (property: string, options?: Record<string, unknown>) => ({
  type: 'Control',
  scope: `#/properties/${property}`,
  ...(options ? { options } : null),
});

/**
 * Has the shape of the config the engine hands to testers, where the stack switch sits under
 * `formEngine.subFormStack.enabled`.
 */
const stackOn = {
  formEngine: { schemaId: 's', useStoreValidationUi: false, subFormStack: { enabled: true } },
};

/**
 * Asks every tester for its rank and returns the renderer with the highest, as the form library
 * does when it dispatches an element. The schema is passed both as the element's schema and as the
 * root schema.
 */
function winnerOf(uischema: object, config?: unknown): unknown {
  // Starting at minus infinity lets the first entry take the lead whatever its rank, even a
  // negative "not applicable" one.
  let best: { rank: number; renderer: unknown } = { rank: -Infinity, renderer: undefined };
  for (const { tester, renderer } of formEngineRenderers) {
    const rank = tester(uischema as UISchemaElement, schema, { rootSchema: schema, config });
    // The strict comparison keeps the earlier entry on a tie, so the order of the table decides
    // between equal ranks.
    if (rank > best.rank) best = { rank, renderer };
  }
  return best.renderer;
}

describe('renderer registry', () => {
  // Several rows differ in one detail to pin down a boundary. With `format: 'checkbox'` the
  // boolean `agreed` keeps the plain control, while the array `tags` gets the checkbox renderer.
  // Likewise a `Date` needs a non-empty scope, or it falls through to the unmatched renderer.
  it.each([
    ['a plain text control', control('name'), ControlRenderer],
    ['an integer control', control('age'), ControlRenderer],
    ['a boolean control', control('agreed'), ControlRenderer],
    ['a boolean radio control', control('agreed', { format: 'radio' }), RadioControlRenderer],
    [
      'a boolean "checkbox" control, which is no array',
      control('agreed', { format: 'checkbox' }),
      ControlRenderer,
    ],
    ['an enumeration', control('colour'), DropdownControlRenderer],
    ['an enumeration as radio', control('colour', { format: 'radio' }), RadioControlRenderer],
    ['a oneOf of constants', control('plan'), DropdownControlRenderer],
    ['a oneOf with an entry lacking const', control('mixed'), OneOfControlRenderer],
    ['a schema with oneOfOptions', control('country'), OneOfControlRenderer],
    ['a primitive array as checkboxes', control('tags', { format: 'checkbox' }), CheckboxControlRenderer],
    [
      'an enumeration with dynamic list options',
      control('colour', { dynamicListOptions: {} }),
      AsyncSelectControlRenderer,
    ],
    ['dynamic list options set to null', control('name', { dynamicListOptions: null }), ControlRenderer],
    ['a file upload control', control('upload', { renderAs: 'FileUpload' }), FileUploadControlRenderer],
    ['a phone element', { type: 'Phone', scope: '#/properties/phone' }, PhoneControlRenderer],
    ['a date element with a scope', { type: 'Date', scope: '#/properties/dob' }, DateControlRenderer],
    ['a date element without a scope', { type: 'Date' }, UnmatchedRenderer],
    ['a date element with an empty scope', { type: 'Date', scope: '' }, UnmatchedRenderer],
    ['a card selector', { type: 'CardSelector', scope: '#/properties/card' }, CardSelectorRenderer],
    ['a dynamic list', { type: 'DynamicListControl' }, DynamicListControlRenderer],
    ['a vertical layout', { type: 'VerticalLayout', elements: [] }, LayoutRenderer],
    ['a horizontal layout', { type: 'HorizontalLayout', elements: [] }, LayoutRenderer],
    ['a sub-form', { type: 'SubForm', elements: [] }, SubFormLayoutRenderer],
    ['a text with a scope', { type: 'Text', value: 'Hi', scope: '#/properties/name' }, TextLayoutRenderer],
    ['a sub-header', { type: 'SubHeader', value: 'Hi' }, TextLayoutRenderer],
    ['a section header', { type: 'SectionHeader', value: 'Hi' }, SectionHeaderRenderer],
    ['an information link', { type: 'Information', value: 'Why?' }, InformationRenderer],
    ['an info box', { type: 'Info', label: 'Note' }, InfoRenderer],
    ['an inline toast', { type: 'Toast', label: 'Note' }, ToastRenderer],
    ['a warning paragraph', { type: 'WarningParagraph', value: 'Careful' }, WarningInfoParagraphRenderer],
    ['an info paragraph', { type: 'InfoParagraph', value: 'Note' }, WarningInfoParagraphRenderer],
    ['a popup', { type: 'Popup', options: { id: 'p' } }, PopupRenderer],
    ['a link', { type: 'Link', label: 'Terms', href: 'https://example.test' }, LinkTextRenderer],
    ['a bulleted list', { type: 'BulletedList', value: [] }, FormListLayoutRenderer],
    ['a file list', { type: 'FileList', value: [] }, FormListLayoutRenderer],
    ['an empty element', { type: 'Empty' }, EmptyLayoutRenderer],
    ['an element of an unknown type', { type: 'Hologram' }, UnmatchedRenderer],
    [
      'an identity verification intro',
      { type: 'JumioIdVerificationIntro' },
      JumioIdVerificationIntroRenderer,
    ],
    ['an identity verification step', { type: 'JumioIdVerification' }, JumioIdVerificationRenderer],
    ['a form without configuration', { type: 'Form', elements: [] }, FormFlatLayoutRenderer],
  ])('draws %s with its renderer', (_name, uischema, renderer) => {
    // No config is passed here, so testers that look at it must cope with `undefined`; the `Form`
    // row relies on this to get the flat layout. `toBe` compares by identity, since the registered
    // component itself is expected.
    expect(winnerOf(uischema)).toBe(renderer);
  });

  it('switches a form to the stack renderer while the configuration enables the stack', () => {
    expect(winnerOf({ type: 'Form', elements: [] }, stackOn)).toBe(FormStackLayoutRenderer);
  });

  // Guards the ceiling on built-in ranks that callers rely on: a built-in tester ranking above 20
  // for this control would take it away from the custom pair.
  it('lets a caller pair of rank 20 in front of the table beat every pair', () => {
    const custom = () => null;
    const table = [{ tester: () => 20, renderer: custom }, ...formEngineRenderers];
    const ranks = table.map(({ tester }) =>
      tester(control('colour') as UISchemaElement, schema, { rootSchema: schema, config: {} }),
    );
    // `indexOf` returns the first position of the highest rank, so a built-in pair that also
    // reached 20 would still lose to the custom one at index 0.
    expect(table[ranks.indexOf(Math.max(...ranks))]?.renderer).toBe(custom);
  });
});
