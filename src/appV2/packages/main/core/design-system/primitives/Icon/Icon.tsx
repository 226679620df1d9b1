/*
 * Draws a named icon from the drawing tables, with an optional background, press handling and
 * screen-reader label. A drawing still to be loaded leaves an empty box, and a name that has none
 * gives a letter tile. Otherwise the drawing goes into a square, round or bare box, which becomes
 * a Pressable or a plain view depending on onPress. The hooks run before the first early return,
 * as React needs the same hook order on each render.
 */
import { useMemo } from 'react';
import {
  Pressable,
  StyleSheet,
  Text as NativeText,
  View,
  type AccessibilityRole,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useLayoutDirection } from '@localization';

import { knownDrawings, outlinedDrawings, useIconTable } from './iconDrawings';
import { useStyles } from '../../hooks/useStyles';
import { IconVariant, type IconNames } from '../../icons/IconNames';
import { RTL_UNMIRRORED_ICONS } from '../../icons/unmirrored';
import type { ThemeTokens } from '../../theme/colors';
import { radius, spacing } from '../../theme/spacing';
import { controlAccessibility } from '../../utils/controlAccessibility';
import { scaleBorderRadius, scaleIconSize, scaleVertical } from '../../utils/scale';

export interface IconProps {
  name?: IconNames | string;
  width?: number;
  height?: number;
  backgroundWidth?: number;
  backgroundHeight?: number;
  color?: string;
  filled?: boolean;
  isRounded?: boolean;
  backgroundColor?: string;
  variant?: IconVariant;
  initials?: string;
  onPress?: (event: GestureResponderEvent) => void;
  isPressDisabled?: boolean;
  /**
   * What a screen reader says for the icon; pass the catalogue's text. A drawn icon with a label is an image,
   * which also names the icon-only button around it.
   */
  accessibilityLabel?: string;
  /** A pressable icon is a button unless told otherwise. */
  accessibilityRole?: AccessibilityRole;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /**
   * Further props go through to the drawing. This also means the type checker does not catch a
   * misspelt prop name; it simply ends up there.
   */
  [drawingProp: string]: unknown;
}

// Worked out once: the default box is already scaled before the wrappers scale it again.
const DEFAULT_ICON_SIZE = scaleIconSize(spacing['3xl']);
/**
 * Used as hitSlop, so presses count up to 10 units outside the box while the layout stays the
 * same.
 */
const PRESS_AREA_OUTSET = 10;

interface StyleParams {
  backgroundColor?: string;
}

const createStyles = (theme: ThemeTokens, { backgroundColor }: StyleParams) =>
  StyleSheet.create({
    letter: {
      backgroundColor: backgroundColor ?? theme.colors.bg.inputDisabled,
      borderRadius: scaleIconSize(50),
      alignItems: 'center',
      justifyContent: 'center',
    },
    letterText: { color: theme.colors.text.primary },
    squareOuter: {
      backgroundColor,
      borderRadius: scaleBorderRadius(radius.xl),
      padding: scaleVertical(spacing.sm),
      alignItems: 'center',
      justifyContent: 'center',
    },
    squareInner: { alignItems: 'center', justifyContent: 'center' },
    rounded: {
      overflow: 'hidden',
      backgroundColor: backgroundColor ?? 'transparent',
      alignItems: 'center',
      justifyContent: 'center',
    },
    mirrored: { transform: [{ scaleX: -1 }] },
  });

export function Icon({
  name,
  width,
  height,
  backgroundWidth,
  backgroundHeight,
  color,
  filled,
  isRounded = false,
  backgroundColor,
  variant,
  initials,
  onPress,
  isPressDisabled,
  accessibilityLabel,
  accessibilityRole,
  style,
  testID,
  ...drawingProps
}: IconProps) {
  const params = useMemo(() => ({ backgroundColor }), [backgroundColor]);
  const styles = useStyles(createStyles, params);
  // The browser turns the page with the language in place; a phone has the direction from start.
  const rtl = useLayoutDirection() === 'rtl';

  // Each background side falls back to the icon's own: width 20, height 20 and backgroundWidth 32
  // give a 32 by 20 background before scaling. The drawing receives w and h as they are; the boxes
  // in sizes pass them through scaleIconSize.
  const w = width ?? DEFAULT_ICON_SIZE;
  const h = height ?? DEFAULT_ICON_SIZE;
  const bw = backgroundWidth ?? w;
  const bh = backgroundHeight ?? h;

  const sizes = useMemo(
    () => ({
      background: { width: scaleIconSize(bw), height: scaleIconSize(bh) },
      inner: { width: scaleIconSize(w), height: scaleIconSize(h) },
      round: { width: scaleIconSize(bw), height: scaleIconSize(bh), borderRadius: scaleIconSize(bw) / 2 },
    }),
    [w, h, bw, bh],
  );

  // A drawing still to come keeps its place, drawn empty.
  const isDrawingPending = useIconTable(name, filled);
  // Looked up on each render and not memoised, because the tables are filled in place later. The
  // outline is used when filled is exactly false and one exists; an undefined filled, or a name
  // without an outline, takes the known drawing.
  const Drawing =
    filled === false && name && outlinedDrawings[name]
      ? outlinedDrawings[name]
      : name
        ? knownDrawings[name]
        : undefined;
  if (isDrawingPending) return <View style={[{ width: w, height: h }, style]} testID={testID} />;

  // The letter variant wins even when a drawing exists. Without initials the tile stays blank.
  if (!Drawing || variant === IconVariant.Letter) {
    return (
      <View style={[styles.letter, sizes.background, style]} testID={testID}>
        <NativeText style={styles.letterText}>{initials ? initials.charAt(0) : null}</NativeText>
      </View>
    );
  }

  // The fill is left out, not passed as undefined, when there is no colour. The remaining props
  // are spread last, so a fill among them overrides color.
  const drawing = <Drawing width={w} height={h} {...(color ? { fill: color } : null)} {...drawingProps} />;
  // The flip sits on the box, not the drawing. The caller's style follows it in each list, so a
  // transform given there replaces the flip instead of adding to it.
  const mirror = rtl && !RTL_UNMIRRORED_ICONS.has(name as string) ? styles.mirrored : null;

  let boxStyle: StyleProp<ViewStyle>;
  let content = drawing;
  if (backgroundColor && !isRounded) {
    // The square normally grows from its padded inner view. Giving either background side fixes
    // both, the other taking the icon's size.
    const fixed = backgroundWidth != null || backgroundHeight != null ? sizes.background : null;
    boxStyle = [styles.squareOuter, fixed, mirror, style];
    content = <View style={[styles.squareInner, sizes.inner]}>{drawing}</View>;
  } else if (isRounded) {
    // The corner radius is half the background width, so a true circle needs equal sides.
    boxStyle = [styles.rounded, sizes.round, mirror, style];
  } else {
    boxStyle = [mirror, style];
  }

  if (onPress) {
    return (
      <Pressable
        style={boxStyle}
        onPress={onPress}
        disabled={isPressDisabled}
        hitSlop={PRESS_AREA_OUTSET}
        accessibilityLabel={accessibilityLabel}
        {...controlAccessibility(accessibilityRole ?? 'button', { disabled: isPressDisabled === true })}
        testID={testID}
      >
        {content}
      </Pressable>
    );
  }
  // Without a label the view gets no role either, even if accessibilityRole was passed.
  return (
    <View
      style={boxStyle}
      testID={testID}
      {...(accessibilityLabel
        ? { accessibilityRole: accessibilityRole ?? 'image', accessibilityLabel }
        : null)}
    >
      {content}
    </View>
  );
}
