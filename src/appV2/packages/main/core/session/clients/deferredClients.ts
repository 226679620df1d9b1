import { Platform } from 'react-native';

import type { BaseHttpRequest } from '@api-clients/request-frame/BaseHttpRequest';
import { lazyService } from '@api-clients/request-frame/lazyService';
import { loadOnce } from '@core/utils/loadOnce';

import type * as ClientClassesModule from './clientClasses';

export type ClientClasses = typeof ClientClassesModule;

// The client classes, as the deferred analytics client loads its client: one load, tried again by the
// next call after a failed fetch.
const classes = loadOnce((): PromiseLike<ClientClasses> => import('./clientClasses'));

export const loadClientClasses = (): PromiseLike<ClientClasses> => classes.ensure();

export const loadedClientClasses = (): ClientClasses | undefined => classes.current();

/** Starts the load without waiting for it: a failed fetch is tried again by the first call. */
export function preloadClientClasses(): void {
  loadClientClasses().then(undefined, () => undefined);
}

// Phones hold every module from the start: nothing to wait for there.
if (Platform.OS !== 'web') preloadClientClasses();

export type ClassesLoader = { load: () => PromiseLike<unknown>; isLoaded: () => boolean };

const clientClassesLoader: ClassesLoader = {
  load: loadClientClasses,
  isLoaded: () => classes.current() !== undefined,
};

type Resolved = new (httpRequest: BaseHttpRequest) => { httpRequest: BaseHttpRequest };

/**
 * What a holder hands out while the client classes are still to come: an object of the client's shape
 * whose members (`client.lead`, `services.accounts`) are `lazyService` fronts. An operation called on one
 * loads the classes, then goes to that member of `resolve()` (the client the holder builds from the same
 * token); once the classes are there, reads go straight to it.
 */
export function standInClient<C extends object>(
  resolve: () => C,
  loader: ClassesLoader = clientClassesLoader,
): C {
  const members = new Map<string, unknown>();
  const member = (name: string): unknown => {
    let found = members.get(name);
    if (found === undefined) {
      const make = lazyService<{ httpRequest: BaseHttpRequest }>(() =>
        loader.load().then(
          () =>
            // Called with `new`: an object returned from a constructor is what `new` gives.
            function RealMember() {
              return (resolve() as Record<string, unknown>)[name];
            } as unknown as Resolved,
        ),
      );
      found = make(undefined as unknown as BaseHttpRequest);
      members.set(name, found);
    }
    return found;
  };

  return new Proxy({} as C, {
    get(own, name, receiver) {
      if (Reflect.has(own, name)) return Reflect.get(own, name, receiver);
      if (loader.isLoaded()) return Reflect.get(resolve(), name);
      if (typeof name === 'symbol' || name === 'then') return undefined;
      return member(name);
    },
    has(own, name) {
      return Reflect.has(own, name) || (loader.isLoaded() && Reflect.has(resolve(), name));
    },
    // `instanceof` the client's class holds once the classes are there.
    getPrototypeOf() {
      return loader.isLoaded() ? Object.getPrototypeOf(resolve()) : Object.prototype;
    },
  });
}

/** One client of a holder: built from the classes once they are there, a stand-in for it until then. */
export class HeldClient<C extends object> {
  private built: C | undefined;
  private standIn: C | undefined;
  private view: object | undefined;

  constructor(private readonly make: (classes: ClientClasses) => C) {}

  /** A client given as it is (a test's own). */
  static of<C extends object>(client: C): HeldClient<C> {
    const held = new HeldClient(() => client);
    held.built = client;
    return held;
  }

  get client(): C {
    if (this.built) return this.built;
    const loaded = classes.current();
    if (loaded) return (this.built = this.make(loaded));
    return (this.standIn ??= standInClient(() => this.client));
  }

  /** What `derive` makes of the client (a holder's `services`): at once if it is there, else a stand-in. */
  derived<D extends object>(derive: (client: C) => D): D {
    if (this.built || classes.current()) return derive(this.client);
    return (this.view ??= standInClient(() => derive(this.client))) as D;
  }
}
