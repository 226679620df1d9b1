/*
 * Mounts the whole pre-seed overview with one fixed set of props and checks two things: which
 * source each button reports, and what is sent to analytics. The leaderboard hook is replaced with
 * an empty result and the tracking call with a spy, so neither does its real work here. The props
 * are built by a function, and a test keeps the returned object when it needs to inspect the
 * handlers afterwards.
 */
import { SegmentClient } from '@analytics';
import { fireEvent, renderWithProviders, screen } from '@test-utils';

import { AccountStatus, KavariCtaSource } from '../../constants/kavariPresentation';
import { buildSkorvaMetrics, resolvePreSeedQualificationState } from '../../overview/overviewProps';
import type { PreSeedOverviewProps } from '../../overview/useOverviewProps';
import { PreSeedOverviewContent } from '../PreSeedOverviewContent';

// The overview's leaderboard preview is tested with its own requests; here it stays empty.
jest.mock('../../leaderboard/useLeaderboardData', () => ({
  // Jest hoists the mock above the imports, so the component under test already receives this stub
  // when it is loaded.
  useLeaderboardPreview: () => ({
    periodLabel: '',
    previewRows: [],
    topTraders: [],
    tableRows: [],
    isLoading: false,
    refetch: () => undefined,
  }),
}));

let track: jest.SpyInstance;
// A fresh spy per test keeps one test's events out of the next one's count. It resolves like a
// promise, so code that awaits or chains the call still works.
beforeEach(() => {
  track = jest.spyOn(SegmentClient, 'track').mockResolvedValue(undefined);
});
afterEach(() => track.mockRestore());

/**
 * Each call makes new mock handlers. The figures give a mixed state: equity 312.4 is below 500 and
 * the score 42 below 50, while 20 trades meet the target of 20, so both kinds of tile appear in
 * one render.
 */
const props = (): PreSeedOverviewProps => ({
  displayName: 'Ada Lovelace',
  initials: 'AL',
  countryEmoji: '',
  skorvaLabel: '42',
  equityLabel: '$ 312.40',
  qualification: resolvePreSeedQualificationState(
    312.4,
    20,
    42,
    { equity: 500, trades: 20, skorva: 50 },
    '$ 312.40',
  ),
  skorvaTotalProgress01: 0.42,
  skorvaMetrics: buildSkorvaMetrics({ auxiliaryScores: { skill: 40 } }),
  isSuggestedActionEnabled: true,
  previousStageDisplayName: 'Join Kavari',
  currentStageDisplayName: 'Pre-Seed',
  nextStageDisplayName: 'Seed',
  joinAccountStatus: AccountStatus.NOT_ENOUGH_EQUITY,
  onTradeNow: jest.fn(),
  onAddFunds: jest.fn(),
  onViewPathwayDetails: jest.fn(),
  onViewLeaderboard: jest.fn(),
  joinOkuHandler: jest.fn(),
});

describe('pre-seed overview', () => {
  it('binds each button to its source and shows the same figures in the card and the sections', () => {
    const given = props();
    renderWithProviders(<PreSeedOverviewContent {...given} />);
    expect(screen.getByTestId('pre-seed-summary-equity')).toHaveTextContent('$ 312.40');
    expect(screen.getByTestId('pre-seed-qualification-equity-value')).toHaveTextContent('$ 312.40');
    expect(screen.getByTestId('pre-seed-summary-skorva')).toHaveTextContent('42');
    expect(screen.getByTestId('pre-seed-skorva-gauge-score')).toHaveTextContent('42');
    fireEvent.press(screen.getByTestId('pre-seed-summary-trade-now'));
    fireEvent.press(screen.getByTestId('pre-seed-qualification-skorva-cta'));
    // The order of the presses above decides which call is first and which second. The same
    // handler serves both buttons, so the source argument is what tells the summary card from the
    // sections.
    expect(given.onTradeNow).toHaveBeenNthCalledWith(
      1,
      KavariCtaSource.ACCOUNT_SUMMARY,
      'Kavari.ButtonLabel.TradeNow',
    );
    expect(given.onTradeNow).toHaveBeenNthCalledWith(
      2,
      KavariCtaSource.DASHBOARD,
      'Kavari.ButtonLabel.TradeNow',
    );
    fireEvent.press(screen.getByTestId('pre-seed-summary-add-funds'));
    fireEvent.press(screen.getByTestId('pre-seed-qualification-equity-cta'));
    // Comparing the full call list also proves that there were exactly two calls with one argument
    // each.
    expect((given.onAddFunds as jest.Mock).mock.calls).toEqual([
      [KavariCtaSource.HERO],
      [KavariCtaSource.DASHBOARD],
    ]);
    // Trades are met: a check mark, no button.
    expect(screen.queryByTestId('pre-seed-qualification-trades-cta')).toBeNull();
    fireEvent.press(screen.getByTestId('pre-seed-pathway-view-details'));
    expect(given.onViewPathwayDetails).toHaveBeenCalledTimes(1);
  });

  it('reports the overview once per mount with the display names and the formatted equity', () => {
    const { rerender } = renderWithProviders(<PreSeedOverviewContent {...props()} />);
    // The second set of props brings new handlers as well as a new label, so an effect that
    // depended on either would send the event again and fail the test.
    rerender(<PreSeedOverviewContent {...props()} skorvaLabel="43" />);
    // Filtering by event name keeps the check valid if the overview tracks other events too.
    const viewed = track.mock.calls.filter(([name]) => name === 'Kavari Overview');
    expect(viewed).toEqual([
      [
        'Kavari Overview',
        { tab_name: 'Overview', current_stage: 'Pre-Seed', next_stage: 'Seed', equity: '$ 312.40' },
      ],
    ]);
  });
});
