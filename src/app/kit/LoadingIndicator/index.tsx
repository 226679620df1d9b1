/*
 * Draws a spinning ring around a brand mark, a full-area loader built on it, and a separate
 * uploading view with a word-mark and caption. The spinner owns its animation, which starts on
 * mount and ends on unmount; only the ring turns, because the mark lies in its own layer above it.
 * The loader adds layout and background from the theme, its flags and the caller's style.
 */
import { memo, useEffect, useMemo, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { useFormattedMessage } from '../../localization/useFormattedMessage';
import { OkuWriteLogo, OkuX } from '../Icons/Brand';
import { Text } from '../Text';
import { useStyles, type LegacyThemeRecord } from '../theme';

/**
 * The picture itself is still; its parent turns it. Radius 34 plus half the stroke of 4 gives 36,
 * so the ring just fits the 72 box. The coloured arc starts at (36, 70), the lowest point of that
 * same circle, and so runs along the ring.
 */
export function RotatingBar({ strokeColor = '#F0EBE3' }: { strokeColor?: string }) {
  return (
    <Svg width={72} height={72} viewBox="0 0 72 72" fill="none" preserveAspectRatio="xMinYMin slice">
      <Circle cx={36} cy={36} r={34} fill="#FDFBFA" stroke={strokeColor} strokeWidth={4} />
      <Path
        d="M36 70C50.5535 70 62.9713 60.8561 67.8218 48"
        stroke="#FC404D"
        strokeWidth={4}
        strokeLinecap="square"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/**
 * Created once here rather than on each render. The curve is slower at both ends of a turn and
 * faster in the middle.
 */
const TURN_EASING = Easing.bezier(0.6, 0.25, 0.4, 0.75);

export function LoadingLogoIndicator({ variant = 'dark' }: { variant?: string }) {
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      // Not an interaction: a spinner must not hold back tasks waiting for interactions to end.
      Animated.timing(turn, {
        toValue: 1,
        duration: 600,
        easing: TURN_EASING,
        useNativeDriver: true,
        isInteraction: false,
      }),
    );
    loop.start();
    // The loop ends with its indicator.
    return () => loop.stop();
  }, [turn]);
  // 0 and 360 degrees look the same, so the loop's jump from 1 back to 0 leaves no visible seam. A
  // value of 0.25 gives 90 degrees.
  const rotate = useMemo(
    () =>
      turn.interpolate({
        inputRange: [0, 1],
        outputRange: ['0deg', '360deg'],
        extrapolate: 'clamp',
      }),
    [turn],
  );
  return (
    <View style={styles.logoBox} testID="processingIndicator">
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ rotate }] }]}>
        <RotatingBar strokeColor={variant === 'dark' ? '#F0EBE3' : '#615E5A'} />
      </Animated.View>
      <View style={[StyleSheet.absoluteFill, styles.centre]}>
        <OkuX />
      </View>
    </View>
  );
}

const makeStyles = ({ colors }: LegacyThemeRecord) =>
  StyleSheet.create({
    base: {
      width: '100%',
      height: '100%',
      justifyContent: 'center',
      alignItems: 'center',
      backgroundColor: colors.level00ContrastFlat,
    },
    transparent: { backgroundColor: 'transparent' },
    floating: {
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      zIndex: 1000,
      width: undefined,
      height: undefined,
      justifyContent: 'center',
      alignItems: 'center',
      backgroundColor: 'transparent',
    },
  });

type LoadingIndicatorProps = {
  style?: StyleProp<ViewStyle>;
  isBackgroundTransparent?: boolean;
  isFloatOnParentCenter?: boolean;
};

function LoadingIndicatorView({
  style,
  isBackgroundTransparent = false,
  isFloatOnParentCenter = false,
}: LoadingIndicatorProps) {
  const built = useStyles(makeStyles);
  // Order matters, since later entries win. The floating style unsets the base width and height so
  // that its four zero offsets set the size, and it is transparent whether or not the other flag
  // is set. The caller's `style` comes last and can override everything.
  const composed = useMemo(
    () => [
      built.base,
      isBackgroundTransparent ? built.transparent : undefined,
      isFloatOnParentCenter ? built.floating : undefined,
      style,
    ],
    [built, isBackgroundTransparent, isFloatOnParentCenter, style],
  );
  return (
    <View style={composed} testID="legacyLoadingIndicator">
      <LoadingLogoIndicator />
    </View>
  );
}

/**
 * Props are compared shallowly, so a `style` object made anew on each render defeats both this and
 * the memo inside.
 */
export const LoadingIndicator = memo(LoadingIndicatorView);

/**
 * Takes no props, so nothing a caller passes can reach the loader.
 */
export function PlainLoadingIndicator() {
  return <LoadingIndicator />;
}

export function LoadingUploadingIndicator() {
  const formatMessage = useFormattedMessage();
  return (
    <View style={styles.uploading}>
      <OkuWriteLogo />
      <Text type="subtitle22b" style={styles.uploadingText}>
        {formatMessage('WithdrawFunds.UploadStatement.Uploading')}
      </Text>
    </View>
  );
}

/**
 * `logoBox` must match the 72 by 72 canvas of the ring: the ring's layer and the mark's layer both
 * fill this box, and a different size would put them off centre.
 */
const styles = StyleSheet.create({
  logoBox: { width: 72, height: 72 },
  centre: { justifyContent: 'center', alignItems: 'center' },
  uploading: { alignItems: 'center' },
  uploadingText: { marginTop: 28, textAlign: 'center' },
});
