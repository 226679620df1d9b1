import { useMemo } from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useStyles, useTheme } from '@core/design-system/hooks/useStyles';
import { IconNames } from '@core/design-system/icons/IconNames';
import { Icon } from '@core/design-system/primitives/Icon';
import type { ThemeTokens } from '@core/design-system/theme/colors';
import { radius, spacing } from '@core/design-system/theme/spacing';
import { FontSize, FontWeight } from '@core/design-system/typography/constants';
import { Paragraph } from '@core/design-system/typography/Paragraph';
import { Label } from '@core/design-system/typography/Text';
import { scaleBorderRadius, scaleHorizontal, scaleVertical } from '@core/design-system/utils/scale';
import { useFormattedMessage, useLayoutDirection } from '@localization';

import { DateRangePickerProvider, useDateRangePickerContext } from './DateRangePickerContext';
import { DateRangePickerModalContent } from './DateRangePickerParts';
import type { DateRangePickerViewModelProps } from './useDateRangePickerViewModel';

export interface DateRangePickerProps extends DateRangePickerViewModelProps {
  labelId?: string;
  containerStyle?: StyleProp<ViewStyle>;
}

const createStyles = ({ colors }: ThemeTokens, { disabled }: { disabled: boolean }) =>
  StyleSheet.create({
    root: { alignSelf: 'stretch', gap: scaleVertical(spacing.md) },
    field: {
      flexDirection: 'row',
      alignItems: 'center',
      borderWidth: 1,
      borderColor: colors.border.default,
      borderRadius: scaleBorderRadius(radius.md),
      paddingVertical: scaleVertical(spacing.lg),
      paddingHorizontal: scaleHorizontal(spacing.lg),
      gap: scaleHorizontal(spacing.md),
      backgroundColor: colors.bg.surfacePrimary,
      opacity: disabled ? 0.6 : 1,
    },
    value: { flex: 1 },
    backdrop: {
      flex: 1,
      backgroundColor: colors.bg.surfaceOverlayGray,
      paddingHorizontal: scaleHorizontal(spacing.xl),
      alignItems: 'center',
      justifyContent: 'center',
    },
    backdropPress: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  });

const READ_RIGHT_TO_LEFT = { writingDirection: 'rtl' } as const;

function DateRangePickerContent({
  labelId,
  containerStyle,
  disabled = false,
}: {
  labelId?: string;
  containerStyle?: StyleProp<ViewStyle>;
  disabled?: boolean;
}) {
  const params = useMemo(() => ({ disabled }), [disabled]);
  const styles = useStyles(createStyles, params);
  const { colors } = useTheme();
  const formatMessage = useFormattedMessage();
  const vm = useDateRangePickerContext();
  // The range reads in the language's direction (in Arabic its first day on the right), not as a figure,
  // which the browser would lay out left to right.
  const readingDirection = useLayoutDirection() === 'rtl' ? READ_RIGHT_TO_LEFT : null;
  const label = labelId ? formatMessage(labelId) : undefined;
  // The field is heard with the range it shows, as it is read.
  const shown = vm.triggerValue;
  const name = shown && shown !== label ? (label ? `${label}, ${shown}` : shown) : label;
  const iconW = scaleHorizontal(spacing['2xl']);
  const iconH = scaleVertical(spacing['2xl']);
  return (
    <View style={[styles.root, containerStyle]}>
      {label ? (
        <Label fontSize={FontSize.SM} fontWeight={FontWeight.Medium}>
          {label}
        </Label>
      ) : null}
      <Pressable
        style={styles.field}
        onPress={vm.openPicker}
        accessibilityRole="button"
        accessibilityLabel={name}
        testID="date-range-field"
      >
        <Icon name={IconNames.CalendarFullLine} width={iconW} height={iconH} color={colors.icon.primary} />
        <Paragraph
          fontSize={FontSize.MD}
          fontWeight={FontWeight.Regular}
          color={colors.input.placeholderFilled}
          style={[styles.value, readingDirection]}
        >
          {vm.triggerValue}
        </Paragraph>
        <Icon name={IconNames.ArrowDownSLine} width={iconW} height={iconH} color={colors.icon.primary} />
      </Pressable>
      <Modal
        transparent
        animationType="fade"
        statusBarTranslucent
        visible={vm.isPickerVisible}
        onRequestClose={vm.handleCancel}
        accessibilityLabel={formatMessage('appV2.settings.statements.dateRange.calendar')}
      >
        <View style={styles.backdrop}>
          {/* A touch area, not a control: a focusable backdrop would take the focus the calendar opens
              with (the browser's modal focuses its first focusable element), with no role or name to read. */}
          <View
            style={styles.backdropPress}
            onStartShouldSetResponder={() => true}
            onResponderRelease={vm.handleModalBackdropPress}
            testID="date-range-backdrop"
          />
          <DateRangePickerModalContent />
        </View>
      </Modal>
    </View>
  );
}

export function DateRangePicker({ labelId, containerStyle, ...viewModelProps }: DateRangePickerProps) {
  return (
    <DateRangePickerProvider {...viewModelProps}>
      <DateRangePickerContent
        labelId={labelId}
        containerStyle={containerStyle}
        disabled={viewModelProps.disabled}
      />
    </DateRangePickerProvider>
  );
}
