import { loadOnce } from '@core/utils/loadOnce';

import type { BaseHttpRequest } from './BaseHttpRequest';
import { currentCallSession, inCallSession, reachesNobody } from './callSession';
import { CancelableResult } from './CancelableResult';

/** The code of a service could not be loaded (no network for its script): its request was never sent. */
export class ServiceNotLoadedError extends Error {
  // Read by the money rule: nothing can have happened at the service.
  public readonly notSent = true;

  constructor(cause: unknown) {
    super(`Service code not loaded: ${cause instanceof Error ? cause.message : String(cause)}`, { cause });
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'ServiceNotLoadedError';
  }
}

/** Every member of a generated service but its request is an operation answering a `CancelableResult`. */
export type ServiceShape<T> = {
  [K in keyof T]: K extends 'httpRequest' ? BaseHttpRequest : (...args: never[]) => CancelableResult<unknown>;
};

type ServiceClass<T> = new (httpRequest: BaseHttpRequest) => T;
type Operation = (...args: unknown[]) => CancelableResult<unknown>;

/**
 * A service whose code loads on its first call, so that start-up carries only the clients' shells:
 * `lazyService(() => import('./services/LeadsService').then((m) => m.LeadsService))` gives a maker of
 * objects of the service's own type. A call made before the code is there is sent once it is; a
 * cancellation before then sends nothing; a failed load rejects that call (`ServiceNotLoadedError`) and
 * the next call tries again.
 */
export function lazyService<T extends ServiceShape<T>>(
  load: () => PromiseLike<ServiceClass<T>>,
): (httpRequest: BaseHttpRequest) => T {
  const { ensure: ensureLoaded, current } = loadOnce(load);

  return (httpRequest) => {
    let service: T | undefined;
    const ready = (): T | undefined => {
      const loaded = current();
      if (!service && loaded) service = new loaded(httpRequest);
      return service;
    };
    const invoke = (name: string, args: unknown[]) => {
      const real = ready()!;
      return (real[name as keyof T] as unknown as Operation).apply(real, args);
    };

    const callWhenLoaded = (name: string, args: unknown[]) =>
      new CancelableResult<unknown>((resolve, reject, onCancel) => {
        let sent: CancelableResult<unknown> | undefined;
        onCancel(() => sent?.cancel());
        // The call belongs to the session it is made in, not to the one current when its code arrives.
        const session = currentCallSession();
        ensureLoaded().then(
          () => {
            if (onCancel.isCancelled) return;
            try {
              sent = inCallSession(session, () => invoke(name, args));
            } catch (error) {
              reject(error);
              return;
            }
            sent.then(resolve, reject);
          },
          (error: unknown) =>
            session.ended ? reachesNobody().then(resolve, reject) : reject(new ServiceNotLoadedError(error)),
        );
      });

    const operations = new Map<string, Operation>();
    const operation = (name: string): Operation => {
      let found = operations.get(name);
      if (!found) {
        found = (...args) => (ready() ? invoke(name, args) : callWhenLoaded(name, args));
        operations.set(name, found);
      }
      return found;
    };

    // Loading starts on the first call, not on a read: reading a member only hands out its operation.
    return new Proxy({} as T, {
      get(own, name, receiver) {
        // What a caller or a test put on the object itself (a spy) wins.
        if (Reflect.has(own, name)) return Reflect.get(own, name, receiver);
        if (typeof name === 'symbol' || name === 'then') return undefined;
        if (name === 'httpRequest') return httpRequest;
        const real = ready();
        if (real) {
          const value = Reflect.get(real, name, real) as unknown;
          return typeof value === 'function' ? operation(name) : value;
        }
        return operation(name);
      },
      has(own, name) {
        const real = ready();
        return Reflect.has(own, name) || (real !== undefined && Reflect.has(real, name));
      },
    });
  };
}

/**
 * The service as a class a caller can construct (`new TransfersService(request)`), still loading its code on
 * the first call: the object made is the one `lazyService` gives.
 */
export function lazyServiceClass<T extends ServiceShape<T>>(
  load: () => PromiseLike<ServiceClass<T>>,
): ServiceClass<T> {
  const make = lazyService(load);
  // A constructor that returns an object hands that object to `new`; it takes the class's prototype, so
  // `instanceof` holds.
  function LazyServiceClass(this: unknown, httpRequest: BaseHttpRequest): T {
    const service = make(httpRequest);
    if (new.target) Object.setPrototypeOf(service, new.target.prototype as object);
    return service;
  }
  return LazyServiceClass as unknown as ServiceClass<T>;
}
