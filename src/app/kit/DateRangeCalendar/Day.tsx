/*
 * Draws one calendar cell: the number, the circle or outline of a picked day, and the band that
 * joins the days of a range. It holds no state; the flags come from the week row, and a press
 * hands the day number back. Being memoized, it skips rendering while its props, onPress included,
 * keep their identity.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { controlAccessibility } from '@core/design-system/utils/controlAccessibility';

import { Text } from '../Text';
import { useTheme } from '../theme';

export type DayCap = 'left' | 'right';

export type DateRangeCalendarDayProps = {
  day: number;
  selected?: boolean;
  /**
   * Just its presence matters here, as it turns on the filled circle; isLeft and isRight decide on
   * which half the band is drawn.
   */
  cap?: DayCap;
  isSelectedOne?: boolean;
  disabled?: boolean;
  /**
   * A blank cell keeps its place in the row but shows no number, ignores presses and has no test
   * id or button role.
   */
  blank?: boolean;
  isLeft?: boolean;
  isRight?: boolean;
  onPress?: (day: number) => void;
};

export const DateRangeCalendarDay = memo(function DateRangeCalendarDay({
  day,
  selected = false,
  cap,
  isSelectedOne = false,
  disabled = false,
  blank = false,
  isLeft = false,
  isRight = false,
  onPress,
}: DateRangeCalendarDayProps) {
  const { colors } = useTheme();
  // A single picked day gets an outline instead of the filled circle, and no half bands, because
  // there is no range yet to join.
  const capped = cap !== undefined && !isSelectedOne;
  return (
    <Pressable
      style={[styles.cell, selected ? { backgroundColor: colors.level02 } : null]}
      onPress={blank || disabled ? undefined : () => onPress?.(day)}
      disabled={blank || disabled}
      {...(blank ? null : controlAccessibility('button', { disabled, selected }))}
      testID={blank ? undefined : `calendarDay-${day}`}
    >
      {!isSelectedOne && isRight ? (
        <View style={[styles.halfBand, styles.right, { backgroundColor: colors.level02 }]} />
      ) : null}
      {!isSelectedOne && isLeft ? (
        <View style={[styles.halfBand, styles.left, { backgroundColor: colors.level02 }]} />
      ) : null}
      <View
        style={[
          styles.mark,
          capped ? { backgroundColor: colors.mono800 } : null,
          isSelectedOne ? { borderWidth: 1, borderStyle: 'solid', borderColor: colors.mono800 } : null,
        ]}
      >
        {blank ? null : (
          <Text
            type="body16rs"
            style={[
              styles.number,
              disabled ? { color: colors.level50 } : null,
              capped ? { color: colors.level00 } : null,
            ]}
          >
            {day}
          </Text>
        )}
      </View>
    </Pressable>
  );
});

/**
 * Seven cells of 14.2% make 99.4%, and flexGrow shares out the rest. The half band is 21 wide,
 * half of the 42 wide circle.
 */
const styles = StyleSheet.create({
  cell: { width: '14.2%', flexGrow: 1, height: 42, justifyContent: 'center', alignItems: 'center' },
  mark: { width: 42, height: 42, borderRadius: 42, alignItems: 'center', justifyContent: 'center' },
  number: { lineHeight: 42, textAlign: 'center' },
  halfBand: { position: 'absolute', top: 0, width: 21, height: 42 },
  right: { right: 0 },
  left: { left: 0 },
});
