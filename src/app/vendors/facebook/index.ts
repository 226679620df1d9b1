import { AppEventsLogger, Settings } from 'react-native-fbsdk-next';

import { getBuildConfig } from '@core/config';

import type { FacebookAppEvents } from './types';

export type { FacebookAppEvents } from './types';

let initialised = false;

// The SDK starts on first use, and only in a build that names its Facebook app.
function ready(): boolean {
  if (initialised) return true;
  const appId = getBuildConfig('FACEBOOK_APP_ID');
  const clientToken = getBuildConfig('FACEBOOK_CLIENT_TOKEN');
  if (!appId || !clientToken) return false;
  Settings.setAppID(appId);
  Settings.setClientToken(clientToken);
  Settings.initializeSDK();
  initialised = true;
  return true;
}

export const facebookAppEvents: FacebookAppEvents = {
  logEvent(eventName) {
    if (ready()) AppEventsLogger.logEvent(eventName);
  },
};
