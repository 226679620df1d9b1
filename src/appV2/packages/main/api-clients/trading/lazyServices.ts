// The service classes, each loading its code on its first call (see lazyServiceClass): the client and any
// caller that constructs one share them, and start-up carries none of their code.
import { lazyServiceClass } from '../request-frame/lazyService';
import type { CreditService as CreditServiceCode } from './services/CreditService';
import type { CustomersService as CustomersServiceCode } from './services/CustomersService';
import type { DemoAccountsService as DemoAccountsServiceCode } from './services/DemoAccountsService';
import type { PayoutsService as PayoutsServiceCode } from './services/PayoutsService';
import type { PostingsService as PostingsServiceCode } from './services/PostingsService';
import type { TradingAccountsService as TradingAccountsServiceCode } from './services/TradingAccountsService';
import type { TransfersService as TransfersServiceCode } from './services/TransfersService';

/**
 * The loader passed in holds the import() call, so the module is fetched when the loader runs and
 * not when this class is defined. The service types above come in through "import type", which is
 * erased; a plain value import would bring the code back into start-up.
 */
export class CreditService extends lazyServiceClass<CreditServiceCode>(() =>
  import('./services/CreditService').then((m) => m.CreditService),
) {}
/**
 * The module path is a literal in each loader, which lets a bundler find the module and split it
 * off.
 */
export class CustomersService extends lazyServiceClass<CustomersServiceCode>(() =>
  import('./services/CustomersService').then((m) => m.CustomersService),
) {}
export class DemoAccountsService extends lazyServiceClass<DemoAccountsServiceCode>(() =>
  import('./services/DemoAccountsService').then((m) => m.DemoAccountsService),
) {}
/**
 * The body is empty because the members come from the base class, typed by the type argument.
 */
export class PayoutsService extends lazyServiceClass<PayoutsServiceCode>(() =>
  import('./services/PayoutsService').then((m) => m.PayoutsService),
) {}
export class PostingsService extends lazyServiceClass<PostingsServiceCode>(() =>
  import('./services/PostingsService').then((m) => m.PostingsService),
) {}
export class TradingAccountsService extends lazyServiceClass<TradingAccountsServiceCode>(() =>
  import('./services/TradingAccountsService').then((m) => m.TradingAccountsService),
) {}
/**
 * The loaded class has the same name as this one, hence the alias ending in Code for its type.
 */
export class TransfersService extends lazyServiceClass<TransfersServiceCode>(() =>
  import('./services/TransfersService').then((m) => m.TransfersService),
) {}
