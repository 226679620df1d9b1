/*
 * Renders a themed button whose look comes from a variant chosen by type and coloured from the
 * theme. The component layers that variant with the caller's styles and the pressed and disabled
 * states, once for the box and once for the texts. While loading, it swaps the label and blocks
 * presses.
 */
import { useMemo, type ReactNode, type Ref } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useFormattedMessage } from '../../localization/useFormattedMessage';
import { Text } from '../Text';
import { OpacitySuffixes, useTheme, type LegacyColors } from '../theme';

export type ButtonType = 'impact' | 'primary' | 'secondary' | 'ghost' | 'confirm-buy' | 'confirm-sell';

export type ButtonProps = {
  children?: ReactNode;
  onPress?: () => void;
  type: ButtonType;
  size?: 'small' | 'medium' | string;
  disabled?: boolean;
  /**
   * A string both marks the button as loading and replaces its label; true shows the localized
   * loading text instead.
   */
  loading?: boolean | string;
  textType?: string;
  textTransform?: boolean;
  smallText?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  accessibilityLabel?: string;
  testID?: string;
  pressableRef?: Ref<View>;
  onLayout?: (event: LayoutChangeEvent) => void;
};

/**
 * The active and disabled styles are laid over the base ones, so they need to name just what
 * changes. Without activeTextStyle the text keeps its colour while pressed.
 */
type Variant = {
  baseStyle: ViewStyle;
  textStyle: TextStyle;
  activeStyle: ViewStyle;
  activeTextStyle?: TextStyle;
  disabledStyle: ViewStyle;
  disabledTextStyle: TextStyle;
  textType?: string;
};

/** The variant's styles, worked out again when the variant or the theme's colours change. */
export function useStyle(type: ButtonType): Variant {
  const { colors } = useTheme();
  // The memo compares colours by identity, so it helps as long as the theme hands back the same
  // object between renders.
  return useMemo(() => variantOf(type, colors), [type, colors]);
}

/**
 * Plain string joining: the colour must be in a form that stays valid with an opacity suffix at
 * its end, such as six hex digits, not rgb(...).
 */
const half = (colour: string) => `${colour}${OpacitySuffixes.Percent50}`;

/**
 * There is no default case: a type added to ButtonType needs its own case here, or the function
 * would return undefined for it.
 */
function variantOf(type: ButtonType, c: LegacyColors): Variant {
  switch (type) {
    case 'impact':
      return {
        baseStyle: { backgroundColor: c.baseTertiary },
        textStyle: { color: c.lowlight100 },
        activeStyle: { backgroundColor: c.darkTertiary },
        disabledStyle: { backgroundColor: half(c.darkTertiary) },
        disabledTextStyle: { color: half(c.lowlight100) },
      };
    case 'primary':
      return {
        baseStyle: { backgroundColor: c.mono600 },
        textStyle: { color: c.mono200 },
        activeStyle: { backgroundColor: c.mono900 },
        disabledStyle: { backgroundColor: c.level24 },
        disabledTextStyle: { color: c.level00 },
      };
    // The disabled style changes the border alone, so the base background shows through. The
    // active style repaints the border in the fill colour, which makes the outline vanish while
    // pressed.
    case 'secondary':
      return {
        baseStyle: { backgroundColor: c.level00, borderWidth: 1, borderColor: c.mono800 },
        textStyle: { color: c.mono800 },
        activeStyle: { backgroundColor: c.level24, borderColor: c.level24 },
        activeTextStyle: { color: c.mono600 },
        disabledStyle: { borderColor: c.level24 },
        disabledTextStyle: { color: c.level24 },
      };
    // The one variant with its own text type, used when the caller gives no textType.
    case 'ghost':
      return {
        baseStyle: { backgroundColor: c.level03 },
        textStyle: { color: c.mono800 },
        activeStyle: { backgroundColor: c.level24 },
        disabledStyle: { backgroundColor: c.level24 },
        disabledTextStyle: { color: c.level00 },
        textType: 'body16rs',
      };
    case 'confirm-buy':
      return {
        baseStyle: { backgroundColor: c.darkSecondary },
        textStyle: { color: c.highlight100 },
        activeStyle: { backgroundColor: c.baseSecondary },
        disabledStyle: { backgroundColor: half(c.darkSecondary) },
        disabledTextStyle: { color: half(c.highlight100) },
      };
    case 'confirm-sell':
      return {
        baseStyle: { backgroundColor: c.darkPrimary },
        textStyle: { color: c.highlight100 },
        activeStyle: { backgroundColor: c.palePrimary },
        disabledStyle: { backgroundColor: half(c.darkPrimary) },
        disabledTextStyle: { color: half(c.highlight100) },
      };
  }
}

export default function Button({
  children,
  onPress,
  type,
  size = 'small',
  disabled = false,
  loading = false,
  textType,
  textTransform = true,
  smallText = '',
  style,
  textStyle,
  accessibilityLabel,
  testID,
  pressableRef,
  onLayout,
}: ButtonProps) {
  const formatMessage = useFormattedMessage();
  const variant = useStyle(type);
  // Anything but false counts as loading, so an empty string blocks presses too and leaves the
  // label empty.
  const busy = loading !== false;
  // With loading set to 'Sending' the label reads 'Sending', with true it is the translated
  // message, and with false the children are shown.
  const label = typeof loading === 'string' ? loading : loading ? formatMessage('common.loading') : children;
  return (
    <Pressable
      ref={pressableRef}
      onPress={onPress}
      onLayout={onLayout}
      disabled={disabled || busy}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      style={({ pressed }) => {
        // Later entries win. Size follows shape, so small narrows the side padding from 20 to 8
        // but keeps the vertical 14. The caller's style can change the base look, yet not the
        // properties that the active or disabled style sets. Loading alone blocks presses without
        // applying the disabled look.
        const active = pressed && !disabled && !busy;
        return [
          type === 'ghost' ? styles.ghostShape : styles.shape,
          size === 'small' ? styles.small : size === 'medium' ? styles.medium : undefined,
          variant.baseStyle,
          style,
          active ? variant.activeStyle : undefined,
          disabled ? variant.disabledStyle : undefined,
        ];
      }}
    >
      {({ pressed }) => {
        // Worked out again because Pressable hands the pressed flag separately to the style and
        // children functions; both must use the same condition, or box and text would disagree.
        const active = pressed && !disabled && !busy;
        const pressedText = active ? variant.activeTextStyle : undefined;
        const disabledText = disabled ? variant.disabledTextStyle : undefined;
        // The caller's textStyle reaches the main label but not the small text. Pressed and
        // disabled colours come after it in the list, so they override a colour set there.
        return (
          <>
            <Text
              type={textType ?? variant.textType}
              buttonTextTransform={textTransform}
              style={[variant.textStyle, textStyle, pressedText, disabledText]}
            >
              {label}
            </Text>
            {smallText !== '' ? (
              <Text type="copy16b" style={[variant.textStyle, pressedText, disabledText]}>
                {smallText}
              </Text>
            ) : null}
          </>
        );
      }}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  shape: { borderRadius: 8, paddingHorizontal: 20, paddingVertical: 14 },
  ghostShape: { borderRadius: 4, paddingVertical: 10 },
  small: { alignSelf: 'center', paddingHorizontal: 8 },
  medium: { alignItems: 'center', justifyContent: 'center' },
});
