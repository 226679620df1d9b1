/*
 * Renders the quarantine and prospect overviews whole and checks them through what is on screen
 * and which callbacks run. State is put straight into the real stores before rendering, while
 * analytics is spied on and the leaderboard hook replaced. Dates are built relative to today, so
 * the expected day counts hold whenever the tests run.
 */
import { SegmentClient } from '@analytics';
import { useCustomerProfileStore } from '@core/stores';
import { act, fireEvent, renderWithProviders, screen, stub } from '@test-utils';

import { KAVARI_OVERVIEW_HOW_IT_WORKS_ITEMS, KavariCtaSource } from '../../constants/kavariPresentation';
import { ProspectOverviewContent } from '../../prospect/ProspectOverviewContent';
import { useKavariStore } from '../../stores/kavariStore';
import { QuarantineOverviewContent } from '../QuarantineOverviewContent';

jest.mock('@core/config', () => mockBuildConfig());
// The overview's leaderboard preview is tested with its own requests; here it stays empty.
jest.mock('../../leaderboard/useLeaderboardData', () => ({
  useLeaderboardPreview: () => ({
    periodLabel: '',
    previewRows: [],
    topTraders: [],
    tableRows: [],
    isLoading: false,
    // A plain function rather than a mock, as no test here looks at refetching.
    refetch: () => undefined,
  }),
}));

let track: jest.SpyInstance;
// The kavari store lives at module level and would carry one test's programme status into the
// next, so it is reset each time. The spy also keeps events from reaching the real client.
beforeEach(() => {
  track = jest.spyOn(SegmentClient, 'track').mockResolvedValue(undefined);
  useKavariStore.getState().reset();
});
afterEach(() => track.mockRestore());

/**
 * Gives 23:30 local time on the day `offsetDays` from now, as a UTC string. West of Greenwich that
 * string can carry the next date: 23:30 at UTC−5 is 04:30 UTC a day later. A count taken from the
 * string's date alone would then be off by one.
 */
const localDay = (offsetDays: number) => {
  const day = new Date();
  day.setDate(day.getDate() + offsetDays);
  day.setHours(23, 30, 0, 0);
  return day.toISOString();
};
/**
 * Wrapped in `act` because a store update may redraw mounted components. Called without an
 * argument, it leaves a quarantine that has no expiration.
 */
const quarantined = (expiration?: string) =>
  act(() => {
    useKavariStore.setState({
      programStatus: { status: 'Quarantine', currentStageName: 'Incubation', quarantine: { expiration } },
    });
  });
/**
 * Builds new mocks on each call, so call counts do not add up across tests.
 */
const popup = () => ({
  onDismissQuarantinePopup: jest.fn(),
  onQuarantineLearnMorePress: jest.fn(),
  onProgramRulesPress: jest.fn(),
});

describe('quarantine overview', () => {
  // Today counts as a day: an expiry today reads 1 and tomorrow 2. One already past reads 0, not a
  // negative number.
  it.each`
    offset | shown
    ${0}   | ${'Ends in 1 days'}
    ${1}   | ${'Ends in 2 days'}
    ${-2}  | ${'Ends in 0 days'}
  `('an expiry $offset days away reads "$shown"', ({ offset, shown }) => {
    quarantined(localDay(offset));
    renderWithProviders(<QuarantineOverviewContent showQuarantinePopup={false} {...popup()} />);
    expect(screen.getByTestId('kavari-quarantine-days-left')).toHaveTextContent(shown);
  });

  it('shows the wire stage and the customer, and no days line without an expiration', () => {
    quarantined(undefined);
    act(() => {
      // The stray spaces are deliberate: they must not disturb the initials, which come from the
      // first two words, giving "GB" and leaving Hopper out.
      useCustomerProfileStore.setState({ customer: stub({ name: '  Grace  Brewster Hopper ' }) });
    });
    renderWithProviders(<QuarantineOverviewContent showQuarantinePopup={false} {...popup()} />);
    expect(screen.queryByTestId('kavari-quarantine-days-left')).toBeNull();
    expect(screen.getByText('Level Incubation')).toBeTruthy();
    expect(screen.getByText('GB')).toBeTruthy();
  });

  it('reports the notice while shown, and its buttons dismiss or lead to the rules', () => {
    quarantined(localDay(1));
    const on = popup();
    renderWithProviders(<QuarantineOverviewContent showQuarantinePopup {...on} />);
    // Filtered by name because other events may pass through the same spy. Comparing the whole
    // list also proves that the notice was reported exactly once.
    expect(track.mock.calls.filter(([name]) => name === 'Cool Down Notice Viewed')).toEqual([
      [
        'Cool Down Notice Viewed',
        { cool_down_stage: 'Incubation', cool_down_days_remaining: 2, product_type: 'kavari' },
      ],
    ]);
    // The mocks do not change `showQuarantinePopup`, so the sheet stays open and its buttons can
    // be pressed one after another.
    fireEvent.press(screen.getByTestId('bottom-sheet-close'));
    fireEvent.press(screen.getByTestId('kavari-quarantine-sheet-ok'));
    // Once from the close control and once from OK, which falls back to the dismiss handler.
    expect(on.onDismissQuarantinePopup).toHaveBeenCalledTimes(2);
    fireEvent.press(screen.getByTestId('kavari-quarantine-sheet-learn-more'));
    expect(on.onQuarantineLearnMorePress).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('kavari-quarantine-program-rules'));
    expect(on.onProgramRulesPress).toHaveBeenCalledTimes(1);
  });
});

describe('prospect overview', () => {
  const props = (disableJoin: boolean) => ({
    howItWorksItems: KAVARI_OVERVIEW_HOW_IT_WORKS_ITEMS,
    kavariEnrolled: false,
    onJoinPress: jest.fn(),
    onWatchVideoPress: jest.fn(),
    onHowItWorksFooterPress: jest.fn(),
    joinOkuHandler: jest.fn(),
    onViewPathwayPress: jest.fn(),
    onViewLeaderboard: jest.fn(),
    disableJoin,
  });

  // Pressing the disabled hero button must not reach `onJoinPress`, hence 0 joins. The video link
  // is pressed in both rows and must answer in each.
  it.each`
    disableJoin | joins
    ${false}    | ${1}
    ${true}     | ${0}
  `(
    'with joining disabled $disableJoin the hero joins $joins times; the video link always works',
    ({ disableJoin, joins }) => {
      const given = props(disableJoin);
      renderWithProviders(<ProspectOverviewContent {...given} />);
      fireEvent.press(screen.getByTestId('kavari-hero-join'));
      fireEvent.press(screen.getByTestId('kavari-hero-watch-video'));
      expect(given.onJoinPress).toHaveBeenCalledTimes(joins);
      // The arguments can be checked only where a call took place.
      if (joins)
        expect(given.onJoinPress).toHaveBeenCalledWith(KavariCtaSource.HERO, 'Kavari.HeaderJoinNow.CTA');
      expect(given.onWatchVideoPress).toHaveBeenCalledTimes(1);
    },
  );
});
