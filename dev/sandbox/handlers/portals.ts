import { http, HttpResponse } from 'msw';

import { sandboxConfig } from '../config';

// The portal's support-chat token service: a bearer token buys a chat token for an hour.
export const portalsHandlers = [
  http.post(`${sandboxConfig.PORTALS_BFF_BASE_URL}/devrev/token`, ({ request }) => {
    const authorization = request.headers.get('Authorization') ?? '';
    const bearer = /^Bearer (\S+)/.exec(authorization)?.[1];
    if (!bearer) return HttpResponse.json({ message: 'Unauthorized' }, { status: 401 });
    return HttpResponse.json({ access_token: `sandbox-chat-${bearer.slice(-12)}`, expires_in: 3600 });
  }),
];
