import { forwardRef, type ReactNode } from 'react';
import type { StyleProp, Text as NativeText, TextInput as NativeInput, TextStyle } from 'react-native';

import { useTheme } from '../../hooks/useStyles';
import { BaseText } from '../BaseText/BaseText';
import { FontWeight, getTextMetrics, TextVariant, type FontSize } from '../constants';

export interface TextProps {
  variant?: TextVariant;
  fontSize?: FontSize;
  fontWeight?: FontWeight;
  color?: string;
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
  multiline?: boolean;
  underline?: boolean;
  useNativeText?: boolean;
  onPress?: () => void;
  testID?: string;
  children?: ReactNode;
}

export type TextRef = NativeText | NativeInput;

export const Text = forwardRef<TextRef, TextProps>(function Text(
  {
    variant = TextVariant.Paragraph,
    fontSize,
    fontWeight = FontWeight.Regular,
    color,
    style,
    numberOfLines,
    multiline,
    underline,
    useNativeText = false,
    onPress,
    testID,
    children,
  },
  ref,
) {
  const theme = useTheme();
  const metrics = getTextMetrics(variant, fontSize);
  return (
    <BaseText
      ref={ref}
      fontSize={metrics.fontSize}
      lineHeight={metrics.lineHeight}
      fontWeight={fontWeight}
      color={color ?? theme.colors.text.primary}
      style={style}
      numberOfLines={numberOfLines}
      multiline={multiline}
      underline={underline}
      useNativeText={useNativeText}
      onPress={onPress}
      accessibilityRole={variant === TextVariant.Heading ? 'header' : undefined}
      testID={testID}
    >
      {children}
    </BaseText>
  );
});

export type FixedVariantTextProps = Omit<TextProps, 'variant'>;

function fixedVariant(variant: TextVariant, displayName: string) {
  const Atom = forwardRef<TextRef, FixedVariantTextProps>(function FixedVariantText(props, ref) {
    return <Text ref={ref} {...props} variant={variant} />;
  });
  Atom.displayName = displayName;
  return Atom;
}

export const Heading = fixedVariant(TextVariant.Heading, 'Heading');
export const SubHeading = fixedVariant(TextVariant.SubHeading, 'SubHeading');
export const Label = fixedVariant(TextVariant.Label, 'Label');
export const DataText = fixedVariant(TextVariant.DataText, 'DataText');
