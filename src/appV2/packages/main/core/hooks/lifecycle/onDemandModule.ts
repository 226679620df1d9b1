import { createElement, useEffect, useState, type ComponentType, type ReactNode } from 'react';

import { loadOnce } from '@core/utils/loadOnce';

export interface OnDemandModule<Module> {
  /** Starts the load once (again after a failure) and hands back the module. */
  load: () => Promise<Module>;
  /** The module once `wanted` has started its load and it has arrived; undefined meanwhile. */
  useModule: (wanted?: boolean) => Module | undefined;
}

/**
 * A module fetched on first use (a chunk of the web build) and handed to what draws it through state, not
 * through React's `lazy`: React retries a suspended lazy component at its lowest priority, which a screen
 * that keeps redrawing (live prices on a busy phone) can hold off for good, leaving its spinner for ever.
 * A state update is drawn with the screen's own updates.
 */
export function onDemandModule<Module>(fetchModule: () => Promise<Module>): OnDemandModule<Module> {
  const module = loadOnce(fetchModule);
  // What `fetchModule` gave, chained: a promise, or Jest's settled thenable.
  const load = () => module.ensure() as Promise<Module>;

  function useModule(wanted = true): Module | undefined {
    // Already loaded, or loaded at once where imports settle at once (a phone bundle, Jest): drawn in the
    // first pass.
    const [loaded, setLoaded] = useState(() => {
      if (wanted && module.current() === undefined) load().catch(() => undefined);
      return module.current();
    });
    const [failure, setFailure] = useState<{ error: unknown }>();
    useEffect(() => {
      if (!wanted || loaded !== undefined) return;
      let current = true;
      load().then(
        (arrived) => current && setLoaded(() => arrived),
        (error: unknown) => current && setFailure({ error }),
      );
      return () => {
        current = false;
      };
    }, [wanted, loaded]);
    // As a lazy component's failed load does: to the nearest error boundary.
    if (failure) throw failure.error;
    return wanted ? (loaded ?? module.current()) : undefined;
  }

  return { load, useModule };
}

/** A component loaded on demand; `load` fetches it ahead, so that its first draw is the component itself. */
export type OnDemandComponent<Props extends object> = ComponentType<Props> & { load: () => Promise<unknown> };

/** A component loaded on demand, drawn once it has arrived and `fallback` meanwhile (see `onDemandModule`). */
export function onDemandComponent<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
  fallback: ReactNode,
): OnDemandComponent<Props> {
  const component = onDemandModule(load);
  function OnDemandComponent(props: Props) {
    const Component = component.useModule();
    return Component ? createElement(Component, props) : fallback;
  }
  return Object.assign(OnDemandComponent, { load: component.load });
}
