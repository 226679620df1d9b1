/*
 * Supplies fixture forms that exercise the form renderer, from layouts and plain texts to
 * validated controls, uploads and lists that depend on another field. Each fixture pairs a data
 * schema, which says what values are valid, with a UI schema, whose controls point into it through
 * scopes such as #/properties/email. Optional starting data and display flags put a form straight
 * into the state to be looked at. The fixtures are plain constants built once when the module
 * loads and shared by every importer, so a consumer that edits form data should work on a copy.
 */
import { FORM_OPTIONS_BASE_URL } from '../handlers/form-options';

// Server forms as the back end sends them: a data schema and a UI schema each, one per renderer kind.
export interface SandboxForm {
  /**
   * Needs to stay unique among the fixtures, including the popup form that is kept outside the
   * list.
   */
  id: string;
  title: string;
  /**
   * Property names here must match the last part of the scopes in uiSchema. Both sides are typed
   * as loose records, so the compiler does not notice when a property is renamed on one side only.
   */
  jsonSchema: Record<string, unknown>;
  /**
   * The root element is either a Form holding SubForm steps or a VerticalLayout holding the
   * elements directly; code that walks these schemas has to accept both.
   */
  uiSchema: Record<string, unknown>;
  /**
   * Keyed by property name, and allowed to break the data schema on purpose of display: the
   * controls form starts with an email lacking the @ its pattern demands and an amount of 50 under
   * a minimum of 100, which gives showErrors something to report.
   */
  initialData?: Record<string, unknown>;
  /** Draws the form as after a submit attempt, with every validation message showing. */
  showErrors?: boolean;
  /** Shows one step at a time, with next and back under the form. */
  stacked?: boolean;
}

/**
 * Takes the steps as separate arguments and gathers them in order, so one SubForm and several are
 * written the same way. The layout fixture passes one and the stack fixture two; the other
 * fixtures write their root element out themselves.
 */
const form = (...elements: object[]) => ({ type: 'Form', elements });

/**
 * The upload control in the cards fixture takes its API and endpoint names from this pair, and
 * exporting it lets other code refer to the same names instead of repeating them. The const
 * assertion keeps the literal types and makes both fields read-only to the compiler.
 */
export const SANDBOX_UPLOAD_TARGET = { api: 'sandboxDocuments', endpoint: 'uploadDocument' } as const;

/**
 * Several entries vary the same element deliberately in shape, so evening them out would lose
 * coverage: one SubForm has an id and the next none, links carry their text in value or in label,
 * and toast levels come in both letter cases. In the controls form, goal uses the standard oneOf,
 * while nationality uses oneOfOptions, which JSON Schema does not define, so a standard validator
 * does not restrict the value by it. In the card fixture selectedCardId must equal the id of a
 * listed card. In the last one, region depends on country: the starting value NO corresponds to
 * /regions/NO.
 */
export const sandboxForms: SandboxForm[] = [
  {
    id: 'sandbox.layout',
    title: 'Layouts',
    jsonSchema: {
      type: 'object',
      properties: { first: { type: 'string' }, last: { type: 'string' }, middle: { type: 'string' } },
    },
    uiSchema: form({
      type: 'SubForm',
      id: 'names',
      label: 'Your name',
      options: { showInlineLabel: true, disableNestedScroll: true },
      elements: [
        {
          type: 'HorizontalLayout',
          elements: [
            { type: 'Control', scope: '#/properties/first', label: 'First name' },
            { type: 'Control', scope: '#/properties/last', label: 'Last name' },
          ],
        },
        {
          type: 'VerticalLayout',
          elements: [{ type: 'Control', scope: '#/properties/middle', label: 'Middle name (optional)' }],
        },
      ],
    }),
    initialData: { first: 'Ingrid', last: 'Berg' },
  },
  {
    id: 'sandbox.stack',
    title: 'Sub-form stack',
    stacked: true,
    jsonSchema: { type: 'object', properties: { city: { type: 'string' }, street: { type: 'string' } } },
    uiSchema: form(
      {
        type: 'SubForm',
        id: 'city',
        label: 'Step 1: city',
        options: { showInlineLabel: true, disableNestedScroll: true },
        elements: [{ type: 'Control', scope: '#/properties/city', label: 'City' }],
      },
      {
        type: 'SubForm',
        label: 'Step 2: street',
        options: { showInlineLabel: true, disableNestedScroll: true },
        elements: [{ type: 'Control', scope: '#/properties/street', label: 'Street' }],
      },
    ),
  },
  {
    id: 'sandbox.texts',
    title: 'Texts and notices',
    jsonSchema: { type: 'object', properties: {} },
    uiSchema: {
      type: 'VerticalLayout',
      elements: [
        { type: 'Title', value: 'About your finances' },
        { type: 'SubHeader', value: 'Employment' },
        { type: 'Paragraph', value: 'We ask so that we can offer <b>products that suit you</b>.' },
        { type: 'SectionHeader', value: 'Income' },
        { type: 'Information', value: 'Why do we need this information?' },
        { type: 'Info', label: 'Figures are in your account currency.' },
        { type: 'Toast', label: 'Your answers are saved as you go.', level: 'info' },
        { type: 'Toast', label: 'Trading carries a high risk.', level: 'WARNING' },
        { type: 'WarningParagraph', value: 'Leveraged products can lose more than you deposit.' },
        {
          type: 'InfoParagraph',
          value: 'Reference: NIV-2041-7781',
          options: { showCopyOption: true },
        },
        { type: 'Empty' },
      ],
    },
  },
  {
    id: 'sandbox.lists',
    title: 'Lists and links',
    jsonSchema: { type: 'object', properties: { confirm: { type: 'boolean' } } },
    uiSchema: {
      type: 'VerticalLayout',
      elements: [
        {
          type: 'BulletList',
          label: 'Before you start',
          value: ['Have your passport at hand.', 'It takes about five minutes.'],
        },
        {
          type: 'BulletedList',
          value: [
            { type: 'Text', value: 'Step one: your details' },
            { type: 'Control', scope: '#/properties/confirm', label: 'I have read the steps' },
          ],
        },
        {
          type: 'FileList',
          value: [
            { type: 'Link', value: 'Terms of business', href: 'https://nivra.test/legal/terms.pdf' },
            { type: 'Link', label: 'Key information document', href: 'https://nivra.test/legal/kid.pdf' },
          ],
        },
        { type: 'Link', label: 'Read our privacy notice', href: 'https://nivra.test/legal/privacy' },
      ],
    },
  },
  {
    id: 'sandbox.controls',
    title: 'Controls',
    showErrors: true,
    jsonSchema: {
      type: 'object',
      required: ['email', 'amount', 'source', 'goal', 'nationality', 'phone', 'dob'],
      properties: {
        email: { type: 'string', pattern: '^[^@\\s]+@[^@\\s]+$' },
        amount: { type: 'number', minimum: 100 },
        marketing: { type: 'boolean' },
        products: { type: 'array', items: { type: 'string', enum: ['cfd', 'perps', 'crypto'] } },
        source: { type: 'string', enum: ['salary', 'savings', 'investments'] },
        goal: {
          type: 'string',
          oneOf: [
            { const: 'growth', title: 'Growth' },
            { const: 'income', title: 'Income' },
            { const: 'hedging', title: 'Hedging' },
          ],
        },
        nationality: {
          type: 'string',
          oneOfOptions: [
            { const: 'NO', title: 'Norwegian' },
            { const: 'GB', title: 'British' },
            { title: 'Other' },
          ],
        },
        phone: { type: 'string' },
        dob: { type: 'string' },
      },
    },
    uiSchema: {
      type: 'VerticalLayout',
      elements: [
        {
          type: 'Control',
          scope: '#/properties/email',
          label: 'Email',
          options: { placeholder: 'name@example.com' },
        },
        { type: 'Control', scope: '#/properties/amount', label: 'Yearly income' },
        { type: 'Control', scope: '#/properties/marketing', label: 'Send me news and offers' },
        {
          type: 'Control',
          scope: '#/properties/products',
          label: 'Products you know',
          options: { format: 'checkbox' },
          displayValues: {
            cfd: 'Contracts for difference',
            perps: 'Perpetual futures',
            crypto: 'Spot crypto',
          },
        },
        {
          type: 'Control',
          scope: '#/properties/source',
          label: 'Source of funds',
          options: { format: 'radio' },
          displayValues: {
            salary: '<b>Salary</b> from employment',
            savings: 'Savings',
            investments: 'Investments',
          },
          warningText: { investments: 'We may ask for statements later.' },
        },
        { type: 'Control', scope: '#/properties/goal', label: 'Investment goal' },
        { type: 'Control', scope: '#/properties/nationality', label: 'Nationality' },
        {
          type: 'Phone',
          scope: '#/properties/phone',
          label: 'Phone number',
          dialingCode: '+47',
          placeholder: '123 45 678',
          countryOptions: {
            NO: { countryLabel: 'Norway', phoneNumberPrefix: '+47' },
            GB: { countryLabel: 'United Kingdom', phoneNumberPrefix: '+44' },
            DE: { countryLabel: 'Germany', phoneNumberPrefix: '+49' },
          },
        },
        { type: 'Date', scope: '#/properties/dob', label: 'Date of birth' },
      ],
    },
    initialData: { email: 'not-an-email', amount: 50, phone: '+47123' },
  },
  {
    id: 'sandbox.cards',
    title: 'Card selector and upload',
    jsonSchema: { type: 'object', properties: { card: { type: 'object' }, proof: { type: 'object' } } },
    uiSchema: {
      type: 'VerticalLayout',
      elements: [
        { type: 'CardSelector', scope: '#/properties/card' },
        {
          type: 'Control',
          scope: '#/properties/proof',
          label: 'Proof of address',
          options: {
            renderAs: 'FileUpload',
            uploadTargetApi: SANDBOX_UPLOAD_TARGET.api,
            uploadTargetEndpoint: SANDBOX_UPLOAD_TARGET.endpoint,
            maxFileSizeInMB: 5,
          },
        },
      ],
    },
    initialData: {
      card: {
        cards: [
          { id: 'card-1', cardNumber: '4111 •••• •••• 1111' },
          { id: 'card-2', cardNumber: '5555 •••• •••• 4444' },
        ],
        selectedCardId: 'card-2',
      },
    },
  },
  {
    id: 'sandbox.asyncSelect',
    title: 'Asynchronous select',
    showErrors: true,
    jsonSchema: {
      type: 'object',
      required: ['region'],
      properties: {
        country: { type: 'string', enum: ['NO', 'GB', 'DE', 'XX'] },
        region: { type: 'string' },
      },
    },
    uiSchema: {
      type: 'VerticalLayout',
      elements: [
        {
          type: 'Control',
          scope: '#/properties/country',
          label: 'Country',
          displayValues: { NO: 'Norway', GB: 'United Kingdom', DE: 'Germany', XX: 'Unavailable (fails)' },
        },
        {
          type: 'Control',
          scope: '#/properties/region',
          label: 'Region',
          options: {
            dynamicListOptions: {
              dependsOn: '#/properties/country',
              baseUrl: FORM_OPTIONS_BASE_URL,
              endpointTemplate: '/regions/{country}',
              valueKey: 'code',
              labelKey: 'name',
            },
          },
        },
        { type: 'DynamicListControl', label: 'Employers' },
      ],
    },
    initialData: { country: 'NO' },
  },
];

/**
 * Kept apart from sandboxForms, so code that loops over that list does not come across a form
 * whose popup is set to open on load; whoever wants it has to import it by name. It collects no
 * input, hence the empty properties and the absence of initial data. The message contains an HTML
 * link, so showing it as plain text would expose the tags.
 */
export const sandboxPopupForm: SandboxForm = {
  id: 'sandbox.popup',
  title: 'Popup',
  jsonSchema: { type: 'object', properties: {} },
  uiSchema: {
    type: 'VerticalLayout',
    elements: [
      { type: 'Paragraph', value: 'The popup below opens when the form loads.' },
      {
        type: 'Popup',
        options: {
          display: 'onLoad',
          id: 'gallery-suitability',
          title: 'Is this product right for you?',
          message:
            'Your answers suggest that CFDs may not suit you. Read <a href="https://nivra.test/risk">our risk notice</a> before you go on.',
          ctaLabel: 'I understand',
        },
      },
    ],
  },
};
