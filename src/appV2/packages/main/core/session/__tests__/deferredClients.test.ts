import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { CancelableResult } from '@api-clients/request-frame/CancelableResult';

import { standInClient } from '../clients/deferredClients';

const BASES: Record<string, string> = {
  CUSTOMER_URL: 'https://customer.test',
  PAYMENTS_URL: 'https://payments.test',
  IMS_API_URL: 'https://ims.test',
};

jest.mock('@core/config', () => ({
  ...jest.requireActual('@core/config'),
  // BASES is read at each call rather than when the mock is set up, because jest.mock is
  // registered ahead of the constants of this module.
  getBuildConfig: (key: string) => BASES[key],
}));

const seen: { url: string; authorization: string | null }[] = [];
const server = setupServer(
  http.all('*', ({ request }) => {
    // Recorded before the answer goes out, so once a call has been awaited its entry is in the
    // list.
    seen.push({ url: request.url, authorization: request.headers.get('Authorization') });
    return HttpResponse.json({});
  }),
);

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  // Emptied in place, since the request handler holds on to this same array.
  seen.length = 0;
  server.resetHandlers();
});
afterAll(() => server.close());

const source = (value: string) => async () => ({ value, kind: 'Bearer' as const });

/** The holders as the web build has them: the client classes come with the first call. */
function webHolders(loadClasses: () => unknown = () => jest.requireActual('../clients/clientClasses')) {
  let holders!: typeof import('../clients/singletons') & typeof import('../clients/deferredClients');
  // Without the reset, classes loaded by an earlier test could still be in the registry and the
  // holders would not start unloaded.
  jest.resetModules();
  // doMock is not hoisted, unlike jest.mock, so its factory can use the loadClasses argument of
  // this call.
  jest.doMock('../clients/clientClasses', () => loadClasses());
  jest.isolateModules(() => {
    const { Platform } = require('react-native');
    // Set before the holders are required, so they see the web however early they read the
    // platform.
    Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true });
    holders = { ...require('../clients/singletons'), ...require('../clients/deferredClients') };
  });
  return holders;
}

describe('client holders before the client classes are loaded', () => {
  it('hand out stand-ins whose calls go to the client of the token read with them', async () => {
    const { CustomerClient, loadedClientClasses, PaymentsClient } = webHolders();
    CustomerClient.updateToken(source('first'));
    PaymentsClient.updateToken(source('first'));
    const taken = CustomerClient.client;
    const services = PaymentsClient.services;
    CustomerClient.updateToken(source('second'));
    expect(loadedClientClasses()).toBeUndefined();

    await taken.customer.getCustomer();
    await services.accounts.getCustomerAccounts();
    await CustomerClient.client.customer.getCustomer();

    expect(seen).toEqual([
      { url: 'https://customer.test/customer', authorization: 'Bearer first' },
      { url: 'https://payments.test/customer/accounts', authorization: 'Bearer first' },
      { url: 'https://customer.test/customer', authorization: 'Bearer second' },
    ]);
  });

  it('count a stand-in wallet client as the customer one, then as its class once loaded', async () => {
    let arrived = false;
    const { ImsClient, isImsCustomerClient, loadClientClasses } = webHolders(() => {
      // The flag is read at each load, so the same holders meet a failing script first and a
      // working one later.
      if (!arrived) throw new Error('Loading chunk clientClasses failed');
      return jest.requireActual('../clients/clientClasses');
    });
    const publicClient = ImsClient.getClient();
    ImsClient.createClient(true, source('ims'));
    const customer = ImsClient.getClient();
    expect(isImsCustomerClient(customer)).toBe(true);
    expect(isImsCustomerClient(publicClient)).toBe(false);

    arrived = true;
    const { ImsApiCustomerClient } = await loadClientClasses();
    // The object handed out before loading has to pass instanceof as well, since callers may have
    // kept it.
    expect(customer).toBeInstanceOf(ImsApiCustomerClient);
    expect(ImsClient.getClient()).toBeInstanceOf(ImsApiCustomerClient);
  });

  it("reject a call whose classes' script failed as never sent, and load them for the next", async () => {
    let failing = true;
    const { CustomerClient } = webHolders(() => {
      if (failing) throw new Error('Loading chunk clientClasses failed');
      return jest.requireActual('../clients/clientClasses');
    });
    const client = CustomerClient.client;
    await expect(client.customer.getCustomer()).rejects.toMatchObject({
      name: 'ServiceNotLoadedError',
      notSent: true,
    });
    expect(seen).toHaveLength(0);

    failing = false;
    await client.customer.getCustomer();
    expect(seen.map((request) => request.url)).toEqual(['https://customer.test/customer']);
  });
});

describe('a stand-in client', () => {
  function slowScript() {
    let arrived = false;
    let arrive!: () => void;
    const script = new Promise<void>((resolve) => {
      arrive = () => {
        // The flag goes up before the promise resolves, so whoever waits on the script finds
        // isLoaded() true when it continues.
        arrived = true;
        resolve();
      };
    });
    return { loader: { load: jest.fn(() => script), isLoaded: () => arrived }, arrive: () => arrive() };
  }

  it('sends a call made before the classes arrived once they have, and reads the real client after', async () => {
    const getLead = jest.fn((id: string) => new CancelableResult<string>((resolve) => resolve(`lead ${id}`)));
    const real = { lead: { getLead } };
    const { loader, arrive } = slowScript();
    const client = standInClient(() => real, loader);

    const answer = client.lead.getLead('7');
    // The load starts within the call itself, with nothing awaited in between, while the real
    // method stays untouched until the script arrives.
    expect(loader.load).toHaveBeenCalledTimes(1);
    expect(getLead).not.toHaveBeenCalled();
    arrive();
    await expect(answer).resolves.toBe('lead 7');
    expect(getLead).toHaveBeenCalledTimes(1);
    expect(client.lead).toBe(real.lead);
  });

  it('sends nothing for a call cancelled before the classes arrived', async () => {
    const getLead = jest.fn(() => new CancelableResult<string>((resolve) => resolve('lead')));
    const { loader, arrive } = slowScript();
    const answer = standInClient(() => ({ lead: { getLead } }), loader).lead.getLead();
    // The cancel comes before the arrival, so the queued call has to notice it when the script
    // resolves; otherwise getLead would still run.
    answer.cancel();
    arrive();
    await expect(answer).rejects.toThrow();
    expect(getLead).not.toHaveBeenCalled();
  });
});
