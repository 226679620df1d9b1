/*
 * Shows the chosen currency in a pressable field and opens a bottom sheet to change it. The parent
 * owns the value: a pick goes out through onSelect and comes back as value, while only the open
 * state is kept here. That state drives the border colour, the arrow and the expanded flag for
 * screen readers.
 */
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { CurrencyPickerBottomSheet } from '@core/components';
import {
  CurrencyFlag,
  FontSize,
  FontWeight,
  Icon,
  IconNames,
  Label,
  radius,
  scaleHorizontal,
  scaleVertical,
  spacing,
  useStyles,
  useTheme,
  type ThemeTokens,
  controlAccessibility,
} from '@core/design-system';
import type { CurrencyPickerOption } from '@core/utils/currency/currency';
import { useFormattedMessage } from '@localization';

export interface CurrencyDropdownProps {
  options: CurrencyPickerOption[];
  /**
   * A currency code, or '' when nothing is chosen.
   */
  value: string;
  onSelect: (code: string) => void;
  placeholder: string;
  /**
   * Replaces the generic translated dropdown label when given.
   */
  accessibilityLabel?: string;
}

/**
 * Takes open as a second argument, which useStyles passes through, so the border can switch to the
 * focused colour while the sheet is visible.
 */
const createStyles = ({ colors }: ThemeTokens, open: boolean) =>
  StyleSheet.create({
    trigger: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: scaleHorizontal(spacing.md),
      minHeight: scaleVertical(52),
      paddingHorizontal: scaleHorizontal(spacing.lg),
      borderWidth: 1,
      borderRadius: radius.md,
      borderColor: open ? colors.input.borderFocused : colors.input.borderActive,
      backgroundColor: colors.input.bgActive,
    },
    text: { flex: 1 },
  });

export function CurrencyDropdown({
  options,
  value,
  onSelect,
  placeholder,
  accessibilityLabel,
}: CurrencyDropdownProps) {
  const [open, setOpen] = useState(false);
  const styles = useStyles(createStyles, open);
  const { colors } = useTheme();
  const formatMessage = useFormattedMessage();
  // A value that is not among the options counts as no choice: with 'EUR' and only USD on offer,
  // the field shows the placeholder in its muted colour and no flag.
  const match = options.find((option) => option.value === value);
  // Picking a currency does not itself change open; the sheet is hidden only when it calls
  // onDismiss.
  return (
    <>
      <Pressable
        accessibilityLabel={accessibilityLabel ?? formatMessage('appV2.dropdown.accessibilityLabel')}
        {...controlAccessibility('button', { expanded: open })}
        onPress={() => setOpen(true)}
        style={styles.trigger}
        testID="ata-currency-dropdown"
      >
        {match ? <CurrencyFlag currencyCode={match.value} /> : null}
        <Label
          color={match ? colors.text.primary : colors.input.placeholderEmpty}
          fontSize={FontSize.SM}
          fontWeight={FontWeight.Medium}
          style={styles.text}
        >
          {match ? match.value : placeholder}
        </Label>
        <Icon height={16} name={open ? IconNames.DropdownArrowUp : IconNames.DropdownArrowDown} width={16} />
      </Pressable>
      <CurrencyPickerBottomSheet
        onDismiss={() => setOpen(false)}
        onSelect={onSelect}
        options={options}
        selectedValue={value}
        titleMessageId={null}
        visible={open}
      />
    </>
  );
}
