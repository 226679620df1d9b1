/*
 * Pins how a figure is split into words and how it shrinks to its cell. The first group calls
 * `figureWords` directly; the second renders `FittedFigure` and fires layout events by hand, since
 * the test renderer measures nothing. Font sizes are compared with the scaled base size, so no
 * pixel value is fixed here.
 */
import { StyleSheet } from 'react-native';

import { ParagraphFontSize, scaleFontSize } from '@core/design-system';
import { fireEvent, renderWithProviders, screen } from '@test-utils';

import { figureWords } from '../figureWords';
import { FittedFigure } from '../FittedFigure';

describe('the words a figure breaks between', () => {
  // "200,000+" stays whole although the pattern first cuts it into "200,000" and "+": a cut counts
  // only when the second part begins with an East Asian character. `spaced` tells whether the
  // trimmed text itself held a space.
  it.each([
    ['6億米ドル', ['6億', '米ドル'], false],
    ['1,400万米ドル', ['1,400万', '米ドル'], false],
    ['200,000+', ['200,000+'], false],
    ['14,000,000달러', ['14,000,000', '달러'], false],
    ['$600M', ['$600M'], false],
    ['$1,400 萬', ['$1,400', '萬'], true],
    ['600 M USD', ['600', 'M', 'USD'], true],
    ['+200,000', ['+200,000'], false],
  ])('%j: %j', (text, words, spaced) => {
    expect(figureWords(text)).toEqual({ words, spaced });
  });
});

describe('a figure wider than its cell', () => {
  // The pattern matches any non-empty text, so this yields one size per drawn word, in order.
  const fontSizes = () =>
    screen.getAllByText(/./).map((word) => StyleSheet.flatten(word.props.style).fontSize as number);
  const layout = (testID: string, width: number) =>
    fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: { width, height: 20 } } });

  it('keeps each word whole on a line and draws the figure smaller until its widest word fits', () => {
    renderWithProviders(<FittedFigure text="6億米ドル" color="#fff" testID="figure" />);
    const base = scaleFontSize(ParagraphFontSize.MD);
    expect(screen.getAllByText(/./).map((word) => [word.props.children, word.props.numberOfLines])).toEqual([
      ['6億', 1],
      ['米ドル', 1],
    ]);
    expect(fontSizes()).toEqual([base, base]);
    // Drawn larger than its cell: the widest word, 120 wide, in a cell of 60.
    const [first, second] = screen.getAllByText(/./).map((word) => word.parent!);
    // Both words report their width before the cell does, so the fit can be worked out only at the
    // cell's own layout event.
    fireEvent(first!, 'layout', { nativeEvent: { layout: { width: 50, height: 20 } } });
    fireEvent(second!, 'layout', { nativeEvent: { layout: { width: 120, height: 20 } } });
    layout('figure', 60);
    // 1 × 60 / 120 gives a scale of 0.5, and both words take it, not just the wide one.
    expect(fontSizes()).toEqual([base / 2, base / 2]);
    // Redrawn at that size the word fits, and the figure stays so.
    fireEvent(second!, 'layout', { nativeEvent: { layout: { width: 60, height: 20 } } });
    // The new width was measured at scale 0.5, so 0.5 × 60 / 60 is again 0.5. Treating it as
    // measured at full size would send the figure back to 1 and make it flicker.
    expect(fontSizes()).toEqual([base / 2, base / 2]);
  });

  it('is drawn at its own size where every word fits', () => {
    renderWithProviders(<FittedFigure text="200,000+" color="#fff" testID="figure" />);
    fireEvent(screen.getByText('200,000+').parent!, 'layout', {
      nativeEvent: { layout: { width: 70, height: 20 } },
    });
    layout('figure', 90);
    // 90 / 70 is above 1, but the scale is capped there, so spare room does not enlarge the
    // figure.
    expect(fontSizes()).toEqual([scaleFontSize(ParagraphFontSize.MD)]);
  });
});
