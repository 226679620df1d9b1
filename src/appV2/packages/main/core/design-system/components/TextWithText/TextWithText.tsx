/*
 * Sets two texts on one line, the leading one filling the free width and the trailing one pushed
 * to the far end. Each side takes its own style record, whose gaps are filled with defaults at
 * render.
 */
import { useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useStyles } from '../../hooks/useStyles';
import type { ThemeTokens } from '../../theme/colors';
import { spacing } from '../../theme/spacing';
import { FontSize, FontWeight, TextVariant } from '../../typography/constants';
import { Text } from '../../typography/Text';
import { scaleHorizontal } from '../../utils/scale';

/**
 * Fields fall back one by one: a record with only `color` keeps the default variant, size and
 * weight. The default weight depends on the side, Regular for leading and Medium for trailing.
 */
export interface TextStyleRecord {
  textVariant?: TextVariant;
  fontSize?: FontSize;
  fontWeight?: FontWeight;
  color?: string;
  style?: StyleProp<TextStyle>;
}

export interface TextWithTextProps {
  leadingLabel: string;
  trailingText: string;
  leadingStyle?: TextStyleRecord;
  trailingStyle?: TextStyleRecord;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * `flex: 1` gives the leading text what the trailing text leaves over, so a long label wraps
 * within that width rather than running under its neighbour.
 */
const createStyles = ({ colors }: ThemeTokens) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    leading: { flex: 1, marginEnd: scaleHorizontal(spacing.md), color: colors.text.primary },
  });

export default function TextWithText({
  leadingLabel,
  trailingText,
  leadingStyle,
  trailingStyle,
  containerStyle,
}: TextWithTextProps) {
  const styles = useStyles(createStyles);
  const rowStyle = useMemo(() => [styles.row, containerStyle], [styles, containerStyle]);
  // Depends on the inner `style`, not on the record, so a parent that builds a new record on each
  // render but reuses the style inside it doesn't invalidate the list.
  const leadingTextStyle = useMemo(
    () => [styles.leading, leadingStyle?.style],
    [styles, leadingStyle?.style],
  );
  return (
    <View style={rowStyle}>
      <Text
        variant={leadingStyle?.textVariant ?? TextVariant.Paragraph}
        fontSize={leadingStyle?.fontSize ?? FontSize.SM}
        fontWeight={leadingStyle?.fontWeight ?? FontWeight.Regular}
        color={leadingStyle?.color}
        style={leadingTextStyle}
      >
        {leadingLabel}
      </Text>
      <Text
        variant={trailingStyle?.textVariant ?? TextVariant.Paragraph}
        fontSize={trailingStyle?.fontSize ?? FontSize.SM}
        fontWeight={trailingStyle?.fontWeight ?? FontWeight.Medium}
        color={trailingStyle?.color}
        style={trailingStyle?.style}
      >
        {trailingText}
      </Text>
    </View>
  );
}

export { TextWithText };
