/*
 * Draws single-choice form fields in two ways: as a list of radio cards, or as a field that opens
 * a bottom sheet. Testers route a schema to a control, which turns it into options and compares
 * them with the form data to find the selected one. The dropdown and the one-of control differ in
 * how they build options and error text, then share PickerField for the rest. An option has a text
 * form and may carry a raw value, and when there is a raw value, that is what gets stored.
 */
import {
  and,
  isControl,
  isEnumControl,
  isOneOfControl,
  isOneOfEnumControl,
  optionIs,
  or,
  schemaMatches,
} from '@jsonforms/core';
import { withJsonFormsControlProps } from '@jsonforms/react';
import { memo, useCallback, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { InlineFeedbackMessage, InlineFeedbackMessageVariant, PickerBottomSheet } from '@core/components';
import {
  FontSize,
  FontWeight,
  Icon,
  IconNames,
  Label,
  Paragraph,
  RadioButton,
  scaleIconSize,
  scaleVertical,
  spacing,
  useStyles,
  useTheme,
  controlAccessibility,
} from '@core/design-system';
import { isJsonObject } from '@core/utils';
import { useFormattedMessage } from '@localization';

import {
  buildEnumControlOptions,
  pickConstValue,
  useRendererErrorVisibility,
  type ControlOption,
} from '../controlHelpers';
import { firstErrorLine, optionsOf, rankWhen, type FormEngineControlProps } from '../shared';
import { ControlError } from './ControlError';
import { createControlStyles } from './styles';
import { getRendererErrorMessage } from './TextInputControl';

/**
 * Lists of 8 or more options get a search box; 7 or fewer do not.
 */
export const PICKER_SEARCH_THRESHOLD = 8;

/**
 * Only the presence of enum or const is tested, not their contents. A boolean schema counts as
 * well, because its two values can be offered as radios.
 */
export function isEnumOrBooleanSchema(schema: unknown): boolean {
  if (!isJsonObject(schema)) return false;
  return 'enum' in schema || 'const' in schema || schema.type === 'boolean';
}

/**
 * JSON Forms uses the renderer with the highest rank, so an enum with the radio format comes here
 * at 15 although the dropdown tester also accepts it at 14.
 */
export const formEngineRadioControlTester = rankWhen(
  15,
  and(
    isControl,
    optionIs('format', 'radio'),
    schemaMatches((schema) => isEnumOrBooleanSchema(schema)),
  ),
);

/**
 * Ranks above the one-of tester, since a oneOf whose entries are all constants satisfies both and
 * is meant to open as a dropdown.
 */
export const formEngineDropdownControlTester = rankWhen(14, or(isEnumControl, isOneOfEnumControl));

/**
 * Also takes schemas that carry their choices under oneOfOptions, the key that schemaEntriesFrom
 * falls back to.
 */
export const formEngineOneOfControlTester = rankWhen(
  13,
  or(
    isOneOfControl,
    and(
      isControl,
      schemaMatches((schema) => isJsonObject(schema) && 'oneOfOptions' in schema),
    ),
  ),
);

export interface LabelSegment {
  text: string;
  bold: boolean;
}

/**
 * Handles plain lowercase b tags only; other markup stays in the text. A label without an opening
 * tag comes back whole as one regular segment.
 */
export function parseHtmlBoldLabel(label: string): { hasBold: boolean; segments: LabelSegment[] } {
  if (!label.includes('<b>')) return { hasBold: false, segments: [{ text: label, bold: false }] };
  let bold = false;
  const segments: LabelSegment[] = [];
  // The capturing group makes split keep the tags as pieces of their own, so the loop can switch
  // bold on and off as it meets them. If the middle word of "Pay now please" is tagged, the result
  // is Pay in regular, now in bold and please in regular. Leading spaces are removed because each
  // segment is drawn as its own paragraph, where they would show as an indent.
  for (const piece of label.split(/(<b>|<\/b>)/).filter((part) => part.length > 0)) {
    if (piece === '<b>') bold = true;
    else if (piece === '</b>') bold = false;
    else segments.push({ text: piece.replace(/^\s+/, ''), bold });
  }
  return { hasBold: true, segments };
}

/**
 * Tests for undefined rather than falsiness, so a raw false, 0 or null is used as it is.
 */
const optionValue = (option: ControlOption) =>
  option.rawValue !== undefined ? option.rawValue : option.value;

interface RadioCardItemProps {
  option: ControlOption;
  selected: boolean;
  disabled: boolean;
  onSelect: (value: unknown) => void;
}

/**
 * Redraws only when its props change; onSelect must therefore keep its identity, which is why
 * RadioControl wraps it in useCallback.
 */
export const RadioCardItem = memo(function RadioCardItem({
  option,
  selected,
  disabled,
  onSelect,
}: RadioCardItemProps) {
  const parsed = useMemo(() => parseHtmlBoldLabel(option.label), [option.label]);
  return (
    <RadioButton
      variant="card"
      selected={selected}
      disabled={disabled}
      onPress={() => onSelect(optionValue(option))}
    >
      {parsed.hasBold ? (
        <View>
          {parsed.segments.map((segment, index) => (
            <Paragraph key={index} fontWeight={segment.bold ? FontWeight.Bold : FontWeight.Regular}>
              {segment.text}
            </Paragraph>
          ))}
        </View>
      ) : (
        <Paragraph>{option.label}</Paragraph>
      )}
    </RadioButton>
  );
});

/**
 * Used to hide labels made only of digits, such as 12; a label such as Step 12 is still shown.
 */
const DIGITS_ONLY = /^[0-9]+$/;

export function RadioControl({
  data,
  enabled,
  errors,
  handleChange,
  label,
  path,
  schema,
  uischema,
  visible,
}: FormEngineControlProps) {
  const styles = useStyles(createControlStyles);
  const errorVisible = useRendererErrorVisibility(path);
  const options = useMemo(() => buildEnumControlOptions(schema, uischema), [schema, uischema]);
  const onSelect = useCallback((value: unknown) => handleChange(path, value), [handleChange, path]);
  if (!visible) return null;
  // Maps an option's value, as text, to a message, so the boolean option true is looked up under
  // the key "true". Anything but an object is treated as having no warnings.
  const warningText =
    isJsonObject(uischema) && isJsonObject(uischema.warningText) ? uischema.warningText : {};
  const error = errorVisible ? firstErrorLine(errors) : undefined;
  return (
    <View style={styles.column}>
      {label && !DIGITS_ONLY.test(label) ? <Label fontSize={FontSize.SM}>{label}</Label> : null}
      <View style={choiceStyles.radioList}>
        {options.map((option) => {
          // The comparison is strict and uses the raw value where there is one: for a raw boolean
          // true, a stored true selects the option while the text "true" does not.
          const selected = data === optionValue(option);
          const warning = selected ? warningText[String(option.value)] : undefined;
          return (
            <View key={String(option.value)} style={choiceStyles.radioItem}>
              <RadioCardItem option={option} selected={selected} disabled={!enabled} onSelect={onSelect} />
              {typeof warning === 'string' && warning.length > 0 ? (
                <InlineFeedbackMessage message={warning} variant={InlineFeedbackMessageVariant.INFO} />
              ) : null}
            </View>
          );
        })}
      </View>
      <ControlError message={error} />
    </View>
  );
}

interface PickerOption {
  /**
   * Text form of the option, also used as its key in the sheet, so it must be distinct within a
   * list.
   */
  value: string;
  label: string;
  /** The member as the schema holds it, when it is not the text itself (a boolean or a number). */
  rawValue?: unknown;
}

const pickedValue = (option: PickerOption) =>
  option.rawValue !== undefined ? option.rawValue : option.value;

interface PickerFieldProps {
  data: unknown;
  enabled: boolean;
  label: string;
  path: string;
  options: PickerOption[];
  placeholder: string;
  error: string | undefined;
  searchPlaceholder?: string;
  handleChange: (path: string, value: unknown) => void;
}

/** The dropdown and the one-of picker: a field that opens a picker sheet of its options. */
function PickerField({
  data,
  enabled,
  label,
  path,
  options,
  placeholder,
  error,
  searchPlaceholder,
  handleChange,
}: PickerFieldProps) {
  const styles = useStyles(createControlStyles);
  const { colors } = useTheme();
  const formatMessage = useFormattedMessage();
  const [open, setOpen] = useState(false);
  // The label is looked up from data, not remembered from the last pick, so a change made
  // elsewhere in the form shows here too. With no match the placeholder is shown.
  const selectedLabel = useMemo(
    () => options.find((option) => pickedValue(option) === data)?.label ?? '',
    [options, data],
  );
  const title = label.length > 0 ? label : formatMessage('appV2.Onboarding.FormEngine.Select');
  // False and 0 count as chosen values, so a boolean or number field holding them is coloured as
  // filled.
  const hasValue = data !== undefined && data !== null && data !== '';
  const shown = selectedLabel.length > 0 ? selectedLabel : placeholder;
  return (
    <View style={styles.column}>
      {label.length > 0 ? <Label fontSize={FontSize.SM}>{label}</Label> : null}
      <Pressable
        accessibilityLabel={title}
        {...controlAccessibility('button', { disabled: !enabled })}
        disabled={!enabled}
        onPress={() => setOpen(true)}
        style={[styles.field, error ? styles.fieldError : null]}
        testID={`form-picker-${path}`}
      >
        <Paragraph style={styles.grow} color={hasValue ? colors.text.primary : colors.text.tertiary}>
          {shown}
        </Paragraph>
        <Icon name={IconNames.DropdownArrowDown} width={scaleIconSize(16)} height={scaleIconSize(16)} />
      </Pressable>
      <ControlError message={error} />
      <PickerBottomSheet
        visible={open}
        title={title}
        items={options}
        // A boolean or number member is stored as itself, not as the text the sheet shows.
        isSelected={(option) => pickedValue(option) === data}
        onSelect={(option) => {
          // The pick goes straight to the form and is not kept here; the new label appears once
          // data comes back changed.
          handleChange(path, pickedValue(option));
          setOpen(false);
        }}
        onDismiss={() => setOpen(false)}
        keyExtractor={(option) => option.value}
        getLabel={(option) => option.label}
        searchable={options.length >= PICKER_SEARCH_THRESHOLD}
        {...(searchPlaceholder !== undefined ? { searchPlaceholder } : null)}
      />
    </View>
  );
}

/**
 * Options from buildEnumControlOptions are reshaped for PickerField, whose value must be text. The
 * raw value travels along so that a number or boolean can still be stored in its own type.
 */
export function DropdownControl(props: FormEngineControlProps) {
  const { data, enabled, errors, handleChange, label, path, schema, uischema, visible } = props;
  const formatMessage = useFormattedMessage();
  const errorVisible = useRendererErrorVisibility(path);
  const built = useMemo(() => buildEnumControlOptions(schema, uischema), [schema, uischema]);
  const options = useMemo(
    () =>
      built.map((option) => ({
        value: String(option.value),
        label: option.label,
        rawValue: option.rawValue,
      })),
    [built],
  );
  if (!visible) return null;
  const placeholderOption = optionsOf(uischema).placeholder;
  const select = formatMessage('appV2.Onboarding.FormEngine.Select');
  // The error text is built from the schema, the label and a localized required message, unlike
  // the radio and one-of controls, which show what firstErrorLine returns.
  const error = errorVisible
    ? getRendererErrorMessage(
        errors,
        schema,
        label ?? '',
        formatMessage('appV2.onboarding.formEngine.validation.requiredProperty'),
        { schemaMessageFirst: true },
      )
    : undefined;
  return (
    <PickerField
      data={data}
      enabled={enabled}
      label={typeof label === 'string' ? label : ''}
      path={path}
      options={options}
      placeholder={typeof placeholderOption === 'string' ? placeholderOption : select}
      error={error}
      searchPlaceholder={formatMessage('appV2.Onboarding.FormEngine.Search')}
      handleChange={handleChange}
    />
  );
}

/**
 * The oneOf key wins by being present: if it is there but not an array, the result is empty and
 * oneOfOptions is not tried.
 */
export function schemaEntriesFrom(schema: unknown): unknown[] {
  if (!isJsonObject(schema)) return [];
  if ('oneOf' in schema) return Array.isArray(schema.oneOf) ? schema.oneOf : [];
  return Array.isArray(schema.oneOfOptions) ? schema.oneOfOptions : [];
}

/**
 * A one-of entry as a picker option. The same rule as the dropdown's: the field holds the member as the
 * schema has it (3 stays a number, true a boolean), never the text the sheet shows.
 */
export function toPickerOption(entry: unknown): PickerOption {
  const record = isJsonObject(entry) ? entry : {};
  const constant = pickConstValue(record);
  // Loose equality catches both null and undefined, while a constant of 0 or false is turned into
  // its text.
  const value = typeof constant === 'string' ? constant : constant == null ? '' : String(constant);
  // An entry without a usable title shows its value, so the constant 3 with no title is listed as
  // 3.
  const label = typeof record.title === 'string' && record.title.length > 0 ? record.title : value;
  // rawValue is left out when there is no constant, which makes pickedValue fall back to the text
  // value.
  return constant == null ? { value, label } : { value, label, rawValue: constant };
}

export function OneOfControl({
  data,
  enabled,
  errors,
  handleChange,
  label,
  path,
  schema,
  visible,
}: FormEngineControlProps) {
  const formatMessage = useFormattedMessage();
  const errorVisible = useRendererErrorVisibility(path);
  // Memoised on the schema because PickerField in turn memoises its label lookup on this array.
  const options = useMemo(() => schemaEntriesFrom(schema).map(toPickerOption), [schema]);
  if (!visible) return null;
  return (
    <PickerField
      data={data}
      enabled={enabled}
      label={typeof label === 'string' ? label : ''}
      path={path}
      options={options}
      placeholder={formatMessage('appV2.Onboarding.FormEngine.Select')}
      error={errorVisible ? firstErrorLine(errors) : undefined}
      handleChange={handleChange}
    />
  );
}

const choiceStyles = StyleSheet.create({
  radioList: { gap: scaleVertical(spacing.lg) },
  radioItem: { gap: scaleVertical(spacing.md) },
});

export const RadioControlRenderer = withJsonFormsControlProps(RadioControl);
export const DropdownControlRenderer = withJsonFormsControlProps(DropdownControl);
export const OneOfControlRenderer = withJsonFormsControlProps(OneOfControl);
