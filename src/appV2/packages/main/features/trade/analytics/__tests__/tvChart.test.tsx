/*
 * Renders the chart with a mocked sign-in and drives it through the props of its web view. The
 * cases check the frame's title and source, which addresses load in place, and when the chart asks
 * for its access token. Sign-in state, the token mock and the link opener are shared between
 * cases, so the groups that use them reset them after each case.
 */
import { Linking } from 'react-native';

import { LocalStorageKeys, storage } from '@core/services/storage';
import { useAuthStore } from '@core/stores';
import { act, afterNextTurn, renderWithProviders, screen } from '@test-utils';
import { webViewLoad } from '@test-utils/webViewLoads';

import { chartUrl } from '../chartUrl';
import { TV_CHART_TEST_ID, TVChart } from '../TVChart';

/**
 * One shared object, so a test can count the token requests. The mock factory reads it only when
 * the hook runs, by which time this line has been evaluated.
 */
const mockAuth = { getAccessToken: jest.fn(() => Promise.resolve('token')) };
jest.mock('@core/contexts/auth', () => ({
  ...jest.requireActual('@core/contexts/auth'),
  useAuthContext: () => mockAuth,
}));

describe('chart frame', () => {
  it('carries a title, which the browser gives its frame', () => {
    renderWithProviders(<TVChart marketKey="EURUSD" marketName="EUR/USD" isActive />);
    expect(screen.getByTestId(TV_CHART_TEST_ID).props.accessibilityLabel).toBe('Chart');
  });
});

describe('chart page loads', () => {
  it('opens the page of the app package', () => {
    renderWithProviders(<TVChart marketKey="EURUSD" isActive />);
    expect(chartUrl).toBe('chart/index.html');
    expect(screen.getByTestId(TV_CHART_TEST_ID).props.source).toEqual({ uri: 'chart/index.html' });
  });

  const chart = () => screen.getByTestId(TV_CHART_TEST_ID).props;
  afterEach(() => jest.mocked(Linking.openURL).mockClear());

  it.each([
    'about:srcdoc',
    'blob:file:///chart/1',
    'data:text/html,x',
    'FILE:///var/containers/Bundle/App.app/chart/index.html',
  ])('loads %s inside the chart', (url) => {
    renderWithProviders(<TVChart marketKey="EURUSD" isActive />);
    expect(webViewLoad(chart(), url)).toEqual({ inside: true, toSystemOpener: false });
  });

  // The last column is how often the link opener is called: once for the web page, not at all for
  // the script address.
  it.each([
    ['a web page opens through the link policy', 'https://www.tradingview.com/', 1],
    ['another scheme opens nowhere', 'javascript:alert(1)', 0],
  ])('%s, never through the web view itself', (_case, url, opened) => {
    renderWithProviders(<TVChart marketKey="EURUSD" isActive />);
    expect(webViewLoad(chart(), url)).toEqual({ inside: false, toSystemOpener: false });
    expect(Linking.openURL).toHaveBeenCalledTimes(opened);
  });
});

describe('chart start-up', () => {
  afterEach(() => {
    act(() => useAuthStore.setState({ isAuthorised: false }));
    jest.restoreAllMocks();
    mockAuth.getAccessToken.mockClear();
  });

  // The columns say whether reading the stored interval throws, and how many token requests are
  // expected.
  it.each([
    ['asks for its token once the page has loaded', false, 1],
    ['stays loading and asks for nothing when the stored interval cannot be read', true, 0],
  ])('%s', async (_case, readFails, tokenAsks) => {
    act(() => useAuthStore.setState({ isAuthorised: true }));
    if (readFails) {
      // Bound before the spy takes its place; taken later, it would call the spy again without
      // end.
      const read = storage.getString.bind(storage);
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
      jest.spyOn(storage, 'getString').mockImplementation((key) => {
        if (key === LocalStorageKeys.TV_CHART_INTERVAL) throw new Error('store locked');
        return read(key);
      });
    }
    renderWithProviders(<TVChart marketKey="EURUSD" isActive />);
    act(() => screen.getByTestId(TV_CHART_TEST_ID).props.onLoadEnd());
    await afterNextTurn();
    expect(mockAuth.getAccessToken).toHaveBeenCalledTimes(tokenAsks);
    // No ready message is sent in either case, so the indicator stays even after the token was
    // asked for.
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
  });
});
