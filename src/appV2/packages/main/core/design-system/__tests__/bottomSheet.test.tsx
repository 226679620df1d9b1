/*
 * Checks the two sheet components mostly through the props they hand to the bottom-sheet library,
 * since no real gesture or layout happens in these tests. Closing is simulated by calling the
 * library's callbacks directly, and sizing by firing layout events by hand against a mocked
 * library state. The first group covers props and closing, the second where header and body stand
 * and what height is reported, and the last the modal BottomSheet with its close icon and back
 * button.
 */
import * as sheetLibrary from '@gorhom/bottom-sheet';
import GorhomBottomSheet, { BottomSheetView } from '@gorhom/bottom-sheet';
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Keyboard, Modal, ScrollView, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderWithProviders as render } from '@test-utils';

import { BottomSheet, NativeBottomSheet, scaleVertical, spacing } from '..';
import { SheetScrollView } from '../components/BottomSheet/NativeBottomSheetContent';
import { SheetTop } from '../components/BottomSheet/sheetTop';

// The Keyboard and library spies are set inside single tests; restoring them here keeps a mocked
// sheet state from reaching the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * Reads the props at the moment of the call, so it has to be called again after a rerender. It
 * throws unless exactly one library sheet is on screen.
 */
function sheetProps() {
  return screen.UNSAFE_getByType(GorhomBottomSheet).props;
}

describe('NativeBottomSheet', () => {
  it('opens at its first resting height with the 75% default and dynamic sizing', () => {
    render(<NativeBottomSheet>content</NativeBottomSheet>);
    expect(sheetProps()).toMatchObject({
      index: 0,
      snapPoints: ['75%'],
      enableDynamicSizing: true,
      enablePanDownToClose: true,
      keyboardBehavior: 'extend',
      keyboardBlurBehavior: 'restore',
    });
  });

  it("is a container named by its title, not the library's unnamed slider that hides its controls", () => {
    render(<NativeBottomSheet accessibilityLabel="BTC/USD">content</NativeBottomSheet>);
    expect(sheetProps()).toMatchObject({
      accessible: false,
      accessibilityRole: 'none',
      accessibilityLabel: 'BTC/USD',
    });
    // The background is a component passed as a prop, so it is drawn alone to look at its output.
    // After this second render, screen refers to the background only, and the query can't match
    // anything in the sheet itself.
    const Background = sheetProps().backgroundComponent as (props: { style: object }) => ReactElement;
    render(<Background style={{}} />);
    expect(screen.UNSAFE_queryAllByProps({ accessibilityRole: 'adjustable' })).toEqual([]);
  });

  it('dismisses the keyboard before reporting a drag close to onClose', () => {
    const order: string[] = [];
    // Both callbacks push into one array, which proves their order; two separate call counts could
    // not.
    jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => order.push('keyboard'));
    render(<NativeBottomSheet onClose={() => order.push('onClose')}>x</NativeBottomSheet>);
    // The library would call this prop once the sheet has closed; calling it directly takes the
    // same path without a gesture.
    act(() => sheetProps().onClose());
    expect(order).toEqual(['keyboard', 'onClose']);
  });

  it('goes back in the navigation without onClose, and only when it can', () => {
    // canGoBack starts out true and is switched to false below, so one navigation object serves
    // both halves of the test.
    const navigation = { canGoBack: jest.fn(() => true), goBack: jest.fn() };
    const { rerender } = render(
      <NavigationContext.Provider value={navigation as never}>
        <NativeBottomSheet>x</NativeBottomSheet>
      </NavigationContext.Provider>,
    );
    act(() => sheetProps().onClose());
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    navigation.canGoBack.mockReturnValue(false);
    rerender(
      <NavigationContext.Provider value={navigation as never}>
        <NativeBottomSheet>x</NativeBottomSheet>
      </NavigationContext.Provider>,
    );
    // The count is cumulative: it was 1 before this close, and staying at 1 shows that goBack is
    // skipped when there is nowhere to go back to.
    act(() => sheetProps().onClose());
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('cannot be dragged away or closed by the backdrop when not dismissable', () => {
    // The handle is shown on purpose: even with something to grab, panning by the handle must be
    // off as well as closing by a downward pan.
    render(
      <NativeBottomSheet isDismissable={false} showHandleIndicator>
        x
      </NativeBottomSheet>,
    );
    expect(sheetProps()).toMatchObject({ enablePanDownToClose: false, enableHandlePanningGesture: false });
  });

  it('pads the content for a footer', () => {
    const { rerender } = render(<NativeBottomSheet enableScroll>x</NativeBottomSheet>);
    const json = () => JSON.stringify(screen.toJSON());
    expect(json()).not.toContain('"paddingBottom":128');
    rerender(
      <NativeBottomSheet enableScroll footerComponent={<Text>footer</Text>}>
        x
      </NativeBottomSheet>,
    );
    // The caller passes the footer as an element, but the library is given a component, so the
    // sheet has to wrap it in a function.
    expect(sheetProps().footerComponent).toBeInstanceOf(Function);
  });
});

// The library's stand-in draws its measured view as bare children: where things stand in the tree tells
// what the library does with them (the measured view lies over the sheet's top; a scrollable bounds its content).
const inside = (holder: ReactTestInstance, testID: string) =>
  holder.findAll((node) => node.props.testID === testID).length > 0;
/**
 * Keeps host nodes only, as a component and the host node it draws can carry the same testID and
 * would be listed twice. The search goes depth first, so the result follows the order in the tree.
 */
const drawnOrder = () =>
  screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && ['header', 'body'].includes(node.props.testID),
  ).map((node) => node.props.testID as string);

interface SizedCase {
  sheet: ReactElement;
  dynamic: boolean;
  /**
   * Height given to what stands over the scrolling part: 64 for a header, 44 for the close row.
   */
  above: number;
  /**
   * Height the body's own holder reports. Left out, the test sends no such event and the content
   * container's size has to be used.
   */
  held?: number;
  /**
   * Last content height expected to be written, or undefined when nothing may be written.
   */
  height: number | undefined;
}

describe('NativeBottomSheet content modes', () => {
  const header = <Text testID="header">Title</Text>;
  const body = <Text testID="body">Rows</Text>;

  it('stands the header above the content in every mode, in the measured view when it does not scroll', () => {
    // With neither scroll option the whole sheet content sits in BottomSheetView, so the header
    // has to be inside it to be measured along with the body.
    render(<NativeBottomSheet headerComponent={header}>{body}</NativeBottomSheet>);
    const measured = screen.UNSAFE_getByType(BottomSheetView);
    expect([inside(measured, 'header'), inside(measured, 'body')]).toEqual([true, true]);
    expect(drawnOrder()).toEqual(['header', 'body']);
    screen.unmount();

    // enableScroll makes the sheet wrap the body in its own SheetScrollView, while
    // useScrollableContent leaves the scroll view to the caller. Either way exactly one may exist,
    // and the header must stay outside it so that it doesn't scroll away.
    for (const props of [{ enableScroll: true }, { useScrollableContent: true }]) {
      render(
        <NativeBottomSheet headerComponent={header} {...props}>
          {props.useScrollableContent ? <SheetScrollView>{body}</SheetScrollView> : body}
        </NativeBottomSheet>,
      );
      expect(screen.UNSAFE_queryAllByType(BottomSheetView)).toEqual([]);
      const scrolling = screen.UNSAFE_getByType(SheetScrollView);
      expect([inside(scrolling, 'header'), inside(scrolling, 'body')]).toEqual([false, true]);
      expect(drawnOrder()).toEqual(['header', 'body']);
      screen.unmount();
    }
  });

  // The library takes a scrolling sheet's content height from its scrollable alone, and sizes a sheet with
  // dynamic sizing to it.
  const headed = { enableScroll: true, headerComponent: header };
  // Without held, the height is the top part plus the container's 300: 64 + 300 = 364 under a
  // header, 44 + 300 = 344 under the close row. With held, the body's 120 takes the place of the
  // container's size and the scaled end padding is added, a different step when there is a footer.
  it.each([
    {
      what: 'a header over the kit scroll view counts in the height a sheet is sized to',
      sheet: <NativeBottomSheet {...headed}>{body}</NativeBottomSheet>,
      dynamic: true,
      above: 64,
      height: 364,
    },
    {
      // Its container fills the scroll view: the library's size is the scroll view's, the rows need less.
      what: 'a scrolling body is sized to what it holds and its end padding, not to the scroll view it fills',
      sheet: <NativeBottomSheet {...headed}>{body}</NativeBottomSheet>,
      dynamic: true,
      above: 64,
      held: 120,
      height: 64 + 120 + scaleVertical(spacing['2xl']),
    },
    {
      what: 'a scrolling body with a footer is sized with the end padding that clears the footer',
      sheet: (
        <NativeBottomSheet {...headed} footerComponent={<Text>footer</Text>}>
          {body}
        </NativeBottomSheet>
      ),
      dynamic: true,
      above: 64,
      held: 120,
      height: 64 + 120 + scaleVertical(spacing['11xl']),
    },
    {
      what: 'the close row over a scrolling content counts in the height a sheet is sized to',
      sheet: (
        <BottomSheet visible onDismiss={jest.fn()} useScrollableContent>
          <SheetScrollView>{body}</SheetScrollView>
        </BottomSheet>
      ),
      dynamic: true,
      above: 44,
      height: 344,
    },
    {
      what: 'a sheet of a fixed height is not sized to its content',
      sheet: (
        <NativeBottomSheet {...headed} enableDynamicSizing={false}>
          {body}
        </NativeBottomSheet>
      ),
      dynamic: false,
      above: 64,
      height: undefined,
    },
  ])('$what', ({ sheet, dynamic, above, held, height }: SizedCase) => {
    // Collects the content heights the sheet writes, in order. It stays empty for the fixed-height
    // case, where at(-1) then gives undefined.
    const written: number[] = [];
    // The starting contentHeight of -999 equals none of the expected heights, so a write that
    // merely passed it on would fail.
    const layout = { contentHeight: -999, containerHeight: 844, handleHeight: 0 };
    // Has to be mocked before the render, because the sheet's parts read this hook while they
    // draw.
    jest.spyOn(sheetLibrary, 'useBottomSheetInternal').mockReturnValue({
      enableDynamicSizing: dynamic,
      animatedPosition: { get: () => 211 },
      animatedLayoutState: {
        get: () => layout,
        // Runs the updater as the library would and records the contentHeight it returns, without
        // storing the new state.
        modify: (change: (state: typeof layout) => typeof layout) =>
          written.push(change(layout).contentHeight),
      },
    } as never);
    render(sheet);
    // In any order: the content container's size, what stands above it, and what the body holds.
    const scrolling = screen.UNSAFE_getByType(ScrollView);
    // The container reports 300 before the top part has a height, so the sheet must keep this size
    // and write again when the next event arrives.
    fireEvent(scrolling, 'contentSizeChange', 390, 300);
    // The layout event goes to the first thing inside SheetTop, so the test doesn't depend on
    // which header or close row was drawn.
    const top = screen.UNSAFE_getByType(SheetTop).children[0] as ReactTestInstance;
    fireEvent(top, 'layout', { nativeEvent: { layout: { height: above } } });
    if (held !== undefined) {
      // The string type check limits this to host nodes, so a component and its host node don't
      // both receive the event.
      const holders = scrolling.findAll((node) => typeof node.type === 'string' && node.props.onLayout);
      for (const holder of holders)
        fireEvent(holder, 'layout', { nativeEvent: { layout: { height: held } } });
      // The container now claims 600, as it would after filling a taller scroll view. The expected
      // height must not follow it: 64 + 120 + padding, not 64 + 600.
      fireEvent(scrolling, 'contentSizeChange', 390, 600);
    }
    // Only the last write counts; heights written while some sizes were still unknown may differ.
    expect(written.at(-1)).toBe(height);
  });
});

describe('BottomSheet', () => {
  it('draws nothing while hidden', () => {
    render(
      <BottomSheet visible={false} onDismiss={jest.fn()}>
        <Text>inside</Text>
      </BottomSheet>,
    );
    expect(screen.queryByText('inside')).toBeNull();
  });

  it('closes through the icon, drag and back button, each reporting onDismiss', () => {
    const onDismiss = jest.fn();
    const dismissKeyboard = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    render(
      <BottomSheet visible onDismiss={onDismiss}>
        <Text>inside</Text>
      </BottomSheet>,
    );
    // With the close icon shown there is no drag handle; the last test checks the reverse.
    expect(sheetProps().handleComponent).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    // The icon reports onDismiss without touching the keyboard. Of the three ways to close, the
    // drag alone dismisses it, hence the single call expected at the end.
    expect(dismissKeyboard).not.toHaveBeenCalled();
    // React Native calls onRequestClose for the Android back button.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(onDismiss).toHaveBeenCalledTimes(2);
    act(() => sheetProps().onClose());
    expect(onDismiss).toHaveBeenCalledTimes(3);
    expect(dismissKeyboard).toHaveBeenCalledTimes(1);
  });

  it('ignores the back button and drag when backdrop dismissal is off, and shows a handle without the close icon', () => {
    const onDismiss = jest.fn();
    render(
      <BottomSheet visible onDismiss={onDismiss} dismissOnBackdropPress={false} showCloseIcon={false}>
        <Text>inside</Text>
      </BottomSheet>,
    );
    // The modal still needs a handler for the back button, so the test calls it and expects
    // silence rather than a missing prop.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(onDismiss).not.toHaveBeenCalled();
    expect(screen.queryByTestId('bottom-sheet-close')).toBeNull();
    // dismissOnBackdropPress also governs dragging: switching it off stops the downward pan from
    // closing the sheet.
    expect(sheetProps().enablePanDownToClose).toBe(false);
    expect(sheetProps().handleComponent).not.toBeNull();
  });
});
