/*
 * Draws the general-purpose control of the form: a checkbox for a boolean schema and a text input
 * for the other types. The schema's primitive type decides the widget and the keyboard, and also
 * how an edited value is converted before it is passed to handleChange. Error lines go the other
 * way, from the form through a step that picks the wording, and are shown only once the visibility
 * hook allows it. The label text is resolved first because required errors are built from it. The
 * value itself is not held in local state; the input always shows the form's data.
 */
import { createLabelDescriptionFrom, isControl, type ControlElement, type JsonSchema } from '@jsonforms/core';
import { useJsonForms, withJsonFormsControlProps } from '@jsonforms/react';
import { Pressable, View } from 'react-native';

import {
  Checkbox,
  FontSize,
  FontWeight,
  Label,
  Paragraph,
  TextInput,
  useStyles,
  useTheme,
  controlAccessibility,
} from '@core/design-system';
import { isJsonObject } from '@core/utils';
import { useFormattedMessage } from '@localization';

import { useRendererErrorVisibility } from '../controlHelpers';
import { firstErrorLine, optionsOf, rankWhen, typeOf, type FormEngineControlProps } from '../shared';
import { ControlError } from './ControlError';
import { createControlStyles } from './styles';

/**
 * Matched as a substring of the validator's English error text, so it must agree with that wording
 * for required errors to be recognised.
 */
export const REQUIRED_PROPERTY_MARKER = 'is a required property';

/**
 * Rank 10 leaves room for more specific testers: the file upload one also accepts elements of type
 * Control, but at rank 15.
 */
export const formEngineControlTester = rankWhen(
  10,
  (uischema) => typeOf(uischema) === 'Control' && isControl(uischema),
);

/**
 * A type list is judged by its first entry only: ['integer', 'null'] gives 'integer'. Anything
 * else yields undefined, which the callers treat as plain text.
 */
export function getJsonSchemaPrimitiveType(schema: unknown): string | undefined {
  if (!isJsonObject(schema)) return undefined;
  const { type } = schema;
  if (typeof type === 'string') return type;
  if (Array.isArray(type) && typeof type[0] === 'string') return type[0];
  return undefined;
}

/**
 * Stricter than Number(), which would turn blank text into 0 and '0x10' into 16. It accepts '42',
 * '-1.5', '.5' and '1e3', and rejects '-' and '1,5'.
 */
const DECIMAL = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

export function normalizeOutgoingControlValue(
  value: unknown,
  required: boolean,
  type: string | undefined,
): unknown {
  // Clearing an optional field reports undefined, so no empty string or null is left to be
  // validated. A required field keeps its empty value.
  if (!required && (value === '' || value === null)) return undefined;
  if (type !== 'integer' && type !== 'number') return value;
  // Past the first check an empty string can only belong to a required field, which gets it back
  // unconverted; it must not become 0.
  if (value === '' || value === undefined) return required ? value : undefined;
  // For a numeric type '42' is reported as the number 42, while '4x' falls through unchanged as
  // text, leaving the mismatch to validation.
  if (typeof value === 'string' && DECIMAL.test(value)) return Number(value);
  return value;
}

export function resolveRequiredErrorMessage(labelText: string, requiredText: string): string {
  return labelText.length > 0 ? `${labelText} ${requiredText}` : requiredText;
}

/**
 * The text and dropdown controls' error. The text input names the field on a required error before any
 * schema override; the dropdown lets its schema's own message win and names the field only when the text
 * it ends with is the required one.
 */
export function getRendererErrorMessage(
  errors: unknown,
  schema: JsonSchema | undefined,
  labelText: string,
  requiredText: string,
  { schemaMessageFirst = false }: { schemaMessageFirst?: boolean } = {},
): string | undefined {
  // Without an error line there is no message at all, so a schema's errorMessage never appears on
  // a valid field.
  const line = firstErrorLine(errors);
  if (line === undefined) return undefined;
  const named = (text: string) =>
    text.includes(REQUIRED_PROPERTY_MARKER) ? resolveRequiredErrorMessage(labelText, requiredText) : text;
  const record = isJsonObject(schema) ? schema : {};
  // A string errorMessage shadows message even when it is empty; the empty text is then discarded
  // on the next line and the validator's line is used.
  const override = typeof record.errorMessage === 'string' ? record.errorMessage : record.message;
  const own = typeof override === 'string' && override.length > 0 ? override : undefined;
  // With the label 'City' and the text 'is required', a required error reads 'City is required'.
  // In the default order that wins even if the schema has its own message, which then replaces
  // only the other errors; with schemaMessageFirst the schema's text replaces both kinds.
  if (schemaMessageFirst) return named(own ?? line);
  return line.includes(REQUIRED_PROPERTY_MARKER) ? named(line) : (own ?? line);
}

export function controlLabelText(uischema: unknown, kitLabel: unknown, schema?: unknown): string {
  const own = isJsonObject(uischema) ? uischema.label : undefined;
  // An empty string counts as the element's own label and ends the search, so an element can blank
  // its label this way.
  if (typeof own === 'string') return own;
  if (typeof kitLabel === 'string' && kitLabel.length > 0) return kitLabel;
  // The kit gives no label for an element that hides its own (`label: false`): the field is still named by
  // the label the kit derives from the element and its schema.
  if (!isJsonObject(uischema)) return '';
  const derived = createLabelDescriptionFrom(
    uischema as unknown as ControlElement,
    isJsonObject(schema) ? (schema as JsonSchema) : undefined,
  ).text;
  return typeof derived === 'string' ? derived : '';
}

/**
 * Splits off only the last pair of parentheses, together with the space before it: 'Name (legal)
 * (optional)' gives 'Name (legal)' and ' (optional)'. Nested parentheses at the end do not match.
 */
const TRAILING_PARENTHESES = /^(.*?)(\s*\([^()]*\)\s*)$/;

function LabelRuns({ text, required }: { text: string; required: boolean }) {
  const { colors } = useTheme();
  // Only optional fields get the lighter trailing part; a required label is drawn in one weight,
  // whatever it contains.
  const match = required ? null : TRAILING_PARENTHESES.exec(text);
  if (!match)
    return (
      <Label fontSize={FontSize.SM} fontWeight={FontWeight.Medium}>
        {text}
      </Label>
    );
  return (
    <Label fontSize={FontSize.SM} fontWeight={FontWeight.Medium}>
      {match[1]}
      <Label fontSize={FontSize.SM} fontWeight={FontWeight.Regular} color={colors.text.tertiary}>
        {match[2]}
      </Label>
    </Label>
  );
}

/**
 * Decides the checkbox state for data that may not be a real boolean: 1 and any non-empty string
 * count as checked, while 0, '', null, undefined and objects do not.
 */
const isTruthyValue = (value: unknown) =>
  value === true ||
  (typeof value === 'number' && value !== 0) ||
  (typeof value === 'string' && value.length > 0);

export function TextInputControl({
  data,
  enabled,
  errors,
  handleChange,
  label,
  path,
  required,
  schema,
  uischema,
  visible,
}: FormEngineControlProps) {
  const styles = useStyles(createControlStyles);
  const formatMessage = useFormattedMessage();
  const { readonly } = useJsonForms();
  const errorVisible = useRendererErrorVisibility(path);
  // Stands after the hooks so that hiding and showing the field does not change how many of them
  // run.
  if (!visible) return null;

  const type = getJsonSchemaPrimitiveType(schema);
  const labelText = controlLabelText(uischema, label, schema);
  const message = getRendererErrorMessage(
    errors,
    schema,
    labelText,
    formatMessage('appV2.onboarding.formEngine.validation.requiredProperty'),
  );
  const shownError = errorVisible && message ? message : undefined;
  const options = optionsOf(uischema);
  // Any one source is enough to lock the field: the control's own enabled flag, the readonly state
  // of the whole form, or the element's options.
  const disabled = !enabled || readonly === true || options.readonly === true;
  // Unticking a checkbox passes false, which is neither '' nor null, so an optional boolean is
  // stored as false and not cleared.
  const report = (value: unknown) =>
    handleChange(path, normalizeOutgoingControlValue(value, required === true, type));
  const errorText = <ControlError message={shownError} />;

  if (type === 'boolean') {
    const checked = isTruthyValue(data);
    return (
      <View style={styles.column}>
        <View style={styles.row}>
          <Checkbox isChecked={checked} disabled={disabled} onPress={() => report(!checked)} />
          {labelText.length > 0 ? (
            <Pressable
              {...controlAccessibility('button', { checked, disabled })}
              disabled={disabled}
              onPress={() => report(!checked)}
              style={styles.grow}
            >
              <Paragraph multiline>{labelText}</Paragraph>
            </Pressable>
          ) : null}
        </View>
        {errorText}
      </View>
    );
  }

  // A missing, non-numeric, zero or negative limit becomes undefined, meaning no limit on typing.
  const maxLength =
    isJsonObject(schema) && typeof schema.maxLength === 'number' && schema.maxLength > 0
      ? schema.maxLength
      : undefined;
  return (
    <View style={styles.column}>
      {labelText.length > 0 ? <LabelRuns text={labelText} required={required === true} /> : null}
      <TextInput
        value={data == null ? '' : String(data)}
        placeholder={typeof options.placeholder === 'string' ? options.placeholder : undefined}
        keyboardType={type === 'integer' || type === 'number' ? 'decimal-pad' : 'default'}
        maxLength={maxLength}
        disabled={disabled}
        outlined
        invalid={shownError !== undefined}
        onChangeText={report}
        accessibilityLabel={labelText || undefined}
        testID={`form-control-${path}`}
      />
      {errorText}
    </View>
  );
}

export const ControlRenderer = withJsonFormsControlProps(TextInputControl);
