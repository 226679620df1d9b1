/*
 * Renders the restricted screen and the frozen-account sheet inside real navigation containers and
 * checks what the customer sees. The first group feeds route parameters and follows the go-back
 * action. The second drives the sheet through the customer and onboarding stores, local storage
 * and a fake clock, since its behaviour depends on a two-second delay and a record that lives 24
 * hours.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';

import { LocalStorageKeys, LocalStorageService } from '@core/services/storage';
import { KycStatus, useCustomerProfileStore } from '@core/stores';
import { useOnboardingLeadStore } from '@features/onboarding/stores';
import { ScreenNames } from '@navigation/routes/screenNames';
import { act, fireEvent, renderWithProviders, screen, stub } from '@test-utils';

import { AccountFrozenBottomSheet } from '../AccountFrozenBottomSheet';
import { ACCOUNT_FROZEN_SHEET_TEST_IDS } from '../testIds';
import { TransactionRestrictedScreen } from '../TransactionRestrictedScreen';

const Stack = createNativeStackNavigator();
const RESTRICTED = ScreenNames.FUNDS_TRANSACTION_RESTRICTED_SCREEN;

const Before = () => <Text>before</Text>;
const AmendStack = () => <Text>amendment flow</Text>;

function renderRestricted(params: Record<string, unknown>) {
  // Starting at index 1 places the restricted screen on top of 'Before', which gives the go-back
  // action somewhere to return to.
  return renderWithProviders(
    <NavigationContainer
      initialState={{ index: 1, routes: [{ name: 'Before' }, { name: RESTRICTED, params }] }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen component={Before} name="Before" />
        <Stack.Screen component={TransactionRestrictedScreen} name={RESTRICTED} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('transaction restricted screen', () => {
  it('shows the migration title and the end of the window in UTC, without the review notice', async () => {
    // The end time is sent as epoch text, as the block result supplies it. 15:30Z must read 03:30
    // PM whatever the time zone of the machine running the test.
    renderRestricted({
      type: 'withdraw',
      subType: 'migration',
      nextAllowed: String(Date.parse('2026-12-28T15:30:00Z')),
    });
    expect(await screen.findByText(/restricted for 24 hours/)).toBeTruthy();
    expect(screen.getByText('Withdrawals possible from December 28, 2026 at 03:30 PM UTC')).toBeTruthy();
    expect(screen.queryByText(/Check your e-mails/)).toBeNull();
  });

  // An undefined and a null sub-type must both fall back to the default entry, the one that
  // carries the review notice.
  it.each`
    type          | subType      | title
    ${'deposit'}  | ${undefined} | ${'Deposits unavailable'}
    ${'transfer'} | ${null}      | ${'Transfers unavailable'}
    ${'withdraw'} | ${'default'} | ${'Withdrawals unavailable'}
  `('shows the $type block with the review notice and goes back', async ({ type, subType, title }) => {
    renderRestricted({ type, subType });
    expect(await screen.findByText(title)).toBeTruthy();
    expect(screen.getByText(/Check your e-mails from Oku/)).toBeTruthy();
    fireEvent.press(screen.getByText('Go back'));
    expect(await screen.findByText('before')).toBeTruthy();
  });

  it('shows an empty outcome with the way back for a deposit of sub-type migration', async () => {
    renderRestricted({ type: 'deposit', subType: 'migration' });
    // Waiting for the button first proves that the screen has rendered; the absence check after it
    // would otherwise pass on an empty tree.
    expect(await screen.findByText('Go back')).toBeTruthy();
    expect(screen.queryByText('Deposits unavailable')).toBeNull();
  });
});

describe('account frozen sheet', () => {
  const KEY = LocalStorageKeys.ID_VERIFICATION_REMINDER_LAST_SHOWN;
  const HOUR = 3600000;

  // The sheet itself acts as the home screen, and a plain text screen takes the amendment
  // navigator's name so that navigation has a visible target.
  function renderHome() {
    return renderWithProviders(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen component={AccountFrozenBottomSheet} name="Home" />
          <Stack.Screen component={AmendStack} name={ScreenNames.AMEND_ID_VERIFICATION_STACK_NAVIGATOR} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
  }

  beforeEach(() => {
    // The fake clock drives both the sheet's delay and the age of the storage record. Removing the
    // key keeps a record from an earlier test from suppressing the sheet.
    jest.useFakeTimers({ now: Date.parse('2026-12-27T08:00:00Z') });
    LocalStorageService.remove(KEY);
    useCustomerProfileStore.setState({
      kycStatusLoaded: true,
      kycStatus: { status: KycStatus.LiveVerificationRequired },
    });
    // Also undoes the rejected lead that one of the tests below leaves in the store.
    useOnboardingLeadStore.setState({ lead: stub({ application: { status: 'Complete' } }) });
  });
  afterEach(() => jest.useRealTimers());

  it.each`
    case                    | writtenHoursAgo | shown
    ${'never shown'}        | ${undefined}    | ${true}
    ${'shown 23 hours ago'} | ${23}           | ${false}
    ${'shown 25 hours ago'} | ${25}           | ${true}
  `('$case: shown $shown two seconds after mount', async ({ writtenHoursAgo, shown }) => {
    // The clock is moved back to write the record at its supposed time, then restored. Written 23
    // hours ago, it has one hour left and suppresses the sheet; written 25 hours ago, at 07:00 the
    // day before, it expired at 07:00 today.
    if (writtenHoursAgo !== undefined) {
      const now = Date.now();
      jest.setSystemTime(now - writtenHoursAgo * HOUR);
      LocalStorageService.set(KEY, true, 24 * HOUR);
      jest.setSystemTime(now);
    }
    renderHome();
    // Stops one millisecond short of the delay, so the next single step proves the exact limit.
    await act(async () => jest.advanceTimersByTime(1999));
    expect(screen.queryByTestId(ACCOUNT_FROZEN_SHEET_TEST_IDS.cta)).toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId(ACCOUNT_FROZEN_SHEET_TEST_IDS.cta) !== null).toBe(shown);
    // True in all rows: either the sheet has just written the record or the 23-hour-old one is
    // still alive.
    expect(LocalStorageService.get(KEY, 'boolean')).toBe(true);
  });

  it('writes nothing when the screen goes within the delay, and never shows for a rejected application', async () => {
    const { unmount } = renderHome();
    await act(async () => jest.advanceTimersByTime(1500));
    // Unmounting at 1.5 seconds must cancel the timer; the 5 seconds that follow would otherwise
    // let it fire and write the record.
    unmount();
    await act(async () => jest.advanceTimersByTime(5000));
    expect(LocalStorageService.get(KEY, 'boolean')).toBeUndefined();

    // Storage was just shown to be empty, so the rejected status is the only thing that can hold
    // the sheet back in this second render.
    useOnboardingLeadStore.setState({ lead: stub({ application: { status: 'Rejected' } }) });
    renderHome();
    await act(async () => jest.advanceTimersByTime(5000));
    expect(screen.queryByTestId(ACCOUNT_FROZEN_SHEET_TEST_IDS.cta)).toBeNull();
  });

  it('opens the identity-verification amendment from its call to action', async () => {
    renderHome();
    await act(async () => jest.advanceTimersByTime(2000));
    fireEvent.press(screen.getByTestId(ACCOUNT_FROZEN_SHEET_TEST_IDS.cta));
    await act(async () => jest.advanceTimersByTime(500));
    expect(screen.getByText('amendment flow')).toBeTruthy();
  });
});
