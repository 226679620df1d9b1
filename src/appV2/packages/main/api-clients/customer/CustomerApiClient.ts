import type { BaseHttpRequest, HttpRequestConstructor } from './core/BaseHttpRequest';
import { FetchHttpRequest } from './core/FetchHttpRequest';
import { mergeClientConfiguration } from '../request-frame/OpenAPI';
import { CLIENT_DEFAULTS } from './core/OpenAPI';
import type { PartialClientConfiguration } from './core/OpenAPI';
import { AffiliatesService } from './services/AffiliatesService';
import { AuditService } from './services/AuditService';
import { CustomerService } from './services/CustomerService';
import { CustomersService } from './services/CustomersService';
import { IncentivesService } from './services/IncentivesService';
import { IntroducingBrokersService } from './services/IntroducingBrokersService';
import { MigrationService } from './services/MigrationService';
import { PartnerContractService } from './services/PartnerContractService';
import { PartnerService } from './services/PartnerService';
import { PelicanCopierService } from './services/PelicanCopierService';
import { PelicanProfileService } from './services/PelicanProfileService';
import { ServersService } from './services/ServersService';
import { TraderContractService } from './services/TraderContractService';
import { TradingAccountService } from './services/TradingAccountService';

export class CustomerApiClient {
  public readonly affiliates: AffiliatesService;
  public readonly audit: AuditService;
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
  public readonly tradingAccount: TradingAccountService;

  public readonly request: BaseHttpRequest;

  constructor(
    config?: PartialClientConfiguration | null,
    HttpRequest: HttpRequestConstructor = FetchHttpRequest,
  ) {
    this.request = new HttpRequest(mergeClientConfiguration(CLIENT_DEFAULTS, config));
    this.affiliates = new AffiliatesService(this.request);
    this.audit = new AuditService(this.request);
    this.customer = new CustomerService(this.request);
    this.customers = new CustomersService(this.request);
    this.incentives = new IncentivesService(this.request);
    this.introducingBrokers = new IntroducingBrokersService(this.request);
    this.migration = new MigrationService(this.request);
    this.partner = new PartnerService(this.request);
    this.partnerContract = new PartnerContractService(this.request);
    this.pelicanCopier = new PelicanCopierService(this.request);
    this.pelicanProfile = new PelicanProfileService(this.request);
    this.servers = new ServersService(this.request);
    this.traderContract = new TraderContractService(this.request);
    this.tradingAccount = new TradingAccountService(this.request);
  }
}
