// Each client from its own module: the clients' entries carry their models and enums, which start-up never
// reads, and the services load on their first call.
import { CustomerApiClient } from '@api-clients/customer/CustomerApiClient';
import { FinancialRegulatorServiceClient } from '@api-clients/financial-regulator/FinancialRegulatorServiceClient';
import { FxConversionClient } from '@api-clients/fx-conversion/FxConversionClient';
import { ImsApiCustomerClient } from '@api-clients/ims-customer/ImsApiCustomerClient';
import { ImsApiPublicClient } from '@api-clients/ims-public/ImsApiPublicClient';
import { KavariApiClient as GeneratedKavariApiClient } from '@api-clients/kavari/KavariApiClient';
import { OnboardingApiClient } from '@api-clients/onboarding/OnboardingApiClient';
import { PaymentApiCustomerClient as GeneratedPaymentApiCustomerClient } from '@api-clients/payments/PaymentApiCustomerClient';
import { SearchApiCustomerClient } from '@api-clients/payments-search/SearchApiCustomerClient';
import { PromotionApiClient } from '@api-clients/promotion/PromotionApiClient';
import { RtsApiCustomerClient as GeneratedRtsApiCustomerClient } from '@api-clients/return-to-source/RtsApiCustomerClient';
import { TradingApiClient } from '@api-clients/trading/TradingApiClient';

import {
  authorisedConfig,
  NetworkService,
  resolverFor,
  type SessionEnd,
  type TokenSource,
} from './tokenSource';
import { getBuildConfigValue } from '../config/buildConfigValue';
import { RemoteFetchClient } from '../remote/RemoteFetchClient';

export class CustomerClientClass extends NetworkService {
  client = new CustomerApiClient(authorisedConfig(getBuildConfigValue('CUSTOMER_URL')));

  updateToken(tokenSource: TokenSource, endSession?: SessionEnd): void {
    this.client = new CustomerApiClient(
      authorisedConfig(getBuildConfigValue('CUSTOMER_URL'), tokenSource, endSession),
    );
  }
}

/** Holds the promotion client; a new token getter builds a new client, read anew at every call. */
export class PromotionClientClass extends NetworkService {
  client = new PromotionApiClient(authorisedConfig(getBuildConfigValue('PROMOTION_BASE_URL')));

  updateToken(tokenSource: TokenSource, endSession?: SessionEnd): void {
    this.client = new PromotionApiClient(
      authorisedConfig(getBuildConfigValue('PROMOTION_BASE_URL'), tokenSource, endSession),
    );
  }
}

export const PromotionClient = new PromotionClientClass();

export class FinancialRegulatorClientClass extends NetworkService {
  client = new FinancialRegulatorServiceClient(
    authorisedConfig(getBuildConfigValue('FINANCIAL_REGULATORY_URL')),
  );

  updateToken(tokenSource: TokenSource, endSession?: SessionEnd): void {
    this.client = new FinancialRegulatorServiceClient(
      authorisedConfig(getBuildConfigValue('FINANCIAL_REGULATORY_URL'), tokenSource, endSession),
    );
  }
}

export class OnboardingClientClass extends NetworkService {
  client = new OnboardingApiClient(authorisedConfig(getBuildConfigValue('ONBOARDING_BASE_URL')));

  updateToken(tokenSource: TokenSource, endSession?: SessionEnd): void {
    this.client = new OnboardingApiClient(
      authorisedConfig(getBuildConfigValue('ONBOARDING_BASE_URL'), tokenSource, endSession),
    );
  }
}

export class TradingClientClass extends NetworkService {
  client = new TradingApiClient(authorisedConfig(getBuildConfigValue('TRADING_API_BASE_URL')));

  updateToken(tokenSource: TokenSource, endSession?: SessionEnd): void {
    this.client = new TradingApiClient(
      authorisedConfig(getBuildConfigValue('TRADING_API_BASE_URL'), tokenSource, endSession),
    );
  }
}

export class PaymentApiCustomerClientClass extends NetworkService {
  client = new GeneratedPaymentApiCustomerClient(authorisedConfig(getBuildConfigValue('PAYMENTS_URL')));

  updateToken(tokenSource: TokenSource, endSession?: SessionEnd): void {
    this.client = new GeneratedPaymentApiCustomerClient(
      authorisedConfig(getBuildConfigValue('PAYMENTS_URL'), tokenSource, endSession),
    );
  }

  get services() {
    const { client } = this;
    return {
      accounts: client.account,
      documents: client.document,
      accountVerification: client.accountVerification,
      requestOptions: client.requestOptions,
      request: client.requestService,
      formRequest: client.requestFormResponse,
      requestLimits: client.requestLimits,
      accountClosure: client.accountClosure,
      cryptocurrency: client.cryptocurrency,
    };
  }
}

function buildPaymentsClients(tokenSource?: TokenSource, endSession?: SessionEnd) {
  const config = authorisedConfig(getBuildConfigValue('PAYMENTS_URL'), tokenSource, endSession);
  return {
    payment: new GeneratedPaymentApiCustomerClient(config),
    fx: new FxConversionClient(config),
    search: new SearchApiCustomerClient(config),
    rts: new GeneratedRtsApiCustomerClient(config),
  };
}

export class PaymentsClientClass extends NetworkService {
  client = buildPaymentsClients();

  updateToken(tokenSource: TokenSource, endSession?: SessionEnd): void {
    this.client = buildPaymentsClients(tokenSource, endSession);
  }

  get services() {
    const { payment, fx, search, rts } = this.client;
    return {
      accounts: payment.account,
      documents: payment.document,
      accountVerification: payment.accountVerification,
      requestOptions: payment.requestOptions,
      request: payment.requestService,
      formRequest: payment.requestFormResponse,
      pricing: fx.rates,
      currencyPrecision: fx.rates,
      requestLimits: payment.requestLimits,
      accountClosure: payment.accountClosure,
      cryptocurrency: payment.cryptocurrency,
      mfa: payment.mfa,
      searchApi: search.account,
      rtsCustomerEntries: rts.customerEntries,
      spreedly: payment.spreedly,
      requestCancellation: payment.requestCancellation,
    };
  }
}

export class RtsApiCustomerClientClass extends NetworkService {
  client = new GeneratedRtsApiCustomerClient(authorisedConfig(getBuildConfigValue('PAYMENTS_URL')));

  updateToken(tokenSource: TokenSource, endSession?: SessionEnd): void {
    this.client = new GeneratedRtsApiCustomerClient(
      authorisedConfig(getBuildConfigValue('PAYMENTS_URL'), tokenSource, endSession),
    );
  }

  get services() {
    return { customerEntries: this.client.customerEntries };
  }
}

const uninitialisedGetAccessToken = async (): Promise<string> => {
  throw new Error('AccountFetchClient: updateToken has not been called');
};

export class AccountFetchClientClass extends NetworkService {
  client: RemoteFetchClient = new RemoteFetchClient('/', uninitialisedGetAccessToken);

  updateToken(tokenSource: TokenSource): void {
    this.client = new RemoteFetchClient('/', resolverFor(tokenSource));
  }
}

export class ImsClientFactory {
  private client: ImsApiPublicClient | ImsApiCustomerClient = ImsClientFactory.publicClient();

  private static publicClient(): ImsApiPublicClient {
    return new ImsApiPublicClient({
      BASE: getBuildConfigValue('IMS_API_URL'),
      WITH_CREDENTIALS: true,
      CREDENTIALS: 'omit',
    });
  }

  getClient(): ImsApiPublicClient | ImsApiCustomerClient {
    return this.client;
  }

  createClient(isAuthorised: boolean, tokenSource: TokenSource, endSession?: SessionEnd): void {
    this.client = isAuthorised
      ? new ImsApiCustomerClient(
          authorisedConfig(getBuildConfigValue('IMS_API_URL'), tokenSource, endSession),
        )
      : ImsClientFactory.publicClient();
  }
}

export const CustomerClient = new CustomerClientClass();
export const FinancialRegulatorClient = new FinancialRegulatorClientClass();
export const OnboardingClient = new OnboardingClientClass();
export const TradingClient = new TradingClientClass();
export const PaymentApiCustomerClient = new PaymentApiCustomerClientClass();
export const PaymentsClient = new PaymentsClientClass();
export const RtsApiCustomerClient = new RtsApiCustomerClientClass();
export const AccountFetchClient = new AccountFetchClientClass();
export const ImsClient = new ImsClientFactory();

/**
 * The programme service's client. A getter is installed here with the live set; until the process first
 * installs it the client holds none, and the programme's request functions refuse to ask (see `hasToken`).
 */
export class KavariClient extends NetworkService {
  client = new GeneratedKavariApiClient(authorisedConfig(getBuildConfigValue('KAVARI_URL')));

  hasToken = false;

  // The programme answers 401 to customers it does not know: that says nothing about the token, so it
  // neither renews it nor ends the session.
  updateToken(tokenSource: TokenSource): void {
    this.client = new GeneratedKavariApiClient({
      ...authorisedConfig(getBuildConfigValue('KAVARI_URL')),
      TOKEN: resolverFor(tokenSource),
    });
    this.hasToken = true;
  }

  /** Back to the token-less client, as at start-up. */
  clearToken(): void {
    this.client = new GeneratedKavariApiClient(authorisedConfig(getBuildConfigValue('KAVARI_URL')));
    this.hasToken = false;
  }
}

export const KavariApiClient = new KavariClient();
