import { createMovementKeys } from '../../utils/money/movementKey';

/**
 * The transfer being made, kept past the transfer screen until its outcome is known: a new press for the
 * same transfer (accounts and amount) goes out with the same "X-Nonce", so nothing moves twice. Apart from
 * the transfer store, which the first frame creates with the customer's: only the transfer flow keeps one.
 */
export const transferMovementKeys = createMovementKeys();
