/*
 * Checks the metric bar rules on their own, then renders the overview and the tools cards and
 * presses their buttons. Overview props are built with the real progress builder, so these tests
 * also depend on its formatting and counting. Link opening is mocked for the whole file and the
 * analytics client is spied on afresh for each test; the sent helper reads the recorded events
 * back by name.
 */
import { SegmentClient } from '@analytics';
import { useTradingStore } from '@core/stores/trading/tradingStore';
import { openExternalUrl } from '@core/utils/device/device';
import { createPriceFormatter } from '@core/utils/formatting/numbers';
import { act, fireEvent, renderWithProviders, screen } from '@test-utils';

import { KAVARI_TRADING_ROOM_URL } from '../../constants/kavariPresentation';
import { buildIncubationProgress, buildSkorvaMetrics } from '../../overview/overviewProps';
import type { SeedOverviewProps } from '../../overview/useOverviewProps';
import { metricFill, SeedOverviewContent } from '../SeedOverviewContent';
import { ToolsAndCommunity } from '../ToolsAndCommunity';

// Replaces just openExternalUrl and keeps the rest of the module real. Jest hoists this call above
// the imports, so the components under test get the mock too.
jest.mock('@core/utils/device/device', () => ({
  ...jest.requireActual('@core/utils/device/device'),
  openExternalUrl: jest.fn(),
}));

let track: jest.SpyInstance;
// The spy stands in for the client's track method, so no event leaves the test. The link mock is
// created once for the file and keeps its calls between tests, so it has to be cleared here for
// the exact call list below to hold.
beforeEach(() => {
  track = jest.spyOn(SegmentClient, 'track').mockResolvedValue(undefined);
  jest.mocked(openExternalUrl).mockClear();
});
afterEach(() => track.mockRestore());
/**
 * Gives the property objects of the events with this name, in the order they were sent.
 */
const sent = (name: string) => track.mock.calls.filter(([event]) => event === name).map(([, props]) => props);

describe('metric fill', () => {
  // The rows cover the edges: a loss and a zero get the 2% stub whatever the progress, 3 is
  // clamped to full width, and NaN progress gives 0.00%. "$ 0.00" has no leading number, so it
  // skips the stub and shows its real share of 0.00%.
  it.each`
    value       | progress      | met      | width        | tone
    ${'-3.5%'}  | ${0.9}        | ${false} | ${'2%'}      | ${'solid'}
    ${'0%'}     | ${1}          | ${true}  | ${'2%'}      | ${'solid'}
    ${'0.5'}    | ${0.4567}     | ${false} | ${'45.67%'}  | ${'solid'}
    ${'12'}     | ${0.4567}     | ${true}  | ${'45.67%'}  | ${'onProgress'}
    ${'7'}      | ${3}          | ${true}  | ${'100.00%'} | ${'onProgress'}
    ${'$ 0.00'} | ${0}          | ${false} | ${'0.00%'}   | ${'solid'}
    ${'9'}      | ${Number.NaN} | ${false} | ${'0.00%'}   | ${'solid'}
  `('$value at $progress fills $width ($tone)', ({ value, progress, met, width, tone }) => {
    // A partial match: isNegative is also returned but is not checked here.
    expect(metricFill(value, progress, met)).toMatchObject({ width, tone });
  });
});

/**
 * Profit and maximum loss are fractions, so -0.035 is shown as -3.5% against a target of 0.05,
 * shown as 5%. One requirement is met, the equity of 2,500 against 2,000; 3 of 40 trades, 4 of 60
 * days, a skorva of 33 of 60 and the profit all fall short.
 */
const seedProps = (profit: number, maxLoss?: number): SeedOverviewProps => {
  const progress = buildIncubationProgress(
    { totalTrades: 3, profitPercentage: profit, daysSpentInCurrentPhase: 4 },
    33,
    { equity: 2000, trades: 40, profitPercent: 0.05, daysInPhase: 60, skorva: 60 },
    createPriceFormatter('USD'),
    'Incubation',
    2500,
    false,
    maxLoss,
  );
  return {
    displayName: 'Ada Lovelace',
    initials: 'AL',
    countryEmoji: '',
    qualificationCompletedCount: progress.qualificationCompletedCount,
    qualificationTotalSteps: 5,
    skorvaTotal: 33,
    skorvaTotalProgress01: progress.skorvaTotalProgress01,
    incubationSkorvaTarget: 60,
    currentStageDisplayName: 'Seed',
    nextStageDisplayName: 'Incubation',
    currentStageName: 'Seed',
    nextStageName: 'Incubation',
    metrics: progress.metrics,
    skorvaMetrics: buildSkorvaMetrics(undefined),
    onTradeNow: jest.fn(),
    onViewPathwayDetails: jest.fn(),
  };
};

describe('seed overview', () => {
  it('notes the loss under a negative profit and reports both views once with the service names', () => {
    // The maximum loss is what makes the builder supply the note's message; the last test in this
    // group leaves it out and expects no note.
    const props = seedProps(-0.035, 0.1);
    const { rerender } = renderWithProviders(<SeedOverviewContent {...props} />);
    expect(screen.getByText(/^1 of 5/)).toBeTruthy();
    expect(screen.getByTestId('seed-incubation-metric-profit-value')).toHaveTextContent('-3.5% / 5%');
    expect(screen.getByTestId('seed-incubation-metric-profit-quarantine')).toBeTruthy();
    expect(screen.getByTestId('seed-incubation-skorva-score')).toHaveTextContent('33');
    fireEvent.press(screen.getByTestId('seed-incubation-trade-now'));
    expect(props.onTradeNow).toHaveBeenCalledWith('Kavari.ButtonLabel.TradeNow');
    fireEvent.press(screen.getByTestId('seed-progress-view-details'));
    expect(props.onViewPathwayDetails).toHaveBeenCalled();
    // Renders again with another skorva total. The exact one-item lists below would fail if either
    // view event were sent on an update as well as on mount.
    rerender(<SeedOverviewContent {...props} skorvaTotal={34} />);
    expect(sent('Kavari Overview')).toEqual([
      { tab_name: 'Overview', current_stage: 'Seed', next_stage: 'Incubation', equity: '$ 2,500.00' },
    ]);
    expect(sent('Kavari Stage Qualification')).toEqual([
      { target_stage: 'Incubation', current_stage: 'Seed', requirements_total: 5, requirements_completed: 1 },
    ]);
  });

  it('shows no loss note without a maximum loss', () => {
    renderWithProviders(<SeedOverviewContent {...seedProps(-0.035)} />);
    expect(screen.queryByTestId('seed-incubation-metric-profit-quarantine')).toBeNull();
  });
});

describe('tools and community', () => {
  it('opens the personal trading-room link, names the fixed room, and ignores presses meanwhile', async () => {
    // Will hold the promise's resolve function, so the test decides when the link arrives and can
    // press buttons while the request is still pending. The no-op start value keeps the variable
    // callable before that.
    let answer: (link: string | null) => void = () => undefined;
    const fetchLink = jest.fn(() => new Promise<string | null>((resolve) => (answer = resolve)));
    useTradingStore.setState({ fetchTradingRoomLoginUrl: fetchLink });
    renderWithProviders(<ToolsAndCommunity />);
    fireEvent.press(screen.getByTestId('kavari-tools-card-tradingRoom-cta'));
    expect(screen.getByTestId('kavari-tools-card-tradingRoom-loading')).toBeTruthy();
    // The button is disabled by now, so this press must not reach the handler; the call count of
    // one below proves it.
    fireEvent.press(screen.getByTestId('kavari-tools-card-tradingRoom-cta'));
    fireEvent.press(screen.getByTestId('kavari-tools-card-analytics-cta'));
    fireEvent.press(screen.getByTestId('kavari-tools-card-analytics-cta'));
    expect(fetchLink).toHaveBeenCalledTimes(1);
    // The async act lets the handler's code after its await run, including the state update that
    // removes the spinner.
    await act(async () => answer('https://room.example/login?t=1'));
    // Both analytics links come first although the room was pressed before them, because the
    // room's link opens only once the request is answered.
    expect(jest.mocked(openExternalUrl).mock.calls.map(([url]) => url)).toEqual([
      'https://analytics.kavari.oku.com/',
      'https://analytics.kavari.oku.com/',
      'https://room.example/login?t=1',
    ]);
    // Same order as the opened links, but the last entry is the fixed room address and not the
    // personal link.
    expect(
      sent('CTA Clicked').map((props) => (props as { destination_url: string }).destination_url),
    ).toEqual([
      'https://analytics.kavari.oku.com/',
      'https://analytics.kavari.oku.com/',
      KAVARI_TRADING_ROOM_URL,
    ]);
    expect(screen.queryByTestId('kavari-tools-card-tradingRoom-loading')).toBeNull();
  });

  it('opens the fixed room when no personal link can be had', async () => {
    useTradingStore.setState({ fetchTradingRoomLoginUrl: jest.fn(async () => null) });
    renderWithProviders(<ToolsAndCommunity />);
    // The press and the already resolved request are flushed in one async act, so the link has
    // been opened by the time of the check.
    await act(async () => fireEvent.press(screen.getByTestId('kavari-tools-card-tradingRoom-cta')));
    expect(openExternalUrl).toHaveBeenCalledWith(KAVARI_TRADING_ROOM_URL);
  });
});
