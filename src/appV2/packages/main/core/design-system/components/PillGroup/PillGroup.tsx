/*
 * Draws a wrapping row of pill buttons of which the one matching the selected value is
 * highlighted. The choice is the caller's: a press only reports the option's value, and the
 * highlight moves when a new selected value is passed back. Group and item are both memoized, so
 * stable options and handler let unchanged pills skip a render.
 */
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useStyles } from '../../hooks/useStyles';
import type { ThemeTokens } from '../../theme/colors';
import { radius, spacing } from '../../theme/spacing';
import { FontSize, FontWeight } from '../../typography/constants';
import { Paragraph } from '../../typography/Paragraph';
import { controlAccessibility } from '../../utils/controlAccessibility';
import { scaleBorderRadius, scaleHorizontal, scaleVertical } from '../../utils/scale';

export interface PillOption<V> {
  label: string;
  value: V;
}

export interface PillGroupProps<V> {
  options: PillOption<V>[];
  /**
   * Compared with ===, so object values must be the same reference; when nothing matches, no pill
   * is highlighted.
   */
  selectedValue?: V;
  onSelect?: (value: V) => void;
}

const createStyles = ({ colors }: ThemeTokens) =>
  StyleSheet.create({
    row: { flexDirection: 'row', flexWrap: 'wrap', gap: scaleHorizontal(spacing.md) },
    pill: {
      alignItems: 'center',
      justifyContent: 'center',
      paddingVertical: scaleVertical(spacing.sm),
      paddingHorizontal: scaleHorizontal(spacing.xl),
      borderRadius: scaleBorderRadius(radius.full),
      backgroundColor: colors.bg.surfaceSecondary,
    },
    pillSelected: { backgroundColor: colors.bg.selectedSubtle },
  });

interface ItemProps<V> {
  option: PillOption<V>;
  selected: boolean;
  onSelect?: (value: V) => void;
}

function PillGroupItemInner<V>({ option, selected, onSelect }: ItemProps<V>) {
  const styles = useStyles(createStyles);
  // Rebuilt only when the styles or the selection change; the selected style comes last so that
  // its background overrides the plain one.
  const style = useMemo(() => [styles.pill, selected ? styles.pillSelected : null], [styles, selected]);
  return (
    <Pressable
      style={style}
      onPress={() => onSelect?.(option.value)}
      {...controlAccessibility('button', { selected })}
      accessibilityLabel={option.label}
    >
      <PillLabel selected={selected} label={option.label} />
    </Pressable>
  );
}

function PillLabel({ selected, label }: { selected: boolean; label: string }) {
  const colors = useStyles(labelColors);
  return (
    <Paragraph
      fontSize={FontSize.SM}
      fontWeight={selected ? FontWeight.Semibold : FontWeight.Regular}
      color={selected ? colors.selected : colors.idle}
    >
      {label}
    </Paragraph>
  );
}

/**
 * Declared below the label that uses it, which works because it is read at render time, after the
 * module has loaded.
 */
const labelColors = ({ colors }: ThemeTokens) => ({
  selected: colors.text.tabSelected,
  idle: colors.text.secondary,
});

/**
 * memo loses the type parameter, so the cast restores it and callers keep V checked between option
 * and handler.
 */
export const PillGroupItem = memo(PillGroupItemInner) as typeof PillGroupItemInner;

/**
 * An empty list draws no row at all. Keys are the values turned into strings, so they must differ
 * as strings too: 1 and '1' would share a key.
 */
function PillGroupInner<V>({ options, selectedValue, onSelect }: PillGroupProps<V>) {
  const styles = useStyles(createStyles);
  if (options.length === 0) return null;
  return (
    <View style={styles.row}>
      {options.map((option) => (
        <PillGroupItem
          key={String(option.value)}
          option={option}
          selected={option.value === selectedValue}
          onSelect={onSelect}
        />
      ))}
    </View>
  );
}

export const PillGroup = memo(PillGroupInner) as typeof PillGroupInner;
