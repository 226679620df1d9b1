import { SegmentClient } from '@analytics';
import { fireEvent, renderWithProviders, screen } from '@test-utils';

import { givenStores, resetStores } from '../../signup/applicationStatus/testing/storeSetup';
import { DrawerOptionsScreen } from '../drawer/DrawerOptionsScreen';

const mockNavigate = jest.fn();
let mockParams: Record<string, unknown> | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
  useRoute: () => ({ params: mockParams }),
}));

const DEMO_ONLY = { omsDemoAvailable: true, omsLiveAvailable: false };

afterEach(() => {
  resetStores();
  mockParams = undefined;
  jest.restoreAllMocks();
  mockNavigate.mockClear();
});

describe('account drawer: application status entry', () => {
  it.each<[string, Parameters<typeof givenStores>[0], Record<string, unknown> | undefined, boolean]>([
    ['a live customer', {}, undefined, true],
    ['a demo customer', { isDemoAccount: true }, undefined, true],
    [
      'a demo customer of a demo-only country',
      { isDemoAccount: true, userCountry: DEMO_ONLY },
      undefined,
      false,
    ],
    ['a live customer of a demo-only country', { userCountry: DEMO_ONLY }, undefined, true],
    ['an opted-out customer', {}, { optedOut: true }, false],
    ['opted out given as text', {}, { optedOut: 'true' }, true],
  ])('%s', (_name, customer, params, offered) => {
    givenStores(customer);
    mockParams = params;
    renderWithProviders(<DrawerOptionsScreen />);
    expect(!!screen.queryByText('Application status')).toBe(offered);
  });

  it('records the drawer navigation and opens the application status', () => {
    const track = jest.spyOn(SegmentClient, 'track').mockResolvedValue(undefined as never);
    givenStores({});
    renderWithProviders(<DrawerOptionsScreen />);
    fireEvent.press(screen.getByText('Application status'));
    expect(track).toHaveBeenCalledWith('Navigation Pane', { userSettings: 'applicationStatus' });
    expect(track).toHaveBeenCalledWith('Profile Submenu Clicked', {
      screen_name: 'home',
      submenu_name: 'Application Status',
    });
    expect(mockNavigate).toHaveBeenCalledWith('ApplicationStatusScreen');
  });
});
