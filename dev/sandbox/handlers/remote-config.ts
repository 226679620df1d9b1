import { http, HttpResponse } from 'msw';

// Remote configuration as the browser preview sees it: the published defaults with spot crypto, the programme
// and the support chat (its sandbox stand-in) on, no upgrade demanded.
export const sandboxRemoteConfig: Record<string, string> = {
  RTSActivated: 'true',
  isOtaUpdateEnabled: 'false',
  isSpotCryptoEnabledV1: 'true',
  kavari: 'true',
  enableDevRev: 'true',
  isPaymentAgentExternalEnabled: 'true',
  mfaEnabledPayoutOptions: 'true',
};

const published = { ...sandboxRemoteConfig };

// While held, the app's fetches of the document wait: tests see what a screen does before the values arrive.
let held: { promise: Promise<void>; release: () => void } | undefined;
function hold(on: boolean): void {
  if (on && !held) {
    let release = () => undefined as void;
    const promise = new Promise<void>((resolve) => (release = resolve));
    held = { promise, release };
  } else if (!on && held) {
    held.release();
    held = undefined;
  }
}

/** Served by the preview's own origin, as the browser wrappers of the remote configuration are told. */
export const SANDBOX_REMOTE_CONFIG_PATH = '/sandbox/remote-config.json';
export const SANDBOX_INSTALLATION_TOKEN_PATH = '/sandbox/firebase/installation-token';

export const remoteConfigHandlers = [
  http.get(`*${SANDBOX_REMOTE_CONFIG_PATH}`, async () => {
    if (held) await held.promise;
    return HttpResponse.json(sandboxRemoteConfig);
  }),
  // Tests switch values before the app fetches them: `{"values": {"enableDevRev": "true"}}`, or
  // `{"reset": true}` for the published set; `{"holdFetch": true}` keeps the document's answers back until
  // `{"holdFetch": false}`.
  http.post('*/sandbox/remote-config', async ({ request }) => {
    const body = (await request.json()) as {
      values?: Record<string, string>;
      reset?: boolean;
      holdFetch?: boolean;
    };
    if (body.reset) {
      for (const key of Object.keys(sandboxRemoteConfig))
        delete (sandboxRemoteConfig as Record<string, string>)[key];
      Object.assign(sandboxRemoteConfig, published);
    }
    Object.assign(sandboxRemoteConfig, body.values ?? {});
    if (typeof body.holdFetch === 'boolean') hold(body.holdFetch);
    return HttpResponse.json(sandboxRemoteConfig);
  }),
  http.get(`*${SANDBOX_INSTALLATION_TOKEN_PATH}`, () =>
    HttpResponse.json({ token: 'sandbox-installation-token' }),
  ),
];
