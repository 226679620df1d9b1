/*
 * Checks the sandbox's monthly leaderboard through KavariApiClient: ranking, paging, the stage
 * filter, refusals, the preview and a member's own place. Requests are made as an incubation
 * member unless a case needs another user or no token. The closing cases tie three sources
 * together, requiring the filter chips, the customer's stages and the board's rows to state the
 * same funding. Failures set with kavariSandbox.apply are cleared by the reset after each test.
 */
import { withSandboxServer } from '@test-utils/msw';

import { KavariApiClient } from '../../../src/appV2/packages/main/api-clients';
import { REGISTERED_FILTERS } from '../../../src/appV2/packages/main/features/kavari/leaderboard/leaderboardConstants';
import { signToken } from '../auth/tokens';
import { findSandboxUser } from '../auth/users';
import { sandboxConfig } from '../config';
import { kavariSandbox, leaderboardSandbox } from '../kavari';

const clientFor = (email?: string) =>
  new KavariApiClient({
    BASE: sandboxConfig.KAVARI_URL,
    TOKEN: email
      ? () =>
          signToken({
            'https://claims.nivra.app/customerId': findSandboxUser(email, 'sandbox-login')!.customerId,
          })
      : undefined,
  });
const member = () => clientFor('kavari-incubation@sandbox.nivra.test');

describe('programme leaderboard sandbox', () => {
  withSandboxServer();
  afterEach(() => kavariSandbox.reset());

  it('ranks about 60 traders of every stage by profit, and pages a stage by ten', async () => {
    const all = await member().leaderboard.getLeaderboard(undefined, undefined, undefined, 10, 1);
    expect(all.total).toBeGreaterThanOrEqual(55);
    // The answer holds only one page, so the spread of stages is counted on the sandbox's own
    // entries for the year and month the answer named.
    expect(new Set(leaderboardSandbox.entries(all.year!, all.month!).map((entry) => entry.stage)).size).toBe(
      6,
    );
    const profits = all.entries!.map((entry) => Number(entry.profitPaid));
    // The copy matters: sort works in place, so sorting profits itself would compare the array
    // with itself and pass in any order.
    expect(profits).toEqual([...profits].sort((a, b) => b - a));
    expect(all.entries!.map((entry) => entry.rank)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);

    const first = await member().leaderboard.getLeaderboard(undefined, undefined, 'Pro 500', 10, 1);
    const second = await member().leaderboard.getLeaderboard(undefined, undefined, 'Pro 500', 10, 2);
    // The total counts the filtered stage, not the page or the month: 13 rows at ten a page leave
    // 3 for the second.
    expect([first.total, first.entries!.length, second.entries!.length]).toEqual([13, 10, 3]);
    expect([...first.entries!, ...second.entries!].every((entry) => entry.stage === 'Pro 500')).toBe(true);
    // Ranks stay those of the whole month.
    expect(first.entries![0]!.rank).toBeGreaterThan(1);
  });

  it('answers another month with other figures, and refuses what the service refuses', async () => {
    const current = await member().leaderboard.getLeaderboard();
    const earlier = await member().leaderboard.getLeaderboard(2026, 1, undefined, 10, 1);
    expect([earlier.year, earlier.month]).toEqual([2026, 1]);
    expect(earlier.entries![0]!.profitPaid).not.toBe(current.entries![0]!.profitPaid);
    // These are functions so that each request starts only when its turn comes; a promise made in
    // advance could reject before anything awaits it. The cases are a stage spelt without its
    // space, a thirteenth month and a page size of zero.
    for (const bad of [
      () => member().leaderboard.getLeaderboard(undefined, undefined, 'Pro500'),
      () => member().leaderboard.getLeaderboard(2026, 13),
      () => member().leaderboard.getLeaderboard(undefined, undefined, undefined, 0, 1),
    ]) {
      await expect(bad()).rejects.toMatchObject({ status: 400 });
    }
    await expect(clientFor().leaderboard.getLeaderboardPreview()).rejects.toMatchObject({ status: 401 });
  });

  it('gives the preview in rank order and the member their own place; anyone else none', async () => {
    const preview = await member().leaderboard.getLeaderboardPreview();
    expect(preview.entries!.map((entry) => entry.rank)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    const own = await member().customer.getCustomerLeaderboardPosition();
    expect(own.position).toMatchObject({ displayName: 'Mary J.', stage: 'Incubation', countryCode: 'US' });
    // Having no place is a normal answer with a null position, not an error status.
    await expect(
      clientFor('kavari-preseed@sandbox.nivra.test').customer.getCustomerLeaderboardPosition(),
    ).resolves.toEqual({ position: null });
  });

  it('fails the next leaderboard pages when told to', async () => {
    // The value is a count: one page fails, and the next succeeds without a reset.
    kavariSandbox.apply({ leaderboardPageFail: 1 });
    await expect(member().leaderboard.getLeaderboard()).rejects.toMatchObject({ status: 503 });
    await expect(member().leaderboard.getLeaderboard()).resolves.toMatchObject({
      entries: expect.any(Array),
    });
  });

  // The chips quote each stage's funding: the pathway and the board state the same figure.
  it.each([
    ['Incubation: $20K', 'Incubation', 'Incubation'],
    ['Acceleration: $100k', 'Acceleration', 'Acceleration'],
    ['Pro: $250K', 'Pro', 'Pro'],
    ['Pro 500: $500K', 'Pro500', 'Pro 500'],
    ['Pro M: $1M+', 'ProM', 'Pro M'],
  ])(
    'funds the stage of the chip "%s" alike on the pathway and the leaderboard',
    async (chip, name, stage) => {
      // Ties the table to the labels the application registers, so a reworded chip fails here
      // first.
      expect(REGISTERED_FILTERS.map((filter) => filter.label)).toContain(chip);
      // The dollar sign keeps the 500 of the stage name out of the match: "Pro 500: $500K" gives
      // 500 and K, so 500,000. "$1M+" gives 1,000,000, the plus being ignored.
      const [, digits, unit] = /\$(\d+)([kKM])/.exec(chip)!;
      const quoted = Number(digits) * (unit === 'M' ? 1_000_000 : 1_000);
      const pathway = await member().customer.getCustomerStagesV2();
      expect(pathway.stages!.find((entry) => entry.name === name)?.maxFunding).toBe(quoted);
      const board = await member().leaderboard.getLeaderboard(undefined, undefined, stage, 10, 1);
      // Equal rows collapse to one value, so a single differing row fails the check, and so does
      // an empty page.
      expect(new Set(board.entries!.map((entry) => Number(entry.funded)))).toEqual(new Set([quoted]));
    },
  );
});
