/*
 * Exercises the external deposit hook through a real HTTP call that msw answers. One test follows
 * a successful fetch into the hook's state and out again by `reset`, the other a failure. Handlers
 * added inside a test take precedence over the sandbox's own.
 */
import { act, renderHook } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';

import { LocalizationProvider } from '@localization';
import sandboxConfig from '@sandbox/build-config.json';
import { sandboxServer } from '@sandbox/node';
import { withSandboxServer } from '@test-utils/msw';
import { signInAsSandboxCustomer } from '@test-utils/sandboxSignIn';

import { useExternalDeposit } from '../useExternalDeposit';

const url = `${sandboxConfig.PAYMENTS_URL}/customer/requests/external-deposit/:method`;
const BODY = { tradingAccountId: 'T-1', currencyCode: 'USDT', customerId: 'C' };
/**
 * The request's language header is checked below, so the hook runs inside the localization
 * provider.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <LocalizationProvider>{children}</LocalizationProvider>
);

withSandboxServer();
signInAsSandboxCustomer('100200430');

it('sends the method, provider and language, keeps the answer, and clears it on reset', async () => {
  // The handler only records what it saw; the expectation stays in the test body, where a mismatch
  // fails the test directly.
  const seen: string[] = [];
  sandboxServer.use(
    http.post(url, ({ request, params }) => {
      const query = new URL(request.url).searchParams;
      seen.push(
        `${String(params.method)} ${query.get('providerName')} ${request.headers.get('Accept-Language')}`,
      );
      return HttpResponse.json({ jsonForm: { initialData: { address: 'T9' } } });
    }),
  );
  const { result } = renderHook(() => useExternalDeposit(), { wrapper });
  let answer: unknown;
  await act(async () => {
    answer = await result.current.fetchExternalDepositData('crypto-usdt', 'bank', BODY);
  });
  expect(answer).toEqual({ jsonForm: { initialData: { address: 'T9' } } });
  expect(result.current.data).toEqual(answer);
  // Only the start is matched, so a regional form such as `en-GB` passes as well.
  expect(seen[0]).toMatch(/^crypto-usdt bank en/);
  act(() => result.current.reset());
  expect(result.current.data).toBeUndefined();
});

it('keeps a failure and hands the same failure to the caller', async () => {
  sandboxServer.use(http.post(url, () => HttpResponse.json({ title: 'down' }, { status: 500 })));
  const { result } = renderHook(() => useExternalDeposit(), { wrapper });
  let failure: unknown;
  await act(async () => {
    // Catching here turns the rejection into a value, so `act` completes and the hook's state can
    // be read afterwards.
    failure = await result.current
      .fetchExternalDepositData('crypto-usdt', undefined, BODY)
      .catch((error) => error);
  });
  // `toBe` demands the very same error object in the state and at the caller, not an equal copy.
  expect(result.current.error).toBe(failure);
  expect(result.current.isLoading).toBe(false);
  expect((failure as { status?: number }).status).toBe(500);
});
