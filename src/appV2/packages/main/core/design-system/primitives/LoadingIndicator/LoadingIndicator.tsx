/*
 * Draws a centred loader in a box that fills its parent or floats over it, exposed to screen
 * readers as one busy element. The boolean props pick entries from a single themed sheet, and the
 * order of those entries decides which background shows. The animation itself is resolved per
 * platform and may draw nothing for a moment in the browser, so its size is fixed here rather than
 * taken from its content.
 */
import { useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useFormattedMessage } from '@localization';

import { LoaderAnimation } from './LoaderAnimation';
import { useStyles } from '../../hooks/useStyles';
import type { ThemeTokens } from '../../theme/colors';
import { controlAccessibility } from '../../utils/controlAccessibility';
import { scaleHorizontal, scaleVertical } from '../../utils/scale';

export interface LoadingIndicatorProps {
  isBackgroundTransparent?: boolean;
  isFloatOnParentCenter?: boolean;
  withDarkOverlay?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const createStyles = ({ colors }: ThemeTokens) =>
  StyleSheet.create({
    container: {
      width: '100%',
      height: '100%',
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.bg.surfacePrimary,
    },
    transparent: { backgroundColor: 'transparent' },
    floating: {
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      width: undefined,
      height: undefined,
      zIndex: 1000,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: 'transparent',
    },
    overlay: { backgroundColor: colors.bg.surfaceOverlayGray },
    animation: { width: scaleHorizontal(50), height: scaleVertical(50) },
  });

export function LoadingIndicator({
  isBackgroundTransparent = false,
  isFloatOnParentCenter = false,
  withDarkOverlay = false,
  style,
  testID = 'loading-indicator',
}: LoadingIndicatorProps) {
  const styles = useStyles(createStyles);
  const formatMessage = useFormattedMessage();
  // Later entries win, so their order is a rule: floating brings its own transparent background,
  // the overlay colour replaces any background before it, and the caller's style has the last
  // word. With isFloatOnParentCenter and withDarkOverlay both true, the box covers the parent in
  // the overlay colour.
  const containerStyle = useMemo(
    () => [
      styles.container,
      isBackgroundTransparent ? styles.transparent : null,
      isFloatOnParentCenter ? styles.floating : null,
      withDarkOverlay ? styles.overlay : null,
      style,
    ],
    [styles, isBackgroundTransparent, isFloatOnParentCenter, withDarkOverlay, style],
  );
  return (
    <View
      style={containerStyle}
      testID={testID}
      {...controlAccessibility('progressbar', { busy: true })}
      // One named element for a screen reader: every screen that waits says so.
      accessible
      accessibilityLabel={formatMessage('appV2.common.loading')}
    >
      <LoaderAnimation style={styles.animation} />
    </View>
  );
}

// Offered for full-screen waits; it draws the plain loader.
export function LoadingLogoIndicator({ style }: { style?: StyleProp<ViewStyle> }) {
  return <LoadingIndicator style={style} />;
}
