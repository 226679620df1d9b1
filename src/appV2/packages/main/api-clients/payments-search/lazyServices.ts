// The service class, loading its code on its first call (see lazyServiceClass): the client and any caller
// that constructs one share it, and start-up carries none of its code.
import { lazyServiceClass } from '../request-frame/lazyService';
import type { AccountService as AccountServiceCode } from './services/AccountService';

export class AccountService extends lazyServiceClass<AccountServiceCode>(() =>
  import('./services/AccountService').then((m) => m.AccountService),
) {}
