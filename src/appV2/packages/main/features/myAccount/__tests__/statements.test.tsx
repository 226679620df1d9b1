/*
 * Checks the rules behind the statements list and the screen built on them. The rules are called
 * directly: default date range, file size text, sorting and sharing. The screen cases put a fake
 * platform client into a shared holder, render, and follow the requests it receives for lists and
 * files. They cover the demo account, a missing client, retries, period changes, answers arriving
 * out of order and downloads.
 */
import { ToastProvider } from '@core/contexts/toast';
import { shareBlobFile } from '@core/utils';
import { act, fireEvent, renderWithProviders, screen, waitFor } from '@test-utils';
import { StatementPeriod, type Statement } from '@trading-platform';

import { givenStores, resetStores } from '../../signup/applicationStatus/testing/storeSetup';
import {
  formatStatementFileSize,
  getDefaultStatementsDateRange,
  shareStatementFile,
  sortStatementsByDate,
} from '../statements/statementsLogic';
import { STATEMENTS_TEST_IDS as IDS, StatementsScreen } from '../statements/StatementsScreen';

// Only the sharing call is replaced; the rest of the utilities stay real for the screen.
jest.mock('@core/utils', () => ({ ...jest.requireActual('@core/utils'), shareBlobFile: jest.fn() }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => true,
  useNavigation: () => ({ goBack: jest.fn(), canGoBack: () => true }),
}));
/**
 * The hook reads current each time it runs, so a client can be added after rendering. An empty
 * holder means that there is no platform client.
 */
const mockClient: { current?: Record<string, jest.Mock> } = {};
jest.mock('@core/contexts/startup', () => ({
  ...jest.requireActual('@core/contexts/startup'),
  useTarnClient: () => mockClient.current,
}));

/**
 * The file name is padded with spaces so that the sharing assertions can show it is passed on
 * unchanged.
 */
const statement = (key: string, date: string, fileSize = 2048): Statement => ({
  key,
  date: new Date(date),
  period: StatementPeriod.Daily,
  fileName: ` ${key} `,
  fileSize,
});

/**
 * The accounts come back directly rather than as a promise, and the single key TA-1 is what the
 * requests are expected to carry.
 */
function givenClient(getStatements: jest.Mock, getStatement = jest.fn()) {
  mockClient.current = {
    getTradingAccounts: jest.fn(() => [{ key: 'TA-1' }]),
    getStatements,
    getStatement,
  };
}

/**
 * Waits for the loader to go, so it suits only cases in which the first list request is answered.
 */
async function openStatements() {
  renderWithProviders(
    <ToastProvider>
      <StatementsScreen />
    </ToastProvider>,
  );
  await waitFor(() => expect(screen.queryByTestId(IDS.loader)).toBeNull());
}

beforeEach(() => givenStores({}));
afterEach(() => {
  resetStores();
  // Leaves the next test without a client, which the retry case relies on for its first error.
  mockClient.current = undefined;
  jest.clearAllMocks();
});

describe('statements rules', () => {
  it('defaults to 00:00 thirty days ago through 23:59:59 today', () => {
    const { from, to } = getDefaultStatementsDateRange();
    const start = new Date();
    start.setDate(start.getDate() - 30);
    start.setHours(0, 0, 0, 0);
    expect(from).toEqual(start);
    // The range ends on the whole second, 23:59:59.000, so the milliseconds are zero and not 999.
    expect([to.getHours(), to.getMinutes(), to.getSeconds(), to.getMilliseconds()]).toEqual([23, 59, 59, 0]);
    expect(to.toDateString()).toBe(new Date().toDateString());
  });

  // The size is divided by 1024 and always written in kB with two decimals: 1536 / 1024 gives
  // 1.50, and 1048576 stays 1024.00 kB without moving to a larger unit.
  it.each([
    [0, '0.00 kB'],
    [1536, '1.50 kB'],
    [1048576, '1024.00 kB'],
  ])('writes %d bytes as %s', (bytes, text) => expect(formatStatementFileSize(bytes)).toBe(text));

  it('sorts newest first and keeps the order of equal dates', () => {
    // a and c share a date, so they must keep their order behind the newer b.
    const list = [statement('a', '2026-01-01'), statement('b', '2026-02-01'), statement('c', '2026-01-01')];
    expect(sortStatementsByDate(list).map((s) => s.key)).toEqual(['b', 'a', 'c']);
    // The input list keeps its own order, so sorting has to work on a copy.
    expect(list.map((s) => s.key)).toEqual(['a', 'b', 'c']);
  });

  it('shares the document as a PDF', async () => {
    const blob = new Blob(['%PDF']);
    await shareStatementFile(' march ', blob);
    expect(shareBlobFile).toHaveBeenCalledWith({
      fileName: ' march ',
      fileBlob: blob,
      mimeType: 'application/pdf',
      defaultExtension: '.pdf',
    });
  });
});

describe('statements screen', () => {
  // The client answers with the older D-1 first, so the expected order D-2, D-1 can come only from
  // sorting on the screen. The 1536 bytes of D-2 appear as 1.50 kB.
  it('asks for the first platform account, newest first, with the older-statement hint', async () => {
    const getStatements = jest.fn().mockResolvedValue({
      statements: [statement('D-1', '2026-12-01'), statement('D-2', '2026-12-02', 1536)],
    });
    givenClient(getStatements);
    await openStatements();
    expect(getStatements).toHaveBeenCalledWith(
      expect.objectContaining({ tradingAccountKey: 'TA-1', period: StatementPeriod.Daily }),
    );
    const rows = screen.getAllByTestId(new RegExp(`^${IDS.row}-`)).map((row) => row.props.testID);
    expect(rows).toEqual([`${IDS.row}-D-2`, `${IDS.row}-D-1`]);
    expect(screen.getByText('1.50 kB')).toBeTruthy();
    expect(screen.getByText('Need older statements?')).toBeTruthy();
  });

  it('shows the demo message and asks nothing on the demo account', async () => {
    const getStatements = jest.fn();
    // A working client is supplied, so the absence of a request is due to the demo account and not
    // to a missing client.
    givenClient(getStatements);
    givenStores({ isDemoAccount: true });
    await openStatements();
    expect(getStatements).not.toHaveBeenCalled();
    expect(screen.getByText('Statements are not available for demo accounts.')).toBeTruthy();
  });

  // Walks through three states on one rendered screen: no client, a client whose first answer
  // fails, and the same client answering with an empty list. The retry button stays through the
  // first two and gives way to the empty message.
  it('shows the error with retry without a platform client, and a failing list the same way', async () => {
    await openStatements();
    expect(screen.getByTestId(IDS.retry)).toBeTruthy();

    const getStatements = jest
      .fn()
      .mockRejectedValueOnce(new Error('down'))
      .mockResolvedValue({ statements: [] });
    // The client appears only after the screen is drawn, so the retry has to pick it up without a
    // fresh mount.
    givenClient(getStatements);
    await act(async () => {
      fireEvent.press(screen.getByTestId(IDS.retry));
    });
    expect(screen.getByTestId(IDS.retry)).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId(IDS.retry));
    });
    expect(screen.queryByTestId(IDS.retry)).toBeNull();
    expect(screen.getByText('No statements yet')).toBeTruthy();
  });

  it('a different period asks again, the same one does not', async () => {
    const getStatements = jest.fn().mockResolvedValue({ statements: [] });
    givenClient(getStatements);
    await openStatements();
    await act(async () => {
      fireEvent.press(screen.getByTestId(IDS.daily));
    });
    // Daily is the period already loaded on opening, so the count stays at the one initial
    // request.
    expect(getStatements).toHaveBeenCalledTimes(1);
    await act(async () => {
      fireEvent.press(screen.getByTestId(IDS.monthly));
    });
    expect(getStatements).toHaveBeenLastCalledWith(
      expect.objectContaining({ period: StatementPeriod.Monthly }),
    );
  });

  // The daily request is left open while the monthly one is answered. When the daily answer
  // arrives last it must be dropped, or the list would show D-9 under the monthly choice.
  it('the latest request wins when answers overtake one another', async () => {
    let answerDaily: (value: unknown) => void = () => undefined;
    const getStatements = jest
      .fn()
      .mockReturnValueOnce(new Promise((resolve) => (answerDaily = resolve)))
      .mockResolvedValueOnce({ statements: [statement('M-1', '2026-11-30')] });
    givenClient(getStatements);
    // Rendered by hand because openStatements would wait for a loader that stays until the daily
    // request is answered.
    renderWithProviders(
      <ToastProvider>
        <StatementsScreen />
      </ToastProvider>,
    );
    await act(async () => {
      fireEvent.press(screen.getByTestId(IDS.monthly));
    });
    await act(async () => answerDaily({ statements: [statement('D-9', '2026-12-09')] }));
    expect(screen.getByTestId(`${IDS.row}-M-1`)).toBeTruthy();
    expect(screen.queryByTestId(`${IDS.row}-D-9`)).toBeNull();
  });

  it('downloads a statement and shares it; a failure toasts and frees the row', async () => {
    const file = new Blob(['%PDF']);
    // The first download succeeds and the second fails, both on the same row.
    const getStatement = jest
      .fn()
      .mockResolvedValueOnce({ statementFile: file })
      .mockRejectedValueOnce(new Error('gone'));
    givenClient(jest.fn().mockResolvedValue({ statements: [statement('D-1', '2026-12-01')] }), getStatement);
    await openStatements();
    await act(async () => {
      fireEvent.press(screen.getByTestId(`${IDS.download}-D-1`));
    });
    expect(getStatement).toHaveBeenCalledWith({ tradingAccountKey: 'TA-1', key: 'D-1' });
    expect(shareBlobFile).toHaveBeenCalledWith(
      expect.objectContaining({ fileName: ' D-1 ', fileBlob: file }),
    );
    // The busy mark has to go after success too, as the same row is pressed again below.
    expect(screen.queryByTestId(IDS.downloading)).toBeNull();

    await act(async () => {
      fireEvent.press(screen.getByTestId(`${IDS.download}-D-1`));
    });
    expect(screen.getByText('The statement could not be downloaded. Please try again.')).toBeTruthy();
    // The failure also clears the busy mark, which is what leaves the row free for another try.
    expect(screen.queryByTestId(IDS.downloading)).toBeNull();
  });
});
