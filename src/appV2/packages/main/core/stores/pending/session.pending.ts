// Stand-ins for the session layer's client holders: each is read anew at every call.
import type {
  CustomerApi,
  FxRatesService,
  ImsCustomerApi,
  ImsPublicApi,
  TradingApi,
} from './apiClients.pending';

export const CustomerClient: { client: CustomerApi | undefined } = { client: undefined };
export const TradingClient: { client: TradingApi | undefined } = { client: undefined };
export const PaymentsClient: { services: { pricing: FxRatesService } | undefined } = { services: undefined };

let imsClient: ImsCustomerApi | ImsPublicApi = { kind: 'public' };
export const ImsClient = {
  getClient: () => imsClient,
  setClientForTests: (client: ImsCustomerApi | ImsPublicApi) => {
    imsClient = client;
  },
};

export const isImsCustomerClient = (client: ImsCustomerApi | ImsPublicApi): client is ImsCustomerApi =>
  client.kind === 'customer';
