import { MaterialTopTabBar, type MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Image as NativeImage, Keyboard, Text } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { renderWithProviders as render } from '@test-utils';
import { withSandboxServer } from '@test-utils/msw';

import { BottomTabBar, CustomTabBar, IconNames, Image, ScreenWrapper, Tab, type TabConfig } from '..';
import { Icon } from '../primitives/Icon/Icon';
import { scaleImageSize } from '../utils/scale';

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
    act(() => screen.UNSAFE_getByType(BottomTabBar).props.onTabLongPress(9));
    expect(navigation.emit).toHaveBeenLastCalledWith({ type: 'tabLongPress', target: '' });
    expect(analytics).toHaveBeenCalledTimes(1);
    screen.unmount();
    ({ navigation, analytics } = setup(true));
    fireEvent.press(screen.getByTestId('bottom-tab-MarketsStack'));
    expect(analytics).toHaveBeenCalledWith('MarketsStack');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('draws each tab its shown icon only, and both from its first switch so they fade', () => {
    const navigation = { emit: jest.fn(() => ({ defaultPrevented: false })), navigate: jest.fn() };
    const bar = (index: number) => (
      <CustomTabBar
        state={{ ...state, index }}
        navigation={navigation}
        tabConfig={tabConfig}
        onTabPressAnalytics={jest.fn()}
      />
    );
    const filledFlags = (route: string) =>
      within(screen.getByTestId(`bottom-tab-${route}`))
        .UNSAFE_getAllByType(Icon)
        .map((icon) => icon.props.filled);
    render(bar(0));
    expect(['HomeStack', 'MarketsStack', 'Other'].map(filledFlags)).toEqual([[true], [false], [false]]);
    screen.rerender(bar(1));
    expect(['HomeStack', 'MarketsStack', 'Other'].map(filledFlags)).toEqual([
      [false, true],
      [false, true],
      [false],
    ]);
  });
});

describe('Tab', () => {
  const Page = () => <Text>page</Text>;
  it.each([
    ['its own bar', undefined],
    ['a bar of the caller', (props: object) => <MaterialTopTabBar {...(props as MaterialTopTabBarProps)} />],
  ])('with %s, announces each tab by its drawn text, never its route key', async (_bar, tabBar) => {
    render(
      <NavigationContainer>
        <Tab
          tabBar={tabBar}
          tabConfig={[
            { name: 'tradeTabCfd', label: 'appV2.cfds', component: Page },
            { name: 'tradeTabPerps', label: 'appV2.perps', component: Page },
          ]}
        />
      </NavigationContainer>,
    );
    expect(await screen.findByRole('tab', { name: 'CFDs' })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Perps' })).toBeTruthy();
    expect(screen.queryByLabelText('tradeTabCfd')).toBeNull();
  });
});

describe('Image', () => {
  // Taken before each test, so that the sandbox's fetch of the tests below is the one given back.
  let originalFetch: typeof global.fetch;
  beforeEach(() => {
    originalFetch = global.fetch;
  });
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

  it.each`
    props                                          | size
    ${{ width: 40, height: 20 }}                   | ${[40, 20]}
    ${{ style: { width: 255, height: 90 } }}       | ${[255, 90]}
    ${{ style: [{ width: 120 }, { height: 60 }] }} | ${[120, 60]}
  `('draws an SVG at its size given by $props', async ({ props, size }) => {
    global.fetch = jest.fn(async () => ({
      ok: true,
      status: 200,
      text: async () =>
        '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10"><rect width="10" height="10"/></svg>',
    })) as never;
    render(<Image source={{ uri: 'https://cdn.test/card.svg' }} {...props} />);
    const drawn = await screen.findByTestId('svg-image');
    await waitFor(() => expect(drawn.children.length).toBeGreaterThan(0));
    const svg = screen.UNSAFE_getByType(SvgXml);
    expect([svg.props.width, svg.props.height]).toEqual(
      size.map((value: number) => (props.width ? scaleImageSize(value) : value)),
    );
  });

  it.each`
    outcome    | event        | errors
    ${'loads'} | ${'onLoad'}  | ${0}
    ${'fails'} | ${'onError'} | ${1}
  `('draws an address in the browser as one image element that $outcome', ({ event, errors }) => {
    // The browser's module, which a phone's build (and Jest's) never picks.
    const AddressImage = jest.requireActual<typeof import('../primitives/Image/addressImage.web')>(
      '../primitives/Image/addressImage.web',
    ).AddressImage!;
    global.fetch = jest.fn() as never;
    const onLoadError = jest.fn();
    render(
      <AddressImage
        uri="https://cdn.test/logo.png"
        width={40}
        height={40}
        isRounded
        onLoadError={onLoadError}
      />,
    );
    const images = screen.UNSAFE_root.findAll((node) => node.type === 'img');
    expect(images.map((node) => node.props.src)).toEqual(['https://cdn.test/logo.png']);
    expect(global.fetch).not.toHaveBeenCalled();
    expect(screen.getByTestId('image-placeholder')).toBeOnTheScreen();
    act(() => images[0]!.props[event]());
    expect(screen.queryByTestId('image-placeholder')).toBeNull();
    expect(onLoadError).toHaveBeenCalledTimes(errors);
  });

  describe('told of a new onLoadError', () => {
    const server = withSandboxServer();
    const LOGO = 'https://cdn.test/logo.svg';
    const MARKUP = '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10"><circle r="5"/></svg>';
    const vector = () => screen.UNSAFE_queryAllByType(SvgXml);
    const raster = () => screen.UNSAFE_queryAllByType(NativeImage);

    it.each`
      answer                                           | what            | fetches | errors | drawn
      ${() => new HttpResponse(MARKUP)}                | ${'its markup'} | ${2}    | ${0}   | ${vector}
      ${() => new HttpResponse(null, { status: 404 })} | ${'a 404'}      | ${1}    | ${1}   | ${raster}
    `(
      'once the address has answered $what, fetches it $fetches time(s) in all',
      async ({ answer, fetches, errors, drawn }) => {
        server.use(http.get(LOGO, answer));
        const fetched = jest.spyOn(global, 'fetch');
        const first = jest.fn();
        const second = jest.fn();
        const picture = (onLoadError: () => void) => (
          <Image source={{ uri: LOGO }} width={40} height={40} onLoadError={onLoadError} />
        );
        render(picture(first));
        await waitFor(() => expect(drawn()).toHaveLength(1));
        screen.rerender(picture(first));
        expect(fetched).toHaveBeenCalledTimes(1);
        screen.rerender(picture(second));
        expect(fetched).toHaveBeenCalledTimes(fetches);
        await act(() => Promise.all(fetched.mock.results.map((result) => result.value)));
        await waitFor(() => expect(drawn()).toHaveLength(1));
        expect(first).toHaveBeenCalledTimes(errors);
        expect(second).not.toHaveBeenCalled();
        fetched.mockRestore();
      },
    );

    // Each answer waits until the test lets it through, so it lands after the change.
    const OTHER = 'https://cdn.test/other.svg';
    const markupOf = (uri: string) => MARKUP.replace('r="5"', `r="${uri === LOGO ? 5 : 4}"`);
    const waiting: (() => void)[] = [];
    let read: jest.SpyInstance<Promise<string>, []>;
    beforeEach(() => {
      server.use(
        http.get('https://cdn.test/:name', async ({ request }) => {
          await new Promise<void>((resolve) => waiting.push(resolve));
          return new HttpResponse(markupOf(request.url));
        }),
      );
      read = jest.spyOn(Response.prototype, 'text');
    });
    afterEach(() => {
      waiting.splice(0).forEach((answer) => answer());
      read.mockRestore();
    });
    const landed = async (answer: number) => {
      waiting[answer]!();
      await waitFor(() => expect(read).toHaveBeenCalledTimes(answer + 1));
      await act(() => read.mock.results[answer]!.value);
    };

    it.each`
      change                    | nextUri  | newCallback
      ${'a new owner callback'} | ${LOGO}  | ${true}
      ${'a new address'}        | ${OTHER} | ${false}
    `(
      'keeps an answer for its address that lands after $change, and no answer for an address it left',
      async ({ nextUri, newCallback }) => {
        const onLoadError = jest.fn();
        const next = jest.fn();
        const picture = (uri: string, callback: () => void) => (
          <Image source={{ uri }} width={40} height={40} onLoadError={callback} />
        );
        const xml = () => vector().map((node) => node.props.xml);
        render(picture(LOGO, onLoadError));
        screen.rerender(picture(nextUri, newCallback ? next : onLoadError));
        await waitFor(() => expect(waiting).toHaveLength(2));

        // The first fetch's answer lands first: drawn only while its address is still the one shown.
        await landed(0);
        expect(xml()).toEqual(nextUri === LOGO ? [markupOf(LOGO)] : []);
        await landed(1);
        expect(xml()).toEqual([markupOf(nextUri)]);
        expect(onLoadError).not.toHaveBeenCalled();
        expect(next).not.toHaveBeenCalled();
      },
    );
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
