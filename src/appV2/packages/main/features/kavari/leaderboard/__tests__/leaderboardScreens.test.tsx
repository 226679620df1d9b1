/*
 * Renders the leaderboard screens against a sandbox server and compares what they show with the
 * sandbox's own entries for the current month. A test signs in as a customer, renders, waits for
 * the loaded state, then presses controls and reads test ids back. A listener records the requests
 * sent to the programme's service, so tests can also check what was asked and when nothing was.
 * That record and the sandbox's settings are shared by the tests and cleared after each one, and
 * signing in must come before rendering, because the first requests need the token.
 */
import { KavariApiClient } from '@core/session/clients/singletons';
import sandboxConfig from '@sandbox/build-config.json';
import { kavariSandbox, leaderboardSandbox } from '@sandbox/kavari';
import { sandboxServer } from '@sandbox/node';
import { sandboxCustomerToken } from '@sandbox/payments/testing';
import { fireEvent, renderWithProviders, screen, waitFor, within } from '@test-utils';
import { withSandboxServer } from '@test-utils/msw';

import { KavariCtaSource } from '../../constants/kavariPresentation';
import { LeaderBoardPreview } from '../LeaderBoardPreview';
import { LeaderboardTabScreen } from '../LeaderboardTabScreen';
import * as registeredSurface from '../registered';
import { useLeaderboardPreview } from '../useLeaderboardData';

const INCUBATION = '100200560';
const PRE_SEED = '100200520';
const PROSPECT = '100200510';
/**
 * Filled by the request listener in the order the requests start, so the last item is the newest
 * one.
 */
const asked: URL[] = [];

withSandboxServer();
beforeAll(() => {
  sandboxServer.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    // Comparing origins keeps requests to other services out of the record.
    if (url.origin === new URL(sandboxConfig.KAVARI_URL).origin) asked.push(url);
  });
});
afterEach(() => {
  kavariSandbox.reset();
  // Emptied in place, since the listener and the helpers hold on to this same array.
  asked.length = 0;
});

/**
 * Installs a token provider on the shared client, so it stays in force until another test signs in
 * as someone else.
 */
async function signInAs(customerId: string) {
  const token = await sandboxCustomerToken(customerId);
  KavariApiClient.updateToken(async () => ({ value: token, kind: 'Bearer' as const }));
}

const pages = () => asked.filter((url) => url.pathname === '/leaderboard');
/**
 * Asks the sandbox for its current period on each call instead of fixing a month, so expectations
 * follow the data the screens receive.
 */
const thisMonth = () => {
  const { year, month } = leaderboardSandbox.currentPeriod();
  return leaderboardSandbox.entries(year, month);
};
/**
 * Writes the price independently of the app's formatter, so a fault there can't hide in the
 * expected value: '950' becomes '$ 950.00'.
 */
const money = (amount: string | undefined) =>
  `$ ${Number(amount).toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`;
/**
 * Reads ranks out of the row ids in display order. 'registered-trader-row-12-Mary J.' splits at
 * its hyphens into five parts, with the rank at index 3 and the name at index 4. The pattern wants
 * a name without hyphens, which also keeps out ids with further parts.
 */
const shownRanks = () =>
  within(screen.getByTestId('registered-trader-list'))
    .getAllByTestId(/^registered-trader-row-\d+-[^-]+$/)
    .map((row) => row.props.testID.split('-')[3]);

async function openRegistered() {
  renderWithProviders(<LeaderboardTabScreen />);
  await screen.findByTestId('registered-trader-list');
}

describe('registered leaderboard over the programme sandbox', () => {
  it('heads the table with the member’s own position, as the service ranks it', async () => {
    await signInAs(INCUBATION);
    await openRegistered();
    // The position is looked up by name in the sandbox's ranking, so the expected rank and profit
    // come from the data and not from fixed numbers.
    const own = thisMonth().find((entry) => entry.displayName === 'Mary J.')!;
    expect(await screen.findByTestId('registered-position-rank')).toHaveTextContent(`#${own.rank}`);
    expect(screen.getByTestId('registered-position-profit')).toHaveTextContent(money(own.profitPaid));
    expect(screen.queryByTestId('leaderboard-join')).toBeNull();
    const [firstRow] = screen.getAllByTestId(/^registered-trader-row-\d+-[^-]+$/);
    // The entry is found by the rank shown first, which ties the name in that row to the rank
    // beside it.
    const leader = thisMonth().find((entry) => String(entry.rank) === shownRanks()[0])!;
    expect(within(firstRow!).getByText(leader.displayName!)).toBeTruthy();
    // The position is asked for once, for the period the service chooses.
    const positionAsks = asked.filter((url) => url.pathname === '/customer/leaderboard-position');
    expect(positionAsks.map((url) => url.search)).toEqual(['']);
    // The count covers the whole month's ranking, not the ten rows on the page.
    expect(screen.getByTestId('leaderboard-count')).toHaveTextContent(`All traders ${thisMonth().length}`);
  });

  it('filters Pro 500, pages to 2 of 2 and no further, sorts the page by profit', async () => {
    await signInAs(INCUBATION);
    await openRegistered();
    // The chip's id has no blank, but the request must carry the stage as 'Pro 500', which the
    // next checks confirm.
    fireEvent.press(screen.getByTestId('leaderboard-filter-pro500'));
    await screen.findByTestId('registered-trader-list');
    expect(pages().at(-1)!.searchParams.get('Stage')).toBe('Pro 500');
    // Thirteen traders split into a full page of ten and a second page of three.
    expect(screen.getByTestId('leaderboard-count')).toHaveTextContent('All traders 13');
    expect(screen.getByTestId('leaderboard-page-text')).toHaveTextContent('Page 1 of 2');
    expect(shownRanks()).toHaveLength(10);

    fireEvent.press(screen.getByTestId('leaderboard-page-next'));
    // The page text and the rows are awaited separately, because the list can be missing while the
    // new page loads.
    await waitFor(() => expect(screen.getByTestId('leaderboard-page-text')).toHaveTextContent('Page 2 of 2'));
    await screen.findByTestId('registered-trader-list');
    expect(shownRanks()).toHaveLength(3);
    // The number of requests is noted before pressing next on the last page; an equal number
    // afterwards proves that the press sent nothing.
    const asks = pages().length;
    fireEvent.press(screen.getByTestId('leaderboard-page-next'));
    expect(pages()).toHaveLength(asks);
    expect(screen.getByTestId('leaderboard-page-text')).toHaveTextContent('Page 2 of 2');

    const proFiveHundred = thisMonth().filter((entry) => entry.stage === 'Pro 500');
    // Sorts a copy upwards by the raw amounts. The descending expectation reverses it, which holds
    // as long as the profits on the page differ, because a reversal would also swap equal ones.
    const byProfit = (rows: typeof proFiveHundred) =>
      [...rows]
        .sort((a, b) => Number(a.profitPaid) - Number(b.profitPaid))
        .map((entry) => String(entry.rank));
    fireEvent.press(screen.getByTestId('leaderboard-sort-profit'));
    // The first press sorts from the highest profit and the second from the lowest. The slice from
    // index 10 shows that sorting rearranges the rows of the open page and fetches none from the
    // other.
    expect(shownRanks()).toEqual(byProfit(proFiveHundred.slice(10)).reverse());
    fireEvent.press(screen.getByTestId('leaderboard-sort-profit'));
    expect(shownRanks()).toEqual(byProfit(proFiveHundred.slice(10)));

    // A chip goes back to page 1 of its stage; the sort stays.
    fireEvent.press(screen.getByTestId('leaderboard-filter-incubation'));
    await waitFor(() => expect(screen.getByTestId('leaderboard-page-text')).toHaveTextContent('Page 1 of 2'));
    expect(pages().at(-1)!.searchParams.get('Page')).toBe('1');
    expect(pages().at(-1)!.searchParams.get('Stage')).toBe('Incubation');
  });

  it('sorts by name from A, then from Z, keeping an open line open; a new page closes it', async () => {
    await signInAs(INCUBATION);
    await openRegistered();
    // The id is kept as text, because the row may stand elsewhere once the list is sorted.
    const firstId = screen.getAllByTestId(/^registered-trader-row-\d+-[^-]+$/)[0]!.props.testID as string;
    fireEvent.press(screen.getByTestId(firstId));
    expect(screen.getAllByTestId('registered-trader-row-expanded')).toHaveLength(1);
    const names = thisMonth()
      .slice(0, 10)
      .map((entry) => entry.displayName!);
    // Uses the default locale's collation, as the name sort in the data module does; plain string
    // order would treat accents and case differently.
    const collator = new Intl.Collator();
    fireEvent.press(screen.getByTestId('leaderboard-sort-trader'));
    const ascending = [...names].sort(collator.compare);
    const shownNames = () =>
      screen.getAllByTestId(/^registered-trader-row-\d+-[^-]+$/).map((row) => row.props.testID.split('-')[4]);
    expect(shownNames()).toEqual(ascending);
    fireEvent.press(screen.getByTestId('leaderboard-sort-trader'));
    expect(shownNames()).toEqual([...ascending].reverse());
    // The open row has been through two sorts by now, so the open state must follow the row and
    // not its position.
    expect(screen.getAllByTestId('registered-trader-row-expanded')).toHaveLength(1);

    fireEvent.press(screen.getByTestId('leaderboard-page-next'));
    await waitFor(() => expect(screen.getByTestId('leaderboard-page-text')).toHaveTextContent('Page 2 of 2'));
    await screen.findByTestId('registered-trader-list');
    expect(screen.queryByTestId('registered-trader-row-expanded')).toBeNull();
  });

  it('shows no data when a page fails, and the chips answer again', async () => {
    await signInAs(INCUBATION);
    await openRegistered();
    // Set after the first page has loaded, so the failure meets the request of the chip pressed
    // next.
    kavariSandbox.apply({ leaderboardPageFail: 1 });
    fireEvent.press(screen.getByTestId('leaderboard-filter-pro'));
    expect(await screen.findByText('No leaderboard data yet')).toBeTruthy();
    expect(screen.queryByTestId('leaderboard-pagination')).toBeNull();
    expect(screen.getByTestId('leaderboard-count')).toHaveTextContent('All traders 0');
    // Filters have to remain usable after a failure, since pagination is gone and they are the way
    // back to a list.
    fireEvent.press(screen.getByTestId('leaderboard-filter-all'));
    await screen.findByTestId('registered-trader-list');
    expect(screen.getByTestId('leaderboard-count')).toHaveTextContent(`All traders ${thisMonth().length}`);
  });

  // Without a position of their own, this member sees the podium where the card would be, yet is
  // already registered and so gets no call to join.
  it('shows a member without a place the preview’s top three, without a join button', async () => {
    await signInAs(PRE_SEED);
    await openRegistered();
    const podium = thisMonth().slice(0, 3);
    for (const entry of podium) await screen.findByTestId(`leaderboard-top-trader-${entry.rank}`);
    expect(screen.queryByTestId('registered-position-card')).toBeNull();
    expect(screen.queryByTestId('leaderboard-join')).toBeNull();
  });
});

describe('unregistered leaderboard over the programme sandbox', () => {
  it('shows the top three with medals, the same three in the table, and both joins with their sources', async () => {
    await signInAs(PROSPECT);
    const onJoinPress = jest.fn();
    renderWithProviders(<LeaderboardTabScreen isRegistered={false} onJoinPress={onJoinPress} />);
    // Checked without waiting: the skeleton exists just until the preview arrives.
    expect(screen.getByTestId('leaderboard-table-skeleton')).toBeTruthy();
    const card = await screen.findByTestId('leaderboard-top-trader-1');
    expect(within(card).getByText('🥇')).toBeTruthy();
    expect(within(screen.getByTestId('leaderboard-top-trader-3')).getByText('🥉')).toBeTruthy();
    const [first] = thisMonth();
    expect(within(card).getByText(money(first!.profitPaid))).toBeTruthy();
    const table = screen.getByTestId('leaderboard-unregistered-table');
    // The pattern ends after the digits, so ids such as 'leaderboard-row-1-profit' aren't counted
    // as rows.
    expect(
      within(table)
        .getAllByTestId(/^leaderboard-row-\d+$/)
        .map((row) => row.props.testID),
    ).toEqual(['leaderboard-row-1', 'leaderboard-row-2', 'leaderboard-row-3']);
    expect(screen.getByTestId('leaderboard-row-1-profit')).toHaveTextContent(money(first!.profitPaid));
    expect(within(screen.getByTestId('leaderboard-row-1')).getByText(first!.displayName!)).toBeTruthy();
    fireEvent.press(screen.getByTestId('leaderboard-join'));
    fireEvent.press(screen.getByTestId('leaderboard-footer-join'));
    // Comparing the full list of calls fixes their order, their number and the arguments that tell
    // the two buttons apart.
    expect(onJoinPress.mock.calls).toEqual([
      [KavariCtaSource.DASHBOARD, 'Kavari.LeaderboardSectionButton.JoinKavari'],
      [KavariCtaSource.FOOTER, 'Kavari.LeaderboardFooter.ButtonLabel'],
    ]);
  });

  it('keeps an empty band and the no-data table when the preview fails; the footer still joins', async () => {
    await signInAs(PROSPECT);
    // Applied before rendering, so the very first preview request already fails.
    kavariSandbox.apply({ fail: 503 });
    renderWithProviders(<LeaderboardTabScreen isRegistered={false} />);
    expect(await screen.findByText('No leaderboard data yet')).toBeTruthy();
    expect(screen.queryByTestId('leaderboard-join-section')).toBeNull();
    expect(screen.getByTestId('leaderboard-footer-join')).toBeTruthy();
  });
});

/**
 * Connects the preview hook to the component, since a hook can run only inside a component. The
 * loading state and the rows thus come from the sandbox, while each test supplies the call's
 * props.
 */
function OverviewPreview(props: {
  isRegistered?: boolean;
  peekCtaDisabled?: boolean;
  onTradeNow: () => void;
}) {
  const { previewRows, isLoading } = useLeaderboardPreview();
  return (
    <LeaderBoardPreview
      rows={previewRows}
      isLoading={isLoading}
      onViewLeaderboard={() => undefined}
      {...props}
    />
  );
}

describe('overview leaderboard preview', () => {
  // The last column is the number of calls expected from one press: a disabled call keeps its
  // label but must not fire.
  it.each`
    isRegistered | peekCtaDisabled | label            | presses
    ${true}      | ${false}        | ${'Trade Now'}   | ${1}
    ${false}     | ${false}        | ${'Join Kavari'} | ${1}
    ${false}     | ${true}         | ${'Join Kavari'} | ${0}
  `(
    'draws four rows and a faded fifth whose $label call takes $presses presses',
    async ({ isRegistered, peekCtaDisabled, label, presses }) => {
      await signInAs(PROSPECT);
      const onTradeNow = jest.fn();
      renderWithProviders(
        <OverviewPreview
          isRegistered={isRegistered}
          peekCtaDisabled={peekCtaDisabled}
          onTradeNow={onTradeNow}
        />,
      );
      // Read straight after rendering, before the response; the placeholder has four rows while
      // the loaded preview has five, the fifth being the faded one.
      expect(screen.getAllByTestId('leaderboard-preview-skeleton-row')).toHaveLength(4);
      await screen.findByTestId('leaderboard-preview');
      expect(screen.getAllByTestId(/^leaderboard-preview-row-\d+$/)).toHaveLength(5);
      expect(screen.getByTestId('leaderboard-preview-row-1-profit')).toHaveTextContent(
        money(thisMonth()[0]!.profitPaid),
      );
      const cta = screen.getByTestId('leaderboard-preview-cta');
      expect(cta).toHaveTextContent(label);
      fireEvent.press(cta);
      expect(onTradeNow).toHaveBeenCalledTimes(presses);
    },
  );

  // The second case has no flag, so the line is the name alone.
  it.each([
    ['Maximiliana Alexandrova-Whitmore', '🇬🇧', 'Maximiliana Alexandrova-Whitmore 🇬🇧'],
    ['Ada', '', 'Ada'],
  ])('writes the name line %j %j whole, wrapping rather than cut', (displayName, countryEmoji, line) => {
    const row = {
      initials: 'AB',
      accountAgeDays: 3,
      profitPaid: '$ 1.00',
      avatarBg: '#000',
      displayName,
      countryEmoji,
    };
    // Two rows with the same name differ in rank alone, so the text query returns both and each
    // can be checked.
    renderWithProviders(
      <LeaderBoardPreview
        rows={[
          { ...row, rank: 1 },
          { ...row, rank: 2 },
        ]}
        onViewLeaderboard={() => undefined}
        onTradeNow={() => undefined}
      />,
    );
    const names = screen.getAllByText(line);
    // React Native's Text wraps freely when numberOfLines is unset; any number here would cut a
    // long name short.
    expect(names.map((name) => name.props.numberOfLines)).toEqual([undefined, undefined]);
  });

  it('draws nothing without rows, and only the placeholder while loading', () => {
    const view = renderWithProviders(
      <LeaderBoardPreview rows={[]} onViewLeaderboard={() => undefined} onTradeNow={() => undefined} />,
    );
    expect(screen.queryByTestId('leaderboard-preview')).toBeNull();
    expect(screen.queryByTestId('leaderboard-preview-skeleton')).toBeNull();
    // Rerenders the same tree with loading switched on, which shows that the flag, and not the
    // empty list, brings up the placeholder.
    view.rerender(
      <LeaderBoardPreview
        rows={[]}
        isLoading
        onViewLeaderboard={() => undefined}
        onTradeNow={() => undefined}
      />,
    );
    expect(screen.getAllByTestId('leaderboard-preview-skeleton-row')).toHaveLength(4);
  });
});

describe('registered leaderboard surface', () => {
  // expect.anything() rejects null and undefined, so a name that is exported but resolves to
  // nothing fails as well.
  it.each([
    'RegisteredLeaderboardFiltersHeader',
    'RegisteredLeaderboardGradientSection',
    'RegisteredLeaderboardPagination',
    'RegisteredLeaderboardSurface',
    'RegisteredLeaderboardTableHeader',
    'RegisteredLeaderboardTraderList',
  ])('offers %s', (name) => {
    expect(registeredSurface).toHaveProperty(name, expect.anything());
  });
});
