import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform, ScrollView, StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { renderWithProviders as render } from '@test-utils';

import { LightThemeTokens, QuickFilter, type QuickFilterItem } from '..';

const items: QuickFilterItem[] = [
  { id: 'watch', label: 'appV2.watchlist', rawLabel: 'Watchlist' },
  { id: 'cfd', label: 'appV2.topCfds', rawLabel: 'Top CFDs' },
  { id: 'perps', label: 'appV2.topPerps', rawLabel: 'Top perps' },
  { id: 'empty', label: 'appV2.topBuyCrypto', rawLabel: '' },
];

// The browser build's own style check: what it reports, it drops from the page.
const { validate: validateWebStyle } = jest.requireActual<{ validate: (style: object) => void }>(
  'react-native-web/dist/cjs/exports/StyleSheet/validate',
);

let mockDirection: 'ltr' | 'rtl' | undefined;
jest.mock('@localization', () => {
  const actual = jest.requireActual('@localization');
  return { ...actual, useLayoutDirection: () => mockDirection ?? actual.useLayoutDirection() };
});

// Chip n is laid out 100 px after chip n - 1 (from the padding before the first), 80 px wide, in a window
// 200 px wide.
const PADDING = 16;
const WINDOW = 200;

function list() {
  return screen.getByTestId('quick-filter-scroll');
}

// The scrolls the row asks of its scroll view.
function spyScroll() {
  const scroll = jest.fn();
  Object.assign(screen.UNSAFE_getByType(ScrollView).instance as object, { scrollTo: scroll });
  return scroll;
}

const layout = (x: number, width: number) => ({ nativeEvent: { layout: { x, y: 0, width, height: 40 } } });

function layOutWindow() {
  act(() => fireEvent(list(), 'layout', layout(0, WINDOW)));
}

function layOutChip(id: string, index: number, shift = 0) {
  act(() =>
    fireEvent(screen.getByTestId(`quick-filter-${id}`), 'layout', layout(PADDING + index * 100 + shift, 80)),
  );
}

function layOutAll(shift = 0) {
  layOutWindow();
  items.forEach((item, index) => layOutChip(item.id, index, shift));
}

// The scroll that puts chip `index`'s middle in the middle of the window.
const centred = (index: number, animated: boolean, shift = 0) => ({
  x: PADDING + index * 100 + shift + 40 - WINDOW / 2,
  animated,
});

afterEach(() => {
  mockDirection = undefined;
  jest.restoreAllMocks();
});

describe('QuickFilter', () => {
  it('centres the selected chip without animation once the row has been laid out', () => {
    render(<QuickFilter items={items} selectedId="perps" onSelect={jest.fn()} />);
    const scroll = spyScroll();
    layOutWindow();
    expect(scroll).not.toHaveBeenCalled();
    layOutChip('perps', 2);
    expect(scroll).toHaveBeenCalledWith(centred(2, false));
  });

  it('centres the selected chip again when the chips move after the row drew, until the user scrolls', () => {
    render(<QuickFilter items={items} selectedId="perps" onSelect={jest.fn()} />);
    const scroll = spyScroll();
    layOutAll();
    layOutAll(30);
    expect(scroll).toHaveBeenLastCalledWith(centred(2, false, 30));
    const calls = scroll.mock.calls.length;
    act(() => fireEvent(list(), 'scrollBeginDrag', { nativeEvent: {} }));
    layOutAll(60);
    act(() => fireEvent(list(), 'contentSizeChange', 700, 40));
    expect(scroll).toHaveBeenCalledTimes(calls);
  });

  it('scrolls with animation on a new selection, never for new items alone', () => {
    const onSelect = jest.fn();
    const { rerender } = render(<QuickFilter items={items} selectedId="watch" onSelect={onSelect} />);
    layOutAll();
    const scroll = spyScroll();
    rerender(<QuickFilter items={[...items]} selectedId="watch" onSelect={onSelect} />);
    expect(scroll).not.toHaveBeenCalled();
    const reordered = [items[2]!, items[0]!, items[1]!];
    rerender(<QuickFilter items={reordered} selectedId="cfd" onSelect={onSelect} />);
    // "cfd" is third now; its place is the one it was last laid out at.
    expect(scroll).toHaveBeenLastCalledWith(centred(1, true));
  });

  it('keeps the first chip at the start of the row', () => {
    render(<QuickFilter items={items} selectedId="watch" onSelect={jest.fn()} />);
    const scroll = spyScroll();
    layOutAll();
    expect(scroll).toHaveBeenLastCalledWith({ x: 0, animated: false });
  });

  it.each([[undefined], [null], ['missing']])('does not scroll for selection %p', (selectedId) => {
    const { rerender } = render(<QuickFilter items={items} selectedId="watch" onSelect={jest.fn()} />);
    const scroll = spyScroll();
    rerender(<QuickFilter items={items} selectedId={selectedId} onSelect={jest.fn()} />);
    layOutAll();
    expect(scroll).not.toHaveBeenCalled();
  });

  it('reports taps without selecting by itself and prefers the raw label, even when empty', () => {
    const onSelect = jest.fn();
    render(<QuickFilter items={items} selectedId="watch" onSelect={onSelect} />);
    fireEvent.press(screen.getByTestId('quick-filter-cfd'));
    expect(onSelect).toHaveBeenCalledWith('cfd');
    expect(StyleSheet.flatten(screen.getByText('Watchlist').props.style).color).toBe(
      LightThemeTokens.colors.text.tabSelected,
    );
    expect(StyleSheet.flatten(screen.getByText('Top CFDs').props.style).color).toBe(
      LightThemeTokens.colors.text.secondary,
    );
    expect(screen.queryByText('appV2.topBuyCrypto')).toBeNull();
  });

  it('draws no background in the text variant', () => {
    render(<QuickFilter items={items} selectedId="watch" onSelect={jest.fn()} variant="text" />);
    expect(
      StyleSheet.flatten(screen.getByTestId('quick-filter-watch').props.style).backgroundColor,
    ).toBeUndefined();
  });

  it('right to left in the browser, mirrors the chips with styles the browser build keeps', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    mockDirection = 'rtl';
    const refused = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { toJSON } = render(<QuickFilter items={items} selectedId="watch" onSelect={jest.fn()} />);
    const styles: Record<string, unknown>[] = [];
    const walk = (node: unknown) => {
      if (!node || typeof node !== 'object') return;
      if (Array.isArray(node)) return node.forEach(walk);
      const { props, children } = node as { props?: { style?: unknown }; children?: unknown };
      const style = StyleSheet.flatten(props?.style as StyleProp<TextStyle>) as
        Record<string, unknown> | undefined;
      if (style) styles.push({ ...style });
      walk(children);
    };
    walk(toJSON());
    expect(styles).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ writingDirection: 'ltr', transform: [{ scaleX: -1 }] }),
        expect.objectContaining({ writingDirection: 'rtl', transform: [{ scaleX: -1 }] }),
      ]),
    );
    styles.forEach((style) => validateWebStyle(style));
    expect(refused).not.toHaveBeenCalled();
  });
});
