import { act, fireEvent, renderWithProviders, screen } from '@test-utils';

import { APP_ERROR_TEST_ID } from '../AppErrorBoundary';
import { AppV2 } from '../AppV2';

const mockErrorLog = jest.fn();
jest.mock('@core/vendors/datadog', () => ({
  ...jest.requireActual('@core/vendors/datadog'),
  getMonitoringLogs: () => ({ error: (...args: unknown[]) => mockErrorLog(...args), info: jest.fn() }),
}));
// The navigation shell itself fails, above every navigator and its screens' boundaries.
let mockShellThrows = false;
jest.mock('../AppNavigationGate', () => {
  const actual = jest.requireActual('../AppNavigationGate');
  return {
    ...actual,
    AppNavigationGate: (props: object) => {
      if (mockShellThrows) throw new Error('navigation state of undefined');
      return <actual.AppNavigationGate {...props} />;
    },
  };
});

beforeEach(() => {
  jest.useFakeTimers();
  mockErrorLog.mockClear();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a failure above the navigators', () => {
  it('shows the app error screen, reports it, and Start again draws the app afresh', async () => {
    mockShellThrows = true;
    renderWithProviders(<AppV2 />);
    await act(async () => {
      await Promise.resolve();
    });

    expect(screen.getByTestId(APP_ERROR_TEST_ID)).toBeOnTheScreen();
    expect(screen.getByText('The app stopped unexpectedly. Start again to carry on.')).toBeOnTheScreen();
    expect(mockErrorLog).toHaveBeenCalledWith(
      'ErrorBoundary_Error',
      expect.objectContaining({ errorMessage: 'navigation state of undefined' }),
      expect.objectContaining({ tag: 'AppErrorBoundary' }),
    );

    mockShellThrows = false;
    fireEvent.press(screen.getByText('Start again'));
    await act(async () => {
      await Promise.resolve();
    });
    expect(screen.queryByTestId(APP_ERROR_TEST_ID)).toBeNull();
    expect(screen.getByTestId('home-screen')).toBeTruthy();
  });
});
