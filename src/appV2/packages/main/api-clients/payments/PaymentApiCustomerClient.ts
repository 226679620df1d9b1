/*
 * Assembles the payments client: one request sender, built from the defaults and the caller's
 * config, shared by twelve services. A module-level table holds a lazy factory per service, and
 * the constructor calls each factory with the sender. The service classes are imported here as
 * types alone; importing them as values would pull their code in at start-up and undo the lazy
 * loading.
 */
import type { BaseHttpRequest, HttpRequestConstructor } from './core/BaseHttpRequest';
import { FetchHttpRequest } from './core/FetchHttpRequest';
import { lazyService } from '../request-frame/lazyService';
import { mergeClientConfiguration } from '../request-frame/OpenAPI';
import { CLIENT_DEFAULTS } from './core/OpenAPI';
import type { PartialClientConfiguration } from './core/OpenAPI';
import type { AccountClosureService } from './services/AccountClosureService';
import type { AccountService } from './services/AccountService';
import type { AccountVerificationService } from './services/AccountVerificationService';
import type { CryptocurrencyService } from './services/CryptocurrencyService';
import type { DocumentService } from './services/DocumentService';
import type { MfaService } from './services/MfaService';
import type { RequestCancellationService } from './services/RequestCancellationService';
import type { RequestFormResponseService } from './services/RequestFormResponseService';
import type { RequestLimitsService } from './services/RequestLimitsService';
import type { RequestOptionsService } from './services/RequestOptionsService';
import type { RequestService } from './services/RequestService';
import type { SpreedlyService } from './services/SpreedlyService';

// Each service's code loads on its first call (see lazyService).
const services = {
  AccountClosureService: lazyService(() =>
    import('./services/AccountClosureService').then((m) => m.AccountClosureService),
  ),
  AccountService: lazyService(() => import('./services/AccountService').then((m) => m.AccountService)),
  AccountVerificationService: lazyService(() =>
    import('./services/AccountVerificationService').then((m) => m.AccountVerificationService),
  ),
  CryptocurrencyService: lazyService(() =>
    import('./services/CryptocurrencyService').then((m) => m.CryptocurrencyService),
  ),
  DocumentService: lazyService(() => import('./services/DocumentService').then((m) => m.DocumentService)),
  MfaService: lazyService(() => import('./services/MfaService').then((m) => m.MfaService)),
  RequestCancellationService: lazyService(() =>
    import('./services/RequestCancellationService').then((m) => m.RequestCancellationService),
  ),
  RequestFormResponseService: lazyService(() =>
    import('./services/RequestFormResponseService').then((m) => m.RequestFormResponseService),
  ),
  RequestLimitsService: lazyService(() =>
    import('./services/RequestLimitsService').then((m) => m.RequestLimitsService),
  ),
  RequestOptionsService: lazyService(() =>
    import('./services/RequestOptionsService').then((m) => m.RequestOptionsService),
  ),
  RequestService: lazyService(() => import('./services/RequestService').then((m) => m.RequestService)),
  SpreedlyService: lazyService(() => import('./services/SpreedlyService').then((m) => m.SpreedlyService)),
};

/**
 * Adding a service takes four matching edits: the type import, a factory in services, a field here
 * and an assignment in the constructor. The factories are shared by every instance, while each
 * instance calls them with its own sender.
 */
export class PaymentApiCustomerClient {
  public readonly account: AccountService;
  public readonly accountClosure: AccountClosureService;
  public readonly accountVerification: AccountVerificationService;
  public readonly cryptocurrency: CryptocurrencyService;
  public readonly document: DocumentService;
  public readonly mfa: MfaService;
  /**
   * The one field that keeps the Service suffix; plain request is the sender below.
   */
  public readonly requestService: RequestService;
  public readonly requestCancellation: RequestCancellationService;
  public readonly requestFormResponse: RequestFormResponseService;
  public readonly requestLimits: RequestLimitsService;
  public readonly requestOptions: RequestOptionsService;
  public readonly spreedly: SpreedlyService;

  /**
   * The sender that the services above are given; it is public, so it can also be used directly.
   */
  public readonly request: BaseHttpRequest;

  /**
   * Another HttpRequest class can be passed in to replace the fetch-based one; it is constructed
   * with the merged configuration as its single argument.
   */
  constructor(
    config?: PartialClientConfiguration | null,
    HttpRequest: HttpRequestConstructor = FetchHttpRequest,
  ) {
    // Has to come first, since each line below passes this.request to a factory and would
    // otherwise hand over undefined. With config null or omitted, the merge has just
    // CLIENT_DEFAULTS to work from.
    this.request = new HttpRequest(mergeClientConfiguration(CLIENT_DEFAULTS, config));
    // Creating the services cannot report a service module that fails to load, since its import
    // starts with a later method call.
    this.account = services.AccountService(this.request);
    this.accountClosure = services.AccountClosureService(this.request);
    this.accountVerification = services.AccountVerificationService(this.request);
    this.cryptocurrency = services.CryptocurrencyService(this.request);
    this.document = services.DocumentService(this.request);
    this.mfa = services.MfaService(this.request);
    this.requestService = services.RequestService(this.request);
    this.requestCancellation = services.RequestCancellationService(this.request);
    this.requestFormResponse = services.RequestFormResponseService(this.request);
    this.requestLimits = services.RequestLimitsService(this.request);
    this.requestOptions = services.RequestOptionsService(this.request);
    this.spreedly = services.SpreedlyService(this.request);
  }
}
