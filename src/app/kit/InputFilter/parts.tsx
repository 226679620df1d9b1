/*
 * Draws the pieces around a filter dropdown: the trigger button, the wrapper that reports presses
 * outside it, and the header of a nested step. None of them keeps state; the focus flag, the
 * handlers and the anchor's ref and layout callback come in as props, and presses go back out
 * through callbacks. Colours are read from the theme on render, while sizes sit in the style sheet
 * at the end.
 */
import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { ChevronDown, ChevronLeftDynamicLeft } from '../Icons/Glyphs';
import { Calendar } from '../Icons/Singles';
import { OutsidePressView } from '../OutsidePress';
import type { AnchorProps } from '../Portal';
import { Text } from '../Text';
import { hexToRgba, TOUCHABLE_ACTIVE_OPACITY, useTheme } from '../theme';

export type MainFilterButtonProps = {
  triggerStyle?: StyleProp<ViewStyle>;
  /**
   * A caller's icon is drawn as given and does not receive the focus-dependent colour that the
   * default calendar gets.
   */
  iconLeft?: ReactNode;
  /**
   * Replaces the whole label, so `placeholder` and `placeholderStyle` then have no effect. The
   * fallback uses `??`: null still draws the default label, but `false` draws nothing.
   */
  overridePlaceholder?: ReactNode;
  placeholder?: string;
  placeholderStyle?: StyleProp<TextStyle>;
  iconRight?: ReactNode;
  isFocused?: boolean;
  onPress?: () => void;
  portalAnchorProps?: AnchorProps;
};

export function MainFilterButton({
  triggerStyle,
  iconLeft,
  overridePlaceholder,
  placeholder,
  placeholderStyle,
  iconRight,
  isFocused,
  onPress,
  portalAnchorProps,
}: MainFilterButtonProps) {
  const { colors } = useTheme();
  const labelColour = isFocused ? colors.mono800 : hexToRgba(colors.mono200, 0.5);
  return (
    <TouchableOpacity
      ref={portalAnchorProps?.ref}
      onLayout={portalAnchorProps?.onLayout}
      activeOpacity={TOUCHABLE_ACTIVE_OPACITY}
      onPress={onPress}
      accessibilityRole="button"
      aria-expanded={Boolean(isFocused)}
      testID="mainFilterButton"
      style={[styles.trigger, { borderColor: colors.level50, backgroundColor: colors.mono200 }, triggerStyle]}
    >
      {iconLeft ?? <Calendar color={labelColour} />}
      {overridePlaceholder ?? (
        <Text
          type="body12b"
          color={labelColour}
          style={[styles.placeholder, { color: colors.level50 }, placeholderStyle]}
        >
          {placeholder}
        </Text>
      )}
      {iconRight ?? <ChevronDown size={14} />}
    </TouchableOpacity>
  );
}

export type InputFilterParentProps = {
  children?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Leaving this out passes undefined, and OutsidePressView decides what that means.
   */
  shouldDetectOutsidePress?: boolean;
  onOutsidePress?: () => void;
};

export function InputFilterParent({
  children,
  containerStyle,
  shouldDetectOutsidePress,
  onOutsidePress,
}: InputFilterParentProps) {
  return (
    <OutsidePressView
      shouldDetectOutsidePress={shouldDetectOutsidePress}
      onOutsidePress={onOutsidePress}
      style={[styles.parent, containerStyle]}
      testID="inputFilterParent"
    >
      {children}
    </OutsidePressView>
  );
}

export function InnerStepHeader({ title, onBack }: { title: string; onBack: () => void }) {
  const { colors } = useTheme();
  return (
    <View style={[styles.header, { backgroundColor: colors.mono0 }]}>
      <Pressable onPress={onBack} accessibilityRole="button" style={styles.back}>
        <ChevronLeftDynamicLeft size={16} />
        <Text type="body14r">back</Text>
      </Pressable>
      <Text type="body12b">{title}</Text>
    </View>
  );
}

/**
 * The trigger and its parent are both 40 high, so change them together. `triggerStyle` and
 * `containerStyle` come later in their style arrays and win over these values.
 */
const styles = StyleSheet.create({
  trigger: {
    height: 40,
    borderRadius: 8,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    gap: 8,
  },
  placeholder: { flex: 1 },
  parent: { height: 40 },
  header: { paddingHorizontal: 12, paddingVertical: 8, gap: 4 },
  back: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
