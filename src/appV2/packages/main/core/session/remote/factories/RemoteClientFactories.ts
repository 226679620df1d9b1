/*
 * Builds the session's API clients for a base URL and an access token, and hands most of them out
 * as small objects of named services. The token getter is passed on uncalled, so creating a client
 * asks for no token. The payments and onboarding factories also write their package's shared
 * OpenAPI object, so there the latest create decides the token and base that readers of that
 * object get.
 */
import {
  CustomerApiClient,
  FinancialRegulatorServiceClient,
  OnboardingApiClient,
  PaymentApiCustomerClient,
} from '@api-clients';
import { OpenAPI as OnboardingOpenAPI } from '@api-clients/onboarding';
import { OpenAPI as PaymentsOpenAPI } from '@api-clients/payments';

import { RemoteFetchClient, type AccessTokenGetter } from '../RemoteFetchClient';

export class RemoteAuthorizedFetchClientFactory {
  create(url: string, getAccessToken: AccessTokenGetter): RemoteFetchClient {
    return new RemoteFetchClient(url, getAccessToken);
  }
}

/**
 * The const assertion keeps 'include' as a literal type; without it the property would widen to
 * string.
 */
const authorised = (base: string, token: string | AccessTokenGetter) => ({
  BASE: base,
  WITH_CREDENTIALS: true,
  CREDENTIALS: 'include' as const,
  TOKEN: token,
});

export class RemoteCustomerClientFactory {
  constructor(private readonly baseUrl: string) {}

  create({ getAccessToken }: { getAccessToken: AccessTokenGetter }) {
    const client = new CustomerApiClient(authorised(this.baseUrl, getAccessToken));
    return {
      customer: client.customer,
      tradingAccounts: client.tradingAccount,
      trader: client.traderContract,
      introducingBrokers: client.introducingBrokers,
    };
  }
}

export class RemoteFinancialRegulatoryClientFactory {
  constructor(private readonly baseUrl: string) {}

  /**
   * Takes a ready token as well as a getter. A plain string stays as given for this client, so a
   * renewed token needs another create, while a getter can return a new one.
   */
  create({ token }: { token: string | AccessTokenGetter }) {
    const client = new FinancialRegulatorServiceClient(authorised(this.baseUrl, token));
    return {
      request: client.request,
      customer: client.customer,
      customers: client.customers,
      regulators: client.regulators,
    };
  }
}

export class RemoteCustomerPaymentClientFactory {
  constructor(private readonly baseUrl: string) {}

  // Writes the payments client's process-wide configuration: every later user of it sees this token.
  create({ getAccessToken }: { getAccessToken: AccessTokenGetter }) {
    PaymentsOpenAPI.TOKEN = getAccessToken;
    PaymentsOpenAPI.BASE = this.baseUrl;
    // The services themselves, on this token: their classes alone could not send anything.
    const client = new PaymentApiCustomerClient(authorised(this.baseUrl, getAccessToken));
    return {
      accounts: client.account,
      documents: client.document,
      accountVerification: client.accountVerification,
      requestOptions: client.requestOptions,
      request: client.requestService,
      formRequest: client.requestFormResponse,
    };
  }
}

export class RemoteOnboardingClientFactory {
  constructor(private readonly baseUrl: string) {}

  create({ getAccessToken }: { getAccessToken: AccessTokenGetter }) {
    // These two writes replace what an earlier create left in the shared onboarding configuration.
    // The client built below is given its own settings as well, from the same base and getter.
    OnboardingOpenAPI.TOKEN = getAccessToken;
    OnboardingOpenAPI.BASE = this.baseUrl;
    const client = new OnboardingApiClient(authorised(this.baseUrl, getAccessToken));
    return {
      lead: client.lead,
      settings: client.settings,
      customer: client.customer,
      countries: client.countries,
      jumio: client.jumio,
      currencies: client.currencies,
    };
  }
}
