/*
 * Draws a two-option segmented control with a pill that slides under the chosen option. The caller
 * owns the choice: a press reports the new value through `onValueChange`, and the pill moves once
 * that value comes back as `value`. The value gives an index of 0 or 1, the index drives one
 * Animated.Value, and the measured track width turns that into a distance in points. Until the
 * track has been laid out the pill has no width and no offset.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { useLayoutDirection } from '@localization';

import { useStyles } from '../../hooks/useStyles';
import type { ThemeTokens } from '../../theme/colors';
import { radius, spacing } from '../../theme/spacing';
import { FontSize, FontWeight } from '../../typography/constants';
import { Paragraph } from '../../typography/Paragraph';
import { controlAccessibility } from '../../utils/controlAccessibility';
import { scaleHorizontal, scaleVertical } from '../../utils/scale';

export interface SwitchOption<V> {
  label: string;
  value: V;
}

export interface SwitchSize {
  trackHeight?: number;
  trackPadding?: number;
  segmentGap?: number;
  optionPaddingVertical?: number;
  optionPaddingHorizontal?: number;
}

export interface SwitchColors {
  trackBackground?: string;
  thumbColorFirst?: string;
  thumbColorSecond?: string;
  textActive?: string;
  textInactive?: string;
}

export interface SwitchProps<V> {
  /**
   * The first two entries are drawn and further ones are ignored.
   */
  options: SwitchOption<V>[];
  value: V;
  onValueChange?: (value: V) => void;
  disabled?: boolean;
  /**
   * Pass a stable object here and for `colors`: both are compared by identity when the style
   * params are memoised, so an inline literal makes new params on each render.
   */
  size?: SwitchSize;
  colors?: SwitchColors;
  testID?: string;
}

export const ANIMATION_DURATION_MS = 220;

interface Params {
  size?: SwitchSize;
  palette?: SwitchColors;
  disabled: boolean;
}

const createStyles = ({ colors }: ThemeTokens, { size = {}, palette = {}, disabled }: Params) => {
  const trackPadding = size.trackPadding ?? spacing.xs;
  // The height left inside the padding, shared by the pill and the options: a trackHeight of 40
  // with a trackPadding of 4 gives 32. It is worked out before scaling, and scaleVertical is
  // applied where it is used.
  const inner = size.trackHeight != null ? size.trackHeight - 2 * trackPadding : spacing['5xl'];
  return StyleSheet.create({
    track: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      height: scaleVertical(size.trackHeight ?? spacing['6xl']),
      padding: scaleVertical(trackPadding),
      borderRadius: radius.full,
      backgroundColor: palette.trackBackground ?? colors.segmentedControl.bg.neutralActive,
      gap: scaleHorizontal(size.segmentGap ?? spacing.xs),
      opacity: disabled ? 0.6 : 1,
    },
    pill: {
      position: 'absolute',
      start: scaleHorizontal(trackPadding),
      top: scaleVertical(trackPadding),
      height: scaleVertical(inner),
      borderRadius: radius['2xl'],
    },
    pillFirst: { backgroundColor: palette.thumbColorFirst ?? colors.segmentedControl.bg.neutralSell },
    pillSecond: { backgroundColor: palette.thumbColorSecond ?? colors.segmentedControl.bg.neutralBuy },
    option: {
      flex: 1,
      minHeight: scaleVertical(inner),
      paddingVertical: scaleVertical(size.optionPaddingVertical ?? spacing.sm),
      paddingHorizontal: scaleHorizontal(size.optionPaddingHorizontal ?? spacing.lg),
      alignItems: 'center',
      justifyContent: 'center',
    },
  });
};

/**
 * The width of one segment once the padding at both ends and the gap between are taken off. With a
 * track of 200 and a scaled padding and gap of 4 each, it is (200 - 8 - 4) / 2 = 94. An unmeasured
 * track gives 0; one narrower than its padding and gap gives a negative number, which Switch drops
 * with its `w > 0` test. The defaults must match those in createStyles, or the pill and the
 * options drift apart.
 */
export function segmentWidth(trackWidth: number, size: SwitchSize = {}): number {
  if (trackWidth <= 0) return 0;
  const padding = scaleHorizontal(size.trackPadding ?? spacing.xs);
  const gap = scaleHorizontal(size.segmentGap ?? spacing.xs);
  return (trackWidth - 2 * padding - gap) / 2;
}

export function Switch<V>({
  options,
  value,
  onValueChange,
  disabled = false,
  size,
  colors: palette,
  testID,
}: SwitchProps<V>) {
  const params = useMemo(() => ({ size, palette, disabled }), [size, palette, disabled]);
  const styles = useStyles(createStyles, params);
  const first = options[0];
  const second = options[1];
  // A value that matches neither option counts as the first. The comparison is strict, so object
  // values must be the same reference.
  const selectedIndex = second && value === second.value ? 1 : 0;
  const [trackWidth, setTrackWidth] = useState(0);
  // Made once and started at the current index, so the pill appears in place on mount instead of
  // sliding there.
  const [position] = useState(() => new Animated.Value(selectedIndex));
  const running = useRef<Animated.CompositeAnimation | null>(null);

  useEffect(() => {
    // A quick second change stops the slide in progress, and the new one starts from wherever the
    // pill has got to. The cleanup does the same on unmount.
    running.current?.stop();
    const animation = Animated.timing(position, {
      toValue: selectedIndex,
      duration: ANIMATION_DURATION_MS,
      useNativeDriver: Platform.OS !== 'web',
    });
    running.current = animation;
    animation.start();
    return () => animation.stop();
  }, [position, selectedIndex]);

  const rtl = useLayoutDirection() === 'rtl';
  const w = segmentWidth(trackWidth, size);
  const gap = scaleHorizontal(size?.segmentGap ?? spacing.xs);
  // The second segment starts one width plus one gap after the first: with a width of 94 and a gap
  // of 4 the pill travels 98, or -98 when the layout runs right to left. Before layout the width
  // is 0, and the style below leaves this transform out.
  const translateX = position.interpolate({
    inputRange: [0, 1],
    outputRange: [0, (rtl ? -1 : 1) * (w + gap)],
  });
  // A phone resolves `start` to the mirrored side itself; the browser turns only the page, so there the
  // pill is pinned to the side the first option is drawn on.
  const webSide =
    Platform.OS === 'web'
      ? rtl
        ? { start: undefined, right: styles.pill.start }
        : { start: undefined, left: styles.pill.start }
      : null;

  return (
    <ThemedTrack
      styles={styles}
      testID={testID}
      onLayout={(event: LayoutChangeEvent) => {
        const width = event.nativeEvent.layout.width;
        // A zero width is ignored so that the last real measurement stays in use.
        if (width > 0) setTrackWidth(width);
      }}
    >
      <Animated.View
        testID={testID ? `${testID}-pill` : 'switch-pill'}
        style={[
          styles.pill,
          selectedIndex === 1 ? styles.pillSecond : styles.pillFirst,
          webSide,
          w > 0 ? { width: w, transform: [{ translateX }] } : null,
        ]}
      />
      {[first, second].map((option, index) =>
        option ? (
          <SwitchOptionView
            key={index}
            option={option}
            selected={index === selectedIndex}
            style={styles.option}
            palette={palette}
            onPress={() => {
              // Disabled is enforced here, and pressing the option already chosen reports nothing.
              if (!disabled && value !== option.value) onValueChange?.(option.value);
            }}
          />
        ) : null,
      )}
    </ThemedTrack>
  );
}

/**
 * Holds the pill and the options; its layout event is the source of the width all pill geometry is
 * worked from.
 */
function ThemedTrack({
  styles,
  children,
  onLayout,
  testID,
}: {
  styles: ReturnType<typeof createStyles>;
  children: React.ReactNode;
  onLayout: (event: LayoutChangeEvent) => void;
  testID?: string;
}) {
  return (
    <View style={styles.track} onLayout={onLayout} testID={testID}>
      {children}
    </View>
  );
}

/**
 * One pressable label. Its flex style comes from the track's sheet, and its text colour from the
 * caller's palette first, then the theme.
 */
function SwitchOptionView<V>({
  option,
  selected,
  style,
  palette,
  onPress,
}: {
  option: SwitchOption<V>;
  selected: boolean;
  style: object;
  palette?: SwitchColors;
  onPress: () => void;
}) {
  const styles = useStyles(optionColors);
  const color = selected
    ? (palette?.textActive ?? styles.selected)
    : (palette?.textInactive ?? styles.neutral);
  return (
    <Pressable
      style={style}
      onPress={onPress}
      accessibilityLabel={option.label}
      {...controlAccessibility('button', { selected })}
    >
      <Paragraph fontSize={FontSize.SM} fontWeight={FontWeight.Medium} color={color}>
        {option.label}
      </Paragraph>
    </Pressable>
  );
}

/**
 * Gives plain colour strings rather than a style sheet, since Paragraph takes its colour as a
 * prop. It may stand below its user because it is read only when an option renders.
 */
const optionColors = ({ colors }: ThemeTokens) => ({
  selected: colors.segmentedControl.text.selected,
  neutral: colors.segmentedControl.text.neutral,
});
