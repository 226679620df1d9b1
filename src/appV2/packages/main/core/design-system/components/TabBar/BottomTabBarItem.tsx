/*
 * Draws one tab: an icon in a pill above a label, all inside a pressable. The icon exists as an
 * outline layer and a filled layer on the same spot, and a single animated value from 0 to 1
 * cross-fades them. A change of `isActive` passes through two steps in order: the render makes
 * sure both layers are mounted, then the effect moves the value to its new end. Nothing animates
 * on mount, since the value starts where it should rest.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, Platform, Pressable, StyleSheet, View } from 'react-native';

import { pillDurationMs } from '@core/utils/dates/dates';

import { useStyles, useTheme } from '../../hooks/useStyles';
import type { IconNames } from '../../icons/IconNames';
import { Icon } from '../../primitives/Icon/Icon';
import type { ThemeTokens } from '../../theme/colors';
import { radius, spacing } from '../../theme/spacing';
import { FontSize, FontWeight, TextVariant } from '../../typography/constants';
import { Text } from '../../typography/Text/Text';
import { controlAccessibility } from '../../utils/controlAccessibility';
import { scaleBorderRadius, scaleFontSize, scaleHorizontal, scaleVertical } from '../../utils/scale';

export interface BottomTabBarItemProps {
  label: string;
  iconName: IconNames;
  /**
   * Owned by the parent; a press here only calls `onPress` and does not change the look by itself.
   */
  isActive: boolean;
  onPress?: () => void;
  onLongPress?: () => void;
  accessibilityLabel?: string;
  testID?: string;
}

/**
 * `layer` is absolute so that the two icons overlap in the pill; in normal flow they would be
 * placed one below the other during a fade.
 */
const createStyles = ({ colors }: ThemeTokens) =>
  StyleSheet.create({
    touch: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      minHeight: scaleVertical(50),
      paddingTop: scaleVertical(spacing.md),
    },
    iconBox: {
      width: scaleHorizontal(spacing['3xl']),
      height: scaleVertical(spacing['3xl']),
      alignItems: 'center',
      justifyContent: 'center',
    },
    pill: {
      width: scaleHorizontal(spacing['7xl']),
      height: scaleVertical(spacing['5xl']),
      borderRadius: scaleBorderRadius(radius['4xl']),
      overflow: 'hidden',
      alignItems: 'center',
      justifyContent: 'center',
    },
    pillActive: { backgroundColor: colors.navigation.surfaceSecondary },
    layer: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
    label: { marginTop: scaleVertical(spacing.md), letterSpacing: scaleFontSize(0.24) },
  });

export function BottomTabBarItem({
  label,
  iconName,
  isActive,
  onPress,
  onLongPress,
  accessibilityLabel,
  testID,
}: BottomTabBarItemProps) {
  const styles = useStyles(createStyles);
  const { colors } = useTheme();
  // The lazy initialiser creates the value once, and later renders reuse that instance. Creating
  // it anew on a render would drop the fade in progress and detach the layers' styles from it.
  const [progress] = useState(() => new Animated.Value(isActive ? 1 : 0));
  // Lets the first effect run pass without a fade, as `progress` already equals its target then. A
  // ref rather than state, so setting it causes no redraw.
  const mounted = useRef(false);
  // A layer is drawn from the first time it shows: the first frame draws one icon per tab, and a switch
  // still fades one into the other.
  const [drawn, setDrawn] = useState(() => ({ filled: isActive, outline: !isActive }));
  // Setting state during render makes React render again before effects run, so the missing layer
  // is there when the fade begins. A tab mounted inactive holds filled false and outline true;
  // once active, it finds `filled` missing and sets both. The condition can't hold after that,
  // which keeps the render from looping.
  if (isActive ? !drawn.filled : !drawn.outline) setDrawn({ filled: true, outline: true });

  useEffect(() => {
    if (!mounted.current) {
      mounted.current = true;
      return undefined;
    }
    // The filled layer's opacity is `progress` and the outline's is its complement: at 0.25 they
    // stand at 0.25 and 0.75. The native driver is left off on web, where animations run in
    // JavaScript.
    const animation = Animated.timing(progress, {
      toValue: isActive ? 1 : 0,
      duration: pillDurationMs,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start();
    // Runs when `isActive` flips again or the tab unmounts, so two fades never drive the value at
    // once. The next one starts from where this one stopped.
    return () => animation.stop();
  }, [isActive, progress]);

  // Both layers take the same size, or the icon would seem to jump as one fades into the other.
  const iconWidth = scaleHorizontal(spacing['3xl']);
  const iconHeight = scaleVertical(spacing['3xl']);
  // The two layers' styles follow the one value: made once, not on each redraw of the bar.
  const layers = useMemo(
    () => ({
      outline: [styles.layer, { opacity: progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }) }],
      filled: [styles.layer, { opacity: progress }],
    }),
    [styles.layer, progress],
  );

  // Pill background and label colour switch at once with `isActive`; only the icon layers fade.
  return (
    <Pressable
      style={({ pressed }) => [styles.touch, pressed ? { opacity: 0.7 } : null]}
      onPress={onPress}
      onLongPress={onLongPress}
      accessibilityLabel={accessibilityLabel ?? label}
      {...controlAccessibility('tab', { selected: isActive })}
      testID={testID}
    >
      <View style={styles.iconBox}>
        <View style={[styles.pill, isActive ? styles.pillActive : null]}>
          {drawn.outline ? (
            <Animated.View style={layers.outline}>
              <Icon
                name={iconName}
                filled={false}
                width={iconWidth}
                height={iconHeight}
                color={colors.text.secondary}
              />
            </Animated.View>
          ) : null}
          {drawn.filled ? (
            <Animated.View style={layers.filled}>
              <Icon
                name={iconName}
                filled
                width={iconWidth}
                height={iconHeight}
                color={colors.navigation.tabSelected}
              />
            </Animated.View>
          ) : null}
        </View>
      </View>
      <Text
        variant={TextVariant.Label}
        fontSize={FontSize['2XS']}
        fontWeight={FontWeight.Medium}
        style={styles.label}
        color={isActive ? colors.navigation.tabSelected : colors.text.secondary}
      >
        {label}
      </Text>
    </Pressable>
  );
}
