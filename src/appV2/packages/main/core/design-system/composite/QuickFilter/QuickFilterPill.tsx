/*
 * Draws one filter chip, an optional icon beside a label, and reports its id when pressed. The
 * selected flag drives the background, the text colour and weight, and the icon's shape and colour
 * together. The chip holds no selection state: the parent passes isSelected and changes it in
 * answer to onSelect.
 */
import { memo, useMemo } from 'react';
import { Platform, Pressable, StyleSheet } from 'react-native';

import { useFormattedMessage } from '@localization';

import type { QuickFilterItem, QuickFilterVariant } from './types';
import { TextWithIcon } from '../../components/TextWithIcon/TextWithIcon';
import { useStyles, useTheme } from '../../hooks/useStyles';
import type { ThemeTokens } from '../../theme/colors';
import { radius, spacing } from '../../theme/spacing';
import { FontSize, FontWeight, TextVariant } from '../../typography/constants';
import { scaleHorizontal, scaleIconSize, scaleVertical } from '../../utils/scale';

export interface QuickFilterPillProps {
  item: QuickFilterItem;
  isSelected: boolean;
  onSelect: (id: string) => void;
  compact?: boolean;
  variant?: QuickFilterVariant;
}

const createStyles = ({ colors }: ThemeTokens) =>
  StyleSheet.create({
    base: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
    regular: { paddingVertical: scaleVertical(spacing.sm), paddingHorizontal: scaleHorizontal(spacing.xl) },
    compact: { paddingVertical: scaleVertical(spacing.xs), paddingHorizontal: scaleHorizontal(spacing.lg) },
    pill: { borderRadius: radius.full, backgroundColor: colors.bg.surfaceSecondary },
    pillSelected: { borderRadius: radius.full, backgroundColor: colors.bg.selectedSubtle },
    selectedLabel: { color: colors.text.tabSelected },
    androidSelected: { fontWeight: 'normal' },
    label: { color: colors.text.secondary },
  });

/**
 * Memoised by shallow comparison, so a parent that passes a new onSelect or a new item object on
 * each draw makes every chip draw again.
 */
export const QuickFilterPill = memo(function QuickFilterPill({
  item,
  isSelected,
  onSelect,
  compact = false,
  variant = 'pill',
}: QuickFilterPillProps) {
  const styles = useStyles(createStyles);
  const { colors } = useTheme();
  const formatMessage = useFormattedMessage();
  // A raw label is shown untranslated and wins whenever it is defined, even as an empty string.
  // Otherwise the label goes through the message formatter with its parameters.
  const label = item.rawLabel !== undefined ? item.rawLabel : formatMessage(item.label, item.labelParams);
  const isText = variant === 'text';
  // The 'text' variant keeps the padding but gets no background or rounding, so its selection
  // shows only in the label and icon.
  const containerStyle = useMemo(
    () => [
      styles.base,
      compact ? styles.compact : styles.regular,
      isText ? null : isSelected ? styles.pillSelected : styles.pill,
    ],
    [styles, compact, isText, isSelected],
  );
  // On Android the selected style also sets a normal font weight, while the bold weight is still
  // passed as a prop below.
  const textStyle = useMemo(
    () =>
      isSelected
        ? [styles.selectedLabel, Platform.OS === 'android' ? styles.androidSelected : null]
        : styles.label,
    [styles, isSelected],
  );
  // Without iconName there is no icon, even if a filled one is given. A selected chip without a
  // filled icon keeps the regular one in the selected colour.
  const iconProps = useMemo(() => {
    if (!item.iconName) return undefined;
    const size = scaleIconSize(spacing.xl);
    return {
      name: isSelected && item.iconNameFilled ? item.iconNameFilled : item.iconName,
      width: size,
      height: size,
      color: String((isSelected ? colors.text.tabSelected : colors.icon.primary) ?? ''),
    };
  }, [item.iconName, item.iconNameFilled, isSelected, colors]);

  return (
    <Pressable style={containerStyle} onPress={() => onSelect(item.id)} testID={`quick-filter-${item.id}`}>
      <TextWithIcon
        label={label}
        iconProps={iconProps}
        textVariant={TextVariant.Paragraph}
        textFontSize={compact ? FontSize.XS : FontSize.SM}
        textFontWeight={isSelected ? FontWeight.Bold : FontWeight.Regular}
        textStyle={textStyle}
      />
    </Pressable>
  );
});
