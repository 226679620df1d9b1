import { Fragment, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Text as NativeText, StyleSheet, type TextStyle } from 'react-native';

import { FontSize, ParagraphFontSize, ParagraphLineHeight, Text } from '@core/design-system';

import { figureWords, fittingScale, type FittedFigureProps } from './figureWords';

const LINE_TO_FONT = ParagraphLineHeight.MD / ParagraphFontSize.MD;

/**
 * A figure of the stats tile: it breaks only between its words, and a word wider than its cell is drawn
 * smaller until it fits (the tile stays one row of three at any text size). The words are sized relative
 * to the figure's own text, so whatever size the page draws that at, the words follow it and fit.
 */
export function FittedFigure({ text, color, testID }: FittedFigureProps) {
  const { words, spaced } = useMemo(() => figureWords(text), [text]);
  const [scale, setScale] = useState(1);
  const box = useRef<HTMLElement | null>(null);

  useLayoutEffect(() => {
    const node = box.current;
    if (!node || typeof ResizeObserver !== 'function') return undefined;
    let frame = 0;
    const measure = () => {
      const widest = Math.max(0, ...Array.from(node.children, (word) => word.getBoundingClientRect().width));
      setScale((current) => fittingScale(current, widest, node.clientWidth));
    };
    // Measured with the next frame: a size changed inside the observer's own turn would report again.
    const observer = new ResizeObserver(() => {
      cancelAnimationFrame(frame);
      frame = requestAnimationFrame(measure);
    });
    observer.observe(node);
    for (const word of Array.from(node.children)) observer.observe(word);
    measure();
    return () => {
      cancelAnimationFrame(frame);
      observer.disconnect();
    };
  }, [words]);

  const wordStyle = useMemo(
    () => [styles.word, { fontSize: `${scale}em`, lineHeight: `${LINE_TO_FONT}em` } as unknown as TextStyle],
    [scale],
  );
  return (
    <Text
      ref={(node) => {
        box.current = node as unknown as HTMLElement | null;
      }}
      fontSize={FontSize.MD}
      color={color}
      style={styles.figure}
      testID={testID}
    >
      {words.map((word, index) => (
        <Fragment key={index}>
          {index > 0 && spaced ? ' ' : null}
          <NativeText style={wordStyle}>{word}</NativeText>
        </Fragment>
      ))}
    </Text>
  );
}

const styles = StyleSheet.create({
  figure: { alignSelf: 'stretch', textAlign: 'center' },
  word: { display: 'inline-block', whiteSpace: 'nowrap' } as unknown as TextStyle,
});
