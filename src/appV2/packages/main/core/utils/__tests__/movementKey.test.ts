import { createMovementKeys, createMovementKeySet, type MovementFacts } from '@core/utils/money/movementKey';

const transfer: MovementFacts = { kind: 'transfer', from: 'TA-1', to: 'TA-2', amount: '150.00' };

describe('movement keys', () => {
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
    expect(keys.held()).toBeUndefined();
    expect(keys.keyFor(transfer).nonce).toBe('n-2');
    keys.settle('n-1');
    expect(keys.held()?.nonce).toBe('n-2');
  });
});

describe('movement keys of a plan', () => {
  const payout = (method: string, amount = '100'): MovementFacts => ({ kind: 'payout', method, amount });

  it('keeps the keys of the plan’s held movements, and lets go of those a new plan leaves out', () => {
    let next = 0;
    const keys = createMovementKeySet(() => `n-${(next += 1)}`);
    expect(keys.keysFor([payout('bank'), payout('card')]).map((key) => key.nonce)).toEqual(['n-1', 'n-2']);
    keys.settle('n-2');
    expect(keys.keysFor([payout('bank'), payout('card')]).map((key) => [key.nonce, key.reused])).toEqual([
      ['n-1', true],
      ['n-3', false],
    ]);
    expect(keys.keysFor([payout('bank', '101')]).map((key) => key.nonce)).toEqual(['n-4']);
    expect(keys.keysFor([payout('bank')]).map((key) => key.nonce)).toEqual(['n-5']);
  });
});
