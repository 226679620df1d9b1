/*
 * Pairs a label with an optional image, in a row by default, and takes the same four directions as
 * TextWithIcon. It has no press handling, and its label is not centred in a column unless
 * `textStyle` does so.
 */
import { useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useStyles } from '../../hooks/useStyles';
import { Image, type ImageProps } from '../../primitives/Image';
import { spacing } from '../../theme/spacing';
import { TextVariant, type FontSize, type FontWeight } from '../../typography/constants';
import { Text } from '../../typography/Text';
import { scaleHorizontal } from '../../utils/scale';
import type { ComboDirection } from '../TextWithIcon';

export interface TextWithImageProps {
  label: string;
  textVariant?: TextVariant;
  textFontSize?: FontSize;
  textFontWeight?: FontWeight;
  textStyle?: StyleProp<TextStyle>;
  /**
   * Spread onto the image unchanged, so its size has to come from here; left out, the label stands
   * alone.
   */
  imageProps?: ImageProps;
  flexDirection?: ComboDirection;
  gap?: number;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * Only the gap depends on a prop here; the direction is added inline at render, before
 * `containerStyle`, which can therefore override it.
 */
const createStyles = (_theme: unknown, { gap }: { gap: number }) =>
  StyleSheet.create({ container: { alignItems: 'center', gap: scaleHorizontal(gap) } });

export function TextWithImage({
  label,
  textVariant = TextVariant.Heading,
  textFontSize,
  textFontWeight,
  textStyle,
  imageProps,
  flexDirection = 'row',
  gap = spacing.md,
  containerStyle,
}: TextWithImageProps) {
  // Gives `useStyles` the same object until `gap` changes.
  const params = useMemo(() => ({ gap }), [gap]);
  const styles = useStyles(createStyles, params);
  return (
    <View style={[styles.container, { flexDirection }, containerStyle]}>
      {imageProps ? <Image {...imageProps} /> : null}
      <Text variant={textVariant} fontSize={textFontSize} fontWeight={textFontWeight} style={textStyle}>
        {label}
      </Text>
    </View>
  );
}
