import { Linking } from 'react-native';

import { renderWithProviders, screen } from '@test-utils';
import { webViewLoad } from '@test-utils/webViewLoads';

import { chartUrl } from '../chartUrl';
import { TV_CHART_TEST_ID, TVChart } from '../TVChart';

const mockAuth = { getAccessToken: () => Promise.resolve('token') };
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

  it.each([
    ['a web page opens through the link policy', 'https://www.tradingview.com/', 1],
    ['another scheme opens nowhere', 'javascript:alert(1)', 0],
  ])('%s, never through the web view itself', (_case, url, opened) => {
    renderWithProviders(<TVChart marketKey="EURUSD" isActive />);
    expect(webViewLoad(chart(), url)).toEqual({ inside: false, toSystemOpener: false });
    expect(Linking.openURL).toHaveBeenCalledTimes(opened);
  });
});
