// The session layer's client holders; read anew at every call so the client with the current token is used.
// Taken from the holders' own module: the session package's entry reaches back into the stores.
export {
  CustomerClient,
  ImsClient,
  isImsCustomerClient,
  PaymentsClient,
  TradingClient,
} from '@core/session/clients/singletons';
