// The holders of the REST clients. Start-up reads them (token installation, getters) but makes no call, so
// the clients' classes and their request frame load on the first call or token installation
// (deferredClients.ts); a client read before then is a stand-in whose calls wait for them.
import type { CustomerApiClient } from '@api-clients/customer/CustomerApiClient';
import type { FinancialRegulatorServiceClient } from '@api-clients/financial-regulator/FinancialRegulatorServiceClient';
import type { FxConversionClient } from '@api-clients/fx-conversion/FxConversionClient';
import type { ImsApiCustomerClient } from '@api-clients/ims-customer/ImsApiCustomerClient';
import type { ImsApiPublicClient } from '@api-clients/ims-public/ImsApiPublicClient';
import type { KavariApiClient as GeneratedKavariApiClient } from '@api-clients/kavari/KavariApiClient';
import type { OnboardingApiClient } from '@api-clients/onboarding/OnboardingApiClient';
import type { PaymentApiCustomerClient as GeneratedPaymentApiCustomerClient } from '@api-clients/payments/PaymentApiCustomerClient';
import type { SearchApiCustomerClient } from '@api-clients/payments-search/SearchApiCustomerClient';
import type { PromotionApiClient } from '@api-clients/promotion/PromotionApiClient';
import type { PartialClientConfiguration } from '@api-clients/request-frame/OpenAPI';
import type { RtsApiCustomerClient as GeneratedRtsApiCustomerClient } from '@api-clients/return-to-source/RtsApiCustomerClient';
import type { TradingApiClient } from '@api-clients/trading/TradingApiClient';
import type { BuildConfigKey } from '@core/config';

import { HeldClient, loadedClientClasses, preloadClientClasses, type ClientClasses } from './deferredClients';
import {
  authorisedConfig,
  NetworkService,
  resolverFor,
  type SessionEnd,
  type TokenSource,
} from './tokenSource';
import { getBuildConfigValue } from '../config/buildConfigValue';
import { RemoteFetchClient } from '../remote/RemoteFetchClient';

type Make<C> = (classes: ClientClasses, config: PartialClientConfiguration) => C;

/** Holds one client; a new token getter makes a new client, read anew at every call. */
abstract class ClientHolder<C extends object> extends NetworkService {
  private held: HeldClient<C>;

  protected constructor(
    private readonly baseKey: BuildConfigKey,
    private readonly make: Make<C>,
  ) {
    super();
    this.held = this.heldWith(authorisedConfig(getBuildConfigValue(baseKey)));
  }

  get client(): C {
    return this.held.client;
  }

  set client(client: C) {
    this.held = HeldClient.of(client);
  }

  updateToken(tokenSource: TokenSource, endSession?: SessionEnd): void {
    this.hold(authorisedConfig(getBuildConfigValue(this.baseKey), tokenSource, endSession));
  }

  protected hold(config: PartialClientConfiguration): void {
    this.held = this.heldWith(config);
  }

  protected derived<D extends object>(derive: (client: C) => D): D {
    return this.held.derived(derive);
  }

  private heldWith(config: PartialClientConfiguration): HeldClient<C> {
    const { make } = this;
    return new HeldClient((classes) => make(classes, config));
  }
}

export class CustomerClientClass extends ClientHolder<CustomerApiClient> {
  constructor() {
    super('CUSTOMER_URL', (classes, config) => new classes.CustomerApiClient(config));
  }
}

/** Holds the promotion client; a new token getter builds a new client, read anew at every call. */
export class PromotionClientClass extends ClientHolder<PromotionApiClient> {
  constructor() {
    super('PROMOTION_BASE_URL', (classes, config) => new classes.PromotionApiClient(config));
  }
}

export const PromotionClient = new PromotionClientClass();

export class FinancialRegulatorClientClass extends ClientHolder<FinancialRegulatorServiceClient> {
  constructor() {
    super(
      'FINANCIAL_REGULATORY_URL',
      (classes, config) => new classes.FinancialRegulatorServiceClient(config),
    );
  }
}

export class OnboardingClientClass extends ClientHolder<OnboardingApiClient> {
  constructor() {
    super('ONBOARDING_BASE_URL', (classes, config) => new classes.OnboardingApiClient(config));
  }
}

export class TradingClientClass extends ClientHolder<TradingApiClient> {
  constructor() {
    super('TRADING_API_BASE_URL', (classes, config) => new classes.TradingApiClient(config));
  }
}

const paymentApiServices = (client: GeneratedPaymentApiCustomerClient) => ({
  accounts: client.account,
  documents: client.document,
  accountVerification: client.accountVerification,
  requestOptions: client.requestOptions,
  request: client.requestService,
  formRequest: client.requestFormResponse,
  requestLimits: client.requestLimits,
  accountClosure: client.accountClosure,
  cryptocurrency: client.cryptocurrency,
});

export class PaymentApiCustomerClientClass extends ClientHolder<GeneratedPaymentApiCustomerClient> {
  constructor() {
    super('PAYMENTS_URL', (classes, config) => new classes.PaymentApiCustomerClient(config));
  }

  get services() {
    return this.derived(paymentApiServices);
  }
}

type PaymentsClients = {
  payment: GeneratedPaymentApiCustomerClient;
  fx: FxConversionClient;
  search: SearchApiCustomerClient;
  rts: GeneratedRtsApiCustomerClient;
};

const paymentsServices = ({ payment, fx, search, rts }: PaymentsClients) => ({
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
});

export class PaymentsClientClass extends ClientHolder<PaymentsClients> {
  constructor() {
    super('PAYMENTS_URL', (classes, config) => ({
      payment: new classes.PaymentApiCustomerClient(config),
      fx: new classes.FxConversionClient(config),
      search: new classes.SearchApiCustomerClient(config),
      rts: new classes.RtsApiCustomerClient(config),
    }));
  }

  get services() {
    return this.derived(paymentsServices);
  }
}

export class RtsApiCustomerClientClass extends ClientHolder<GeneratedRtsApiCustomerClient> {
  constructor() {
    super('PAYMENTS_URL', (classes, config) => new classes.RtsApiCustomerClient(config));
  }

  get services() {
    return this.derived((client) => ({ customerEntries: client.customerEntries }));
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

type ImsApiClient = ImsApiPublicClient | ImsApiCustomerClient;

// The customer clients this holder has handed out, stand-ins included: what `isImsCustomerClient` asks.
const imsCustomerClients = new WeakSet<object>();

export class ImsClientFactory {
  private held: HeldClient<ImsApiClient> = ImsClientFactory.publicClient();

  private isCustomer = false;

  private static publicClient(): HeldClient<ImsApiClient> {
    return new HeldClient(
      (classes) =>
        new classes.ImsApiPublicClient({
          BASE: getBuildConfigValue('IMS_API_URL'),
          WITH_CREDENTIALS: true,
          CREDENTIALS: 'omit',
        }),
    );
  }

  getClient(): ImsApiClient {
    const client = this.held.client;
    if (this.isCustomer) imsCustomerClients.add(client);
    return client;
  }

  createClient(isAuthorised: boolean, tokenSource: TokenSource, endSession?: SessionEnd): void {
    this.isCustomer = isAuthorised;
    if (!isAuthorised) {
      this.held = ImsClientFactory.publicClient();
      return;
    }
    const config = authorisedConfig(getBuildConfigValue('IMS_API_URL'), tokenSource, endSession);
    this.held = new HeldClient((classes) => new classes.ImsApiCustomerClient(config));
    // A customer's session: its calls follow.
    preloadClientClasses();
  }
}

/** Whether the wallet client is the customer's, stand-in or not (a stand-in is of no class yet). */
export const isImsCustomerClient = (client: ImsApiClient): client is ImsApiCustomerClient => {
  const classes = loadedClientClasses();
  return imsCustomerClients.has(client) || (!!classes && client instanceof classes.ImsApiCustomerClient);
};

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
 * installs it the client holds none, and the programme's requests go out without a bearer token.
 */
export class KavariClient extends ClientHolder<GeneratedKavariApiClient> {
  hasToken = false;
  private tokenSource?: TokenSource;
  private endSession?: SessionEnd;

  constructor() {
    super('KAVARI_URL', (classes, config) => new classes.KavariApiClient(config));
  }

  // The programme's refusals are its own to judge (see `endRefusedSession`): the frame neither renews the
  // token for it nor ends the session.
  override updateToken(tokenSource: TokenSource, endSession?: SessionEnd): void {
    this.hold({ ...authorisedConfig(getBuildConfigValue('KAVARI_URL')), TOKEN: resolverFor(tokenSource) });
    this.hasToken = true;
    this.tokenSource = tokenSource;
    this.endSession = endSession;
  }

  /** The programme refused the customer (401 or 403): the session ends by its one end, as a refused token's does. */
  async endRefusedSession(): Promise<void> {
    const { tokenSource, endSession } = this;
    if (!tokenSource || !endSession) return;
    try {
      await endSession((await tokenSource()).value);
    } catch {
      // A session whose token can no longer be read is already ending.
    }
  }

  /** Back to the token-less client, as at start-up. */
  clearToken(): void {
    this.hold(authorisedConfig(getBuildConfigValue('KAVARI_URL')));
    this.hasToken = false;
    this.tokenSource = undefined;
    this.endSession = undefined;
  }
}

export const KavariApiClient = new KavariClient();
