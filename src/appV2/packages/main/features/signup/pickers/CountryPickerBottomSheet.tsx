/*
 * Fits the shared PickerBottomSheet to two kinds of choice, countries and salutations, and
 * supplies a plain country row and a demo badge. The wrappers hold no choice of their own: the
 * caller passes the items, the selected value and the visible flag, and gets the pressed item back
 * through onSelect. Small module-level functions tell the sheet how to key, label and decorate an
 * item, while the callbacks that depend on props or on the language are built inside the
 * components.
 */
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { PickerBottomSheet } from '@core/components';
import {
  CircularFlag,
  FontSize,
  FontWeight,
  Paragraph,
  radius,
  scaleHorizontal,
  scaleVertical,
  spacing,
  useStyles,
  useTheme,
  type ThemeTokens,
} from '@core/design-system';
import { useFormattedMessage } from '@localization';

import { COUNTRY_PICKER_FLAG_SIZE_PX } from '../constants/signupConstants';
import type { CountryPickerItem, SalutationOption } from '../constants/types';

/**
 * Shared by the badge and the country row. The row keeps its selected and pressed looks in
 * separate styles so that both can apply at once.
 */
const createStyles = ({ colors }: ThemeTokens) =>
  StyleSheet.create({
    badge: {
      borderWidth: 1,
      borderColor: colors.border.default,
      borderRadius: radius.xs,
      paddingHorizontal: scaleHorizontal(spacing.sm),
      paddingVertical: scaleVertical(spacing['2xs']),
    },
    row: { paddingVertical: scaleVertical(spacing.lg), paddingHorizontal: scaleHorizontal(spacing.xl) },
    rowSelected: { backgroundColor: colors.bg.selectedSubtle },
    rowPressed: { opacity: 0.7 },
  });

/**
 * Uses the same message as the spoken row name in the country sheet, so what is seen and what is
 * heard stay alike.
 */
export function DemoBadge() {
  const styles = useStyles(createStyles);
  const formatMessage = useFormattedMessage();
  return (
    <View style={styles.badge}>
      <Paragraph fontSize={FontSize.XS} fontWeight={FontWeight.Semibold}>
        {formatMessage('appV2.UniversalElements.StatusBadge.Demo')}
      </Paragraph>
    </View>
  );
}

export interface CountryPickerBottomSheetProps {
  visible: boolean;
  title: string;
  items: CountryPickerItem[];
  /**
   * Null means that nothing is chosen yet. Only its country code is compared, so it need not be
   * the same object as the one in items.
   */
  selectedValue: CountryPickerItem | null;
  onSelect: (item: CountryPickerItem) => void;
  onDismiss: () => void;
}

/**
 * The code is both the list key and the test for selection, so it must be unique within items: two
 * entries with one code would share a key and both appear selected.
 */
const countryKey = (item: CountryPickerItem) => item.value.countryCode;
/**
 * The visible text is the bare name; the badge is drawn separately on the right.
 */
const countryLabel = (item: CountryPickerItem) => item.name;
const countryFlag = (item: CountryPickerItem) => (
  <CircularFlag isoCountry={item.value.countryCode} size={COUNTRY_PICKER_FLAG_SIZE_PX} />
);
/**
 * Null leaves the right side empty for a country that is not demo only.
 */
const demoBadge = (item: CountryPickerItem) => (item.isDemoOnly ? <DemoBadge /> : null);

export const CountryPickerBottomSheet = memo(function CountryPickerBottomSheet({
  visible,
  title,
  items,
  selectedValue,
  onSelect,
  onDismiss,
}: CountryPickerBottomSheetProps) {
  const formatMessage = useFormattedMessage();
  // Translated outside the callback so that the callback is rebuilt only when the text changes,
  // for instance with the language.
  const demo = formatMessage('appV2.UniversalElements.StatusBadge.Demo');
  // The badge is part of what the row offers, so it is heard with the country's name.
  const countryName = useCallback(
    (item: CountryPickerItem) => (item.isDemoOnly ? `${item.name}, ${demo}` : item.name),
    [demo],
  );
  // Undefined when nothing is selected. The check below then answers false for each row, even for
  // an item whose own code is undefined.
  const selectedCode = selectedValue?.value.countryCode;
  const isSelected = useCallback(
    (item: CountryPickerItem) => selectedCode !== undefined && item.value.countryCode === selectedCode,
    [selectedCode],
  );
  return (
    <PickerBottomSheet
      getAccessibilityLabel={countryName}
      getLabel={countryLabel}
      isSelected={isSelected}
      items={items}
      keyExtractor={countryKey}
      onDismiss={onDismiss}
      onSelect={onSelect}
      renderLeft={countryFlag}
      renderRight={demoBadge}
      searchable
      title={title}
      visible={visible}
    />
  );
});

export interface SalutationPickerBottomSheetProps {
  visible: boolean;
  items: SalutationOption[];
  /**
   * Holds the option's value, not the whole option as in the country sheet.
   */
  selectedValue?: string;
  onSelect: (item: SalutationOption) => void;
  onDismiss: () => void;
}

const salutationKey = (item: SalutationOption) => item.value;
const salutationLabel = (item: SalutationOption) => item.name;

export const SalutationPickerBottomSheet = memo(function SalutationPickerBottomSheet({
  visible,
  items,
  selectedValue,
  onSelect,
  onDismiss,
}: SalutationPickerBottomSheetProps) {
  const formatMessage = useFormattedMessage();
  // With no selectedValue, no option that has a value matches, so the sheet opens without a marked
  // row.
  const isSelected = useCallback((item: SalutationOption) => item.value === selectedValue, [selectedValue]);
  return (
    <PickerBottomSheet
      getLabel={salutationLabel}
      isSelected={isSelected}
      items={items}
      keyExtractor={salutationKey}
      onDismiss={onDismiss}
      onSelect={onSelect}
      title={formatMessage('appV2.signup.salutation.title')}
      visible={visible}
    />
  );
});

/**
 * Any item with a name will do; onPress receives the same object, with the caller's own type kept.
 */
export interface CountryRowProps<T extends { name: string }> {
  item: T;
  isSelected: boolean;
  onPress: (item: T) => void;
}

/**
 * Selection shows twice, as a tinted background and as a heavier font. The styles are listed from
 * general to specific, so a selected row that is being pressed keeps its tint and is dimmed to 0.7
 * opacity.
 */
function CountryRowInner<T extends { name: string }>({ item, isSelected, onPress }: CountryRowProps<T>) {
  const styles = useStyles(createStyles);
  const { colors } = useTheme();
  return (
    <Pressable
      accessibilityLabel={item.name}
      accessibilityRole="menuitem"
      onPress={() => onPress(item)}
      style={({ pressed }) => [styles.row, isSelected && styles.rowSelected, pressed && styles.rowPressed]}
    >
      <Paragraph
        color={colors.text.primary}
        fontSize={FontSize.MD}
        fontWeight={isSelected ? FontWeight.Semibold : FontWeight.Regular}
      >
        {item.name}
      </Paragraph>
    </Pressable>
  );
}

/**
 * memo would fix the type parameter of the generic component, so the cast gives callers back the
 * inference of T from item.
 */
export const CountryRow = memo(CountryRowInner) as typeof CountryRowInner;
