/*
 * Draws one choice of a picker as a plain pressable row or as a radio card. Both variants show the
 * text from getLabel, can be given a different spoken name, and hand the whole item to onPress.
 * Selection is decided by the parent; the row just reflects isSelected.
 */
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useStyles } from '@core/design-system/hooks/useStyles';
import RadioButton from '@core/design-system/primitives/RadioButton';
import type { ThemeTokens } from '@core/design-system/theme/colors';
import { spacing } from '@core/design-system/theme/spacing';
import { FontSize, FontWeight } from '@core/design-system/typography/constants';
import { Paragraph } from '@core/design-system/typography/Paragraph';
import { controlAccessibility, listPosition } from '@core/design-system/utils/controlAccessibility';
import { scaleHorizontal, scaleVertical } from '@core/design-system/utils/scale';

export interface PickerRowProps<T> {
  item: T;
  isSelected: boolean;
  onPress: (item: T) => void;
  getLabel: (item: T) => string;
  /** What a screen reader calls the row, when it says more than the label (a badge drawn beside it). */
  getAccessibilityLabel?: (item: T) => string;
  renderLeft?: (item: T) => ReactNode;
  /**
   * Drawn after the label in plain rows.
   */
  renderRight?: (item: T) => ReactNode;
  variant?: 'plain' | 'card';
  /** The row's place among the rows shown, so it is heard as "2 of 30". */
  index: number;
  /**
   * The number of rows the list currently holds, which shrinks as a search narrows it.
   */
  setSize: number;
}

/**
 * The label's flex of 1 fills the space after the left-hand content, which pushes the right-hand
 * content to the row's end.
 */
const createStyles = ({ colors }: ThemeTokens) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingVertical: scaleVertical(spacing.lg),
      paddingHorizontal: scaleHorizontal(spacing.xl),
    },
    selected: { backgroundColor: colors.bg.selectedSubtle },
    start: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: scaleHorizontal(spacing.md) },
    label: { flex: 1 },
    cardBox: { paddingHorizontal: scaleHorizontal(spacing.xl), paddingVertical: scaleVertical(spacing.sm) },
    cardContent: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      gap: scaleHorizontal(spacing.md),
      marginEnd: scaleHorizontal(spacing.md),
    },
  });

function PickerRowInner<T>({
  item,
  isSelected,
  onPress,
  getLabel,
  getAccessibilityLabel,
  renderLeft,
  renderRight,
  variant = 'plain',
  index,
  setSize,
}: PickerRowProps<T>) {
  const styles = useStyles(createStyles);
  const label = getLabel(item);
  // For instance, a row showing 'Gold' may be spoken as 'Gold, recommended'; without the callback
  // both are 'Gold'.
  const name = getAccessibilityLabel?.(item) ?? label;
  // A card leaves press handling to RadioButton and passes it the spoken name, while the paragraph
  // inside shows the visible label, cut to one line.
  if (variant === 'card') {
    return (
      <View style={styles.cardBox}>
        <RadioButton variant="card" selected={isSelected} onPress={() => onPress(item)} label={name}>
          <View style={styles.cardContent}>
            {renderLeft?.(item)}
            <Paragraph
              fontSize={FontSize.SM}
              fontWeight={FontWeight.Medium}
              numberOfLines={1}
              style={styles.label}
            >
              {label}
            </Paragraph>
          </View>
        </RadioButton>
      </View>
    );
  }
  // Selection shows as a background, a heavier label and an accessibility state, so it does not
  // depend on colour alone.
  return (
    <Pressable
      style={({ pressed }) => [
        styles.row,
        isSelected ? styles.selected : null,
        pressed ? { opacity: 0.7 } : null,
      ]}
      onPress={() => onPress(item)}
      accessibilityLabel={name}
      {...controlAccessibility('menuitem', { selected: isSelected })}
      {...listPosition(index, setSize)}
    >
      <View style={styles.start}>
        {renderLeft?.(item)}
        <Paragraph
          fontSize={FontSize.MD}
          fontWeight={isSelected ? FontWeight.Semibold : FontWeight.Regular}
          style={styles.label}
        >
          {label}
        </Paragraph>
      </View>
      {renderRight?.(item)}
    </Pressable>
  );
}

/**
 * memo compares props by reference, so an item changed in place does not redraw its row; a changed
 * item needs a new object.
 */
export const PickerRow = memo(PickerRowInner) as typeof PickerRowInner;
