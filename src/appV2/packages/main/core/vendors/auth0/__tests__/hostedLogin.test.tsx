/*
 * Runs the hook against the mocked SDK client and checks the wrapper's translations: a missing
 * login becomes undefined, an SDK failure becomes a `HostedLoginError` with a kind, and a login
 * request reaches the SDK in its own argument shape.
 */
import { renderHook } from '@testing-library/react-native';

import { HostedLoginError, useHostedLogin } from '..';

const sdk = (jest.requireMock('react-native-auth0') as { __client: Record<string, jest.Mock> }).__client;

/**
 * `extra` is assigned last, so a `message` in it replaces the default one, which is the type
 * itself.
 */
const sdkError = (type: string, extra: object = {}) => Object.assign(new Error(type), { type, ...extra });

describe('hosted-login wrapper', () => {
  it('reads no stored credentials as nothing', async () => {
    const { result } = renderHook(() => useHostedLogin());
    await expect(result.current.getCredentials()).resolves.toBeUndefined();
  });

  // The two RENEW_FAILED rows differ only in message: "connection" and "offline" match the network
  // hint and turn a refusal into a transient failure. The API_ERROR rows are decided by status
  // alone, 503 against 403.
  it.each([
    ['NO_NETWORK', {}, 'transient'],
    ['API_ERROR', { status: 503 }, 'transient'],
    ['CREDENTIAL_MANAGER_ERROR', {}, 'transient'],
    ['RENEW_FAILED', { message: 'The Internet connection appears to be offline.' }, 'transient'],
    ['RENEW_FAILED', { message: 'invalid_grant' }, 'refused'],
    ['SESSION_EXPIRED', {}, 'refused'],
    ['API_ERROR', { status: 403 }, 'refused'],
  ])('classifies a %s %j renewal failure as %s', async (type, extra, kind) => {
    sdk.getCredentials!.mockRejectedValueOnce(sdkError(type, extra));
    const { result } = renderHook(() => useHostedLogin());
    // The catch turns the rejection into a value, so a call that wrongly resolved would fail the
    // instance check below.
    const failure = await result.current
      .getCredentials({ forceRefresh: true })
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(HostedLoginError);
    expect((failure as HostedLoginError).kind).toBe(kind);
    expect(sdk.getCredentials).toHaveBeenLastCalledWith(undefined, 0, undefined, true);
  });

  it('passes the login request with its parameters and the ephemeral session', async () => {
    sdk.authorize!.mockResolvedValueOnce({ accessToken: 'a', idToken: 'i', refreshToken: 'r' });
    const { result } = renderHook(() => useHostedLogin());
    await result.current.authorize(
      { language: 'en', audience: 'customer', scope: 'openid', additionalParameters: { prompt: 'login' } },
      { ephemeralSession: true },
    );
    // `language` must arrive as `ui_locales` beside the caller's own parameters, not as a field of
    // its own.
    expect(sdk.authorize).toHaveBeenCalledWith(
      { audience: 'customer', scope: 'openid', additionalParameters: { prompt: 'login', ui_locales: 'en' } },
      { ephemeralSession: true },
    );
  });
});
