/*
 * Shows a bottom sheet of currencies and reports the one tapped. The sheet gives each option to a
 * memoised row, comparing its code with selectedValue to mark the current one; a tap comes back
 * through handleSelect, which hands the code to the caller and then asks to close. Visibility and
 * selection belong to the caller, so neither changes until new props arrive.
 */
import { FlashList } from '@shopify/flash-list';
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { BottomSheet } from '@core/design-system/components/BottomSheet';
import { useStyles, useTheme } from '@core/design-system/hooks/useStyles';
import { CurrencyFlag } from '@core/design-system/primitives/Flag';
import type { ThemeTokens } from '@core/design-system/theme/colors';
import { spacing } from '@core/design-system/theme/spacing';
import { FontSize, FontWeight } from '@core/design-system/typography/constants';
import { Paragraph } from '@core/design-system/typography/Paragraph';
import { Label, SubHeading } from '@core/design-system/typography/Text';
import { controlAccessibility, listPosition } from '@core/design-system/utils/controlAccessibility';
import { scaleHorizontal, scaleVertical } from '@core/design-system/utils/scale';
import { CURRENCY_PICKER_TITLE_MESSAGE_ID, type CurrencyPickerOption } from '@core/utils/currency/currency';
import { useFormattedMessage } from '@localization';

export interface CurrencyPickerRowProps {
  item: CurrencyPickerOption;
  isSelected: boolean;
  onSelect: (code: string) => void;
  /** The row's place among the currencies, so it is heard as "2 of 3". */
  index: number;
  /**
   * Counts all the options, not just the rows on screen, since FlashList mounts only those near
   * the viewport.
   */
  setSize: number;
}

export interface CurrencyPickerBottomSheetProps {
  visible: boolean;
  /**
   * Undefined and null differ: leaving it out gives the default title, while null removes the
   * title.
   */
  titleMessageId?: string | null;
  options: CurrencyPickerOption[];
  /**
   * Compared with each option's value; when none matches, no row is marked.
   */
  selectedValue: string;
  onSelect: (code: string) => void;
  onDismiss: () => void;
}

const createStyles = ({ colors }: ThemeTokens) =>
  StyleSheet.create({
    column: { paddingBottom: scaleVertical(spacing['6xl']) },
    title: { paddingHorizontal: scaleHorizontal(spacing.xl), paddingVertical: scaleVertical(spacing.md) },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: scaleHorizontal(spacing.md),
      paddingVertical: scaleVertical(spacing.lg),
      paddingHorizontal: scaleHorizontal(spacing.xl),
    },
    selected: { backgroundColor: colors.bg.selectedSubtle },
    texts: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: scaleHorizontal(spacing.xs) },
    name: { flex: 1 },
    listContent: { paddingBottom: scaleVertical(spacing.lg) },
  });

/**
 * Drawn as code, dot and name, for instance 'EUR • Euro', but labelled 'EUR, Euro' for screen
 * readers, so the dot is not read out. The pressed dimming adds to the selected background rather
 * than replacing it.
 */
export const CurrencyPickerRow = memo(function CurrencyPickerRow({
  item,
  isSelected,
  onSelect,
  index,
  setSize,
}: CurrencyPickerRowProps) {
  const styles = useStyles(createStyles);
  const { colors } = useTheme();
  return (
    <Pressable
      style={({ pressed }) => [
        styles.row,
        isSelected ? styles.selected : null,
        pressed ? { opacity: 0.7 } : null,
      ]}
      onPress={() => onSelect(item.value)}
      accessibilityLabel={`${item.value}, ${item.name}`}
      {...controlAccessibility('menuitem', { selected: isSelected })}
      {...listPosition(index, setSize)}
      testID={`currency-row-${item.value}`}
    >
      <CurrencyFlag currencyCode={item.value} />
      <View style={styles.texts}>
        <Label fontSize={FontSize.SM} fontWeight={FontWeight.Medium} color={colors.text.primary}>
          {item.value}
        </Label>
        <Paragraph fontSize={FontSize.SM} fontWeight={FontWeight.Medium} color={colors.text.primary}>
          •
        </Paragraph>
        <Paragraph
          fontSize={FontSize.SM}
          fontWeight={FontWeight.Regular}
          color={colors.text.primary}
          numberOfLines={1}
          style={styles.name}
        >
          {item.name}
        </Paragraph>
      </View>
    </Pressable>
  );
});

export function CurrencyPickerBottomSheet({
  visible,
  titleMessageId = CURRENCY_PICKER_TITLE_MESSAGE_ID,
  options,
  selectedValue,
  onSelect,
  onDismiss,
}: CurrencyPickerBottomSheetProps) {
  const styles = useStyles(createStyles);
  const { colors } = useTheme();
  const formatMessage = useFormattedMessage();
  // A default parameter fills in only for undefined, so null reaches this test and skips the
  // message lookup. The undefined title then drops both the heading and the menu's spoken label.
  const title = titleMessageId !== null ? formatMessage(titleMessageId) : undefined;
  // The choice is reported before the dismissal, and a tap on the row already selected does both
  // as well. The function stays the same while onSelect and onDismiss do, so memoised rows are not
  // redrawn for a new handler.
  const handleSelect = useCallback(
    (code: string) => {
      onSelect(code);
      onDismiss();
    },
    [onSelect, onDismiss],
  );
  // The option's value serves as the list key, so codes must be unique within options.
  return (
    <BottomSheet visible={visible} onDismiss={onDismiss}>
      <View style={styles.column}>
        {title !== undefined ? (
          <SubHeading fontWeight={FontWeight.Bold} color={colors.text.primary} style={styles.title}>
            {title}
          </SubHeading>
        ) : null}
        <View accessibilityRole="menu" accessibilityLabel={title}>
          <FlashList
            data={options}
            keyExtractor={(item) => item.value}
            renderItem={({ item, index }) => (
              <CurrencyPickerRow
                item={item}
                isSelected={item.value === selectedValue}
                onSelect={handleSelect}
                index={index}
                setSize={options.length}
              />
            )}
            showsVerticalScrollIndicator={false}
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={styles.listContent}
          />
        </View>
      </View>
    </BottomSheet>
  );
}
