/*
 * Draws a filled circle with the initials centred in it. The radius is half of `size`, so 40 gives
 * a 40 by 40 view with radius 20.
 */
import { View } from 'react-native';

import { useTheme } from '../../hooks/useStyles';
import { FontSize, FontWeight, TextVariant } from '../../typography/constants';
import { Text } from '../../typography/Text';

export interface AvatarProps {
  initials?: string;
  bg?: string;
  /**
   * Used as given for width and height, with no scaling here.
   */
  size: number;
  textVariant?: TextVariant;
  textFontSize?: FontSize;
  textFontWeight?: FontWeight;
  /**
   * Falls back to the theme's inverse text colour when undefined; the circle's `bg` has no such
   * fallback.
   */
  textColor?: string;
  testID?: string;
}

export function Avatar({
  initials,
  bg,
  size,
  textVariant = TextVariant.Paragraph,
  textFontSize = FontSize.SM,
  textFontWeight = FontWeight.Bold,
  textColor,
  testID,
}: AvatarProps) {
  const { colors } = useTheme();
  return (
    <View
      testID={testID}
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        backgroundColor: bg,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Text
        variant={textVariant}
        fontSize={textFontSize}
        fontWeight={textFontWeight}
        color={textColor ?? colors.text.inverse}
      >
        {initials}
      </Text>
    </View>
  );
}
