/*
 * Places a label and an optional uppercase badge in a row that wraps. Styles mostly go to the part
 * they are named for, with one exception: the size and line height in `badgeTextStyle` are read
 * out and applied to the label too. The caller's own label style is applied after them and has the
 * last word.
 */
import { useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useStyles } from '../../hooks/useStyles';
import { Badge, BadgeVariant } from '../../primitives/Badge/Badge';
import type { ThemeTokens } from '../../theme/colors';
import { FontSize, FontWeight, TextVariant } from '../../typography/constants';
import { Text } from '../../typography/Text/Text';
import { scaleHorizontal } from '../../utils/scale';

export interface TextWithBadgeProps {
  label: string;
  textVariant?: TextVariant;
  textFontSize?: FontSize;
  textFontWeight?: FontWeight;
  /**
   * Comes last in the label's style list, so a `fontSize` here beats one taken from the badge.
   */
  textStyle?: StyleProp<TextStyle>;
  /**
   * Undefined or empty draws no badge.
   */
  badgeLabel?: string;
  badgeVariant?: BadgeVariant;
  badgeTextVariant?: TextVariant;
  badgeTextFontSize?: FontSize;
  badgeTextFontWeight?: FontWeight;
  /**
   * Its `fontSize` and `lineHeight` reach the label even when there is no badge to draw.
   */
  badgeTextStyle?: StyleProp<TextStyle>;
  badgeStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * Wrapping lets the badge drop below a label that leaves it no space. `marginEnd` keeps the gap on
 * the badge's side in both left-to-right and right-to-left layouts.
 */
const createStyles = ({ colors }: ThemeTokens) =>
  StyleSheet.create({
    container: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', flexShrink: 1 },
    label: { flexShrink: 1, marginEnd: scaleHorizontal(5), color: colors.text.primary },
  });

export default function TextWithBadge({
  label,
  textVariant = TextVariant.Label,
  textFontSize,
  textFontWeight = FontWeight.Medium,
  textStyle,
  badgeLabel,
  badgeVariant = BadgeVariant.Light,
  badgeTextVariant = TextVariant.Label,
  badgeTextFontSize = FontSize['2XS'],
  badgeTextFontWeight,
  badgeTextStyle,
  badgeStyle,
  containerStyle,
}: TextWithBadgeProps) {
  const styles = useStyles(createStyles);
  const containerStyles = useMemo(() => [styles.container, containerStyle], [styles, containerStyle]);
  // Flattening merges nested style lists so single properties can be read; an absent style gives
  // undefined, hence the empty object. For `[{ fontSize: 10 }, { fontSize: 12, lineHeight: 16 }]`
  // the later size wins, and the label gets 12 and 16.
  const badgeFlat = useMemo(() => StyleSheet.flatten(badgeTextStyle) ?? {}, [badgeTextStyle]);
  // A badge text size or line height carries over to the label so both share a baseline.
  const labelStyle = useMemo(
    () => [
      styles.label,
      badgeFlat.lineHeight != null ? { lineHeight: badgeFlat.lineHeight } : null,
      badgeFlat.fontSize != null ? { fontSize: badgeFlat.fontSize } : null,
      textStyle,
    ],
    [styles, badgeFlat, textStyle],
  );
  return (
    <View style={containerStyles}>
      <Text variant={textVariant} fontSize={textFontSize} fontWeight={textFontWeight} style={labelStyle}>
        {label}
      </Text>
      {badgeLabel ? (
        <Badge
          label={badgeLabel}
          variant={badgeVariant}
          textVariant={badgeTextVariant}
          textFontSize={badgeTextFontSize}
          textFontWeight={badgeTextFontWeight}
          badgeTextStyle={badgeTextStyle}
          style={badgeStyle}
          uppercase
        />
      ) : null}
    </View>
  );
}

export { TextWithBadge };
