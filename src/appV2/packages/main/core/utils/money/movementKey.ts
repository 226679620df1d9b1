import { randomUUID } from '@core/utils/device/uuid';

// The idempotency key (nonce) belongs to the movement, not to the screen that sent it: while a movement's
// outcome is unknown, a new press for the same movement must reach the service with the same key, so
// the service can answer with what it made the first time instead of moving the money again.

/** What identifies a movement: its kind, amount, accounts and method, as plain values. */
export type MovementFacts = Readonly<Record<string, string | number | boolean | null | undefined>>;

export interface HeldMovement {
  facts: MovementFacts;
  nonce: string;
}

/** The facts in a fixed order, with absent values left out, so equal movements compare equal. */
export function movementFingerprint(facts: MovementFacts): string {
  const entries = Object.entries(facts)
    .filter(([, value]) => value !== undefined && value !== null && value !== '')
    .map(([key, value]) => [key, String(value)] as const)
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  return JSON.stringify(entries);
}

export const isSameMovement = (held: HeldMovement | undefined, facts: MovementFacts): boolean =>
  held !== undefined && movementFingerprint(held.facts) === movementFingerprint(facts);

/**
 * The key for a press: the held movement's when the press is for that same movement (its outcome is not
 * known yet), else a new movement with a fresh key.
 */
export function keyForMovement(
  held: HeldMovement | undefined,
  facts: MovementFacts,
  newNonce: () => string = randomUUID,
): HeldMovement & { reused: boolean } {
  if (held && isSameMovement(held, facts)) return { ...held, reused: true };
  return { facts: { ...facts }, nonce: newNonce(), reused: false };
}

/**
 * Holds one flow's movement until its outcome is known. Kept beside the flow's store, outside any screen
 * and outside the flow's own reset, so a fresh screen finds the movement it left unconfirmed.
 */
export interface MovementKeys {
  /** The key for a press of `facts`, held from now until `settle`. */
  keyFor: (facts: MovementFacts) => HeldMovement & { reused: boolean };
  /** The movement still waiting for its outcome, if any. */
  held: () => HeldMovement | undefined;
  /** The outcome of the movement with this key is known (made, or refused): the next press is new. */
  settle: (nonce: string) => void;
  clear: () => void;
}

export function createMovementKeys(newNonce: () => string = randomUUID): MovementKeys {
  let current: HeldMovement | undefined;
  return {
    keyFor: (facts) => {
      const key = keyForMovement(current, facts, newNonce);
      current = { facts: key.facts, nonce: key.nonce };
      return key;
    },
    held: () => current,
    settle: (nonce) => {
      if (current?.nonce === nonce) current = undefined;
    },
    clear: () => {
      current = undefined;
    },
  };
}

/**
 * Holds the movements of one plan sent together (a withdrawal split over several methods), each until
 * its outcome is known. A press names the whole plan: its movements that are still held keep their keys,
 * the others get new ones, and movements of an earlier plan that this one no longer holds are let go.
 */
export interface MovementKeySet {
  /** The keys for a press of the plan `plan`, in its order, held from now until each is settled. */
  keysFor: (plan: readonly MovementFacts[]) => (HeldMovement & { reused: boolean })[];
  held: () => readonly HeldMovement[];
  settle: (nonce: string) => void;
  clear: () => void;
}

export function createMovementKeySet(newNonce: () => string = randomUUID): MovementKeySet {
  let current: HeldMovement[] = [];
  return {
    keysFor: (plan) => {
      const keys = plan.map((facts) => {
        const held = current.find((movement) => isSameMovement(movement, facts));
        return held ? { ...held, reused: true } : { facts: { ...facts }, nonce: newNonce(), reused: false };
      });
      current = keys.map(({ facts, nonce }) => ({ facts, nonce }));
      return keys;
    },
    held: () => current,
    settle: (nonce) => {
      current = current.filter((movement) => movement.nonce !== nonce);
    },
    clear: () => {
      current = [];
    },
  };
}
