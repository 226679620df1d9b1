import { forwardRef, type ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { BaseText } from '../BaseText/BaseText';
import { FontSize, FontWeight, ParagraphFontSize, ParagraphLineHeight } from '../constants';
import type { TextRef } from '../Text';

export interface ParagraphProps {
  fontSize?: FontSize;
  fontWeight?: FontWeight;
  color?: string;
  style?: StyleProp<TextStyle>;
  underline?: boolean;
  numberOfLines?: number;
  multiline?: boolean;
  useNativeText?: boolean;
  onPress?: () => void;
  /** The words are a figure even where a component draws them (see `BaseText`). */
  figure?: boolean;
  testID?: string;
  children?: ReactNode;
}

export const Paragraph = forwardRef<TextRef, ParagraphProps>(function Paragraph(
  {
    fontSize = FontSize.MD,
    fontWeight = FontWeight.Regular,
    color,
    style,
    underline,
    numberOfLines,
    multiline = false,
    useNativeText = false,
    onPress,
    figure,
    testID,
    children,
  },
  ref,
) {
  const step = fontSize in ParagraphFontSize ? fontSize : FontSize.MD;
  return (
    <BaseText
      ref={ref}
      fontSize={Number(ParagraphFontSize[step])}
      lineHeight={ParagraphLineHeight[step]}
      fontWeight={fontWeight}
      color={color}
      style={style}
      underline={underline}
      numberOfLines={numberOfLines}
      multiline={multiline}
      useNativeText={useNativeText}
      figure={figure}
      testID={testID}
      {...(onPress ? { onPress } : null)}
    >
      {children}
    </BaseText>
  );
});
