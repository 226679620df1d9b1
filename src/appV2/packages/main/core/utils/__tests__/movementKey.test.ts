/*
 * Checks the keys that mark a money movement as the same one when it is asked for again. keyFor
 * and keysFor compare the facts of a movement with those still held: equal facts give back the old
 * nonce, other facts get a new one. A key stays held until settle is called with its nonce,
 * because until then the outcome is unknown and a repeat must be recognisable. The counters make
 * nonces predictable, so n-2 is the second key made.
 */
import { createMovementKeys, createMovementKeySet, type MovementFacts } from '@core/utils/money/movementKey';

const transfer: MovementFacts = { kind: 'transfer', from: 'TA-1', to: 'TA-2', amount: '150.00' };

describe('movement keys', () => {
  // Facts are compared by content: neither the order of the properties nor one set to undefined
  // makes a new movement, while a cent more, another target or another kind does.
  it.each`
    again                                                               | reused
    ${{ ...transfer }}                                                  | ${true}
    ${{ amount: '150.00', to: 'TA-2', from: 'TA-1', kind: 'transfer' }} | ${true}
    ${{ ...transfer, note: undefined }}                                 | ${true}
    ${{ ...transfer, amount: '150.01' }}                                | ${false}
    ${{ ...transfer, to: 'TA-3' }}                                      | ${false}
    ${{ ...transfer, kind: 'deposit' }}                                 | ${false}
  `('a press for $again while the first is unknown reuses its key: $reused', ({ again, reused }) => {
    let next = 0;
    const keys = createMovementKeys(() => `n-${(next += 1)}`);
    expect(keys.keyFor(transfer)).toMatchObject({ nonce: 'n-1', reused: false });
    expect(keys.keyFor(again as MovementFacts)).toMatchObject({ nonce: reused ? 'n-1' : 'n-2', reused });
  });

  it('a settled movement is forgotten, and settling an older key keeps the newer one', () => {
    let next = 0;
    const keys = createMovementKeys(() => `n-${(next += 1)}`);
    keys.keyFor(transfer);
    keys.settle('n-1');
    expect(keys.held()).toEqual([]);
    expect(keys.keyFor(transfer).nonce).toBe('n-2');
    // n-1 is already gone, so settling it again must leave n-2 alone, though both stood for the
    // same facts.
    keys.settle('n-1');
    expect(keys.held().map((held) => held.nonce)).toEqual(['n-2']);
  });

  it('holds every movement still unknown: 100 lost, 50 made, 100 again reuses the first key', () => {
    let next = 0;
    const keys = createMovementKeys(() => `n-${(next += 1)}`);
    const of = (amount: string) => ({ ...transfer, amount });
    expect(keys.keyFor(of('100')).nonce).toBe('n-1');
    // The 50 takes n-2 and is settled. Holding only the latest key would have lost n-1 here, and
    // the repeated 100 would go out as a new movement.
    const fifty = keys.keyFor(of('50'));
    keys.settle(fifty.nonce);
    expect(keys.keyFor(of('100'))).toMatchObject({ nonce: 'n-1', reused: true });
    expect(keys.held().map((held) => held.nonce)).toEqual(['n-1']);
  });
});

describe('movement keys of a plan', () => {
  const payout = (method: string, amount = '100'): MovementFacts => ({ kind: 'payout', method, amount });

  it('keeps the keys of the plan’s held movements, and of those a new plan leaves out', () => {
    let next = 0;
    const keys = createMovementKeySet(() => `n-${(next += 1)}`);
    expect(keys.keysFor([payout('bank'), payout('card')]).map((key) => key.nonce)).toEqual(['n-1', 'n-2']);
    // The card payout is settled, so asking for it again makes n-3, while the bank payout still
    // holds n-1.
    keys.settle('n-2');
    expect(keys.keysFor([payout('bank'), payout('card')]).map((key) => [key.nonce, key.reused])).toEqual([
      ['n-1', true],
      ['n-3', false],
    ]);
    // 101 instead of 100 is another movement and gets n-4, although the method is the same.
    expect(keys.keysFor([payout('bank', '101')]).map((key) => key.nonce)).toEqual(['n-4']);
    // A plan that left the bank's 100 out does not let go of it: its outcome is still unknown.
    expect(keys.keysFor([payout('bank')]).map((key) => key.nonce)).toEqual(['n-1']);
    expect(keys.held().map((held) => held.nonce)).toEqual(['n-1', 'n-3', 'n-4']);
  });

  it('gives two equal movements of one plan a key each', () => {
    let next = 0;
    const keys = createMovementKeySet(() => `n-${(next += 1)}`);
    // Within one plan a held key is given out once; otherwise the second payout would pass for a
    // repeat of the first. Asked again, each of the two finds a key of its own.
    expect(keys.keysFor([payout('bank'), payout('bank')]).map((key) => key.nonce)).toEqual(['n-1', 'n-2']);
    expect(keys.keysFor([payout('bank'), payout('bank')]).map((key) => key.reused)).toEqual([true, true]);
  });
});
