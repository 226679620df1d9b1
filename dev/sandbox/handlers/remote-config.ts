import { http, HttpResponse } from 'msw';

// Remote configuration as the browser preview sees it: the published defaults with spot crypto on, no upgrade
// demanded.
export const sandboxRemoteConfig: Record<string, string> = {
  RTSActivated: 'true',
  isOtaUpdateEnabled: 'false',
  isSpotCryptoEnabledV1: 'true',
  kavari: 'false',
  isPaymentAgentExternalEnabled: 'true',
};

const published = { ...sandboxRemoteConfig };

export const remoteConfigHandlers = [
  http.get('*/sandbox/remote-config.json', () => HttpResponse.json(sandboxRemoteConfig)),
  // Tests switch values before the app fetches them: `{"values": {"enableDevRev": "true"}}`, or
  // `{"reset": true}` for the published set.
  http.post('*/sandbox/remote-config', async ({ request }) => {
    const body = (await request.json()) as { values?: Record<string, string>; reset?: boolean };
    if (body.reset) {
      for (const key of Object.keys(sandboxRemoteConfig))
        delete (sandboxRemoteConfig as Record<string, string>)[key];
      Object.assign(sandboxRemoteConfig, published);
    }
    Object.assign(sandboxRemoteConfig, body.values ?? {});
    return HttpResponse.json(sandboxRemoteConfig);
  }),
  http.get('*/sandbox/firebase/installation-token', () =>
    HttpResponse.json({ token: 'sandbox-installation-token' }),
  ),
];
