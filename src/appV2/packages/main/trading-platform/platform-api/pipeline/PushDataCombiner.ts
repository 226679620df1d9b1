/*
 * Folds an update's intermediate into the previous record. Subclasses write `combine` and use the
 * helpers field by field; a property not marked as changed keeps its previous value.
 */
import { isUnreadable } from './readers';
import { ChangedIntermediateProperty, type Wrapped } from '../push/primitives';
import type { Json } from '../rest/json';

export abstract class PushDataCombiner<T = Json, I = Json> {
  abstract combine(previous: T, intermediate: I): T;

  /** A change to no readable value (`UNREADABLE`) keeps the previous value. */
  combineProperty<V>(update: Wrapped<V> | undefined, previous: V): V {
    return ChangedIntermediateProperty.isChangedIntermediateProperty(update) && !isUnreadable(update.property)
      ? (update.property as V)
      : previous;
  }

  /**
   * There is no unreadable check at this level: the combine callback gets the sub-object and
   * decides for its own fields.
   */
  combineSubObject<S, SI>(
    update: Wrapped<SI> | undefined,
    previous: S,
    combine: (previous: S, update: SI) => S,
  ): S {
    return ChangedIntermediateProperty.isChangedIntermediateProperty(update)
      ? combine(previous, update.property as SI)
      : previous;
  }

  combineOptionalSubObject<S, SI>(
    update: Wrapped<SI | undefined> | undefined,
    previous: S | undefined,
    combine: (previous: S, update: SI) => S,
    transform: (update: SI) => S,
  ): S | undefined {
    if (!ChangedIntermediateProperty.isChangedIntermediateProperty(update)) return previous;
    // A change to undefined clears the sub-object. Otherwise the first one to arrive is built by
    // `transform`, as there is nothing yet to combine with.
    const sub = update.property as SI | undefined;
    if (sub === undefined) return undefined;
    return previous === undefined ? transform(sub) : combine(previous, sub);
  }
}
