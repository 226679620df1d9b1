import { letAnswersLand } from '../fakeClockScreen';

describe('letting answers land', () => {
  it('waits for an answer that takes longer than many turns of the loop, as on a loaded machine', async () => {
    let onItsWay = 1;
    // Real work off the loop (the sandbox checks its tokens on the thread pool) ends after real time.
    setTimeout(() => {
      onItsWay = 0;
    }, 200);
    await letAnswersLand(() => onItsWay);
    expect(onItsWay).toBe(0);
  });

  it('names an answer that never lands instead of moving on without it', async () => {
    await expect(letAnswersLand(() => 1, { giveUpAfterMs: 300 })).rejects.toThrow(/still on its way/);
  });
});
