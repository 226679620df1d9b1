import { memo, useMemo } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { useStyles, useTheme } from '@core/design-system/hooks/useStyles';
import { IconNames } from '@core/design-system/icons/IconNames';
import Button from '@core/design-system/primitives/Button';
import { Icon } from '@core/design-system/primitives/Icon';
import type { ThemeTokens } from '@core/design-system/theme/colors';
import { radius, spacing } from '@core/design-system/theme/spacing';
import { FontSize, FontWeight, TextVariant } from '@core/design-system/typography/constants';
import { Paragraph } from '@core/design-system/typography/Paragraph';
import { controlAccessibility } from '@core/design-system/utils/controlAccessibility';
import { scaleBorderRadius, scaleHorizontal, scaleVertical } from '@core/design-system/utils/scale';
import { useFormattedDateTime } from '@core/hooks/formatting/useFormattedDateTime';
import { isDateBeforeDay, isSameCalendarDay } from '@core/utils/dates/dates';
import { useFormattedMessage } from '@localization';

import { DATE_RANGE_WEEK_DAY_LABEL_IDS, type CalendarCell } from './calendar';
import { useDateRangePickerContext } from './DateRangePickerContext';

const createStyles = ({ colors }: ThemeTokens) =>
  StyleSheet.create({
    card: {
      alignSelf: 'stretch',
      borderRadius: scaleBorderRadius(8),
      borderWidth: 1,
      borderColor: colors.border.default,
      backgroundColor: colors.bg.surfacePrimary,
      paddingVertical: scaleVertical(spacing.xl),
      paddingHorizontal: scaleHorizontal(spacing.xl),
      gap: scaleVertical(spacing.xl),
    },
    presets: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: scaleHorizontal(spacing.md),
      paddingBottom: scaleVertical(spacing.lg),
      borderBottomWidth: 1,
      borderBottomColor: colors.border.default,
    },
    preset: {
      borderRadius: scaleBorderRadius(radius['4xl']),
      paddingVertical: scaleVertical(spacing.sm),
      paddingHorizontal: scaleHorizontal(spacing.lg),
    },
    nav: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      gap: scaleHorizontal(spacing.md),
    },
    navButton: {
      width: scaleHorizontal(spacing['5xl']),
      height: scaleVertical(spacing['5xl']),
      borderWidth: 1,
      borderColor: colors.border.default,
      borderRadius: scaleBorderRadius(8),
      alignItems: 'center',
      justifyContent: 'center',
    },
    faded: { opacity: 0.2 },
    title: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: scaleHorizontal(spacing.xs),
    },
    weekDays: { flexDirection: 'row', justifyContent: 'space-between' },
    weekDay: { flex: 1, textAlign: 'center' },
    grid: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'space-between',
      rowGap: scaleVertical(spacing['2xs']),
      columnGap: scaleHorizontal(spacing['2xs']),
    },
    cell: {
      width: scaleHorizontal(spacing['6xl']),
      height: scaleVertical(spacing['6xl']),
      borderRadius: scaleBorderRadius(radius.full),
      alignItems: 'center',
      justifyContent: 'center',
    },
    inRange: { backgroundColor: colors.bg.selectedSubtle },
    boundary: { backgroundColor: colors.input.selectionActive },
    centred: { textAlign: 'center' },
    footer: { flexDirection: 'row', justifyContent: 'flex-end', gap: scaleHorizontal(spacing.lg) },
  });

export const DateRangePresetButton = memo(function DateRangePresetButton({
  dayCount,
  onPressPreset,
}: {
  dayCount: number;
  onPressPreset: (days: number) => void;
}) {
  const styles = useStyles(createStyles);
  const { colors } = useTheme();
  const formatMessage = useFormattedMessage();
  return (
    <Pressable
      style={styles.preset}
      accessibilityRole="button"
      onPress={() => onPressPreset(dayCount)}
      testID={`date-range-preset-${dayCount}`}
    >
      <Paragraph fontSize={FontSize.SM} fontWeight={FontWeight.Medium} color={colors.text.secondary}>
        {formatMessage('appV2.settings.statements.dateRange.presetDays', { days: dayCount })}
      </Paragraph>
    </Pressable>
  );
});

export function dayCellLook(cell: CalendarCell, from: Date, to: Date) {
  const inRange = !isDateBeforeDay(cell.date, from) && !isDateBeforeDay(to, cell.date);
  const boundary = isSameCalendarDay(cell.date, from) || isSameCalendarDay(cell.date, to);
  return { inRange, boundary };
}

// The day's whole date, as a screen reader names the cell.
const FULL_DATE: Intl.DateTimeFormatOptions = { dateStyle: 'full' };

// A day after today says so, yet its tap still reaches the view model, which ignores it. The browser's
// pressable writes its own disabled flag over the one given, so the browser is told through the older name,
// which it does not write over.
const dayState = (future: boolean) => ({
  ...controlAccessibility('button', { disabled: future }),
  ...(Platform.OS === 'web' ? { accessibilityDisabled: future } : null),
});

export const DateRangePickerDayCell = memo(function DateRangePickerDayCell({ cell }: { cell: CalendarCell }) {
  const styles = useStyles(createStyles);
  const { colors } = useTheme();
  const { formatDate } = useFormattedDateTime();
  const { draftRange, onPressDate } = useDateRangePickerContext();
  const { inRange, boundary } = dayCellLook(cell, draftRange.from, draftRange.to);
  let color = colors.text.secondary;
  if (!cell.isCurrentMonth) color = colors.text.tertiary;
  if (cell.isFutureDate) color = colors.text.disabled;
  if (boundary) color = colors.bg.surfacePrimary;
  return (
    <Pressable
      style={[styles.cell, inRange ? styles.inRange : null, boundary ? styles.boundary : null]}
      {...dayState(cell.isFutureDate)}
      accessibilityLabel={formatDate(cell.date, FULL_DATE)}
      onPress={() => onPressDate(cell.date, cell.isFutureDate)}
      testID={`date-cell-${cell.date.getFullYear()}-${cell.date.getMonth() + 1}-${cell.date.getDate()}`}
    >
      <Paragraph
        fontSize={FontSize.SM}
        fontWeight={boundary ? FontWeight.Semibold : FontWeight.Medium}
        color={color}
        style={styles.centred}
      >
        {String(cell.date.getDate())}
      </Paragraph>
    </Pressable>
  );
});

export function DateRangePickerModalContent() {
  const styles = useStyles(createStyles);
  const { colors } = useTheme();
  const formatMessage = useFormattedMessage();
  const { formatDate } = useFormattedDateTime();
  const vm = useDateRangePickerContext();
  const arrowW = scaleHorizontal(spacing.xl);
  const arrowH = scaleVertical(spacing.xl);
  const forwardStyle = useMemo(
    () => [styles.navButton, vm.canGoForward ? null : styles.faded],
    [styles, vm.canGoForward],
  );

  return (
    <View style={styles.card} testID="date-range-card">
      <View style={styles.presets}>
        {vm.presetDays.map((days) => (
          <DateRangePresetButton key={days} dayCount={days} onPressPreset={vm.onApplyPreset} />
        ))}
      </View>
      <View style={styles.nav}>
        <Icon
          name={IconNames.ArrowLeft}
          width={arrowW}
          height={arrowH}
          color={colors.icon.primary}
          style={styles.navButton}
          onPress={vm.onNavigateMonthBackward}
          accessibilityLabel={formatMessage('appV2.settings.statements.dateRange.previousMonth')}
          testID="date-range-previous-month"
        />
        <View style={styles.title}>
          <Paragraph
            fontSize={FontSize.SM}
            fontWeight={FontWeight.Medium}
            color={colors.text.secondary}
            testID="date-range-month"
          >
            {formatDate(vm.displayMonth, { month: 'long', year: 'numeric' })}
          </Paragraph>
          <Icon name={IconNames.ArrowDownSLine} width={arrowW} height={arrowH} color={colors.icon.primary} />
        </View>
        <Icon
          name={IconNames.ArrowRight}
          width={arrowW}
          height={arrowH}
          color={colors.icon.primary}
          style={forwardStyle}
          onPress={vm.onNavigateMonthForward}
          isPressDisabled={!vm.canGoForward}
          accessibilityLabel={formatMessage('appV2.settings.statements.dateRange.nextMonth')}
          testID="date-range-next-month"
        />
      </View>
      <View style={styles.weekDays}>
        {DATE_RANGE_WEEK_DAY_LABEL_IDS.map((id) => (
          <Paragraph
            key={id}
            fontSize={FontSize.XS}
            fontWeight={FontWeight.Medium}
            color={colors.text.primary}
            style={styles.weekDay}
          >
            {formatMessage(id)}
          </Paragraph>
        ))}
      </View>
      <View style={styles.grid}>
        {vm.calendarCells.map((cell) => (
          <DateRangePickerDayCell key={cell.date.toISOString()} cell={cell} />
        ))}
      </View>
      {vm.rangeError ? (
        <Paragraph
          fontSize={FontSize.XS}
          fontWeight={FontWeight.Regular}
          color={colors.text.negative}
          style={styles.centred}
          testID="date-range-error"
        >
          {vm.rangeError}
        </Paragraph>
      ) : null}
      <View style={styles.footer}>
        <Button
          variant="secondary"
          size="md"
          label={formatMessage('appV2.settings.statements.dateRange.cancel')}
          textVariant={TextVariant.Label}
          textFontSize={FontSize.SM}
          textFontWeight={FontWeight.Medium}
          onPress={vm.handleCancel}
          testID="date-range-cancel"
        />
        <Button
          variant="primary"
          size="md"
          label={formatMessage('appV2.settings.statements.dateRange.done')}
          textVariant={TextVariant.Label}
          textFontSize={FontSize.SM}
          textFontWeight={FontWeight.Medium}
          onPress={vm.handleDone}
          testID="date-range-done"
        />
      </View>
    </View>
  );
}
