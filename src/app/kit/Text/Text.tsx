/*
 * Renders native text in a named style, coloured from the theme unless the caller gives a colour.
 * The style list runs from general to specific: named style, colour and alignment, letter case,
 * underline, direction, then the caller's style, so later entries win. Props not handled here pass
 * straight to the native text.
 */
import { useMemo, type ReactNode } from 'react';
import { Text as NativeText, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { getLayoutDirection, useTheme } from '../theme';
import { TextStyles } from './TextStyles';

export type LegacyTextProps = Omit<TextProps, 'style'> & {
  children?: ReactNode;
  /** A `TextStyles` name; other names (the kit asks for "copy16") draw in the platform's default text. */
  type?: string;
  color?: string;
  underline?: boolean;
  buttonTextTransform?: boolean;
  style?: StyleProp<TextStyle>;
};

/**
 * Widened to string keys so that an unlisted name compiles; the lookup then gives undefined, which
 * a style array skips.
 */
const STYLES: Readonly<Record<string, TextStyle>> = TextStyles;

export default function Text({
  children,
  type = 'body16b',
  color,
  underline = false,
  buttonTextTransform = true,
  style,
  ...props
}: LegacyTextProps) {
  const { colors } = useTheme();
  const mono800 = colors.mono800;
  const composed = useMemo<StyleProp<TextStyle>>(() => {
    const direction = getLayoutDirection();
    // 'buttonSmall' matches too, since the word may stand anywhere in the name.
    const transform: TextStyle['textTransform'] =
      type.includes('button') && buttonTextTransform ? 'uppercase' : 'none';
    return [
      STYLES[type],
      {
        color: color || mono800,
        textAlign: 'left',
        writingDirection: direction,
      },
      { textTransform: transform },
      underline ? TextStyles.underlined : undefined,
      { writingDirection: direction },
      style,
    ];
  }, [type, color, style, underline, buttonTextTransform, mono800]);
  return (
    <NativeText allowFontScaling={false} style={composed} {...props}>
      {children}
    </NativeText>
  );
}
