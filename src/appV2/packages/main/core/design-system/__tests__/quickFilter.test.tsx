/*
 * Checks how the chip row scrolls, draws and reports taps, and how the tab bar built on it talks
 * to a navigator. FlashList is replaced by a FlatList that draws all chips and records scroll
 * requests, so the tests call list events such as onLoad and onContentSizeChange themselves
 * through its props. Expected offsets come from the same made-up chip layout that the replacement
 * reports. The direction, the measured flag and the scroll recorder are shared by the tests, and
 * the first two are put back after each one.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform, StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { renderWithProviders as render } from '@test-utils';

import { LightThemeTokens, QuickFilter, type QuickFilterItem } from '..';
import { QuickFilterTabBar } from '../composite/QuickFilter/QuickFilterTabBar';

/**
 * The last item has an empty rawLabel on purpose: it tells a label that is present but empty from
 * one that is absent.
 */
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

/**
 * Jest lifts jest.mock calls above the imports and lets their factories refer to outer variables
 * only when the name starts with mock, so these prefixes must stay.
 */
let mockDirection: 'ltr' | 'rtl' | undefined;
// The direction is read on each call, not when the module is mocked, so a test can set
// mockDirection just before it renders. Left undefined, the real hook answers.
jest.mock('@localization', () => {
  const actual = jest.requireActual('@localization');
  return { ...actual, useLayoutDirection: () => mockDirection ?? actual.useLayoutDirection() };
});

const mockScroll = jest.fn();
/**
 * When false, getLayout returns undefined, as for a chip the list has not laid out yet.
 */
let mockMeasured = true;
// A list that draws every item and records the scroll requests made through its ref. Chip n has been laid
// out 100 px after chip n - 1, 80 px wide, in a window 200 px wide.
jest.mock('@shopify/flash-list', () => {
  // The factory can run before this file's own imports are ready, so it fetches React and React
  // Native itself.
  const { forwardRef, useImperativeHandle, createElement } = jest.requireActual('react');
  const { FlatList } = jest.requireActual('react-native');
  const FlashList = forwardRef((props: Record<string, unknown>, ref: unknown) => {
    // These are the ref methods the chip row can use: two ways to scroll and two ways to measure.
    // The two scroll calls are recorded with different keys, index or offset, so a test can tell
    // which was chosen.
    useImperativeHandle(ref, () => ({
      scrollToIndex: ({ index, animated }: { index: number; animated: boolean }) =>
        mockScroll({ index, animated }),
      scrollToOffset: ({ offset, animated }: { offset: number; animated: boolean }) =>
        mockScroll({ offset, animated }),
      getLayout: (index: number) =>
        mockMeasured ? { x: index * 100, y: 0, width: 80, height: 40 } : undefined,
      getWindowSize: () => ({ width: 200, height: 40 }),
    }));
    return createElement(FlatList, props);
  });
  return { FlashList };
});

/**
 * The recorder is one function for the whole file, so calls left by an earlier test are cleared
 * before a test starts counting.
 */
function spyScroll() {
  mockScroll.mockClear();
  return mockScroll;
}

// The scroll that puts chip `index`'s middle in the middle of the window, after the padding before the chips.
function centred(index: number, animated: boolean) {
  // The padding is read from the drawn list, so the expected offsets follow a change to the style.
  const { paddingHorizontal } = screen.UNSAFE_getByType(FlashList).props.contentContainerStyle as {
    paddingHorizontal: number;
  };
  // A chip's middle lies at index * 100 + 40, and half the window is 100. For chip 2 that is
  // padding + 200 + 40 - 100, or padding + 140.
  return { offset: paddingHorizontal + index * 100 + 40 - 100, animated };
}

function list() {
  return screen.getByTestId('quick-filter-scroll');
}

afterEach(() => {
  mockDirection = undefined;
  mockMeasured = true;
  // This also puts back the replaced Platform.OS and the silenced console.error, which would
  // otherwise leak into later tests.
  jest.restoreAllMocks();
});

describe('QuickFilter', () => {
  it('centres the selected chip without animation once the list has drawn', () => {
    const scroll = spyScroll();
    render(<QuickFilter items={items} selectedId="perps" onSelect={jest.fn()} />);
    // Nothing may scroll before the list reports its first drawing. The FlatList underneath never
    // calls onLoad, so the next line does it by hand.
    expect(scroll).not.toHaveBeenCalled();
    act(() => screen.UNSAFE_getByType(FlashList).props.onLoad?.({ elapsedTimeInMs: 1 }));
    expect(scroll).toHaveBeenCalledWith(centred(2, false));
    expect(list()).toBeTruthy();
  });

  it('centres the selected chip again when the chips change size after the list drew, until the user scrolls', () => {
    const scroll = spyScroll();
    render(<QuickFilter items={items} selectedId="perps" onSelect={jest.fn()} />);
    const flashList = () => screen.UNSAFE_getByType(FlashList).props;
    act(() => flashList().onLoad?.({ elapsedTimeInMs: 1 }));
    // The size change comes with the same items and selection, so it is taken as chips settling to
    // their final width, and the earlier offset is computed again.
    act(() => flashList().onContentSizeChange?.(640, 40));
    expect(scroll).toHaveBeenCalledTimes(2);
    expect(scroll).toHaveBeenLastCalledWith(centred(2, false));
    // Once the user drags, a later size change must not pull the list back to the selected chip,
    // so the count stays at two.
    act(() => flashList().onScrollBeginDrag?.({ nativeEvent: {} }));
    act(() => flashList().onContentSizeChange?.(700, 40));
    expect(scroll).toHaveBeenCalledTimes(2);
  });

  it('is a virtualised list of its chips, in their order, keyed by id', () => {
    render(<QuickFilter items={items} selectedId="watch" onSelect={jest.fn()} />);
    const { data, horizontal, keyExtractor } = screen.UNSAFE_getByType(FlashList).props;
    // The list gets the caller's own array, not a copy, so an unchanged items prop stays an
    // unchanged data prop.
    expect(data).toBe(items);
    expect(horizontal).toBe(true);
    expect(items.map((item, index) => keyExtractor(item, index))).toEqual(['watch', 'cfd', 'perps', 'empty']);
  });

  it('stays put when new items come under the same selection, even as they change its size', () => {
    const scroll = spyScroll();
    const onSelect = jest.fn();
    const { rerender } = render(<QuickFilter items={items} selectedId="perps" onSelect={onSelect} />);
    const flashList = () => screen.UNSAFE_getByType(FlashList).props;
    act(() => flashList().onLoad?.({ elapsedTimeInMs: 1 }));
    expect(scroll).toHaveBeenCalledTimes(1);
    // Same ids with longer labels: the chips grow, but the selection is the same. The size change
    // that follows must not be mistaken for the chips settling after the first drawing.
    const counted = items.map((item) => ({ ...item, rawLabel: `${item.rawLabel} (12)` }));
    rerender(<QuickFilter items={counted} selectedId="perps" onSelect={onSelect} />);
    act(() => flashList().onContentSizeChange?.(900, 40));
    expect(scroll).toHaveBeenCalledTimes(1);
  });

  it('scrolls with animation on a new selection, never for new items alone', () => {
    const scroll = spyScroll();
    const onSelect = jest.fn();
    const { rerender } = render(<QuickFilter items={items} selectedId="watch" onSelect={onSelect} />);
    // A new array with equal content checks that identity alone does not cause a scroll.
    rerender(<QuickFilter items={[...items]} selectedId="watch" onSelect={onSelect} />);
    expect(scroll).not.toHaveBeenCalled();
    // Items and selection change together. The chip cfd moves from index 1 to index 2, so the
    // expected offset proves that the new order is used to find it.
    const reordered = [items[2]!, items[0]!, items[1]!];
    rerender(<QuickFilter items={reordered} selectedId="cfd" onSelect={onSelect} />);
    expect(scroll).toHaveBeenLastCalledWith(centred(2, true));
  });

  it('keeps the first chip at the start of the list', () => {
    const scroll = spyScroll();
    render(<QuickFilter items={items} selectedId="watch" onSelect={jest.fn()} />);
    act(() => screen.UNSAFE_getByType(FlashList).props.onLoad?.({ elapsedTimeInMs: 1 }));
    // Plain centring would give padding + 40 - 100 for chip 0, which is below zero for any padding
    // under 60. The offset is expected to stop at 0.
    expect(scroll).toHaveBeenLastCalledWith({ offset: 0, animated: false });
  });

  it('leaves the centring to the list while it has not laid the chip out yet', () => {
    mockMeasured = false;
    const scroll = spyScroll();
    render(<QuickFilter items={items} selectedId="perps" onSelect={jest.fn()} />);
    act(() => screen.UNSAFE_getByType(FlashList).props.onLoad?.({ elapsedTimeInMs: 1 }));
    // Without a measured layout no offset can be computed, so the request goes out by index.
    expect(scroll).toHaveBeenCalledWith({ index: 2, animated: false });
  });

  it.each([[undefined], [null], ['missing']])('does not scroll for selection %p', (selectedId) => {
    const scroll = spyScroll();
    const { rerender } = render(<QuickFilter items={items} selectedId="watch" onSelect={jest.fn()} />);
    // The selection changes before the first drawing, so the onLoad that follows must use the new
    // value, not the chip selected at mount.
    rerender(<QuickFilter items={items} selectedId={selectedId} onSelect={jest.fn()} />);
    act(() => screen.UNSAFE_getByType(FlashList).props.onLoad?.({ elapsedTimeInMs: 1 }));
    expect(scroll).not.toHaveBeenCalled();
  });

  it('reports taps without selecting by itself and prefers the raw label, even when empty', () => {
    const onSelect = jest.fn();
    render(<QuickFilter items={items} selectedId="watch" onSelect={onSelect} />);
    fireEvent.press(screen.getByTestId('quick-filter-cfd'));
    expect(onSelect).toHaveBeenCalledWith('cfd');
    // The tap was on cfd, but selectedId is still watch, so the colours must not have moved. The
    // parent owns the selection.
    expect(StyleSheet.flatten(screen.getByText('Watchlist').props.style).color).toBe(
      LightThemeTokens.colors.text.tabSelected,
    );
    expect(StyleSheet.flatten(screen.getByText('Top CFDs').props.style).color).toBe(
      LightThemeTokens.colors.text.secondary,
    );
    // The item with the empty rawLabel must show that empty text and not fall back to its
    // translation key.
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
    // The style check reports through console.error, so the spy both catches refused styles and
    // keeps the output quiet.
    const refused = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { toJSON } = render(<QuickFilter items={items} selectedId="watch" onSelect={jest.fn()} />);
    const styles: Record<string, unknown>[] = [];
    // Collects the flattened style of each node in the drawn tree. Each is copied, so the check
    // below, which may drop entries, works on copies and leaves the tree alone.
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
    // Both directions must occur together with a horizontal flip. Two nested flips cancel out (-1
    // * -1 = 1), which keeps text readable; the assertion itself only requires that both styles
    // exist, not which encloses which.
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

describe('QuickFilterTabBar', () => {
  type BarProps = Parameters<typeof QuickFilterTabBar>[0];
  const navigator = (index: number) => {
    // Only the first three items become routes. The item named empty is left as a chip with no
    // page behind it.
    const routes = items.slice(0, 3).map((item) => ({ key: item.id, name: item.id }));
    return {
      state: { index, routes, routeNames: routes.map((route) => route.name) } as unknown as BarProps['state'],
      navigation: { navigate: jest.fn() } as unknown as BarProps['navigation'],
      onSelect: jest.fn(),
    };
  };

  // The navigator draws its bar on every move of its pages: the chips' list stays as it was drawn.
  it('keeps its chips drawn while the navigator draws it again, and a tap reaches the latest navigator', () => {
    const first = navigator(1);
    const bar = (at: ReturnType<typeof navigator>) => <QuickFilterTabBar {...at} filterItems={items} />;
    const { rerender } = render(bar(first));
    // The draw function is kept from before the redraw. If its identity changed, the list would
    // have to draw its chips again on each move of the pages.
    const drawItem = screen.UNSAFE_getByType(FlashList).props.renderItem;
    const later = navigator(1);
    rerender(bar(later));
    expect(screen.UNSAFE_getByType(FlashList).props.renderItem).toBe(drawItem);
    fireEvent.press(screen.getByTestId('quick-filter-perps'));
    fireEvent.press(screen.getByTestId('quick-filter-empty'));
    // Both taps reach onSelect, but only perps is a route, so navigate is called once.
    expect(later.navigation.navigate).toHaveBeenCalledTimes(1);
    expect(later.navigation.navigate).toHaveBeenCalledWith('perps');
    expect(later.onSelect.mock.calls).toEqual([['perps'], ['empty']]);
    // The draw function dates from the first navigator, yet the taps must not go to it: the
    // handler has to look up the current props when pressed.
    expect(first.navigation.navigate).not.toHaveBeenCalled();
    expect(first.onSelect).not.toHaveBeenCalled();
  });
});
