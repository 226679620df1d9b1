/*
 * Drives the add-bank screens against the payments sandbox, from choosing a country to the return
 * to the method selection. Most steps go through shared helpers: one opens the flow with a GBP
 * form and an attached statement, another fills in the fields and submits. The tests then make
 * chosen sandbox operations fail or go unanswered, and check both the screen and the accounts the
 * sandbox holds. Accounts present before a test are recorded first, so the counts cover just those
 * the test created. The lost-answer tests switch to a fake clock after the form is filled.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import * as DocumentPicker from 'expo-document-picker';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { PaymentsClient, RtsApiCustomerClient } from '@core/session/clients/singletons';
import { useAuthStore } from '@core/stores';
import { useGlobalFormStore } from '@features/forms';
import { ScreenNames } from '@navigation/routes/screenNames';
import { sandboxServer } from '@sandbox/node';
import { paymentsSandbox } from '@sandbox/payments';
import { VERIFIED_BANK_ACCOUNT_NUMBER } from '@sandbox/payments/payouts';
import { act, fireEvent, screen, waitFor } from '@test-utils';
import { withSandboxServer } from '@test-utils/msw';
import { followSandboxRequests } from '@test-utils/sandboxSettle';
import { signInAsSandboxCustomer } from '@test-utils/sandboxSignIn';

import { usePaymentAccountsStore } from '../../stores/paymentAccountsStore';
import { useWithdrawalFlowStore } from '../../stores/withdrawalFlowStore';
import { letAnswersLand, runScreenUntil } from '../../testing/fakeClockScreen';
import { typeIntoForm } from '../../testing/formEngine';
import { ADD_BANK_FORM_SCHEMA_ID } from '../addBank/addBankModel';
import { WithdrawAddBankScreen } from '../addBank/WithdrawAddBankScreen';
import { WithdrawAddBankSuccessScreen } from '../addBank/WithdrawAddBankSuccessScreen';
import { renderWithdrawFlow } from '../testing/withdrawHarness';

// The native picker cannot open in a test; what it returns is set before each test.
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

const CUSTOMER = '100200470';
const ACCOUNT = 'TA-470001';
const PARAMS = { accountId: ACCOUNT, amountEntered: '100', currencyCode: 'USD' };

withSandboxServer();
const readToken = signInAsSandboxCustomer(CUSTOMER, [PaymentsClient, RtsApiCustomerClient]);
beforeEach(() => {
  // The token is read inside the hook, per test, rather than once when the module loads.
  useAuthStore.setState({ isAuthorised: true, accessToken: readToken() } as never);
  // Set again before each test, so the other file that one test picks does not carry over to the
  // next.
  jest.mocked(DocumentPicker.getDocumentAsync).mockResolvedValue({
    canceled: false,
    assets: [
      {
        uri: 'file:///statement.pdf',
        name: 'statement.pdf',
        mimeType: 'application/pdf',
        file: new File(['%PDF-1.4'], 'statement.pdf', { type: 'application/pdf' }),
      },
    ],
  } as never);
});
// The sandbox, both stores and the form section live outside the rendered tree, so unmounting does
// not clear them. Leftover accounts or typed values would otherwise reach the next test.
afterEach(() => {
  paymentsSandbox.reset();
  usePaymentAccountsStore.getState().reset();
  useWithdrawalFlowStore.getState().reset();
  useGlobalFormStore.getState().resetSection(ADD_BANK_FORM_SCHEMA_ID);
});

/** The method selection as the add-bank screen finds it below itself: it opens the screen once. */
function MethodSelectionStandIn() {
  const navigation = useNavigation();
  const route = useRoute();
  // Runs on mount. Coming back with new params re-renders this screen but does not open the
  // add-bank screen again.
  useEffect(() => {
    navigation.navigate(...([ScreenNames.FUNDS_WITHDRAWAL_ADD_BANK, PARAMS] as never));
  }, [navigation]);
  // Prints the params as JSON within a single string child, which the tests parse to see what the
  // return trip carried.
  return <Text>{`method selection ${JSON.stringify(route.params ?? {})}`}</Text>;
}

let seeded = new Set<string>();
beforeEach(() => {
  seeded = new Set(paymentsSandbox.forCustomer(CUSTOMER).accounts.map((entry) => entry.accountId));
});
/**
 * Accounts that were not there when the test began. It reads the sandbox on each call, so it can
 * be used before and after a submission.
 */
const bankAccounts = () =>
  paymentsSandbox.forCustomer(CUSTOMER).accounts.filter((entry) => !seeded.has(entry.accountId));

/**
 * The async `act` also flushes state updates that follow from promises the press starts.
 */
const press = (element: Parameters<typeof fireEvent.press>[0]) => act(async () => fireEvent.press(element));

/**
 * Checks the loading flag as well as the entry, so the country picker is not opened while metadata
 * is still being fetched.
 */
const countriesLoaded = () =>
  waitFor(() => {
    const { metadata, metadataLoading } = usePaymentAccountsStore.getState();
    expect(Object.keys(metadata)).toHaveLength(1);
    expect(metadataLoading).toBe(false);
  });

/**
 * Ends with GB and GBP chosen, a statement attached and the bank fields still empty. Submit is
 * enabled at that point, so field errors are found on the press and not by disabling the button.
 */
async function openWithGbpForm() {
  renderWithdrawFlow({
    initial: ScreenNames.FUNDS_WITHDRAWAL_METHOD_SELECTION,
    params: PARAMS,
    screens: {
      [ScreenNames.FUNDS_WITHDRAWAL_METHOD_SELECTION]: MethodSelectionStandIn,
      [ScreenNames.FUNDS_WITHDRAWAL_ADD_BANK]: WithdrawAddBankScreen,
      [ScreenNames.FUNDS_WITHDRAWAL_ADD_BANK_SUCCESS]: WithdrawAddBankSuccessScreen,
    },
  });
  await screen.findByTestId('withdraw-add-bank-screen');
  expect(screen.getByTestId('add-bank-submit')).toBeDisabled();
  await countriesLoaded();
  await press(await screen.findByText('Select country'));
  await press(await screen.findByText('United Kingdom'));
  // A country with a single choice still asks for it: nothing is picked by default.
  expect(screen.getByText('Choose a country and currency to see the bank form.')).toBeTruthy();
  // The hint checked above is still showing here: the form appears once the currency has been
  // picked too.
  await press(screen.getByText('Select currency'));
  await press(await screen.findByText(/British pound/));
  await screen.findByLabelText('Account number');
  await act(async () => fireEvent.press(screen.getByText('Upload a file')));
  await screen.findByText('statement.pdf');
  expect(screen.getByTestId('add-bank-submit')).toBeEnabled();
}

const typeInto = (label: string, text: string) => typeIntoForm(screen.getByLabelText(label), text);

/**
 * Presses submit without waiting for an outcome, because the callers expect different ones.
 */
async function fillAndSubmit(accountNumber: string) {
  await typeInto('Account number', accountNumber);
  await typeInto('Sort code', '400515');
  await act(async () => fireEvent.press(screen.getByTestId('add-bank-submit')));
}

describe('adding a bank payout account', () => {
  it('sends nothing for an invalid field, then waits for review and returns with the submitted toast', async () => {
    await openWithGbpForm();
    await fillAndSubmit('123');
    expect(await screen.findByText('Invalid')).toBeTruthy();
    // The field error must stop the submission before an account is created.
    expect(bankAccounts()).toHaveLength(0);

    // Corrects the same form in place; the account created must carry this number and nothing of
    // the first attempt.
    await fillAndSubmit('87654321');
    await screen.findByTestId('withdraw-add-bank-success-screen');
    const [created] = bankAccounts();
    expect(created).toMatchObject({
      countryCode: 'GB',
      currencyCode: 'GBP',
      subType: 'Domestic',
      accountNumber: '87654321',
      verificationStatus: 'DocumentCheckRequired',
    });
    // An account that needs a document check must also have had its verification requested, not
    // merely been saved.
    expect(paymentsSandbox.forCustomer(CUSTOMER).verificationRequested.has(created!.accountId)).toBe(true);

    await act(async () => fireEvent.press(screen.getByText('Continue')));
    const back = await screen.findByText(/^method selection/);
    // The original params must survive the trip, with the toast flag added to them.
    expect(JSON.parse(back.props.children.replace('method selection ', ''))).toEqual({
      ...PARAMS,
      showBankSubmittedToast: true,
    });
  });

  it('returns straight to the method selection for an account verified at once, with the options refreshed', async () => {
    await openWithGbpForm();
    await fillAndSubmit(VERIFIED_BANK_ACCOUNT_NUMBER);
    const back = await screen.findByText(/^method selection/);
    expect(back.props.children).toContain('"showBankVerifiedToast":true');
    // A verified account skips the success screen, which is there for accounts awaiting review.
    expect(screen.queryByTestId('withdraw-add-bank-success-screen')).toBeNull();
    const [created] = bankAccounts();
    // Looks in the store's options rather than the sandbox: the new account shows up there only if
    // the options were fetched again after the creation.
    const domestic = useWithdrawalFlowStore
      .getState()
      .availableOptions?.paymentOptions?.find((option) => option.paymentAccountSubType === 'Domestic');
    expect(domestic?.paymentAccounts?.map((entry) => entry.id)).toContain(created!.accountId);
    // An account verified at once needs no verification request.
    expect(paymentsSandbox.forCustomer(CUSTOMER).verificationRequested.size).toBe(0);
  });

  it('says a 409 on saving as any other failure, keeping the form to send again', async () => {
    await openWithGbpForm();
    // Fails one creation, so the second press can succeed with the same form.
    paymentsSandbox.control.failures['accounts.create'] = { status: 409, times: 1 };
    await fillAndSubmit('87654321');
    expect(await screen.findByText('Something went wrong. Please try again.')).toBeTruthy();
    expect(screen.getByText('statement.pdf')).toBeTruthy();
    // Unlike the later steps below, a refused creation leaves no account behind, so the retry has
    // to create it.
    expect(bankAccounts()).toHaveLength(0);
    await act(async () => fireEvent.press(screen.getByTestId('add-bank-submit')));
    await screen.findByTestId('withdraw-add-bank-success-screen');
    expect(bankAccounts()).toHaveLength(1);
  });

  it.each([
    ['the upload', 'accounts.documents'],
    ['the details read', 'accounts.get'],
    ['the verification request', 'accounts.verify'],
  ] as const)(
    'after %s fails, a second press resumes with the account already made',
    async (_step, operation) => {
      await openWithGbpForm();
      // The three operations come after the creation, so the account already exists when the
      // failure message appears.
      paymentsSandbox.control.failures[operation] = { status: 503, times: 1 };
      await fillAndSubmit('87654321');
      expect(await screen.findByText('Something went wrong. Please try again.')).toBeTruthy();
      expect(screen.getByText('statement.pdf')).toBeTruthy();
      expect(bankAccounts()).toHaveLength(1);

      await act(async () => fireEvent.press(screen.getByTestId('add-bank-submit')));
      await screen.findByTestId('withdraw-add-bank-success-screen');
      // Still one account after the second press: the retry continued with it instead of creating
      // a duplicate.
      expect(bankAccounts()).toHaveLength(1);
      expect(bankAccounts()[0]?.verificationStatus).toBe('DocumentCheckRequired');
    },
  );

  // A different statement does not call for a new account, whereas changed bank details do, as the
  // model's tests show.
  it('uploads a statement picked after a failed press to the account already made', async () => {
    // One "account id, file name" entry per upload, in the order in which their bodies were read.
    const uploads: string[] = [];
    const listener = ({ request }: { request: Request }) => {
      if (request.method !== 'POST' || !request.url.endsWith('/documents')) return;
      // Reads a clone, since a request body can be consumed just once and the sandbox needs it
      // too. The read is asynchronous and not awaited, so entries may arrive after the screen has
      // moved on.
      void request
        .clone()
        .formData()
        .then((form) => {
          const account = /accounts\/([^/]+)\/documents$/.exec(request.url)?.[1];
          const document = (form as unknown as { get: (name: string) => File | null }).get('Document');
          uploads.push(`${account} ${document?.name}`);
        });
    };
    sandboxServer.events.on('request:start', listener);
    try {
      await openWithGbpForm();
      // Failing the details read lets the first statement be uploaded before the press fails,
      // which is what makes the second upload observable.
      paymentsSandbox.control.failures['accounts.get'] = { status: 503, times: 1 };
      await fillAndSubmit('87654321');
      expect(await screen.findByText('Something went wrong. Please try again.')).toBeTruthy();

      // Applies to picks from here on; the first statement is already attached.
      jest.mocked(DocumentPicker.getDocumentAsync).mockResolvedValue({
        canceled: false,
        assets: [
          {
            uri: 'file:///clearer-statement.pdf',
            name: 'clearer-statement.pdf',
            mimeType: 'application/pdf',
            file: new File(['%PDF-1.7'], 'clearer-statement.pdf', { type: 'application/pdf' }),
          },
        ],
      } as never);
      await press(screen.getByText('statement.pdf'));
      await press(screen.getByText('Upload a file'));
      await screen.findByText('clearer-statement.pdf');
      await press(screen.getByTestId('add-bank-submit'));
      await screen.findByTestId('withdraw-add-bank-success-screen');

      const [created] = bankAccounts();
      expect(bankAccounts()).toHaveLength(1);
      // Waits because the listener may still be reading the second body when the success screen
      // appears.
      await waitFor(() =>
        expect(uploads).toEqual([
          `${created!.accountId} statement.pdf`,
          `${created!.accountId} clearer-statement.pdf`,
        ]),
      );
    } finally {
      // In `finally`, so a failed assertion does not leave the listener on the shared server for
      // later tests.
      sandboxServer.events.removeListener('request:start', listener);
    }
  });

  describe('when the answer of the creation is lost', () => {
    const sandbox = followSandboxRequests(sandboxServer, () => paymentsSandbox.unansweredOpen);
    // Requests that will still get an answer. Those left open on purpose are subtracted, or a wait
    // for zero would not end: with three in flight and one unanswered this gives 2.
    const answersOnTheirWay = () => sandbox.inFlight() - paymentsSandbox.unansweredOpen;
    const creates: string[] = [];
    // The pattern is anchored at the end of the URL, so document uploads, which have a longer
    // path, are not counted as creations.
    const onStart = ({ request }: { request: Request }) => {
      if (request.method === 'POST' && /\/customer\/accounts$/.test(request.url)) creates.push(request.url);
    };
    beforeEach(() => {
      // Emptied in place, because the listener keeps pushing to this same array.
      creates.length = 0;
      sandboxServer.events.on('request:start', onStart);
    });
    afterEach(() => {
      sandboxServer.events.removeListener('request:start', onStart);
      // The tests outside this group rely on real timers.
      jest.useRealTimers();
    });
    const NOT_CONFIRMED = /can’t confirm your bank account yet/;

    /** Moves the fake clock, one wait at a time and never over an answer on its way, until `done` holds. */
    async function submitOnFakeClock(accountNumber: string) {
      await typeInto('Account number', accountNumber);
      await typeInto('Sort code', '400515');
      // Faked after typing and before the press, so timers the submission starts are under the
      // test's control. The three exclusions let promises and the sandbox's answers proceed while
      // the clock stands still. The clock is not moved here; the callers wait through
      // `runScreenUntil`.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      await act(async () => fireEvent.press(screen.getByTestId('add-bank-submit')));
    }

    it('says it is not confirmed yet, then goes on with the account the saved accounts show', async () => {
      await openWithGbpForm();
      // Leaves one creation request without an answer, although the sandbox does make the account,
      // as the count further down shows.
      paymentsSandbox.control.unanswered['accounts.create'] = 1;
      await submitOnFakeClock('87654321');
      await runScreenUntil(answersOnTheirWay, () => screen.queryByText(NOT_CONFIRMED) !== null);
      // A lost answer must not read as a failure, which would invite the user to send the form
      // again.
      expect(screen.queryByText('Something went wrong. Please try again.')).toBeNull();

      await runScreenUntil(
        answersOnTheirWay,
        () => screen.queryByTestId('withdraw-add-bank-success-screen') !== null,
      );
      // One request and one account: the screen reached success by finding the saved account, not
      // by sending the creation again.
      expect(creates).toHaveLength(1);
      expect(bankAccounts()).toHaveLength(1);
      expect(
        paymentsSandbox.forCustomer(CUSTOMER).verificationRequested.has(bankAccounts()[0]!.accountId),
      ).toBe(true);
    });

    it('stays not confirmed when no account shows, and a second press sends nothing', async () => {
      await openWithGbpForm();
      // A 503 on the creation is treated as unconfirmed, in contrast to the 409 above, which is
      // shown as a plain failure that can be retried.
      paymentsSandbox.control.failures['accounts.create'] = { status: 503, times: 1 };
      await submitOnFakeClock('87654321');
      // Also waits for the store to finish its work, so the disabled button checked below is not
      // just the effect of a request still running.
      await runScreenUntil(
        answersOnTheirWay,
        () => screen.queryByText(NOT_CONFIRMED) !== null && !usePaymentAccountsStore.getState().crudLoading,
      );
      expect(screen.queryByText('Something went wrong. Please try again.')).toBeNull();
      expect(screen.getByTestId('add-bank-submit')).toBeDisabled();

      await act(async () => fireEvent.press(screen.getByTestId('add-bank-submit')));
      // Lets outstanding answers land before counting, so a second creation set off by the press
      // would not be missed.
      await act(() => letAnswersLand(answersOnTheirWay));
      expect(creates).toHaveLength(1);
      expect(screen.getByText(NOT_CONFIRMED)).toBeTruthy();
    });
  });

  it('shows a failed form load under the fields and keeps the hint', async () => {
    paymentsSandbox.control.failures['accounts.schema'] = { status: 500 };
    // Opens the add-bank screen directly; this test does not leave it, so no method selection is
    // needed underneath.
    renderWithdrawFlow({
      initial: ScreenNames.FUNDS_WITHDRAWAL_ADD_BANK,
      params: PARAMS,
      screens: { [ScreenNames.FUNDS_WITHDRAWAL_ADD_BANK]: WithdrawAddBankScreen },
    });
    await countriesLoaded();
    await press(await screen.findByText('Select country'));
    await press(await screen.findByText('Germany'));
    await press(screen.getByText('Select currency'));
    await press(await screen.findByText(/^Euro/));
    await waitFor(() => expect(screen.getByTestId('add-bank-error')).toBeTruthy());
    // The error is shown in addition to the hint, and without a loaded form there is nothing to
    // submit, so the button stays disabled.
    expect(screen.getByText('Choose a country and currency to see the bank form.')).toBeTruthy();
    expect(screen.getByTestId('add-bank-submit')).toBeDisabled();
  });
});
