/** When the registry empties stores: a switch between demo and live, log-out, and the full clear at log-in. */
export type ResetOccasion = 'accountSwitch' | 'logOut' | 'fullClear';

/**
 * Where a store's reset runs among the others of one occasion. Names that are not registered (a feature
 * whose chunk has not loaded) are left out, and so are the relations that name them.
 */
export interface ResetPlace<Name extends string = string> {
  /** Stores whose resets run before this one. */
  readonly after?: readonly Name[];
  /** Stores whose resets run after this one. */
  readonly before?: readonly Name[];
  /** Runs after every step of the occasion that is not itself last. */
  readonly last?: true;
}

/** The occasions a store is reset at, each with its place. */
export type StoreResets<Name extends string = string> = Partial<Record<ResetOccasion, ResetPlace<Name>>>;

export interface ResetStep {
  readonly name: string;
  readonly place: ResetPlace;
}

/**
 * Orders the steps so that every `after`, `before` and `last` holds; among steps free to go, the one
 * given first goes first, so the same stores give the same order whichever chunk loaded first. A circle
 * of relations is a programming error and throws.
 */
export function deriveResetOrder(steps: readonly ResetStep[]): string[] {
  const index = new Map(steps.map((step, position) => [step.name, position]));
  const waitsFor = steps.map(() => new Set<number>());
  const relate = (first: number | undefined, then: number | undefined) => {
    if (first !== undefined && then !== undefined && first !== then) waitsFor[then]!.add(first);
  };
  steps.forEach((step, position) => {
    for (const name of step.place.after ?? []) relate(index.get(name), position);
    for (const name of step.place.before ?? []) relate(position, index.get(name));
    if (step.place.last) {
      steps.forEach((other, otherPosition) => {
        if (!other.place.last) relate(otherPosition, position);
      });
    }
  });
  const order: string[] = [];
  const done = new Set<number>();
  while (order.length < steps.length) {
    const next = steps.findIndex(
      (_, position) => !done.has(position) && [...waitsFor[position]!].every((first) => done.has(first)),
    );
    if (next < 0) {
      const stuck = steps.filter((_, position) => !done.has(position)).map((step) => step.name);
      throw new Error(`The reset order has a circle among: ${stuck.join(', ')}`);
    }
    done.add(next);
    order.push(steps[next]!.name);
  }
  return order;
}
