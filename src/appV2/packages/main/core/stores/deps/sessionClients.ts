// The session layer's client holders; read anew at every call so the client with the current token is used.
// Taken from the holders' own module: the session package's entry reaches back into the stores.
import { ImsApiCustomerClient } from '@api-clients/ims-customer/ImsApiCustomerClient';
import type { ImsApiPublicClient } from '@api-clients/ims-public/ImsApiPublicClient';

export { CustomerClient, ImsClient, PaymentsClient, TradingClient } from '@core/session/clients/singletons';

export const isImsCustomerClient = (
  client: ImsApiCustomerClient | ImsApiPublicClient,
): client is ImsApiCustomerClient => client instanceof ImsApiCustomerClient;
