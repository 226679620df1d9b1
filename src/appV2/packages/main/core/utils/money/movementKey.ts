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
 * Holds one flow's movements, each until its outcome is known. Kept beside the flow's store, outside any
 * screen and outside the flow's own reset, so a fresh screen finds the movements it left unconfirmed. A
 * press for another movement meanwhile does not let go of them: 100 lost, then 50 made, then 100 again
 * is still two movements.
 */
export interface MovementKeys {
  /** The key for a press of `facts`, held from now until `settle`. */
  keyFor: (facts: MovementFacts) => HeldMovement & { reused: boolean };
  /** The movements still waiting for their outcome, oldest first. */
  held: () => readonly HeldMovement[];
  /** The outcome of the movement with this key is known (made, or refused): its next press is new. */
  settle: (nonce: string) => void;
  clear: () => void;
}

export function createMovementKeys(newNonce: () => string = randomUUID): MovementKeys {
  const keys = createMovementKeySet(newNonce);
  return {
    keyFor: (facts) => keys.keysFor([facts])[0] as HeldMovement & { reused: boolean },
    held: keys.held,
    settle: keys.settle,
    clear: keys.clear,
  };
}

/**
 * Holds the movements of plans sent together (a withdrawal split over several methods), each until its
 * outcome is known. A press names the whole plan: its movements that are still held keep their keys, the
 * others get new ones; movements of an earlier plan stay held until settled, so pressing them again later
 * reaches the service with their first key.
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
      const taken = new Set<string>();
      const keys = plan.map((facts) => {
        // Two equal movements in one plan are two movements: each held key answers one of them.
        const held = current.find(
          (movement) => !taken.has(movement.nonce) && isSameMovement(movement, facts),
        );
        const key = held
          ? { ...held, reused: true }
          : { facts: { ...facts }, nonce: newNonce(), reused: false };
        taken.add(key.nonce);
        return key;
      });
      const fresh = keys.filter((key) => !key.reused).map(({ facts, nonce }) => ({ facts, nonce }));
      current = [...current, ...fresh];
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
