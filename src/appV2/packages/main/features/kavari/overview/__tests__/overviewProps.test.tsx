/*
 * Pins the rounding, threshold and fallback rules of the overview's pure helpers, then the records
 * that the two hooks assemble from them. The helper tests pass plain values and a stub translator,
 * so they need no React tree; the hook tests render inside the localization provider and compare
 * real English texts. Input builders supply a complete default and let a test override just the
 * fields it is about. Expected figures rest on the built-in stage thresholds, so changing a
 * threshold constant changes results here too.
 */
import type { ReactNode } from 'react';

import { createPriceFormatter } from '@core/utils/formatting/numbers';
import { LocalizationProvider } from '@localization';
import { renderHook } from '@test-utils';

import { AccountStatus, KavariCtaSource } from '../../constants/kavariPresentation';
import {
  buildIncubationProgress,
  formatIncubationProfitPercent,
  formatKavariStageDisplayName,
  getDisplayInitials,
  getPercentFrom0To1Scale,
  getPreviousKavariStageName,
  resolveIncubationTargets,
  resolvePreSeedQualificationState,
  resolvePreSeedTargets,
} from '../overviewProps';
import {
  usePreSeedOverviewProps,
  useSeedOverviewProps,
  type PreSeedOverviewInputs,
  type SeedOverviewInputs,
} from '../useOverviewProps';

const wrapper = ({ children }: { children: ReactNode }) => (
  <LocalizationProvider>{children}</LocalizationProvider>
);
const formatPrice = createPriceFormatter('USD');
/**
 * Wraps the id in brackets so that a translated name can be told from a raw stage name passed
 * through: Pro500 comes back bare because it has no label.
 */
const echo = (id: string) => `<${id}>`;

describe('stage names', () => {
  // The pseudo stage is the floor of the ladder: a missing stage, an unknown one, PreSeed and the
  // pseudo stage itself lead back to it.
  it.each`
    stage           | shown                                | previous
    ${undefined}    | ${'—'}                               | ${'joinKavari'}
    ${'PreSeed'}    | ${'<appV2.kavari.stage.preSeed>'}    | ${'joinKavari'}
    ${'Seed'}       | ${'<appV2.kavari.stage.seed>'}       | ${'PreSeed'}
    ${'Pro'}        | ${'<appV2.kavari.stage.pro>'}        | ${'Acceleration'}
    ${'Pro500'}     | ${'Pro500'}                          | ${'joinKavari'}
    ${'joinKavari'} | ${'<Kavari.ButtonLabel.JoinKavari>'} | ${'joinKavari'}
  `('$stage shows as $shown, after $previous', ({ stage, shown, previous }) => {
    expect(formatKavariStageDisplayName(echo, stage)).toBe(shown);
    expect(getPreviousKavariStageName(stage)).toBe(previous);
  });
});

describe('texts and figures', () => {
  // Losses keep up to two decimals while gains are cut to whole per cents, so 0.999 must not read
  // as 100%. The 0.29 row guards against binary error, since 0.29 × 100 lands just under 29, and
  // the -0.00001 row against a text of "-0%".
  it.each`
    value       | text
    ${-0.0125}  | ${'-1.25%'}
    ${-0.015}   | ${'-1.5%'}
    ${-0.00001} | ${'0%'}
    ${'0.1234'} | ${'12%'}
    ${0.999}    | ${'99%'}
    ${0.29}     | ${'29%'}
    ${0.007}    | ${'0%'}
    ${0}        | ${'0%'}
  `('profit $value reads $text', ({ value, text }) => {
    expect(formatIncubationProfitPercent(value)).toBe(text);
  });

  // Truncation, not rounding: 0.12345 becomes 1234.5 hundredths of a per cent, is cut to 1234 and
  // reads 12.34.
  it.each`
    fraction   | percent
    ${0.1}     | ${10}
    ${0.12345} | ${12.34}
    ${0.57}    | ${57}
  `('fraction $fraction is $percent %', ({ fraction, percent }) => {
    expect(getPercentFrom0To1Scale(fraction)).toBe(percent);
  });

  // A single word gives up to two of its own letters; with several words only the first two count,
  // and repeated spaces make no empty word.
  it.each`
    name                  | initials
    ${''}                 | ${'?'}
    ${'   '}              | ${'?'}
    ${'cher'}             | ${'CH'}
    ${'a'}                | ${'A'}
    ${'jean  paul smith'} | ${'JP'}
  `('initials of "$name" are $initials', ({ name, initials }) => {
    expect(getDisplayInitials(name)).toBe(initials);
  });

  it('counts a value at its target as met, and a target of 0 as met for 0', () => {
    // Equity 500 and score 50 sit exactly on the built-in targets, while 19 trades miss 20 by one,
    // hence two of three.
    const state = resolvePreSeedQualificationState(500, 19, 50, resolvePreSeedTargets(undefined), '$ 500.00');
    expect(state).toMatchObject({
      completedCount: 2,
      totalSteps: 3,
      minTrades: 20,
      isTradesQualified: false,
    });
    const zero = resolvePreSeedQualificationState(0, 0, 0, { equity: 0, trades: 0, skorva: 0 }, '');
    expect(zero.completedCount).toBe(3);
  });

  it('takes each incubation target from the next stage, else the current, else the built-in one', () => {
    // Compared exactly, so a fallback profit of 0.006999… would fail here.
    expect(resolveIncubationTargets(undefined, undefined)).toEqual({
      equity: 2000,
      trades: 40,
      profitPercent: 0.007,
      daysInPhase: 60,
      skorva: 60,
    });
    // The next stage has no score target, and the result is the built-in 60, not the current
    // stage's 55: one record is chosen whole, and its gaps are not filled from the other.
    expect(
      resolveIncubationTargets({ name: 'Seed', skorva: 55 }, { name: 'Incubation', tradesPerStage: 30 }),
    ).toMatchObject({
      trades: 30,
      skorva: 60,
    });
  });
});

describe('incubation progress', () => {
  const targets = { equity: 1000, trades: 10, profitPercent: 0.05, daysInPhase: 30, skorva: 60 };
  // Equity is fixed at 1000, equal to its target, so it counts as met in each build; the default
  // score of 40 stays below its target of 60.
  const build = (status: object, final = false, maxLoss?: number, skorva = 40) =>
    buildIncubationProgress(status, skorva, targets, formatPrice, 'Incubation', 1000, final, maxLoss);

  it('fills each requirement by its share of the target and counts the ones met', () => {
    // Equity and time are met; 5 of 10 trades, a loss and a score of 40 are not, which makes two.
    const progress = build(
      { totalTrades: 5, profitPercentage: -0.035, daysSpentInCurrentPhase: 30 },
      false,
      0.1,
    );
    expect(progress.qualificationCompletedCount).toBe(2);
    expect(progress.metrics.equity).toMatchObject({
      currentValue: '$ 1,000.00',
      targetValue: '$ 1,000',
      isOnProgress: true,
    });
    expect(progress.metrics.trades).toMatchObject({ progress01: 0.5, labelValues: { stage: 'Incubation' } });
    // The raw share is -0.035 / 0.05 = -0.7, and the bar stops at 0. The loss limit of 0.1 is
    // handed on as 10 for the message.
    expect(progress.metrics.profit).toMatchObject({
      currentValue: '-3.5%',
      targetValue: '5%',
      progress01: 0,
      negativeStateMessageId: 'Kavari.ProfitTargetNegative.Negative',
      negativeStateValues: { percent: 10 },
    });
    expect(progress.metrics.time).toMatchObject({ targetValue: '30 days', isOnProgress: true });
    // The score bar is measured against 100, not against the target of 60.
    expect(progress.skorvaTotalProgress01).toBe(0.4);
  });

  it('at the last stage reports all five met with full bars, texts unchanged', () => {
    // One trade of ten would fill a tenth of the bar; the final stage overrides the bar but keeps
    // the text "1". A loss limit of 0 yields no negative message.
    const progress = build({ totalTrades: 1 }, true, 0);
    expect(progress.qualificationCompletedCount).toBe(5);
    expect(progress.skorvaTotalProgress01).toBe(1);
    expect(progress.metrics.trades).toMatchObject({ currentValue: '1', progress01: 1, isOnProgress: true });
    expect(progress.metrics.profit.negativeStateMessageId).toBeUndefined();
  });
});

/**
 * Status equity 0 beside account equity 1000 keeps the two sources apart. Overrides are spread
 * last, so passing undefined explicitly removes a default.
 */
const preSeedInputs = (over: Partial<PreSeedOverviewInputs> = {}): PreSeedOverviewInputs => ({
  isPreSeedProgram: true,
  hasKavariAccount: true,
  programStatus: { currentStageName: 'PreSeed', equity: 0, positions: 4 },
  kavariAccountScores: undefined,
  unenrolledMaxScores: undefined,
  kavariAccountEquity: 1000,
  nextStage: undefined,
  displayName: '',
  lead: { countryCode: 'GB' },
  setActiveTabId: jest.fn(),
  openTradeNowSheet: jest.fn(),
  onAddFunds: jest.fn(),
  navigateToLeaderboardTab: jest.fn(),
  isSuggestedActionEnabled: true,
  ...over,
});

describe('pre-seed record', () => {
  it('shows the account equity when the status has none, yet joins from the status equity', () => {
    const { result } = renderHook(() => usePreSeedOverviewProps(preSeedInputs()), { wrapper });
    const props = result.current!;
    // The label and the equity check use the resolved 1000, whereas the join status reads the
    // status equity of 0, below the minimum of 500.
    expect(props).toMatchObject({
      displayName: '—',
      initials: '?',
      countryEmoji: '🇬🇧',
      equityLabel: '$ 1,000.00',
      skorvaLabel: '0',
      nextStageDisplayName: '—',
      previousStageDisplayName: 'Join Kavari',
      joinAccountStatus: AccountStatus.NOT_ENOUGH_EQUITY,
      qualification: {
        isEquityQualified: true,
        minEquityUsd: 500,
        minTrades: 20,
        minSkorva: 50,
        uniqueTrades: 4,
      },
    });
    // The assertion works only if onTradeNow is itself a mock, so the hook has to hand on the
    // function from its inputs instead of wrapping it.
    props.joinOkuHandler();
    expect(props.onTradeNow).toHaveBeenCalledWith(
      KavariCtaSource.FOOTER,
      'Kavari.FooterButtonLabel.StartTradingNow',
    );
  });

  it('builds for a programme account without a status, joining from the resolved equity', () => {
    const { result } = renderHook(
      () => usePreSeedOverviewProps(preSeedInputs({ programStatus: undefined, isPreSeedProgram: false })),
      { wrapper },
    );
    // With no status there is no status equity to read, so the account's 1000 decides and clears
    // the minimum; the stage name falls back to the pre-seed one.
    expect(result.current).toMatchObject({
      currentStageDisplayName: 'Pre-Seed',
      joinAccountStatus: AccountStatus.MIN_EQUITY,
    });
  });

  it('takes another account’s scores when the programme account has none, and builds nothing for a stranger', () => {
    const other = { skorva: 120, auxiliaryScores: { skill: 30 } };
    const { result } = renderHook(
      () => usePreSeedOverviewProps(preSeedInputs({ unenrolledMaxScores: other })),
      {
        wrapper,
      },
    );
    // A score of 120 keeps its figure in the label while the bar is capped at 1.
    expect(result.current).toMatchObject({ skorvaLabel: '120', skorvaTotalProgress01: 1 });
    expect(result.current!.skorvaMetrics.skill).toEqual({
      label: 'Kavari.Skorva.Skill',
      score: 30,
      progress01: 0.3,
    });
    const none = renderHook(
      () => usePreSeedOverviewProps(preSeedInputs({ hasKavariAccount: false, isPreSeedProgram: false })),
      { wrapper },
    );
    expect(none.result.current).toBeUndefined();
  });
});

describe('seed-or-later record', () => {
  // ProM has no entry among the stage labels, so its name is shown raw. A current stage without a
  // next one is what marks the last stage.
  const seedInputs = (over: Partial<SeedOverviewInputs> = {}): SeedOverviewInputs => ({
    isSeedOrLaterProgram: true,
    programStatus: { currentStageName: 'ProM', equity: 5000 },
    kavariAccountScores: { skorva: 70 },
    kavariAccountEquity: undefined,
    currentStage: { name: 'ProM' },
    nextStage: undefined,
    displayName: 'Ada Lovelace',
    lead: undefined,
    setActiveTabId: jest.fn(),
    openTradeNowSheet: jest.fn(),
    isSuggestedActionEnabled: false,
    ...over,
  });

  it('at the last stage names the current stage as the next, untranslated', () => {
    const openTradeNowSheet = jest.fn();
    const { result } = renderHook(() => useSeedOverviewProps(seedInputs({ openTradeNowSheet })), { wrapper });
    expect(result.current).toMatchObject({
      initials: 'AL',
      nextStageDisplayName: 'ProM',
      nextStageName: 'ProM',
      qualificationCompletedCount: 5,
      suggestedAction: undefined,
    });
    // The caller passes just the label; the record adds the dashboard as the source.
    result.current!.onTradeNow('Kavari.ButtonLabel.TradeNow');
    expect(openTradeNowSheet).toHaveBeenCalledWith(KavariCtaSource.DASHBOARD, 'Kavari.ButtonLabel.TradeNow');
  });

  it('without its stage record is not at the last stage and falls back to the built-in targets', () => {
    const { result } = renderHook(() => useSeedOverviewProps(seedInputs({ currentStage: undefined })), {
      wrapper,
    });
    // With neither stage record the final-stage override is off. Equity 5000 and score 70 pass the
    // built-in 2000 and 60, while trades, profit and days are absent, count as 0 and fail, leaving
    // two.
    expect(result.current).toMatchObject({ incubationSkorvaTarget: 60, qualificationCompletedCount: 2 });
    expect(result.current!.metrics.equity.targetValue).toBe('$ 2,000');
  });
});
