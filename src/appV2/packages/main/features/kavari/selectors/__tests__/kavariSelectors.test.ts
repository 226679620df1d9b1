/*
 * Exercises the store selectors as plain functions on hand-built states, without a store or a
 * render. The state helper supplies a successfully loaded state, and each table row overrides just
 * the parts that matter to it. The tables cover which account's scores win, how the current and
 * next stage are found in the stage list, and when the participant and promotion tests hold.
 */
import { KavariApi } from '@api-clients';

import {
  selectIsKavariPreSeedProgram,
  selectIsKavariPromoVisibleFromAvailability,
  selectIsKavariSeedOrLaterProgram,
  selectKavariAccountScores,
  selectKavariCurrentStage,
  selectKavariNextStage,
} from '..';
import { KAVARI_INITIAL_STATE, type KavariState } from '../../stores/kavariStore';

/**
 * Overrides replace whole top-level fields and are not merged deeply. They come last, so a row can
 * also replace the success status or set a field to undefined.
 */
const state = (over: Partial<KavariState>): KavariState => ({
  ...KAVARI_INITIAL_STATE,
  status: 'success',
  ...over,
});
/**
 * The order of the names matters: the next stage is the record that follows the current one in
 * this list.
 */
const ladder = (...names: string[]) => ({ stages: names.map((name) => ({ name })) });
const score = (skorva: number): KavariApi.KavariAccountScore => ({ skorva });

describe('account scores', () => {
  // The numbers just mark which account was picked. With 1, 2 and 3 all present the answer is 1;
  // an empty programme list has no first item, so the choice falls through to 2; of the other
  // accounts 3 and 4 the first is taken.
  it.each<[string, KavariApi.KavariScores | undefined, number | undefined]>([
    ['no scores', undefined, undefined],
    ['no platforms', {}, undefined],
    [
      'programme account first',
      {
        tradingPlatforms: {
          tradingAccounts: { kavariAccounts: [score(1)], otherAccounts: [score(3)] },
          mt4: { kavariAccounts: [score(2)] },
        },
      },
      1,
    ],
    [
      'empty programme list falls to MT4',
      { tradingPlatforms: { tradingAccounts: { kavariAccounts: [] }, mt4: { kavariAccounts: [score(2)] } } },
      2,
    ],
    [
      'only other accounts',
      { tradingPlatforms: { tradingAccounts: { otherAccounts: [score(3), score(4)] } } },
      3,
    ],
  ])('%s', (_name, scores, skorva) => {
    expect(selectKavariAccountScores(state({ scores }))?.skorva).toBe(skorva);
  });
});

describe('current and next stage', () => {
  // The last two columns are the expected current and next stage. "PreSeed" has no record in its
  // list, so current is undefined while next is the first record. An unknown name such as "Pro"
  // must not be treated that way: it gives undefined for both.
  it.each<[string, string | null | undefined, string[] | undefined, string | undefined, string | undefined]>([
    ['pre-seed goes to the first record', 'PreSeed', ['Seed', 'Incubation'], undefined, 'Seed'],
    ['no current stage goes to the first record', undefined, ['Seed'], undefined, 'Seed'],
    ['a current stage written as null goes to the first record', null, ['Seed'], undefined, 'Seed'],
    ['a middle stage', 'Incubation', ['Seed', 'Incubation', 'Acceleration'], 'Incubation', 'Acceleration'],
    ['the last stage has no next', 'ProM', ['Seed', 'ProM'], 'ProM', undefined],
    ['a name outside the list', 'Pro', ['Seed', 'Incubation'], undefined, undefined],
    ['case matters', 'Seed', ['seed', 'incubation'], undefined, undefined],
    ['no stage list', 'Seed', undefined, undefined, undefined],
    ['an empty list', 'Seed', [], undefined, undefined],
  ])('%s', (_name, currentStageName, names, current, next) => {
    // The cast lets the null row through the field's type, since the selectors have to treat null
    // like a missing name.
    const s = state({
      programStatus: { currentStageName: currentStageName as string | undefined },
      stages: names ? ladder(...names) : undefined,
    });
    expect([selectKavariCurrentStage(s)?.name, selectKavariNextStage(s)?.name]).toEqual([current, next]);
  });
});

describe('participant tests and the promotion', () => {
  // The expected values are pre-seed, then seed or later. They do not exclude each other: the
  // first looks at stage and status, the second at the stage alone, so stage "Seed" with status
  // "PreSeed" makes both true. "Platinum" is not a known stage and makes both false.
  it.each<[string, Partial<KavariState>, boolean, boolean]>([
    ['pre-seed by stage', { programStatus: { currentStageName: 'PreSeed' } }, true, false],
    [
      'pre-seed by status at seed: both true',
      { programStatus: { currentStageName: 'Seed', status: 'PreSeed' } },
      true,
      true,
    ],
    ['seed or later', { programStatus: { currentStageName: 'Pro500' } }, false, true],
    ['a stage outside the enumeration', { programStatus: { currentStageName: 'Platinum' } }, false, false],
    ['no stage name', { programStatus: { status: 'ProficientTrader' } }, false, false],
    ['availability failed', { status: 'error', programStatus: { currentStageName: 'Seed' } }, false, false],
    ['no programme status', { programStatus: undefined }, false, false],
  ])('%s', (_name, over, preSeed, seedOrLater) => {
    const s = state(over);
    expect([selectIsKavariPreSeedProgram(s), selectIsKavariSeedOrLaterProgram(s)]).toEqual([
      preSeed,
      seedOrLater,
    ]);
  });

  // Data without a participation level still shows the promotion, but data held under an error
  // status does not.
  it.each<[string, Partial<KavariState>, boolean]>([
    ['available', { data: { isAvailable: true } }, true],
    ['silent on availability', { data: {} }, true],
    [
      'unavailable',
      { data: { isAvailable: false, participationLevel: KavariApi.KavariParticipationLevel.FULL_OPT_OUT } },
      false,
    ],
    ['availability failed with data held', { status: 'error', data: { isAvailable: true } }, false],
    ['nothing loaded', { data: undefined }, false],
  ])('promotion when %s', (_name, over, visible) => {
    expect(selectIsKavariPromoVisibleFromAvailability(state(over))).toBe(visible);
  });
});
