/*
 * Lays a figure out as separate words in a wrapping row and shrinks them together until the widest
 * fits. The row and each word report their widths after layout; each report updates a ref and
 * recalculates the scale, and a changed scale leads to new layout reports.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import {
  FontSize,
  ParagraphFontSize,
  ParagraphLineHeight,
  scaleFontSize,
  scaleLineHeight,
  Text,
} from '@core/design-system';

import { figureWords, fittingScale, type FittedFigureProps } from './figureWords';

const BASE = { fontSize: ParagraphFontSize.MD, lineHeight: ParagraphLineHeight.MD };

/**
 * A figure of the stats tile: it breaks only between its words, and a word wider than its cell is drawn
 * smaller until it fits (the tile stays one row of three at any text size).
 */
export function FittedFigure({ text, color, testID }: FittedFigureProps) {
  const { words, spaced } = useMemo(() => figureWords(text), [text]);
  const [scale, setScale] = useState(1);
  // Widths live in refs because storing one must not cause a render; only a changed scale should.
  const widths = useRef<number[]>([]);
  const available = useRef(0);

  const fit = useCallback(() => {
    setScale((current) => fittingScale(current, Math.max(0, ...widths.current), available.current));
  }, []);
  const onRowLayout = useCallback(
    (event: LayoutChangeEvent) => {
      available.current = event.nativeEvent.layout.width;
      fit();
    },
    [fit],
  );

  const size = scaleFontSize(BASE.fontSize) * scale;
  const wordStyle = { fontSize: size, lineHeight: scaleLineHeight(BASE.lineHeight) * scale };
  return (
    <View
      onLayout={onRowLayout}
      style={[styles.row, spaced ? { columnGap: size / 4 } : null]}
      testID={testID}
    >
      {words.map((word, index) => (
        <View
          key={index}
          onLayout={(event) => {
            widths.current[index] = event.nativeEvent.layout.width;
            // Drops the widths of words that a shorter text no longer has, which would otherwise
            // keep the figure small.
            widths.current.length = words.length;
            fit();
          }}
          style={styles.word}
        >
          <Text fontSize={FontSize.MD} color={color} numberOfLines={1} style={wordStyle}>
            {word}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Words must not shrink in the row, or the measured width would be the squeezed one and no
 * overflow would be noticed.
 */
const styles = StyleSheet.create({
  row: { alignSelf: 'stretch', flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  word: { flexShrink: 0 },
});
