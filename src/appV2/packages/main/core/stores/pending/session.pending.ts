// Stand-ins for the session layer's client holders: each is read anew at every call.
import { ImsApiCustomerClient } from '@api-clients/ims-customer';
import { ImsApiPublicClient } from '@api-clients/ims-public';

import type { CustomerApi, FxRatesService, TradingApi } from './apiClients.pending';

/**
 * Undefined until something assigns a client, so a caller has to handle its absence.
 */
export const CustomerClient: { client: CustomerApi | undefined } = { client: undefined };
export const TradingClient: { client: TradingApi | undefined } = { client: undefined };
/**
 * The pricing service sits one level down, so services must be checked before pricing can be
 * reached.
 */
export const PaymentsClient: { services: { pricing: FxRatesService } | undefined } = { services: undefined };

/**
 * Starts as a public client, so getClient has one to return before any replacement.
 */
let imsClient: ImsApiCustomerClient | ImsApiPublicClient = new ImsApiPublicClient();
export const ImsClient = {
  getClient: () => imsClient,
  setClientForTests: (client: ImsApiCustomerClient | ImsApiPublicClient) => {
    imsClient = client;
  },
};

/**
 * The test is on the class, so a plain object with the same methods does not pass as a customer
 * client.
 */
export const isImsCustomerClient = (
  client: ImsApiCustomerClient | ImsApiPublicClient,
): client is ImsApiCustomerClient => client instanceof ImsApiCustomerClient;
