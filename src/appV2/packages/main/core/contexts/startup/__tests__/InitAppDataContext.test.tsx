/*
 * Runs the app-data provider against the sandbox server, with real stores and a signed-in sandbox
 * customer, and watches the ready flag through a probe component. The network-services hook is
 * mocked as ready and the composed providers just pass children through, so the loads start on the
 * first render. One test covers recovery from a failed customer read, the other a start from
 * cached records.
 */
import { act, render } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';

import { DEMO_TOKEN_RECEIVERS, LIVE_ONLY_TOKEN_RECEIVERS } from '@core/session/clients';
import { useAuthStore } from '@core/stores/auth';
import { useCustomerProfileStore, useCustomerTradingStore } from '@core/stores/customer';
import { useOnboardingLeadStore } from '@features/onboarding/stores';
import sandboxConfig from '@sandbox/build-config.json';
import { SANDBOX_CUSTOMER_ID } from '@sandbox/fixtures/customer';
import { recordSandboxRequests, withSandboxServer } from '@test-utils/msw';
import { followSandboxRequests } from '@test-utils/sandboxSettle';
import { signInAsSandboxCustomer } from '@test-utils/sandboxSignIn';

import { InitAppDataContextProvider, useInitAppDataContext } from '../InitAppDataContext';

// The network services are ready: the clients below carry the sandbox customer's token.
jest.mock('../InitNetworkServiceContext', () => ({ useInitNetworkServiceContext: () => true }));
// The providers composed around the children are not this provider's business.
jest.mock('@core/contexts/composed', () => {
  // Defined inside the factory because Jest hoists jest.mock above the module's own declarations.
  const PassThrough = ({ children }: { children: ReactNode }) => children;
  return {
    AuthorisedComposedContexts: PassThrough,
    CommonComposedContexts: PassThrough,
    UnauthorisedComposedContexts: PassThrough,
  };
});

const server = withSandboxServer({ onUnhandledRequest: 'bypass' });
const sandbox = followSandboxRequests(server);
signInAsSandboxCustomer(SANDBOX_CUSTOMER_ID, [...DEMO_TOKEN_RECEIVERS, ...LIVE_ONLY_TOKEN_RECEIVERS]);
const CUSTOMER_URL = `${sandboxConfig.CUSTOMER_URL}/customer`;
/**
 * Keeps only GET requests to the exact customer URL, so the count below is not raised by other
 * reads.
 */
const customerReads = recordSandboxRequests((request) =>
  request.method === 'GET' && request.url === CUSTOMER_URL ? request.url : undefined,
);

/**
 * Collects the flag at each render of the probe; the last entry is the current state. It is shared
 * by the tests, so it is emptied before each one.
 */
const readiness: boolean[] = [];
function Probe() {
  readiness.push(useInitAppDataContext());
  return null;
}

describe('InitAppDataContextProvider', () => {
  beforeEach(() => {
    readiness.length = 0;
    // Starting without a customer or lead matters: records left by an earlier test would take the
    // cached path and make the provider ready at once.
    useCustomerProfileStore.getState().reset();
    useCustomerTradingStore.getState().reset();
    useOnboardingLeadStore.getState().reset();
    useAuthStore.setState({ isAuthorised: true, isReadingSecureStorage: false });
  });

  it('loads again when the lead first appears, so a start whose first customer read failed gets ready', async () => {
    // Only the first customer read gets the 503. That load fails as a whole, but its lead request
    // still fills the store; the lead's appearance runs the effect again, and the second customer
    // read reaches the sandbox's normal handler.
    server.use(
      http.get(CUSTOMER_URL, () => HttpResponse.json({ title: 'Unavailable' }, { status: 503 }), {
        once: true,
      }),
    );
    render(
      <InitAppDataContextProvider>
        <Probe />
      </InitAppDataContextProvider>,
    );
    await act(() => sandbox.settle());
    expect(readiness.at(-1)).toBe(true);
    // More than one read shows that readiness came from a repeated load, not from the failed one.
    expect(customerReads.length).toBeGreaterThan(1);
    expect(useCustomerProfileStore.getState().customer).toBeDefined();
    expect(useOnboardingLeadStore.getState().lead).toBeDefined();
  });

  it('is ready at once from the cached customer and lead, before any request has answered', async () => {
    // The provider only tests these records for presence at this point, so partial objects are
    // enough.
    useCustomerProfileStore.setState({ customer: { id: SANDBOX_CUSTOMER_ID } as never });
    useOnboardingLeadStore.setState({ lead: { countryCode: 'GB', currencyCode: 'GBP' } as never });
    render(
      <InitAppDataContextProvider>
        <Probe />
      </InitAppDataContextProvider>,
    );
    // No await stands between the render and this check, so no response can have contributed to
    // the flag.
    expect(readiness.at(-1)).toBe(true);
    // Lets the loads that were started anyway finish inside act, before the test ends.
    await act(() => sandbox.settle());
  });
});
