/*
 * Renders the whole application status screen against real stores filled by givenStores, with
 * navigation, auth and the log call mocked. The two lead requests are replaced inside the stores,
 * so opening the screen starts a refresh that the test controls. Cases then read the rows by test
 * id and check name, account label, step states, stored status and navigation. The registration
 * progress sum is tested by itself first.
 */
import { LogWithTag } from '@core/logging';
import { LocalStorageKeys, LocalStorageService } from '@core/services/storage';
import { useLeadStore, useOnboardingLeadStore } from '@features/onboarding/stores';
import { act, fireEvent, renderWithProviders, screen, within } from '@test-utils';
import { navigation } from '@test-utils/navigationMock';

import { STEP_ROW_TEST_IDS } from '../rows/StepRow';
import { STEP_STATUS_INDICATOR_TEST_IDS as INDICATOR } from '../rows/StepStatusIndicator';
import { ApplicationStatusScreen } from '../screen';
import { registrationProgress } from '../steps/RegistrationStep';
import { APPLICATION_STATUS_TEST_IDS as IDS } from '../testIds';
import { givenStores, liveAccount, resetStores } from '../testing/storeSetup';

// Jest lifts these mock calls above the imports, so the factories load their helpers with require
// instead of using imported names that would not be ready yet.
jest.mock('@react-navigation/native', () => require('@test-utils/navigationMock').mockNavigation());
// Keeps the real logging exports and swaps just LogWithTag, so the failing resume can be checked
// by its log call.
jest.mock('@core/logging', () => ({ ...jest.requireActual('@core/logging'), LogWithTag: jest.fn() }));
jest.mock('@core/contexts/auth', () => require('@test-utils/authContextMock').mockAuthContext());

const fetchLead = jest.fn();
const getLeadSchemas = jest.fn();

beforeEach(() => {
  // Set again before each test because one test below gives fetchLead its own implementation, and
  // clearAllMocks wipes recorded calls but leaves implementations in place.
  fetchLead.mockResolvedValue(undefined);
  getLeadSchemas.mockResolvedValue(null);
  // The mocks go in as store state, so code that takes these actions from the stores gets them in
  // place of the real requests.
  useOnboardingLeadStore.setState({ fetchLead });
  useLeadStore.setState({ getLeadSchemas });
});
afterEach(() => {
  resetStores();
  LocalStorageService.reset();
  jest.clearAllMocks();
});

/**
 * Renders, then runs an empty async act so that promises started on mount settle and their state
 * updates land before the test looks at the screen.
 */
async function open() {
  renderWithProviders(<ApplicationStatusScreen />);
  await act(async () => undefined);
}
/**
 * Limits queries to one step, since test ids for hints and indicators repeat from row to row.
 */
const row = (id: string) => within(screen.getByTestId(id));

describe('registration progress', () => {
  // The rows fit a count that includes the current sub-form: at index 3 of 5, 4 / 5 gives 80 %,
  // and the remaining 20 % of five minutes is 1. At index 4 of 10 the result is 50 %, and the 2.5
  // minutes left round up to 3. A total of 0 gives 0 % and the full 5 minutes.
  it.each([
    [0, 0, 0, 5],
    [0, 5, 20, 4],
    [3, 5, 80, 1],
    [4, 5, 100, 0],
    [4, 10, 50, 3],
  ])('at sub-form %p of %p: %p %% and %p minutes left', (index, total, percent, minutesLeft) => {
    expect(registrationProgress(index, total)).toEqual({ percent, minutesLeft });
  });
});

describe('application status screen', () => {
  it('refreshes the lead on opening and confirms the status it held then', async () => {
    givenStores({ lead: { firstName: 'Ada', application: { status: 'Started' } } });
    // The await delays the change to Pending, so the lead still says Started while the screen
    // opens. The stored value must be that earlier status, not the one the refresh brings.
    fetchLead.mockImplementation(async () => {
      await Promise.resolve();
      useOnboardingLeadStore.setState({ lead: { application: { status: 'Pending' } } });
    });
    await open();
    expect(fetchLead).toHaveBeenCalledTimes(1);
    expect(LocalStorageService.get(LocalStorageKeys.APPLICATION_STATUS_CHANGE_CONFIRM, 'string')).toBe(
      'Started',
    );
  });

  it('shows a customer without a lead the apply step, locked later steps and no name', async () => {
    givenStores({ lead: { firstName: '   ' } });
    // Removes the lead that givenStores has just put in, so the screen renders with no lead at all
    // and the application status is undefined, not null.
    act(() => useOnboardingLeadStore.setState({ lead: undefined }));
    await open();
    expect(screen.queryByTestId(IDS.firstName)).toBeNull();
    expect(screen.getByTestId(IDS.accountType)).toHaveTextContent('Live account not verified yet');
    const registration = row(IDS.registration);
    expect(registration.getByText('Apply for a live account')).toBeTruthy();
    expect(registration.getByTestId(STEP_ROW_TEST_IDS.hint)).toHaveStyle({ opacity: 0.5 });
    expect(registration.getByText('Approximate duration 5 minutes')).toBeTruthy();
    // Two different reasons lock these rows: deposit and trading lack a live account, while
    // identity and withdrawal lack an application status.
    for (const id of [IDS.depositFunds, IDS.tradingEnabled, IDS.verifyId, IDS.withdrawProfits]) {
      expect(row(id).getByTestId(INDICATOR.locked)).toBeTruthy();
    }
    fireEvent.press(registration.getByText('Apply now'));
    await act(async () => undefined);
    expect(navigation.navigate).toHaveBeenCalledWith('OnboardingStackNavigator', {
      screen: 'OnboardingEntryScreen',
    });
  });

  // The padded name must appear trimmed. With no sub-forms to count, progress is 0 %, so the full
  // five minutes remain and no fill is drawn.
  it('shows an application in progress with its name, the whole time left and no bar without sub-forms', async () => {
    givenStores({ lead: { firstName: ' Ada ', application: { status: 'Started' } } });
    await open();
    expect(screen.getByTestId(IDS.firstName)).toHaveTextContent('Ada');
    const registration = row(IDS.registration);
    expect(registration.getByText('Complete your registration')).toBeTruthy();
    expect(registration.getByText('Approximate duration 5 minutes')).toBeTruthy();
    expect(registration.queryByTestId(STEP_ROW_TEST_IDS.progressFill)).toBeNull();
  });

  // The demo flag must win over the Complete application, which would otherwise point towards a
  // live label.
  it('labels a demo customer as demo whatever the application says', async () => {
    givenStores({ lead: { application: { status: 'Complete' } }, isDemoAccount: true });
    await open();
    expect(screen.getByTestId(IDS.accountType)).toHaveTextContent('Demo account');
  });

  it('shows a verified live customer every step done but the deposit', async () => {
    givenStores({
      lead: { application: { status: 'Complete' }, idVerification: { status: 'Complete' } },
      tradingAccounts: [liveAccount()],
    });
    await open();
    expect(screen.getByTestId(IDS.accountType)).toHaveTextContent('Live account');
    expect(row(IDS.registration).getByTestId(INDICATOR.completed)).toBeTruthy();
    // The deposit row stays open because it depends on the account's deposit date, not on the
    // application or identity being complete.
    expect(row(IDS.depositFunds).getByTestId(INDICATOR.open)).toBeTruthy();
    expect(row(IDS.verifyId).getByTestId(INDICATOR.completed)).toBeTruthy();
    expect(row(IDS.withdrawProfits).getByTestId(INDICATOR.completed)).toBeTruthy();
  });

  it('logs a resume that fails and stays as it was', async () => {
    givenStores({ lead: { application: { status: 'Started' } } });
    // Throws from inside navigation to prove that the press handler catches the error and logs it,
    // leaving the row as it was.
    navigation.navigate.mockImplementation(() => {
      throw new Error('no navigator');
    });
    await open();
    fireEvent.press(screen.getByText('Continue'));
    // Lets the rejected or finished handler settle, as the log call may come after the press event
    // has returned.
    await act(async () => undefined);
    expect(LogWithTag).toHaveBeenCalledWith(
      expect.any(Error),
      'Failed to resume onboarding from Application Status drawer',
    );
    expect(screen.getByText('Complete your registration')).toBeTruthy();
  });
});
