import { http, HttpResponse } from 'msw';

import { sandboxConfig } from '../config';
import { PUSH_SANDBOX_HOST, PUSH_SANDBOX_PORT } from './config';

// The platform's push registration, pointing the preview at the local push sandbox.
const pushConfiguration = {
  Host: PUSH_SANDBOX_HOST,
  Port: PUSH_SANDBOX_PORT,
  HttpsPort: PUSH_SANDBOX_PORT,
  IsHttps: false,
  AdapterSet: 'TARN',
  // Sandbox-only session values; the push sandbox accepts any.
  AuthenticationCredentials: { Username: 'sandbox-push-user', Password: 'sandbox-push-session' },
};

const envelope = (content: unknown) => ({ Content: content, Links: [], Relation: 'self' });

export const pushRegistrationHandlers = [sandboxConfig.TARN_DEMO, sandboxConfig.TARN_LIVE].flatMap((base) => [
  http.get(`${base}/api/Push/Register`, () => HttpResponse.json(envelope(pushConfiguration))),
  http.get(`${base}/api/Configuration/Lightstreamer`, () => HttpResponse.json(envelope(pushConfiguration))),
]);
