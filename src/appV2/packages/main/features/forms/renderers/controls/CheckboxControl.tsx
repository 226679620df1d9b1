/*
 * Lets the user pick several values of a primitive array through a column of tappable cards. The
 * ticked state is not stored locally: it is derived from the form data on each render, a tap goes
 * from the card to onToggle, and the whole new array is sent through handleChange. The tester
 * limits this renderer to controls whose format option is checkbox.
 */
import { isPrimitiveArrayControl, type JsonSchema, type TesterContext } from '@jsonforms/core';
import { withJsonFormsControlProps } from '@jsonforms/react';
import { memo, useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  Checkbox,
  FontSize,
  Label,
  radius,
  scaleHorizontal,
  scaleIconSize,
  scaleVertical,
  spacing,
  useStyles,
  useTheme,
  type ThemeTokens,
  controlAccessibility,
} from '@core/design-system';

import {
  buildCheckboxControlOptions,
  useRendererErrorVisibility,
  type ControlOption,
} from '../controlHelpers';
import { firstErrorLine, optionsOf, rankWhen, type FormEngineControlProps, type UiElement } from '../shared';
import { ControlError } from './ControlError';
import { createControlStyles } from './styles';

export const CHECKBOX_CARD_ICON_SIZE = scaleIconSize(20);
export const CHECKBOX_CARD_BORDER_WIDTH = 1;

/**
 * Both conditions are needed: without the format test this renderer would also claim primitive
 * arrays meant for another display.
 */
export const isCheckboxArrayFormatControlTester = (
  uischema: UiElement,
  schema: JsonSchema,
  context: TesterContext,
) => isPrimitiveArrayControl(uischema, schema, context) && optionsOf(uischema).format === 'checkbox';

export const formEngineCheckboxControlTester = rankWhen(16, isCheckboxArrayFormatControlTester);

const createCardStyles = ({ colors }: ThemeTokens) =>
  StyleSheet.create({
    card: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: scaleHorizontal(spacing.md),
      minHeight: scaleVertical(64),
      borderWidth: CHECKBOX_CARD_BORDER_WIDTH,
      borderRadius: radius.md,
      paddingHorizontal: scaleHorizontal(spacing.xl),
      borderColor: colors.border.default,
      backgroundColor: 'transparent',
    },
    ticked: { borderColor: colors.input.selectionActive, backgroundColor: colors.bg.selectedSubtle },
    label: { flex: 1 },
  });

interface CheckboxCardProps {
  option: ControlOption;
  ticked: boolean;
  disabled: boolean;
  theme: ThemeTokens;
  onToggle: (value: unknown) => void;
}

/**
 * The memo skips a redraw while the props are unchanged, so it helps only if option, theme and
 * onToggle keep their identity.
 */
export const CheckboxCard = memo(function CheckboxCard({
  option,
  ticked,
  disabled,
  theme,
  onToggle,
}: CheckboxCardProps) {
  const styles = useMemo(() => createCardStyles(theme), [theme]);
  return (
    <Pressable
      {...controlAccessibility('checkbox', { checked: ticked, disabled })}
      accessibilityLabel={String(option.label)}
      disabled={disabled}
      onPress={() => onToggle(option.value)}
      style={[styles.card, ticked ? styles.ticked : null]}
    >
      <Label style={styles.label}>{String(option.label)}</Label>
      {/* The card is the check box: the box inside is its picture. */}
      <Checkbox isChecked={ticked} disabled={disabled} size={CHECKBOX_CARD_ICON_SIZE} decorative />
    </Pressable>
  );
});

export function CheckboxControl({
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
  const theme = useTheme();
  const styles = useStyles(createControlStyles);
  const errorVisible = useRendererErrorVisibility(path);
  // Memoised so the option objects stay the same between renders, which the memo on the cards
  // depends on.
  const options = useMemo(() => buildCheckboxControlOptions(schema, uischema), [schema, uischema]);
  // The callback has to depend on data: with an old array it would build the next list from
  // outdated ticks and undo later ones.
  const onToggle = useCallback(
    (value: unknown) => {
      // A value that is not an array counts as nothing ticked, so the first tap starts a new list.
      const current: unknown[] = Array.isArray(data) ? data : [];
      // Builds a new array instead of changing the form's own. With a and b stored, tapping b
      // leaves a, and tapping c gives a, b, c. Unticking the last value writes an empty array, not
      // undefined.
      const next = current.includes(value)
        ? current.filter((member) => member !== value)
        : [...current, value];
      handleChange(path, next);
    },
    [data, handleChange, path],
  );
  if (!visible) return null;
  const current: unknown[] = Array.isArray(data) ? data : [];
  const error = errorVisible ? firstErrorLine(errors) : undefined;
  return (
    <View style={styles.column}>
      {label ? <Label fontSize={FontSize.SM}>{label}</Label> : null}
      <View style={cardStyles.list}>
        {options.map((option) => (
          <CheckboxCard
            key={String(option.value)}
            option={option}
            ticked={current.includes(option.value)}
            disabled={!enabled}
            theme={theme}
            onToggle={onToggle}
          />
        ))}
      </View>
      <ControlError message={error} />
    </View>
  );
}

/**
 * Declared below the component but read only when it renders, by which time the module has
 * finished loading.
 */
const cardStyles = StyleSheet.create({ list: { gap: scaleVertical(spacing.md) } });

export const CheckboxControlRenderer = withJsonFormsControlProps(CheckboxControl);
