/*
 * Tests the customer support screen: which cards it lists and what pressing each one does.
 * Navigation, remote configuration and the support chat are replaced by mocks, while the screen
 * itself is rendered for real. The tests set the chat flag before rendering where it matters,
 * press a card by its test id, and then check the analytics event and where the press led.
 */
import { Linking } from 'react-native';

import { SegmentClient } from '@analytics';
import { act, fireEvent, renderWithProviders, screen } from '@test-utils';

import {
  CUSTOMER_SUPPORT_TEST_IDS as IDS,
  CustomerSupportScreen,
} from '../customerSupport/CustomerSupportScreen';

/**
 * Jest moves the mock factories above the imports and lets them refer to outer variables whose
 * names begin with "mock". They are read inside functions that run at render or on a press, when
 * they have been initialised.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
  useFocusEffect: jest.fn(),
}));

/**
 * The hook below returns this same object each time, so a test changes the flag by replacing its
 * config before it renders.
 */
const mockRemote = { config: {} as Record<string, unknown> };
jest.mock('@core/contexts/remoteConfig', () => ({
  ...jest.requireActual('@core/contexts/remoteConfig'),
  useRemoteConfig: () => mockRemote,
}));
const mockShowSupport = jest.fn();
jest.mock('@core/services/devrev/devRevService', () => ({
  ...jest.requireActual('@core/services/devrev/devRevService'),
  // The wrapper delays the lookup of mockShowSupport until the chat is opened; naming it directly
  // would read it while the module is still being set up.
  showDevRevSupport: () => mockShowSupport(),
}));

// The spy returns a resolved promise, so code that chains on the tracking call keeps working and
// no event is sent.
beforeEach(() => jest.spyOn(SegmentClient, 'track').mockResolvedValue(undefined));
// An empty config brings back the unset flag, and clearing the recorded calls keeps the counts and
// "not called" checks below limited to one test.
afterEach(() => {
  mockRemote.config = {};
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

const option = (id: string) => screen.getByTestId(`${IDS.option}-${id}`);

describe('customer support', () => {
  // The unset case covers a configuration without the flag. The card list has to be the same in
  // all three cases.
  it.each([
    ['on', true],
    ['off', false],
    ['unset', undefined],
  ])('with the chat %s, lists its four ways in, in order, the e-mail card showing the address', (_, on) => {
    mockRemote.config = { enableDevRev: on };
    renderWithProviders(<CustomerSupportScreen />);
    // The pattern is anchored at the start and matches all cards, so the comparison below checks
    // number and order and would fail on an extra card.
    const ids = screen.getAllByTestId(new RegExp(`^${IDS.option}-`)).map((card) => card.props.testID);
    expect(ids).toEqual(['liveChat', 'email', 'legals', 'FAQs'].map((id) => `${IDS.option}-${id}`));
    expect(option('email')).toHaveTextContent(/support@oku\.example/);
  });

  it.each([
    ['email', 'mailto:support@oku.example'],
    ['legals', 'https://www.oku.example/legal'],
  ])('records %s and opens its link; a link nobody handles shows nothing', async (id, url) => {
    // Opening the link is made to fail, which shows that the event is recorded and the link tried
    // even then.
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
    renderWithProviders(<CustomerSupportScreen />);
    // The asynchronous act lets the rejected promise settle before the checks.
    await act(async () => {
      fireEvent.press(option(id));
    });
    expect(SegmentClient.track).toHaveBeenCalledWith('Customer Support Help', { userSupport: id });
    expect(open).toHaveBeenCalledWith(url);
  });

  it('opens the help centre page with its title', () => {
    renderWithProviders(<CustomerSupportScreen />);
    fireEvent.press(option('FAQs'));
    expect(mockNavigate).toHaveBeenCalledWith('CustomerSupportFaqScreen', {
      title: 'appV2.settings.customerSupport.faq.title',
    });
  });

  it.each([
    ['on', true, 1],
    ['off', false, 0],
  ])(
    'with the chat %s, the live-chat card records the press and opens the chat only then',
    (_, on, opened) => {
      mockRemote.config = { enableDevRev: on };
      const open = jest.spyOn(Linking, 'openURL');
      renderWithProviders(<CustomerSupportScreen />);
      fireEvent.press(option('liveChat'));
      expect(SegmentClient.track).toHaveBeenCalledWith('Customer Support Help', { userSupport: 'liveChat' });
      // Expected once with the flag on and zero times with it off, although the press is recorded
      // in both cases.
      expect(mockShowSupport).toHaveBeenCalledTimes(opened);
      // With the chat off the card has no fallback: it neither opens a link nor navigates.
      expect(open).not.toHaveBeenCalled();
      expect(mockNavigate).not.toHaveBeenCalled();
    },
  );
});
