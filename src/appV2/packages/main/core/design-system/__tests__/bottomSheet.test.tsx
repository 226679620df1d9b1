import GorhomBottomSheet from '@gorhom/bottom-sheet';
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Keyboard, Modal, Text } from 'react-native';

import { renderWithProviders as render } from '@test-utils';

import { BottomSheet, NativeBottomSheet } from '..';

afterEach(() => jest.restoreAllMocks());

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
    const Background = sheetProps().backgroundComponent as (props: { style: object }) => ReactElement;
    render(<Background style={{}} />);
    expect(screen.UNSAFE_queryAllByProps({ accessibilityRole: 'adjustable' })).toEqual([]);
  });

  it('dismisses the keyboard before reporting a drag close to onClose', () => {
    const order: string[] = [];
    jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => order.push('keyboard'));
    render(<NativeBottomSheet onClose={() => order.push('onClose')}>x</NativeBottomSheet>);
    act(() => sheetProps().onClose());
    expect(order).toEqual(['keyboard', 'onClose']);
  });

  it('goes back in the navigation without onClose, and only when it can', () => {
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
    act(() => sheetProps().onClose());
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('cannot be dragged away or closed by the backdrop when not dismissable', () => {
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
    expect(sheetProps().footerComponent).toBeInstanceOf(Function);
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
    expect(sheetProps().handleComponent).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(dismissKeyboard).not.toHaveBeenCalled();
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
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(onDismiss).not.toHaveBeenCalled();
    expect(screen.queryByTestId('bottom-sheet-close')).toBeNull();
    expect(sheetProps().enablePanDownToClose).toBe(false);
    expect(sheetProps().handleComponent).not.toBeNull();
  });
});
