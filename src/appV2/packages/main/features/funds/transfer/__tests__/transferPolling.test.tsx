/*
 * Checks on a fake clock when the polling hook asks for a transfer's status and which outcome it
 * ends in. `start` renders the hook, begins processing and hands over the id; `advance` then moves
 * time while answers scripted by the test come back in order, followed by 'Pending' once they run
 * out.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useTransferRequestPolling } from '../useTransferRequestPolling';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function start(answers: (() => Promise<{ status?: string } | undefined>)[], id: string | null = 'T-1') {
  const polledAt: number[] = [];
  const began = Date.now();
  const getTransferStatus = jest.fn(async () => {
    polledAt.push(Date.now() - began);
    return (answers.shift() ?? (async () => ({ status: 'Pending' })))();
  });
  const hook = renderHook(() => useTransferRequestPolling({ getTransferStatus }));
  act(() => {
    hook.result.current.beginProcessing();
    // `null` stands for a response without an id. Passing undefined to `start` would bring in the
    // default 'T-1' instead.
    hook.result.current.applyTransferResponse(id ?? undefined);
  });
  return { hook, polledAt, getTransferStatus };
}
const advance = async (ms: number) => {
  // The async form lets promise callbacks run between timers, so a poll scheduled after an answer
  // is still reached within the same advance.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
};

describe('transfer status polling', () => {
  it('polls ten times at the back-off times and, still pending after them, says pending (never failed)', async () => {
    const { hook, polledAt } = start([]);
    await advance(31_299);
    // The gaps double from 200 to 3200 ms and then stay at 5000. One more gap after the last poll,
    // 26_300 + 5000 = 31_300, is when the outcome turns to pending.
    expect(polledAt).toEqual([100, 300, 700, 1500, 3100, 6300, 11_300, 16_300, 21_300, 26_300]);
    expect(hook.result.current.statusModal).toBe('Processing');
    await advance(1);
    expect(hook.result.current.statusModal).toBe('Pending');
  });

  it.each([
    ['Completed', 'Completed'],
    ['Failed', 'Failed'],
  ])('a first answer of %s ends in %s after about 100 ms', async (status, outcome) => {
    const { hook, getTransferStatus } = start([async () => ({ status })]);
    await advance(100);
    expect(hook.result.current.statusModal).toBe(outcome);
    await advance(5000);
    expect(getTransferStatus).toHaveBeenCalledTimes(1);
  });

  it('a failed read is asked again within the budget', async () => {
    const { hook } = start([
      async () => ({ status: 'Pending' }),
      async () => ({ status: 'Pending' }),
      async () => Promise.reject(new Error('503')),
      async () => ({ status: 'Completed' }),
    ]);
    // Polls fall at 100, 300, 700 and 1500 ms. The rejected third one uses up its turn, and the
    // fourth brings the outcome.
    await advance(1500);
    expect(hook.result.current.statusModal).toBe('Completed');
  });

  it('an accepted transfer without an id is pending, not failed', async () => {
    const { hook, getTransferStatus } = start([], null);
    await advance(100);
    expect(hook.result.current.statusModal).toBe('Pending');
    expect(getTransferStatus).not.toHaveBeenCalled();
  });

  it('reset stops the polls and forgets the transfer', async () => {
    const { hook, getTransferStatus } = start([]);
    await advance(100);
    act(() => hook.result.current.resetOutcome());
    await advance(10_000);
    expect(getTransferStatus).toHaveBeenCalledTimes(1);
    expect(hook.result.current).toMatchObject({ statusModal: '', transferId: undefined });
  });
});
