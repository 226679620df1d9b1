/*
 * Checks the native event logger against a mocked build config: events are dropped while the two
 * Facebook keys are missing, and the first event after both exist starts the SDK. The logger
 * remembers that it has started, so the unconfigured half of the test has to run first.
 */
import { AppEventsLogger, Settings } from 'react-native-fbsdk-next';

import { getBuildConfig } from '@core/config';

import { facebookAppEvents } from '../index';

jest.mock('@core/config', () => ({ getBuildConfig: jest.fn() }));
const config = getBuildConfig as jest.Mock;

beforeEach(() => jest.clearAllMocks());

it('logs nothing in a build without a Facebook app, then starts the SDK once with its keys', () => {
  config.mockReturnValue(undefined);
  facebookAppEvents.logEvent('Purchase');
  expect(AppEventsLogger.logEvent).not.toHaveBeenCalled();

  config.mockImplementation(
    (key: string) => ({ FACEBOOK_APP_ID: '123', FACEBOOK_CLIENT_TOKEN: 'token' })[key],
  );
  facebookAppEvents.logEvent('Purchase');
  facebookAppEvents.logEvent('Deposit');
  expect(Settings.setAppID).toHaveBeenCalledWith('123');
  expect(Settings.setClientToken).toHaveBeenCalledWith('token');
  expect(Settings.initializeSDK).toHaveBeenCalledTimes(1);
  expect((AppEventsLogger.logEvent as jest.Mock).mock.calls).toEqual([['Purchase'], ['Deposit']]);
});
