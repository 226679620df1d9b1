/*
 * Gathers the customer API's services behind one client object. The constructor merges the
 * caller's configuration with the defaults, builds a single request object from it, and passes
 * that object to each service factory, so all calls of one client share the same settings. The
 * factories live at module level and serve any number of clients. Service classes are imported
 * here as types, which vanish at run time; a plain import would pull their code into this module
 * and undo the loading on first call.
 */
import type { BaseHttpRequest, HttpRequestConstructor } from './core/BaseHttpRequest';
import { FetchHttpRequest } from './core/FetchHttpRequest';
import { lazyService } from '../request-frame/lazyService';
import { mergeClientConfiguration } from '../request-frame/OpenAPI';
import { CLIENT_DEFAULTS } from './core/OpenAPI';
import type { PartialClientConfiguration } from './core/OpenAPI';
import type { AffiliatesService } from './services/AffiliatesService';
import type { AuditService } from './services/AuditService';
import type { CustomerService } from './services/CustomerService';
import type { CustomersService } from './services/CustomersService';
import type { IncentivesService } from './services/IncentivesService';
import type { IntroducingBrokersService } from './services/IntroducingBrokersService';
import type { MigrationService } from './services/MigrationService';
import type { PartnerContractService } from './services/PartnerContractService';
import type { PartnerService } from './services/PartnerService';
import type { PelicanCopierService } from './services/PelicanCopierService';
import type { PelicanProfileService } from './services/PelicanProfileService';
import type { ServersService } from './services/ServersService';
import type { TraderContractService } from './services/TraderContractService';
import type { TradingAccountService } from './services/TradingAccountService';

// Each service's code loads on its first call (see lazyService).
const services = {
  AffiliatesService: lazyService(() =>
    import('./services/AffiliatesService').then((m) => m.AffiliatesService),
  ),
  AuditService: lazyService(() => import('./services/AuditService').then((m) => m.AuditService)),
  CustomerService: lazyService(() => import('./services/CustomerService').then((m) => m.CustomerService)),
  CustomersService: lazyService(() => import('./services/CustomersService').then((m) => m.CustomersService)),
  IncentivesService: lazyService(() =>
    import('./services/IncentivesService').then((m) => m.IncentivesService),
  ),
  IntroducingBrokersService: lazyService(() =>
    import('./services/IntroducingBrokersService').then((m) => m.IntroducingBrokersService),
  ),
  MigrationService: lazyService(() => import('./services/MigrationService').then((m) => m.MigrationService)),
  PartnerContractService: lazyService(() =>
    import('./services/PartnerContractService').then((m) => m.PartnerContractService),
  ),
  PartnerService: lazyService(() => import('./services/PartnerService').then((m) => m.PartnerService)),
  PelicanCopierService: lazyService(() =>
    import('./services/PelicanCopierService').then((m) => m.PelicanCopierService),
  ),
  PelicanProfileService: lazyService(() =>
    import('./services/PelicanProfileService').then((m) => m.PelicanProfileService),
  ),
  ServersService: lazyService(() => import('./services/ServersService').then((m) => m.ServersService)),
  TraderContractService: lazyService(() =>
    import('./services/TraderContractService').then((m) => m.TraderContractService),
  ),
  TradingAccountService: lazyService(() =>
    import('./services/TradingAccountService').then((m) => m.TradingAccountService),
  ),
};

/**
 * Building a client loads no service code by itself, so it is cheap to create one before it is
 * known which services will be used. Two clients with different configurations stay apart, since
 * each hands its own request object to the factories.
 */
export class CustomerApiClient {
  public readonly affiliates: AffiliatesService;
  public readonly audit: AuditService;
  /**
   * Easily confused with customers: getCustomer() here requests /customer with no id in the path,
   * while postCustomerLoginCallback('CUS-1') there requests /customers/CUS-1/login-callback.
   */
  public readonly customer: CustomerService;
  public readonly customers: CustomersService;
  public readonly incentives: IncentivesService;
  public readonly introducingBrokers: IntroducingBrokersService;
  public readonly migration: MigrationService;
  public readonly partner: PartnerService;
  public readonly partnerContract: PartnerContractService;
  public readonly pelicanCopier: PelicanCopierService;
  public readonly pelicanProfile: PelicanProfileService;
  public readonly servers: ServersService;
  public readonly traderContract: TraderContractService;
  /**
   * Its getCustomersCustomerIdTradingAccounts has a namesake in customers with the same path: this
   * one sends a POST that creates an account, the other a GET that lists them.
   */
  public readonly tradingAccount: TradingAccountService;

  /**
   * The object shared by the services above, public so that callers can reach it directly.
   */
  public readonly request: BaseHttpRequest;

  /**
   * A second argument replaces the transport for the whole client; leaving it out or passing
   * undefined selects FetchHttpRequest.
   */
  constructor(
    config?: PartialClientConfiguration | null,
    HttpRequest: HttpRequestConstructor = FetchHttpRequest,
  ) {
    // Must come before the service lines, which all read this.request; any of them moved above it
    // would be handed undefined. A null or omitted config goes to the merge as it is.
    this.request = new HttpRequest(mergeClientConfiguration(CLIENT_DEFAULTS, config));
    // Each factory's key must match the field's type: a service added to this class needs its lazy
    // entry above, its field, and its line here.
    this.affiliates = services.AffiliatesService(this.request);
    this.audit = services.AuditService(this.request);
    this.customer = services.CustomerService(this.request);
    this.customers = services.CustomersService(this.request);
    this.incentives = services.IncentivesService(this.request);
    this.introducingBrokers = services.IntroducingBrokersService(this.request);
    this.migration = services.MigrationService(this.request);
    this.partner = services.PartnerService(this.request);
    this.partnerContract = services.PartnerContractService(this.request);
    this.pelicanCopier = services.PelicanCopierService(this.request);
    this.pelicanProfile = services.PelicanProfileService(this.request);
    this.servers = services.ServersService(this.request);
    this.traderContract = services.TraderContractService(this.request);
    this.tradingAccount = services.TradingAccountService(this.request);
  }
}
