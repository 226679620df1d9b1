import {
  AuthorisationStatus,
  createPushConnectionErrorObservable,
  ObservableImplementation,
  PushConnectionStatus,
  pushConnectionStateFromReport,
  type AuthorisationState,
  type PushConnectionState,
} from '../../async';
import { TarnPublicClientFactory, type AccountRecord } from '../../platform-api';
import { fakePushLibrary, pushConfig } from '../../platform-api/__fixtures__/fakePush';
import { BASE_URL } from '../../platform-api/__fixtures__/platform';
import { RemotePlatformClient } from '../RemotePlatformClient';

/** The signed-in customer's account record the tests' clients trade on. */
export const testAccount = {
  Key: 'CA1',
  Name: 'Ada Trader',
  AccountCode: 'AC1',
  Currency: { IsoCode: 'USD', Symbol: '$', Exponent: 2, Key: 840 },
  TradingAccounts: [{ Key: 'TA1', AccountKey: 'CA1', AccountType: 2, Currencies: [], AccountCode: 'AC1' }],
  Keys: { AgentKey: 'AG1', ClientAccountKey: 'CA1', AccountOperatorKey: 'OP' },
} as unknown as AccountRecord;

/**
 * A signed-in platform client over REST at `BASE_URL` (answered by the test's MSW server) and the push
 * stand-in, connected: `pushClients` are the stand-in's connections, to push frames through.
 */
export function signedInRemoteClient() {
  const { library, clients: pushClients } = fakePushLibrary();
  const client = TarnPublicClientFactory.create(BASE_URL, { kind: 'Bearer', value: 't' }, false, {
    library,
    appEnvironment: () => 'test',
  });
  client.connectToPush(pushConfig() as never, jest.fn(), jest.fn());
  const connectionError = createPushConnectionErrorObservable();
  const authorisation = new ObservableImplementation<AuthorisationState>({
    getAccessToken: () => Promise.resolve('token'),
    getIdToken: () => '',
    authorisationStatus: AuthorisationStatus.Authorised,
  });
  const remote = new RemotePlatformClient(
    client,
    testAccount,
    new ObservableImplementation<PushConnectionState>(
      pushConnectionStateFromReport(PushConnectionStatus.Connected),
    ),
    connectionError,
    authorisation,
  );
  return { remote, client, pushClients, connectionError };
}
