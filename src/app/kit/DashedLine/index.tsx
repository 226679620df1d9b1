/*
 * Draws dashed lines out of small Views, alone or under a text. A line first renders empty,
 * measures itself on layout, then renders as many dashes as that length needs. The text version
 * adds a step before this: it measures the text and passes that width to the line.
 */
import { useState, type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Text } from '../Text';

export type DashedLineProps = {
  /**
   * Any value other than 'horizontal' draws a vertical line.
   */
  axis?: 'horizontal' | 'vertical' | string;
  dashGap?: number;
  dashLength?: number;
  dashThickness?: number;
  dashColor?: string;
  dashStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
};

/** How many dashes cover a length: enough to reach it, at most one dash and gap past it. */
export function dashCount(length: number, dashLength: number, dashGap: number): number {
  // A length of 100 with dashes of 4 and gaps of 2 gives 100 / 6, rounded up to 17 dashes. The
  // check on the pitch keeps a zero sum from producing an infinite count.
  const pitch = dashGap + dashLength;
  return length > 0 && pitch > 0 ? Math.ceil(length / pitch) : 0;
}

export function DashedLine({
  axis = 'horizontal',
  dashGap = 2,
  dashLength = 4,
  dashThickness = 2,
  dashColor = '#000',
  dashStyle,
  style,
}: DashedLineProps) {
  const horizontal = axis === 'horizontal';
  // Zero until the first layout event, which means no dashes. The size has to come from the style
  // or the parent, since an empty line has no content to stretch it.
  const [length, setLength] = useState(0);
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    setLength(horizontal ? nativeEvent.layout.width : nativeEvent.layout.height);
  // The count uses dashLength and dashGap, so a dashStyle that changes a dash's size or margin is
  // not reflected in it.
  const dash: ViewStyle = horizontal
    ? { width: dashLength, height: dashThickness, marginRight: dashGap, backgroundColor: dashColor }
    : { width: dashThickness, height: dashLength, marginBottom: dashGap, backgroundColor: dashColor };
  const dashes: ReactNode[] = Array.from({ length: dashCount(length, dashLength, dashGap) }, (_, index) => (
    <View key={index} style={[dash, dashStyle]} />
  ));
  return (
    <View onLayout={onLayout} style={[horizontal ? styles.row : styles.column, style]} testID="dashedLine">
      {dashes}
    </View>
  );
}

export type TextWithDashedLineProps = {
  text: string;
  textType?: string;
  textColor?: string;
  textStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  dashThickness?: number;
  dashLength?: number;
  dashGap?: number;
  dashColor?: string;
  dashStyle?: StyleProp<ViewStyle>;
};

export default function TextWithDashedLine({
  text,
  textType,
  textColor,
  textStyle,
  containerStyle,
  dashThickness = 0.5,
  dashLength = 3,
  dashGap = 2,
  dashColor = '#000',
  dashStyle,
}: TextWithDashedLineProps) {
  const [width, setWidth] = useState(0);
  // Aligning to the start lets the text shrink to its content; stretched, it would report the
  // container's width and the line would run past the words.
  return (
    <View style={[styles.start, containerStyle]}>
      <Text
        type={textType}
        color={textColor}
        style={textStyle}
        onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      >
        {text}
      </Text>
      <DashedLine
        dashThickness={dashThickness}
        dashLength={dashLength}
        dashGap={dashGap}
        dashColor={dashColor}
        dashStyle={dashStyle}
        style={{ width }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  column: { flexDirection: 'column' },
  start: { flexDirection: 'column', alignItems: 'flex-start' },
});
