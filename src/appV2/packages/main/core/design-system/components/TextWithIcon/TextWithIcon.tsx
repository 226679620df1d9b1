/*
 * Pairs a label with an optional icon in any of four directions, and becomes a button when given a
 * press handler. The same content is built first in both cases and then wrapped in either a
 * Pressable or a plain View. The style lists are memoised, so they keep their identity until the
 * direction, the sheet or a caller's style changes.
 */
import { forwardRef, useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useStyles } from '../../hooks/useStyles';
import { Icon, type IconProps } from '../../primitives/Icon/Icon';
import { spacing } from '../../theme/spacing';
import { TextVariant, type FontSize, type FontWeight } from '../../typography/constants';
import { Text, type TextRef } from '../../typography/Text/Text';
import { scaleHorizontal } from '../../utils/scale';

export type ComboDirection = 'row' | 'row-reverse' | 'column' | 'column-reverse';

export interface TextWithIconProps {
  label: string;
  textVariant?: TextVariant;
  textFontSize?: FontSize;
  textFontWeight?: FontWeight;
  textStyle?: StyleProp<TextStyle>;
  textColor?: string;
  useNativeText?: boolean;
  iconProps?: IconProps;
  flexDirection?: ComboDirection;
  /**
   * Given unscaled; `createStyles` applies `scaleHorizontal` to it, in the column directions as
   * well.
   */
  gap?: number;
  containerStyle?: StyleProp<ViewStyle>;
  onItemPress?: () => void;
  /**
   * Read only when `onItemPress` is set, with the label as fallback; the plain View ignores it.
   */
  accessibilityLabel?: string;
  testID?: string;
}

const createStyles = (_theme: unknown, { gap }: { gap: number }) =>
  StyleSheet.create({
    container: { alignItems: 'center', justifyContent: 'center', width: 'auto', gap: scaleHorizontal(gap) },
    centred: { textAlign: 'center' },
  });

// Held once, so a container's style list holds only sheet entries, which the browser build resolves from
// its cache rather than as a fresh inline style on each drawing.
const DIRECTIONS = StyleSheet.create({
  row: { flexDirection: 'row' },
  'row-reverse': { flexDirection: 'row-reverse' },
  column: { flexDirection: 'column' },
  'column-reverse': { flexDirection: 'column-reverse' },
});

/**
 * The forwarded ref points at the text, not at the container around it.
 */
const TextWithIcon = forwardRef<TextRef, TextWithIconProps>(function TextWithIcon(
  {
    label,
    textVariant = TextVariant.Heading,
    textFontSize,
    textFontWeight,
    textStyle,
    textColor,
    useNativeText = false,
    iconProps,
    flexDirection = 'row',
    gap = spacing.md,
    containerStyle,
    onItemPress,
    accessibilityLabel,
    testID,
  },
  ref,
) {
  // Keeps one params object for as long as `gap` is unchanged, where a literal in the call would
  // be a new object on each render.
  const params = useMemo(() => ({ gap }), [gap]);
  const styles = useStyles(createStyles, params);
  // The fallback covers a direction outside the four keys, which untyped callers could pass.
  // `containerStyle` is last, so it can override the direction and the gap.
  const boxStyle = useMemo(
    () => [styles.container, DIRECTIONS[flexDirection] ?? { flexDirection }, containerStyle],
    [styles, flexDirection, containerStyle],
  );
  // In a column the label sits above or below the icon, so its lines are centred too; `textStyle`
  // follows and can undo that.
  const isColumn = flexDirection === 'column' || flexDirection === 'column-reverse';
  const labelStyle = useMemo(
    () => (isColumn ? [styles.centred, textStyle] : textStyle),
    [isColumn, styles, textStyle],
  );
  // Drops the press event, so `onItemPress` is called without arguments.
  const press = useCallback(() => onItemPress?.(), [onItemPress]);
  const content = (
    <>
      {iconProps ? <Icon {...iconProps} /> : null}
      <Text
        ref={ref}
        variant={textVariant}
        fontSize={textFontSize}
        fontWeight={textFontWeight}
        color={textColor}
        useNativeText={useNativeText}
        style={labelStyle}
      >
        {label}
      </Text>
    </>
  );
  // Adding or removing the handler later changes the element type, which makes React remount the
  // icon and text.
  if (onItemPress) {
    return (
      <Pressable
        style={boxStyle}
        onPress={press}
        accessibilityRole="button"
        accessibilityLabel={String(accessibilityLabel ?? label)}
        testID={testID}
      >
        {content}
      </Pressable>
    );
  }
  return (
    <View style={boxStyle} testID={testID}>
      {content}
    </View>
  );
});

export default TextWithIcon;
export { TextWithIcon };
