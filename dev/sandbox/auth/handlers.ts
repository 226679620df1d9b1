import { http, HttpResponse } from 'msw';

import { sandboxConfig } from '../config';
import { sha256Base64Url, signToken, verifyToken } from './tokens';
import {
  findSandboxUser,
  forgetRegisteredSandboxUsers,
  registerSandboxUser,
  SANDBOX_ONE_TIME_CODE,
  SANDBOX_PASSWORD_MIN_LENGTH,
  SANDBOX_USERS,
  type SandboxUser,
} from './users';
import { registerSandboxApplicant } from '../onboarding/applicants';

// The app's claim names; the sandbox speaks the same contract as the hosted login.
const CLAIM_NAMESPACE = 'https://claims.nivra.app';
export const SANDBOX_ACCESS_TOKEN_LIFETIME_S = 3600;

const baseUrl = `https://${sandboxConfig.AUTH0_CUSTOM_DOMAIN}`;

interface PendingCode {
  user: SandboxUser;
  clientId: string;
  codeChallenge: string;
  audience: string;
  scope: string;
  acr?: string;
}

const codes = new Map<string, PendingCode>();
// `accessTokenLifetimeS` and `refuseRenewals` let a test watch a session end as a refused renewal ends it.
const faults = {
  logout: 0,
  accessTokenLifetimeS: SANDBOX_ACCESS_TOKEN_LIFETIME_S,
  refuseRenewals: false,
};
const refreshTokens = new Map<string, { user: SandboxUser; audience: string; scope: string; acr?: string }>();

const randomId = (): string => globalThis.crypto.randomUUID();

const oauthError = (status: number, error: string, description: string) =>
  HttpResponse.json({ error, error_description: description }, { status });

async function issueTokens(user: SandboxUser, audience: string, scope: string, acr?: string) {
  const now = Math.floor(Date.now() / 1000);
  const customerClaims = {
    [`${CLAIM_NAMESPACE}/customerId`]: user.customerId,
    [`${CLAIM_NAMESPACE}/customerSignature`]: `sandbox-signature-${user.customerId}`,
  };
  const accessToken = await signToken({
    iss: `${baseUrl}/`,
    sub: user.sub,
    aud: audience,
    scope,
    iat: now,
    exp: now + faults.accessTokenLifetimeS,
    // Every issued token differs, as the hosted login's do, also two renewals within one second.
    jti: randomId(),
    // The methods the login used: the password, and the second factor once a step-up asked for it.
    [`${CLAIM_NAMESPACE}/amr`]: acr ? ['pwd', 'mfa'] : ['pwd'],
    ...(acr ? { acr } : {}),
    ...customerClaims,
  });
  const idToken = await signToken({
    iss: `${baseUrl}/`,
    sub: user.sub,
    aud: sandboxConfig.AUTH0_CLIENTID,
    iat: now,
    exp: now + SANDBOX_ACCESS_TOKEN_LIFETIME_S,
    email: user.email,
    name: user.name,
    [`${CLAIM_NAMESPACE}/phone_number`]: user.phoneNumber,
    ...customerClaims,
  });
  const refreshToken = randomId();
  refreshTokens.set(refreshToken, { user, audience, scope, acr });
  return {
    access_token: accessToken,
    id_token: idToken,
    refresh_token: refreshToken,
    token_type: 'Bearer',
    expires_in: faults.accessTokenLifetimeS,
    scope,
  };
}

type Body = Record<string, unknown>;
const text = (body: Body, key: string): string =>
  typeof body[key] === 'string' ? (body[key] as string) : '';

export const authHandlers = [
  // The sign-in form of the web wrapper posts the credentials here and gets an authorisation code back.
  http.post(`${baseUrl}/authorize`, async ({ request }) => {
    const body = (await request.json()) as Body;
    if (text(body, 'client_id') !== sandboxConfig.AUTH0_CLIENTID) {
      return oauthError(400, 'invalid_client', 'Unknown client');
    }
    if (text(body, 'code_challenge_method') !== 'S256' || !text(body, 'code_challenge')) {
      return oauthError(400, 'invalid_request', 'PKCE is required');
    }
    let user: SandboxUser | undefined;
    if (text(body, 'screen_hint') === 'signup') {
      const email = text(body, 'username');
      if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email))
        return oauthError(400, 'invalid_signup', 'Enter a valid email.');
      if (text(body, 'password').length < SANDBOX_PASSWORD_MIN_LENGTH) {
        return oauthError(400, 'invalid_password', `Use at least ${SANDBOX_PASSWORD_MIN_LENGTH} characters.`);
      }
      user = registerSandboxUser(email, text(body, 'password'));
      if (!user) return oauthError(409, 'user_exists', 'This email is already registered.');
      registerSandboxApplicant(user.customerId, user.email);
    } else if (text(body, 'id_token_hint')) {
      // A step-up of a running login: the session is the one its ID token names.
      const claims = await verifyToken(text(body, 'id_token_hint'));
      user = claims ? SANDBOX_USERS.find((candidate) => candidate.sub === claims.sub) : undefined;
      if (!user) return oauthError(401, 'login_required', 'The login has ended.');
    } else {
      user = findSandboxUser(text(body, 'username'), text(body, 'password'));
    }
    if (!user) return oauthError(401, 'invalid_grant', 'Wrong email or password.');
    // A second factor is asked for: the one-time code of the user's authenticator.
    if (text(body, 'acr_values') && text(body, 'otp') !== SANDBOX_ONE_TIME_CODE) {
      return oauthError(403, 'invalid_otp', 'Wrong code. Try again.');
    }
    const code = randomId();
    codes.set(code, {
      user,
      clientId: text(body, 'client_id'),
      codeChallenge: text(body, 'code_challenge'),
      audience: text(body, 'audience'),
      scope: text(body, 'scope'),
      acr: text(body, 'acr_values') || undefined,
    });
    return HttpResponse.json({ code, state: text(body, 'state') });
  }),

  http.post(`${baseUrl}/oauth/token`, async ({ request }) => {
    const body = (await request.json()) as Body;
    const grant = text(body, 'grant_type');
    if (grant === 'authorization_code') {
      const pending = codes.get(text(body, 'code'));
      codes.delete(text(body, 'code'));
      if (!pending || pending.clientId !== text(body, 'client_id')) {
        return oauthError(403, 'invalid_grant', 'Invalid authorization code');
      }
      if ((await sha256Base64Url(text(body, 'code_verifier'))) !== pending.codeChallenge) {
        return oauthError(403, 'invalid_grant', 'Failed to verify code verifier');
      }
      return HttpResponse.json(await issueTokens(pending.user, pending.audience, pending.scope, pending.acr));
    }
    if (grant === 'refresh_token') {
      const session = refreshTokens.get(text(body, 'refresh_token'));
      if (faults.refuseRenewals) refreshTokens.delete(text(body, 'refresh_token'));
      if (!session || faults.refuseRenewals)
        return oauthError(403, 'invalid_grant', 'Unknown or invalid refresh token.');
      const tokens = await issueTokens(session.user, session.audience, session.scope, session.acr);
      // the refresh token stays the same, as without rotation
      refreshTokens.delete(tokens.refresh_token);
      return HttpResponse.json({ ...tokens, refresh_token: undefined });
    }
    return oauthError(400, 'unsupported_grant_type', 'Unsupported grant type');
  }),

  http.get(`${baseUrl}/userinfo`, async ({ request }) => {
    const token = request.headers.get('Authorization')?.replace(/^Bearer /, '') ?? '';
    const claims = await verifyToken(token);
    const user = claims && SANDBOX_USERS.find((candidate) => candidate.sub === claims.sub);
    if (!user) return new HttpResponse('Unauthorized', { status: 401 });
    return HttpResponse.json({ sub: user.sub, email: user.email, name: user.name });
  }),

  http.post(`${baseUrl}/v2/logout`, async ({ request }) => {
    const body = (await request.json()) as Body;
    if (text(body, 'client_id') !== sandboxConfig.AUTH0_CLIENTID)
      return oauthError(400, 'invalid_client', 'Unknown client');
    if (faults.logout > 0) {
      faults.logout -= 1;
      return oauthError(503, 'temporarily_unavailable', 'The log-out could not be completed.');
    }
    return new HttpResponse(null, { status: 204 });
  }),

  // {"failLogout": n} fails the next n log-outs; {"accessTokenLifetimeS": s} gives the tokens issued from
  // then on that life (null: the usual hour); {"refuseRenewals": true} refuses every renewal, as a
  // revoked grant is refused, and forgets the refresh tokens it was asked with (false: renewals work again).
  http.post(`${baseUrl}/__sandbox/control`, async ({ request }) => {
    const body = (await request.json()) as Body;
    if (typeof body.failLogout === 'number') faults.logout = body.failLogout;
    if (typeof body.accessTokenLifetimeS === 'number' && body.accessTokenLifetimeS > 0)
      faults.accessTokenLifetimeS = body.accessTokenLifetimeS;
    if (body.accessTokenLifetimeS === null) faults.accessTokenLifetimeS = SANDBOX_ACCESS_TOKEN_LIFETIME_S;
    if (typeof body.refuseRenewals === 'boolean') faults.refuseRenewals = body.refuseRenewals;
    return HttpResponse.json({ ...faults });
  }),

  http.post(`${baseUrl}/dbconnections/change_password`, async ({ request }) => {
    const body = (await request.json()) as Body;
    if (!text(body, 'email')) return oauthError(400, 'bad.email', 'Email is required');
    return new HttpResponse("We've just sent you an email to reset your password.", { status: 200 });
  }),
];

/** Test seam: forget issued codes, refresh tokens and signed-up accounts. */
export function resetSandboxAuth(): void {
  codes.clear();
  refreshTokens.clear();
  faults.logout = 0;
  faults.accessTokenLifetimeS = SANDBOX_ACCESS_TOKEN_LIFETIME_S;
  faults.refuseRenewals = false;
  forgetRegisteredSandboxUsers();
}
