/*
 * Checks that loadOnce shares a single load among its callers and forgets one that failed. The
 * first use starts the load, uses made meanwhile wait in order, and later ones run on the kept
 * value.
 */
import { loadOnce } from '../loadOnce';

/**
 * A promise settled from outside, so a test can queue uses while the load is still pending. The
 * executor runs synchronously, which is why settle is already filled when it is spread.
 */
const later = <T>() => {
  let settle!: { resolve: (value: T) => void; reject: (error: unknown) => void };
  const promise = new Promise<T>((resolve, reject) => {
    settle = { resolve, reject };
  });
  return { promise, ...settle };
};

describe('loadOnce', () => {
  it('loads once for every caller, and runs what waited in the order it was asked', async () => {
    const module = later<{ name: string }>();
    const load = jest.fn(() => module.promise);
    const once = loadOnce(load);
    const ran: string[] = [];
    expect(once.asked()).toBe(false);
    const first = once.use((value) => ran.push(`first ${value.name}`));
    const second = once.use((value) => ran.push(`second ${value.name}`));
    expect(once.asked()).toBe(true);
    module.resolve({ name: 'report' });
    await Promise.all([first, second]);
    expect(ran).toEqual(['first report', 'second report']);
    expect(load).toHaveBeenCalledTimes(1);

    // Once it has come, a use runs at once.
    once.use((value) => ran.push(`then ${value.name}`));
    // The use above is not awaited, so this passes only if it ran synchronously.
    expect(ran).toEqual(['first report', 'second report', 'then report']);
  });

  it('keeps no failed load: the next ask tries again, and a throwing use rejects', async () => {
    const load = jest
      .fn<Promise<number>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(7);
    const once = loadOnce(load);
    await expect(once.use((value) => value)).rejects.toThrow('offline');
    expect(once.asked()).toBe(false);
    await expect(once.use((value) => value * 2)).resolves.toBe(14);
    await expect(
      once.use(() => {
        throw new Error('bad call');
      }),
    ).rejects.toThrow('bad call');
    // One failed load and one good one: the throwing use ran on the kept 7 and did not cause a
    // third.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
