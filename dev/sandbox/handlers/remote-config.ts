import { http, HttpResponse } from 'msw';

// Remote configuration as the browser preview sees it: the published defaults with spot crypto on, no upgrade
// demanded.
export const sandboxRemoteConfig = {
  RTSActivated: 'true',
  isOtaUpdateEnabled: 'false',
  isSpotCryptoEnabledV1: 'true',
  kavari: 'false',
};

export const remoteConfigHandlers = [
  http.get('*/sandbox/remote-config.json', () => HttpResponse.json(sandboxRemoteConfig)),
  http.get('*/sandbox/firebase/installation-token', () =>
    HttpResponse.json({ token: 'sandbox-installation-token' }),
  ),
];
