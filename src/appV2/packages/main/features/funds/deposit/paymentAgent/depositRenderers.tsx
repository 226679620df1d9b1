/*
 * Draws a deposit form whose layout comes as a JSON Forms UI schema, using React Native
 * components. The registry at the bottom pairs a tester with a renderer, and JSON Forms picks the
 * entry with the highest rank for an element. Layouts and step sections hand their children back
 * to JSON Forms through RenderChildren, so nesting recurses through the enclosing form's registry.
 * Controls end the recursion: one with display values becomes a dropdown that writes to the form
 * data, another shows its data as text or links with an optional copy icon. Values read from the
 * UI schema are type-checked first, because its shape is not guaranteed.
 */
import {
  createLabelDescriptionFrom,
  type ControlElement,
  type JsonFormsRendererRegistryEntry,
  type JsonSchema,
  type RankedTester,
} from '@jsonforms/core';
import {
  JsonFormsDispatch,
  useJsonForms,
  withJsonFormsControlProps,
  withJsonFormsLayoutProps,
} from '@jsonforms/react';
import { useCallback, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { PickerBottomSheet } from '@core/components';
import {
  FontSize,
  FontWeight,
  Heading,
  Icon,
  IconNames,
  Label,
  Paragraph,
  Separator,
  spacing,
  useStyles,
  useTheme,
  type ThemeTokens,
} from '@core/design-system';
import { LogWithTag } from '@core/logging';
import { isJsonObject } from '@core/utils';
import { copyToClipboard } from '@core/utils/clipboard';
import { isOpenableLink } from '@core/utils/url/linkPolicy';
import {
  optionsOf,
  rankWhen,
  typeOf,
  type FormEngineControlProps,
  type FormEngineLayoutProps,
  type UiElement,
} from '@features/forms/renderers/shared';
import { useFormattedMessage } from '@localization';

import { HyperlinkText, SelectorField, StepCard } from '../../components/fundingBlocks';

const createStyles = ({ colors }: ThemeTokens) =>
  StyleSheet.create({
    title: { marginBottom: spacing.md },
    subTitle: { marginBottom: spacing.xl },
    field: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, paddingVertical: spacing.md },
    fieldTexts: { flex: 1, gap: spacing.xs },
    dropdown: { gap: spacing.sm },
    divider: { backgroundColor: colors.border.primary },
  });

/**
 * Grows the touch area of the 20-point copy icon to 36 points each way (8 + 20 + 8) without
 * changing the layout.
 */
const COPY_HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

/** A tester that holds for elements of the given UI type. */
export const uiTypeIs = (type: string) => (uischema: unknown) => typeOf(uischema) === type;

/**
 * A layout that is not an object, or has no elements array, counts as having no children, so
 * callers can map or measure the result without checks. The elements themselves are not inspected
 * here.
 */
const elementsOf = (layout: unknown): unknown[] =>
  isJsonObject(layout) && Array.isArray(layout.elements) ? layout.elements : [];
/**
 * A missing or non-text value becomes an empty string, which the title and subtitle take as a
 * reason to draw nothing. A value of 5 is therefore not drawn.
 */
const valueOf = (uischema: unknown) =>
  isJsonObject(uischema) && typeof uischema.value === 'string' ? uischema.value : '';

export interface RenderChildrenProps {
  /**
   * Left unknown because elementsOf does the checking.
   */
  layout: unknown;
  schema: JsonSchema;
  path: string;
  containerStyle?: StyleProp<ViewStyle>;
}

/** Each child element in its own block, drawn by the renderer that wins for it in the enclosing form. */
export function RenderChildren({ layout, schema, path, containerStyle }: RenderChildrenProps) {
  // Reads the JSON Forms context, so this must be mounted inside a form. Schema and path go to
  // each child unchanged: a layout adds no level to the data path.
  const { renderers, cells } = useJsonForms();
  return (
    <>
      {elementsOf(layout).map((element, index) => (
        <View key={`${path}-${index}`} style={containerStyle}>
          <JsonFormsDispatch
            cells={cells}
            path={path}
            renderers={renderers}
            schema={schema}
            uischema={element as UiElement}
          />
        </View>
      ))}
    </>
  );
}

function DepositTitle({ uischema, visible }: FormEngineLayoutProps) {
  // The hooks run before the early return, so their order stays the same when visibility changes.
  const styles = useStyles(createStyles);
  const text = valueOf(uischema);
  if (!visible || !text) return null;
  return (
    <Heading fontSize={FontSize.XL} fontWeight={FontWeight.Bold} multiline style={styles.title}>
      {text}
    </Heading>
  );
}

function DepositSubTitle({ uischema, visible }: FormEngineLayoutProps) {
  const styles = useStyles(createStyles);
  const { colors } = useTheme();
  const text = valueOf(uischema);
  if (!visible || !text) return null;
  return (
    <Paragraph color={colors.text.secondary} fontSize={FontSize.SM} multiline style={styles.subTitle}>
      {text}
    </Paragraph>
  );
}

function DepositStepSection({ uischema, schema, path, visible }: FormEngineLayoutProps) {
  if (!visible) return null;
  // The step number follows from content, not position: a section with child elements is step 1,
  // one without is step 2. A section with an empty elements array thus shows as card 2 with just
  // its title.
  const hasChildren = elementsOf(uischema).length > 0;
  const label = isJsonObject(uischema) && typeof uischema.label === 'string' ? uischema.label : '';
  return (
    <StepCard stepNumber={hasChildren ? 1 : 2} title={label}>
      {hasChildren ? <RenderChildren layout={uischema} path={path} schema={schema} /> : null}
    </StepCard>
  );
}

function DepositLayout({ uischema, schema, path, visible }: FormEngineLayoutProps) {
  if (!visible) return null;
  return (
    <View>
      <RenderChildren layout={uischema} path={path} schema={schema} />
    </View>
  );
}

/**
 * An element's own text label wins even when empty, so a label of "" shows no text instead of
 * falling through to a derived one. Next comes the non-empty label passed in by JSON Forms, then
 * one derived from the schema and the control's scope.
 */
function controlLabel({ uischema, schema, label }: FormEngineControlProps): string {
  const own = (uischema as { label?: unknown }).label;
  if (typeof own === 'string') return own;
  if (typeof label === 'string' && label) return label;
  return createLabelDescriptionFrom(uischema as ControlElement, schema).text ?? '';
}

interface DropdownOption {
  value: string;
  label: string;
}

function DropdownControl(props: FormEngineControlProps & { displayValues: Record<string, unknown> }) {
  const styles = useStyles(createStyles);
  const formatMessage = useFormattedMessage();
  const [open, setOpen] = useState(false);
  const { displayValues, data, handleChange, path, uischema } = props;
  const label = controlLabel(props);
  // Keys are the stored values and the mapped values are the texts shown: { "USD": "US dollar" }
  // gives value "USD" with label "US dollar". Object.entries puts integer-like keys first in
  // ascending order, so "10" and "2" are listed as 2, 10 whatever order they arrived in.
  const options = useMemo<DropdownOption[]>(
    () => Object.entries(displayValues).map(([value, text]) => ({ value, label: String(text) })),
    [displayValues],
  );
  // Stays undefined while the data matches no key, so a stored value without an option is not
  // shown as a raw key.
  const chosen = options.find((option) => option.value === data)?.label;
  const placeholder = (uischema as { placeholder?: unknown }).placeholder;
  return (
    <View style={styles.dropdown}>
      <Label fontSize={FontSize.SM}>{label}</Label>
      <SelectorField
        onPress={() => setOpen(true)}
        placeholder={
          typeof placeholder === 'string' ? placeholder : formatMessage('appV2.dropdown.placeholder')
        }
        value={chosen}
      />
      <PickerBottomSheet
        getLabel={(option) => option.label}
        isSelected={(option) => option.value === data}
        items={options}
        keyExtractor={(option) => option.value}
        onDismiss={() => setOpen(false)}
        onSelect={(option) => {
          // Stores the key, not the label, since both the chosen label and the sheet's selected
          // mark are found by comparing keys with the data.
          handleChange(path, option.value);
          setOpen(false);
        }}
        title={label}
        visible={open}
      />
    </View>
  );
}

// Server data may open the telephone, the mail app or a web page over https, and nothing else. A number
// to call is digits and spaces after an optional "+": "*" and "#" (or "%23") would dial a service code.
export const isOpenableAgentLink = (url: string) => isOpenableLink(url, 'paymentAgentLine');

/** The lines of a value: pieces between line feeds, trimmed, empty ones dropped; other data as one line. */
export function valueLines(data: unknown): string[] {
  // "Bank A\n\n 12 34 " becomes "Bank A" and "12 34".
  if (typeof data === 'string' && data.includes('\n'))
    return data
      .split('\n')
      .map((line) => line.trim())
      .filter((line) => line !== '');
  // Text without a line feed is kept as it is, untrimmed, and 0 or false still gives a line; null
  // and undefined give none.
  return data === undefined || data === null ? [] : [String(data)];
}

/** What the copy icon copies: the first match of the pattern, trimmed, else the whole text value. */
export function copiedText(data: unknown, copyPattern: unknown): string {
  const source = typeof data === 'string' ? data : '';
  if (typeof copyPattern !== 'string' || copyPattern === '') return source;
  // The pattern is form data and may not compile, in which case RegExp throws and the whole text
  // is copied. With the pattern "[0-9 ]+", the text "Acc: 12 34" first matches " 12 34", and
  // trimming leaves "12 34". Capture groups are ignored, as match[0] is the full match.
  try {
    const match = new RegExp(copyPattern).exec(source);
    return match ? match[0].trim() : source;
  } catch {
    return source;
  }
}

function CopyableFieldRenderer(props: FormEngineControlProps) {
  const styles = useStyles(createStyles);
  const { colors } = useTheme();
  const formatMessage = useFormattedMessage();
  const options = optionsOf(props.uischema);
  const label = controlLabel(props);
  // Each line is judged as a link by itself, so one value can mix links and plain text. A line
  // that fails the link check is still shown, as text.
  const lines = valueLines(props.data);
  // Works from the raw data, not the split lines, so a pattern may span lines and a full copy
  // keeps its line feeds.
  const onCopy = useCallback(
    () => void copyToClipboard(copiedText(props.data, options.copyPattern)),
    [options.copyPattern, props.data],
  );
  return (
    <View>
      <View style={styles.field}>
        <View style={styles.fieldTexts}>
          <Label color={colors.text.tertiary} fontSize={FontSize['2XS']}>
            {label}
          </Label>
          {lines.map((line, index) =>
            options.isLink === true && isOpenableAgentLink(line) ? (
              <HyperlinkText
                key={index}
                linkTextStyle={{ textDecorationLine: 'underline' }}
                url={line.trim()}
              />
            ) : (
              <Paragraph fontSize={FontSize.SM} fontWeight={FontWeight.Semibold} key={index} multiline>
                {line}
              </Paragraph>
            ),
          )}
        </View>
        {options.copyable === true ? (
          <Pressable
            accessibilityLabel={formatMessage('appV2.common.copyLabel', { label })}
            accessibilityRole="button"
            hitSlop={COPY_HIT_SLOP}
            onPress={onCopy}
          >
            <Icon color={colors.text.tertiary} height={20} name={IconNames.Copy} width={20} />
          </Pressable>
        ) : null}
      </View>
      <Separator />
    </View>
  );
}

function DepositControl(props: FormEngineControlProps) {
  // The choice is between two components, not branches within one, because the two call different
  // hooks.
  const displayValues = (props.uischema as { displayValues?: unknown }).displayValues;
  return isJsonObject(displayValues) ? (
    <DropdownControl {...props} displayValues={displayValues} />
  ) : (
    <CopyableFieldRenderer {...props} />
  );
}

function DepositUnmatched({ uischema }: FormEngineLayoutProps) {
  // An unknown element is logged and leaves a gap while the rest of the form still draws. Its
  // children are not visited.
  LogWithTag(`Unmatched UI type: ${typeOf(uischema)}`, 'DepositForm');
  return null;
}

/**
 * The testers compare exact type names, so no two of them claim the same element; what matters is
 * that each rank stays above the fallback's 0.
 */
export const depositTitleTester: RankedTester = rankWhen(2, uiTypeIs('Title'));
export const depositSubTitleTester: RankedTester = rankWhen(2, uiTypeIs('SubTitle'));
export const depositStepSectionTester: RankedTester = rankWhen(2, uiTypeIs('StepSection'));
export const depositControlTester: RankedTester = rankWhen(1, uiTypeIs('Control'));
/**
 * Both directions share one renderer, so horizontal children are stacked vertically too.
 */
export const depositLayoutTester: RankedTester = rankWhen(
  1,
  (uischema) => uiTypeIs('VerticalLayout')(uischema) || uiTypeIs('HorizontalLayout')(uischema),
);
// Below every known type but still applicable: at -1 the kit would draw its own "no renderer" element.
export const depositUnmatchedTester: RankedTester = () => 0;

/**
 * Order here does not matter, as ranks decide. The wrapper must suit the renderer: the control
 * wrapper supplies data, path and handleChange, which the layout wrapper does not.
 */
export const depositRenderers: JsonFormsRendererRegistryEntry[] = [
  { tester: depositTitleTester, renderer: withJsonFormsLayoutProps(DepositTitle) },
  { tester: depositSubTitleTester, renderer: withJsonFormsLayoutProps(DepositSubTitle) },
  { tester: depositStepSectionTester, renderer: withJsonFormsLayoutProps(DepositStepSection) },
  { tester: depositControlTester, renderer: withJsonFormsControlProps(DepositControl) },
  { tester: depositLayoutTester, renderer: withJsonFormsLayoutProps(DepositLayout) },
  { tester: depositUnmatchedTester, renderer: withJsonFormsLayoutProps(DepositUnmatched) },
];
