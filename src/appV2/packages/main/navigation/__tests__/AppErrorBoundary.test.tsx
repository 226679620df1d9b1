/*
 * Renders the whole app with one part made to throw, and checks that the outer boundary shows its
 * error screen, logs the failure and recovers on Start again. The mocks wrap the real modules and
 * look at shared flags on each render or call, so a test turns a failure on before rendering and
 * off before pressing the button. The three cases go outward and then deeper: the navigation
 * shell, each provider, and finally the error screen itself.
 */
import { act, fireEvent, render, renderWithProviders, screen } from '@test-utils';

import { APP_ERROR_START_AGAIN_TEST_ID, APP_ERROR_TEST_ID } from '../AppErrorBoundary';
import { AppV2 } from '../AppV2';

const mockErrorLog = jest.fn();
jest.mock('@core/vendors/datadog', () => ({
  ...jest.requireActual('@core/vendors/datadog'),
  // The arrow reads mockErrorLog only when something is logged, not when the mock factory runs, so
  // the factory does not depend on the variable being initialised first.
  getMonitoringLogs: () => ({ error: (...args: unknown[]) => mockErrorLog(...args), info: jest.fn() }),
}));
// The navigation shell itself fails, above every navigator and its screens' boundaries.
let mockShellThrows = false;
jest.mock('../AppNavigationGate', () => {
  const actual = jest.requireActual('../AppNavigationGate');
  return {
    ...actual,
    // Throws for as long as the flag is set rather than once, because React may render a failing
    // component again before handing the error to a boundary.
    AppNavigationGate: (props: object) => {
      if (mockShellThrows) throw new Error('navigation state of undefined');
      return <actual.AppNavigationGate {...props} />;
    },
  };
});

// The providers the root draws, each made to fail on demand.
const mockFailing = new Set<string>();
/**
 * Wraps a real provider so that it throws while its name is in mockFailing and otherwise draws as
 * usual. The set is read at render time, so clearing it is enough for the next mount to succeed.
 */
const failingProvider = (name: string, Actual: React.ComponentType<{ children?: React.ReactNode }>) =>
  function Provider(props: { children?: React.ReactNode }) {
    if (mockFailing.has(name)) throw new Error(`${name} failed`);
    return <Actual {...props} />;
  };
jest.mock('react-native-safe-area-context', () => {
  // The base here is the library's own jest mock, not the native-backed module; the other provider
  // mocks start from the real one.
  const actual = jest.requireActual('react-native-safe-area-context/jest/mock').default;
  return { ...actual, SafeAreaProvider: failingProvider('SafeAreaProvider', actual.SafeAreaProvider) };
});
jest.mock('@core/design-system/theme/ThemeProvider', () => {
  const actual = jest.requireActual('@core/design-system/theme/ThemeProvider');
  return { ...actual, ThemeProvider: failingProvider('ThemeProvider', actual.ThemeProvider) };
});
jest.mock('@localization', () => {
  const actual = jest.requireActual('@localization');
  return {
    ...actual,
    LocalizationProvider: failingProvider('LocalizationProvider', actual.LocalizationProvider),
  };
});
jest.mock('@core/contexts/monitoring/DatadogContextProvider', () => {
  const actual = jest.requireActual('@core/contexts/monitoring/DatadogContextProvider');
  return {
    ...actual,
    DatadogContextProvider: failingProvider('DatadogContextProvider', actual.DatadogContextProvider),
  };
});
// The error screen's own texts, made to fail on demand.
let mockErrorScreenThrows = false;
jest.mock('@localization/catalogues/messageText', () => {
  const actual = jest.requireActual('@localization/catalogues/messageText');
  return {
    ...actual,
    // The error screen gets its texts through this function, so a throw here fails the screen
    // while it draws. The plain variant skips the call and survives.
    messageText: (...args: unknown[]) => {
      if (mockErrorScreenThrows) throw new Error('the error screen failed too');
      return actual.messageText(...args);
    },
  };
});

/**
 * Lets pending promise callbacks run inside act, so the state updates they cause are applied
 * before the assertions.
 */
async function settle() {
  await act(async () => {
    await Promise.resolve();
  });
}

beforeEach(() => {
  mockFailing.clear();
  mockErrorScreenThrows = false;
  mockShellThrows = false;
  jest.useFakeTimers();
  mockErrorLog.mockClear();
  // React reports errors caught by a boundary through console.error; silencing it keeps the
  // expected failures out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  // Restoring the mocks also puts back the console.error replaced by the spy above.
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

    // Cleared before the press: Start again raises the generation from 0 to 1, which remounts the
    // shell at once, and it would throw again if the flag were still set.
    mockShellThrows = false;
    fireEvent.press(screen.getByText('Start again'));
    await act(async () => {
      await Promise.resolve();
    });
    expect(screen.queryByTestId(APP_ERROR_TEST_ID)).toBeNull();
    expect(screen.getByTestId('home-screen')).toBeTruthy();
  });
});

describe('the boundary above every provider', () => {
  it.each(['SafeAreaProvider', 'DatadogContextProvider', 'ThemeProvider', 'LocalizationProvider'])(
    'a failing %s shows the error screen, drawn without any provider, and Start again recovers',
    async (provider) => {
      mockFailing.add(provider);
      // Plain render, without the test wrapper's providers, so the error screen cannot be
      // borrowing a context from outside AppV2.
      render(<AppV2 />);
      await settle();
      expect(screen.getByTestId(APP_ERROR_TEST_ID)).toBeOnTheScreen();
      expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
      // The message carries the provider's name, for example "ThemeProvider failed", which proves
      // that the intended provider failed and not another one.
      expect(mockErrorLog).toHaveBeenCalledWith(
        'ErrorBoundary_Error',
        expect.objectContaining({ errorMessage: `${provider} failed` }),
        expect.objectContaining({ tag: 'AppErrorBoundary' }),
      );

      mockFailing.clear();
      fireEvent.press(screen.getByText('Start again'));
      await settle();
      expect(screen.queryByTestId(APP_ERROR_TEST_ID)).toBeNull();
      expect(screen.getByTestId('home-screen')).toBeTruthy();
    },
  );

  // Two boundaries act in turn: AppErrorBoundary catches the shell's error, then FallbackGuard
  // catches the error screen's own and draws the plain variant. The second report is told apart by
  // its tag.
  it('an error screen that fails itself leaves the bare screen, never a blank app', async () => {
    mockShellThrows = true;
    mockErrorScreenThrows = true;
    render(<AppV2 />);
    await settle();
    expect(screen.getByTestId(APP_ERROR_TEST_ID)).toBeOnTheScreen();
    expect(mockErrorLog).toHaveBeenCalledWith(
      'ErrorBoundary_Error',
      expect.objectContaining({ errorMessage: 'the error screen failed too' }),
      expect.objectContaining({ tag: 'AppErrorBoundaryFallback' }),
    );

    mockShellThrows = false;
    mockErrorScreenThrows = false;
    // Found by test id because the bare screen's button shows only a symbol, not the words "Start
    // again".
    fireEvent.press(screen.getByTestId(APP_ERROR_START_AGAIN_TEST_ID));
    await settle();
    expect(screen.getByTestId('home-screen')).toBeTruthy();
  });
});
