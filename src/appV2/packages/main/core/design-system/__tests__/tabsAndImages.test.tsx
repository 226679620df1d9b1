import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image as NativeImage, Keyboard, Text } from 'react-native';

import { renderWithProviders as render } from '@test-utils';

import { CustomTabBar, IconNames, Image, ScreenWrapper, type TabConfig } from '..';

describe('CustomTabBar', () => {
  const state = {
    index: 0,
    routes: [
      { key: 'home-1', name: 'HomeStack' },
      { key: 'markets-1', name: 'MarketsStack' },
      { key: 'other-1', name: 'Other' },
    ],
  };
  const tabConfig: TabConfig = {
    HomeStack: { label: 'appV2.bottomTab.home', iconName: IconNames.Home },
    MarketsStack: { label: '', iconName: IconNames.Markets },
  };

  function setup(prevent = false) {
    const navigation = {
      emit: jest.fn(() => ({ defaultPrevented: prevent })),
      navigate: jest.fn(),
    };
    const analytics = jest.fn();
    render(
      <CustomTabBar
        state={state}
        navigation={navigation}
        tabConfig={tabConfig}
        onTabPressAnalytics={analytics}
      />,
    );
    return { navigation, analytics };
  }

  it('labels unconfigured and empty-label routes by their name', () => {
    setup();
    expect(screen.getByText('MarketsStack')).toBeTruthy();
    expect(screen.getByText('Other')).toBeTruthy();
  });

  it('reports a press on the focused tab without navigating', () => {
    const { navigation, analytics } = setup();
    fireEvent.press(screen.getByTestId('bottom-tab-HomeStack'));
    expect(analytics).toHaveBeenCalledWith('HomeStack');
    expect(navigation.emit).toHaveBeenCalledWith({
      type: 'tabPress',
      target: 'home-1',
      canPreventDefault: true,
    });
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('navigates to another tab unless a listener prevents it, and long presses skip analytics', () => {
    let { navigation, analytics } = setup();
    fireEvent.press(screen.getByTestId('bottom-tab-MarketsStack'));
    expect(navigation.navigate).toHaveBeenCalledWith('MarketsStack');
    fireEvent(screen.getByTestId('bottom-tab-Other'), 'longPress');
    expect(navigation.emit).toHaveBeenLastCalledWith({ type: 'tabLongPress', target: 'other-1' });
    expect(analytics).toHaveBeenCalledTimes(1);
    screen.unmount();
    ({ navigation, analytics } = setup(true));
    fireEvent.press(screen.getByTestId('bottom-tab-MarketsStack'));
    expect(analytics).toHaveBeenCalledWith('MarketsStack');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('Image', () => {
  const originalFetch = global.fetch;
  afterEach(() => {
    global.fetch = originalFetch;
  });

  it('falls back to the raster view when an SVG answers 404, telling the owner', async () => {
    global.fetch = jest.fn(async () => ({ ok: false, status: 404, text: async () => '' })) as never;
    const onLoadError = jest.fn();
    render(
      <Image
        source={{ uri: 'https://cdn.test/logo.svg' }}
        width={40}
        height={40}
        onLoadError={onLoadError}
      />,
    );
    await waitFor(() => expect(onLoadError).toHaveBeenCalledTimes(1));
    expect(screen.UNSAFE_getByType(NativeImage).props.source).toEqual({ uri: 'https://cdn.test/logo.svg' });
  });

  it('refuses an HTML page served in place of the SVG', async () => {
    global.fetch = jest.fn(async () => ({
      ok: true,
      status: 200,
      text: async () => '<!DOCTYPE html><html></html>',
    })) as never;
    const onLoadError = jest.fn();
    render(
      <Image
        source={{ uri: 'https://cdn.test/logo.svg' }}
        width={40}
        height={40}
        onLoadError={onLoadError}
      />,
    );
    await waitFor(() => expect(onLoadError).toHaveBeenCalled());
  });

  it('never fetches or shows a placeholder for an asset picture', () => {
    global.fetch = jest.fn() as never;
    render(<Image source={7} width={40} height={40} />);
    expect(global.fetch).not.toHaveBeenCalled();
    expect(screen.queryByTestId('image-placeholder')).toBeNull();
  });
});

describe('ScreenWrapper extras', () => {
  it('dismisses the keyboard on a tap anywhere when asked', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    render(<ScreenWrapper sections={[<Text key="a">A</Text>]} enableKeyboardDismiss testID="frame" />);
    fireEvent.press(screen.getByTestId('frame'));
    expect(dismiss).toHaveBeenCalledTimes(1);
    dismiss.mockRestore();
  });

  it('draws the lazy list and passes the end-reached callback', () => {
    const onEndReached = jest.fn();
    render(<ScreenWrapper lazy sections={[<Text key="a">A</Text>]} onEndReached={onEndReached} />);
    const { FlashList } = jest.requireActual('@shopify/flash-list');
    const list = screen.UNSAFE_getByType(FlashList);
    expect(list.props.onEndReachedThreshold).toBe(0.3);
    act(() => list.props.onEndReached());
    expect(onEndReached).toHaveBeenCalled();
    expect(list.props.refreshControl).toBeUndefined();
    expect(screen.queryByTestId('screen-wrapper-scroll')).toBeNull();
  });
});
