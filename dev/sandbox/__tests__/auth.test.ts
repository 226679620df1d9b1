/**
 * @jest-environment node
 */
import { createHash, randomBytes } from 'node:crypto';

import { withSandboxServer } from '@test-utils/msw';

import { sandboxConfig } from '../config';

const base = `https://${sandboxConfig.AUTH0_CUSTOM_DOMAIN}`;
const b64url = (buffer: Buffer) =>
  buffer.toString('base64').replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
const post = (path: string, body: object) =>
  fetch(`${base}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

async function authorise(password = 'sandbox-login') {
  const verifier = b64url(randomBytes(32));
  const response = await post('/authorize', {
    client_id: sandboxConfig.AUTH0_CLIENTID,
    username: 'trader@sandbox.nivra.test',
    password,
    audience: 'customer',
    scope: 'openid offline_access',
    state: 's1',
    code_challenge: b64url(createHash('sha256').update(verifier).digest()),
    code_challenge_method: 'S256',
  });
  return { response, verifier };
}

const claimsOf = (token: string) =>
  JSON.parse(Buffer.from(token.split('.')[1]!, 'base64url').toString('utf8'));

describe('sandbox hosted login', () => {
  withSandboxServer();

  it('issues signed tokens with the customer id for a code and its verifier, and renews them', async () => {
    const { response, verifier } = await authorise();
    const { code, state } = await response.json();
    expect(state).toBe('s1');

    const tokens = await (
      await post('/oauth/token', {
        grant_type: 'authorization_code',
        client_id: sandboxConfig.AUTH0_CLIENTID,
        code,
        code_verifier: verifier,
      })
    ).json();
    expect(claimsOf(tokens.access_token)).toMatchObject({
      'https://claims.nivra.app/customerId': '100200300',
      aud: 'customer',
    });
    expect(claimsOf(tokens.id_token)).toMatchObject({
      email: 'trader@sandbox.nivra.test',
      sub: 'auth0|sandbox-trader',
    });

    const userinfo = await fetch(`${base}/userinfo`, {
      headers: { Authorization: `Bearer ${tokens.access_token}` },
    });
    expect(userinfo.status).toBe(200);

    const renewed = await post('/oauth/token', {
      grant_type: 'refresh_token',
      client_id: sandboxConfig.AUTH0_CLIENTID,
      refresh_token: tokens.refresh_token,
    });
    expect(renewed.status).toBe(200);
    expect((await renewed.json()).access_token).toEqual(expect.any(String));
  });

  it('refuses a wrong password, a reused code, a wrong verifier and an unknown refresh token', async () => {
    expect((await authorise('nope')).response.status).toBe(401);

    const { response } = await authorise();
    const { code } = await response.json();
    const wrongVerifier = await post('/oauth/token', {
      grant_type: 'authorization_code',
      client_id: sandboxConfig.AUTH0_CLIENTID,
      code,
      code_verifier: 'not-the-verifier',
    });
    expect(wrongVerifier.status).toBe(403);
    const reused = await post('/oauth/token', {
      grant_type: 'authorization_code',
      client_id: sandboxConfig.AUTH0_CLIENTID,
      code,
      code_verifier: 'x',
    });
    expect(reused.status).toBe(403);

    const unknown = await post('/oauth/token', {
      grant_type: 'refresh_token',
      client_id: sandboxConfig.AUTH0_CLIENTID,
      refresh_token: 'made-up',
    });
    expect(unknown.status).toBe(403);
  });

  it('issues short-lived tokens and refuses their renewal while the control says so, then renews again', async () => {
    const issue = async () => {
      const { response, verifier } = await authorise();
      const { code } = await response.json();
      const answer = await post('/oauth/token', {
        grant_type: 'authorization_code',
        client_id: sandboxConfig.AUTH0_CLIENTID,
        code,
        code_verifier: verifier,
      });
      return answer.json();
    };
    const renew = (refreshToken: string) =>
      post('/oauth/token', {
        grant_type: 'refresh_token',
        client_id: sandboxConfig.AUTH0_CLIENTID,
        refresh_token: refreshToken,
      });
    await post('/__sandbox/control', { accessTokenLifetimeS: 125, refuseRenewals: true });
    const refused = await issue();
    const { exp, iat } = claimsOf(refused.access_token);
    expect({ life: exp - iat, expiresIn: refused.expires_in }).toEqual({ life: 125, expiresIn: 125 });
    expect((await renew(refused.refresh_token)).status).toBe(403);

    await post('/__sandbox/control', { accessTokenLifetimeS: null, refuseRenewals: false });
    // A refused grant stays refused; a new login's renews.
    expect((await renew(refused.refresh_token)).status).toBe(403);
    const fresh = await issue();
    expect(fresh.expires_in).toBe(3600);
    expect((await renew(fresh.refresh_token)).status).toBe(200);
  });

  it('rejects a token it did not sign', async () => {
    const forged = `${b64url(Buffer.from('{"alg":"HS256"}'))}.${b64url(Buffer.from('{"sub":"auth0|sandbox-trader"}'))}.c2ln`;
    const userinfo = await fetch(`${base}/userinfo`, { headers: { Authorization: `Bearer ${forged}` } });
    expect(userinfo.status).toBe(401);
  });
});
