import type { BaseHttpRequest, HttpRequestConstructor } from './core/BaseHttpRequest';
import { FetchHttpRequest } from './core/FetchHttpRequest';
import { mergeClientConfiguration } from '../request-frame/OpenAPI';
import { CLIENT_DEFAULTS } from './core/OpenAPI';
import type { PartialClientConfiguration } from './core/OpenAPI';
import { AffiliateLeadService } from './services/AffiliateLeadService';
import { AffiliateLeadsService } from './services/AffiliateLeadsService';
import { ApplicationsService } from './services/ApplicationsService';
import { CountriesService } from './services/CountriesService';
import { CurrenciesService } from './services/CurrenciesService';
import { CustomerApplicationService } from './services/CustomerApplicationService';
import { CustomerService } from './services/CustomerService';
import { CustomersService } from './services/CustomersService';
import { IntroducingBrokersService } from './services/IntroducingBrokersService';
import { JumioService } from './services/JumioService';
import { LanguagesService } from './services/LanguagesService';
import { LeadService } from './services/LeadService';
import { LeadsService } from './services/LeadsService';
import { SettingsService } from './services/SettingsService';
import { WalletsService } from './services/WalletsService';

export class OnboardingApiClient {
  public readonly affiliateLead: AffiliateLeadService;
  public readonly affiliateLeads: AffiliateLeadsService;
  public readonly applications: ApplicationsService;
  public readonly countries: CountriesService;
  public readonly currencies: CurrenciesService;
  public readonly customer: CustomerService;
  public readonly customerApplication: CustomerApplicationService;
  public readonly customers: CustomersService;
  public readonly introducingBrokers: IntroducingBrokersService;
  public readonly jumio: JumioService;
  public readonly languages: LanguagesService;
  public readonly lead: LeadService;
  public readonly leads: LeadsService;
  public readonly settings: SettingsService;
  public readonly wallets: WalletsService;

  public readonly request: BaseHttpRequest;

  constructor(
    config?: PartialClientConfiguration | null,
    HttpRequest: HttpRequestConstructor = FetchHttpRequest,
  ) {
    this.request = new HttpRequest(mergeClientConfiguration(CLIENT_DEFAULTS, config));
    this.affiliateLead = new AffiliateLeadService(this.request);
    this.affiliateLeads = new AffiliateLeadsService(this.request);
    this.applications = new ApplicationsService(this.request);
    this.countries = new CountriesService(this.request);
    this.currencies = new CurrenciesService(this.request);
    this.customer = new CustomerService(this.request);
    this.customerApplication = new CustomerApplicationService(this.request);
    this.customers = new CustomersService(this.request);
    this.introducingBrokers = new IntroducingBrokersService(this.request);
    this.jumio = new JumioService(this.request);
    this.languages = new LanguagesService(this.request);
    this.lead = new LeadService(this.request);
    this.leads = new LeadsService(this.request);
    this.settings = new SettingsService(this.request);
    this.wallets = new WalletsService(this.request);
  }
}
