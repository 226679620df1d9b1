/*
 * Presses Close on the restricted account screen, with navigation and the auth context mocked, and
 * checks which way out is taken: ending the session when the auth store says authorised, going
 * back otherwise. Each test starts from one stored value and one onboarding lead, so that it can
 * show the screen itself left them in place. The last test covers the link to the web site.
 */
import { Linking } from 'react-native';

import { LocalStorageService, storage } from '@core/services/storage';
import { useAuthStore } from '@core/stores';
import { useOnboardingLeadStore } from '@features/onboarding/stores';
import { act, fireEvent, renderWithProviders, screen } from '@test-utils';
import { authContext } from '@test-utils/authContextMock';
import { navigation } from '@test-utils/navigationMock';

import {
  RESTRICTED_ACCOUNT_TEST_IDS as IDS,
  RestrictedAccountScreen,
} from '../restrictedAccount/RestrictedAccountScreen';

// Jest lifts these calls above the imports, so each factory has to require its helper itself
// instead of using an imported binding.
jest.mock('@react-navigation/native', () => require('@test-utils/navigationMock').mockNavigation());
jest.mock('@core/contexts/auth', () => require('@test-utils/authContextMock').mockAuthContext());

beforeEach(() => {
  storage.set('someKey', 'kept');
  useOnboardingLeadStore.setState({ lead: { firstName: 'Ada' } });
});
afterEach(() => {
  LocalStorageService.reset();
  useOnboardingLeadStore.getState().reset();
  // The go-back test never sets this flag and relies on it being false again after the tests that
  // log in.
  useAuthStore.setState({ isAuthorised: false });
  jest.clearAllMocks();
});

async function pressClose() {
  renderWithProviders(<RestrictedAccountScreen />);
  // The async act waits for the promise started by the press, so a resolved or rejected
  // clearUserSession has settled before the assertions run.
  await act(async () => {
    fireEvent.press(screen.getByTestId(IDS.close));
  });
}

describe('restricted account screen', () => {
  // What an ended session clears is the session's own end (the auth context's tests), not the screen's.
  it("logs an authorised user out through the end of the session, the device's values forgotten too", async () => {
    useAuthStore.setState({ isAuthorised: true });
    authContext.clearUserSession.mockResolvedValue(undefined);
    await pressClose();
    expect(authContext.clearUserSession).toHaveBeenCalledWith({ forgetDevice: true });
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('clears nothing when the log-out fails, so Close can be pressed again', async () => {
    useAuthStore.setState({ isAuthorised: true });
    authContext.clearUserSession.mockRejectedValue(new Error('hosted login unreachable'));
    await pressClose();
    expect(useOnboardingLeadStore.getState().lead).toEqual({ firstName: 'Ada' });
    expect(storage.getString('someKey')).toBe('kept');
    expect(screen.getByTestId(IDS.close)).toBeTruthy();
  });

  it('goes back without clearing anything when reached unauthorised', async () => {
    await pressClose();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(authContext.clearUserSession).not.toHaveBeenCalled();
    expect(storage.getString('someKey')).toBe('kept');
  });

  it('opens the public web site from the linked words only', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderWithProviders(<RestrictedAccountScreen />);
    const link = screen.getByTestId(IDS.link);
    expect(link).toHaveTextContent('oku.example');
    fireEvent.press(link);
    expect(open).toHaveBeenCalledWith('https://oku.example');
    // The surrounding sentence must carry no press handler of its own, or a tap anywhere in it
    // would open the site.
    expect(screen.getByText(/is not available to you at the moment/).props.onPress).toBeUndefined();
  });
});
