/*
 * Gathers the onboarding API's services behind one client object. The constructor merges the
 * caller's configuration with the client defaults, makes one request object from the result and
 * passes it to every service, so they all send through the same settings. The service classes are
 * imported as types only, and their code comes in through the dynamic imports of the table below.
 * A new service therefore needs a type import, a table entry, a property and a constructor line.
 */
import type { BaseHttpRequest, HttpRequestConstructor } from './core/BaseHttpRequest';
import { FetchHttpRequest } from './core/FetchHttpRequest';
import { lazyService } from '../request-frame/lazyService';
import { mergeClientConfiguration } from '../request-frame/OpenAPI';
import { CLIENT_DEFAULTS } from './core/OpenAPI';
import type { PartialClientConfiguration } from './core/OpenAPI';
import type { AffiliateLeadService } from './services/AffiliateLeadService';
import type { AffiliateLeadsService } from './services/AffiliateLeadsService';
import type { ApplicationsService } from './services/ApplicationsService';
import type { CountriesService } from './services/CountriesService';
import type { CurrenciesService } from './services/CurrenciesService';
import type { CustomerApplicationService } from './services/CustomerApplicationService';
import type { CustomerService } from './services/CustomerService';
import type { CustomersService } from './services/CustomersService';
import type { IntroducingBrokersService } from './services/IntroducingBrokersService';
import type { JumioService } from './services/JumioService';
import type { LanguagesService } from './services/LanguagesService';
import type { LeadService } from './services/LeadService';
import type { LeadsService } from './services/LeadsService';
import type { SettingsService } from './services/SettingsService';
import type { WalletsService } from './services/WalletsService';

// Each service's code loads on its first call (see lazyService).
const services = {
  AffiliateLeadService: lazyService(() =>
    import('./services/AffiliateLeadService').then((m) => m.AffiliateLeadService),
  ),
  AffiliateLeadsService: lazyService(() =>
    import('./services/AffiliateLeadsService').then((m) => m.AffiliateLeadsService),
  ),
  ApplicationsService: lazyService(() =>
    import('./services/ApplicationsService').then((m) => m.ApplicationsService),
  ),
  CountriesService: lazyService(() => import('./services/CountriesService').then((m) => m.CountriesService)),
  CurrenciesService: lazyService(() =>
    import('./services/CurrenciesService').then((m) => m.CurrenciesService),
  ),
  CustomerApplicationService: lazyService(() =>
    import('./services/CustomerApplicationService').then((m) => m.CustomerApplicationService),
  ),
  CustomerService: lazyService(() => import('./services/CustomerService').then((m) => m.CustomerService)),
  CustomersService: lazyService(() => import('./services/CustomersService').then((m) => m.CustomersService)),
  IntroducingBrokersService: lazyService(() =>
    import('./services/IntroducingBrokersService').then((m) => m.IntroducingBrokersService),
  ),
  JumioService: lazyService(() => import('./services/JumioService').then((m) => m.JumioService)),
  LanguagesService: lazyService(() => import('./services/LanguagesService').then((m) => m.LanguagesService)),
  LeadService: lazyService(() => import('./services/LeadService').then((m) => m.LeadService)),
  LeadsService: lazyService(() => import('./services/LeadsService').then((m) => m.LeadsService)),
  SettingsService: lazyService(() => import('./services/SettingsService').then((m) => m.SettingsService)),
  WalletsService: lazyService(() => import('./services/WalletsService').then((m) => m.WalletsService)),
};

export class OnboardingApiClient {
  public readonly affiliateLead: AffiliateLeadService;
  public readonly affiliateLeads: AffiliateLeadsService;
  /**
   * Application steps of a customer named by id: the id fills the first placeholder, as in
   * /customers/CUS-1/applications/trader-account/step/step-2. The similar customerApplication
   * takes no customer id.
   */
  public readonly applications: ApplicationsService;
  public readonly countries: CountriesService;
  public readonly currencies: CurrenciesService;
  public readonly customer: CustomerService;
  /**
   * Reads a step with the application and step names alone, so 'trader-account' and 'step-1' lead
   * to /applications/trader-account/step/step-1.
   */
  public readonly customerApplication: CustomerApplicationService;
  public readonly customers: CustomersService;
  public readonly introducingBrokers: IntroducingBrokersService;
  public readonly jumio: JumioService;
  public readonly languages: LanguagesService;
  /**
   * Its paths start at /lead and carry no customer id, so /lead/application here and
   * /leads/CUS-1/application on leads are different operations. The pairs affiliateLead and
   * affiliateLeads, and customer and customers, are split in the same way.
   */
  public readonly lead: LeadService;
  /**
   * Operations on a single lead take the customer id as their first argument; the bulk partner
   * untag takes its ids in the body instead.
   */
  public readonly leads: LeadsService;
  public readonly settings: SettingsService;
  public readonly wallets: WalletsService;

  public readonly request: BaseHttpRequest;

  /**
   * Both arguments may be left out. The default request class applies only when the second one is
   * undefined, so a test or another transport can pass its own constructor here.
   */
  constructor(
    config?: PartialClientConfiguration | null,
    HttpRequest: HttpRequestConstructor = FetchHttpRequest,
  ) {
    // Comes before the services because each of them receives this.request as it is built.
    this.request = new HttpRequest(mergeClientConfiguration(CLIENT_DEFAULTS, config));
    // Keep these lines in the same order as the property declarations. Depending on how class
    // fields are compiled, either order can decide the order of the object's keys, and the
    // client's test compares those keys as an ordered list. A new service has to be added to that
    // list too.
    this.affiliateLead = services.AffiliateLeadService(this.request);
    this.affiliateLeads = services.AffiliateLeadsService(this.request);
    this.applications = services.ApplicationsService(this.request);
    this.countries = services.CountriesService(this.request);
    this.currencies = services.CurrenciesService(this.request);
    this.customer = services.CustomerService(this.request);
    this.customerApplication = services.CustomerApplicationService(this.request);
    this.customers = services.CustomersService(this.request);
    this.introducingBrokers = services.IntroducingBrokersService(this.request);
    this.jumio = services.JumioService(this.request);
    this.languages = services.LanguagesService(this.request);
    this.lead = services.LeadService(this.request);
    this.leads = services.LeadsService(this.request);
    this.settings = services.SettingsService(this.request);
    this.wallets = services.WalletsService(this.request);
  }
}
