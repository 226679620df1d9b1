/*
 * Answers the account closure request, once a bearer token is present, with 204 or a 409 refusal.
 * The control object is read on each request, so a refusal set by a test stays until it is set
 * back.
 */
import { http, HttpResponse } from 'msw';

import { sandboxConfig } from '../config';
import { withBearer } from './bearer';

const base = sandboxConfig.ACCOUNT_URL;

/** Closure answers 204; tests set `accountClosureControl.fail` to get a refusal. */
export const accountClosureControl = { fail: false };

export const accountHandlers = [
  http.post(`${base}/account/close`, ({ request }) =>
    withBearer(() =>
      accountClosureControl.fail
        ? HttpResponse.json({ title: 'Account has open positions' }, { status: 409 })
        : new HttpResponse(null, { status: 204 }),
    )({ request }),
  ),
];
