/*
 * Runs the 3-D Secure screen inside a real navigation stack, with a sandbox answering its
 * requests. The tests play the page's part by posting messages to the web view, then check the
 * requests made, the events tracked, the store's phase and the screen shown. Form sits under the
 * 3-D Secure screen so that going back and moving on to the status screen behave as in the app.
 * The store, sandbox and timers are shared between tests and are put back after each one.
 */
import { createNavigationContainerRef, NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { SegmentClient } from '@analytics';
import { ScreenNames } from '@navigation/routes/screenNames';
import { sandboxServer } from '@sandbox/node';
import { paymentsSandbox } from '@sandbox/payments';
import { renderWithProviders } from '@test-utils';
import { recordSandboxRequests, withSandboxServer } from '@test-utils/msw';
import { givenSandboxCardDeposit } from '@test-utils/sandboxDeposits';
import { followSandboxRequests } from '@test-utils/sandboxSettle';
import { signInAsSandboxCustomer } from '@test-utils/sandboxSignIn';
import { webViewLoad } from '@test-utils/webViewLoads';

import { useDepositFlowStore } from '../../../stores/depositFlowStore';
import { runScreenUntil } from '../../../testing/fakeClockScreen';
import { DepositFlowPhase } from '../../depositTypes';
import { useGoToDepositStatusWhenTerminated } from '../../form/useDepositInputFormHelpers';
import { DEPOSIT_THREE_DS_WEBVIEW_TEST_ID } from '../depositThreeDSConstants';
import { DepositThreeDSScreen } from '../DepositThreeDSScreen';
import { buildDepositThreeDSLifecycleScript, DEPOSIT_THREE_DS_HTML_SOURCE } from '../threeDSPage';

const CUSTOMER = '100200432';
const REQUEST = 'RQ-3DS-1';
const Stack = createNativeStackNavigator();
const navigationRef = createNavigationContainerRef();
/**
 * Undo steps a test registers for itself. They run in afterEach, so they take effect even when the
 * test fails halfway.
 */
const restore: (() => void)[] = [];
/** Every ask to move on to the status screen: the 3-D Secure step's and the input form's. */
const toStatus: string[] = [];
/**
 * Lets a test wait for the sandbox's requests, which a faked clock alone does not bring to an end.
 */
const sandbox = followSandboxRequests(sandboxServer);

/**
 * Opens the 3-D Secure screen from an effect, so the form is already below it in the stack.
 * Starting directly on that screen would leave nothing to go back to.
 */
function Form() {
  const navigation = useNavigation();
  useEffect(() => {
    navigation.navigate(...([ScreenNames.FUNDS_DEPOSIT_THREE_DS, { requestId: REQUEST }] as never));
  }, [navigation]);
  return <Text>deposit form</Text>;
}
/** The input form with its own hand-over to the status screen; its asks are counted, not carried out. */
function FormThatMovesOn() {
  const navigation = useNavigation();
  // navigate and getState are the real ones, so the hook sees the true stack. Only replace is a
  // stub: it notes the request and leaves the screen where it is, which makes a second owner
  // visible in toStatus.
  useGoToDepositStatusWhenTerminated(
    useDepositFlowStore((s) => s.phase),
    {
      navigate: navigation.navigate,
      getState: navigation.getState,
      replace: ((name: string) => toStatus.push(`form ${name}`)) as never,
    } as never,
  );
  return <Form />;
}
const Status = () => <Text>status screen</Text>;

/**
 * The form is a parameter so that one test can mount the version with its own hand-over; the
 * others use the plain one.
 */
function renderThreeDS(form: () => React.JSX.Element = Form) {
  return renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen component={form} name={ScreenNames.FUNDS_DEPOSIT_INPUT_FORM} />
        <Stack.Screen component={DepositThreeDSScreen} name={ScreenNames.FUNDS_DEPOSIT_THREE_DS} />
        <Stack.Screen component={Status} name={ScreenNames.FUNDS_DEPOSIT_STATUS} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const page = () => screen.getByTestId(DEPOSIT_THREE_DS_WEBVIEW_TEST_ID);
/**
 * Takes the nonce out of the HTML the screen is showing, so messages carry the value of this page
 * load. Without a match it gives an empty string.
 */
const pageNonce = () => /CARD_PAGE_NONCE="([^"]+)"/.exec(page().props.source.html)?.[1] ?? '';
/**
 * Sends a message as the page would. The default nonce is worked out at each call and replaces
 * only undefined, so a test can pass an empty string and have it sent as it is. act lets the
 * updates that follow reach the screen before the test goes on.
 */
const send = (messageType: string, data?: unknown, nonce = pageNonce()) =>
  act(async () => {
    page().props.onMessage({
      nativeEvent: { data: JSON.stringify({ messageType, data, nonce }), url: 'about:blank' },
    });
  });
/**
 * Cuts each tracked event down to its name and failure message, so assertions do not depend on the
 * other properties.
 */
const tracked = () =>
  (SegmentClient.track as jest.Mock).mock.calls.map(([name, props]) => [name, props?.failure_message]);

function givenThreeDSDeposit(threeDsKind: 'challenge' | 'frictionless' = 'challenge') {
  givenSandboxCardDeposit(CUSTOMER, REQUEST, 'threeDS', { threeDsKind, polls: 1 });
}

withSandboxServer();
signInAsSandboxCustomer(CUSTOMER);
/**
 * Keeps method and path only, in the order sent. This is what lets tests assert both that a
 * request was made and that no other was.
 */
const calls = recordSandboxRequests((request) => `${request.method} ${new URL(request.url).pathname}`);
// The spy comes before any render, so no real analytics call is made and tracked() has a mock to
// read. The default deposit asks for a challenge.
beforeEach(() => {
  jest.spyOn(SegmentClient, 'track').mockResolvedValue(undefined);
  givenThreeDSDeposit();
});
afterEach(() => {
  // splice(0) empties the list while returning its entries, so an undo step cannot run again after
  // a later test.
  restore.splice(0).forEach((undo) => undo());
  // Cleared in place because the array is a constant that the stub and the listener also push to.
  toStatus.length = 0;
  // Real timers come back here, since several tests switch to fake ones and a later test would
  // otherwise wait on a clock that nobody advances.
  jest.useRealTimers();
  jest.restoreAllMocks();
  paymentsSandbox.reset();
  useDepositFlowStore.getState().reset();
});

describe('3-D Secure', () => {
  it('exchanges the browser data, starts the lifecycle and fails the deposit on an issuer error', async () => {
    renderThreeDS();
    await screen.findByTestId(DEPOSIT_THREE_DS_WEBVIEW_TEST_ID);
    await send('browserData', 'eyJ3aWR0aCI6MzkwfQ==');
    // The challenge is sent only after this event, so the browser data exchange is over and the
    // order of requests below is fixed.
    await waitFor(() => expect(tracked()).toContainEqual(['3DS Payment Widget Loaded', undefined]));
    await send('challenge', 'challenge');
    // The challenge message lifts the overlay, because the customer now has to see and use the
    // page.
    expect(screen.queryByTestId('deposit-three-ds-overlay')).toBeNull();
    await send('error', 'error');
    await screen.findByText('status screen');
    // An exact match on purpose: one exchange, then one failure report, and nothing after them.
    expect(calls).toEqual([
      `POST /customer/requests/${REQUEST}/verification/browser_data`,
      `PUT /customer/requests/${REQUEST}/verification/failed`,
    ]);
    expect(tracked()).toEqual([
      ['3DS Payment Widget Loaded', undefined],
      ['3DS Payment OTP Submitted', undefined],
      ['3DS Payment Widget Failure', 'verification_failed'],
    ]);
    expect(useDepositFlowStore.getState().phase).toBe(DepositFlowPhase.Failed);
  });

  it('hears only its own page load, never a frame or another load', async () => {
    renderThreeDS();
    await screen.findByTestId(DEPOSIT_THREE_DS_WEBVIEW_TEST_ID);
    expect(page().props.source).toBe(DEPOSIT_THREE_DS_HTML_SOURCE);
    // Correct in form but with a nonce from elsewhere. The message must be dropped before it can
    // fail the deposit.
    await send('error', 'error', 'another-load');
    // An empty nonce must be refused too. If it were accepted, this message would go on to report
    // a passed authentication and the call list would not be empty.
    await send('success', 'succeeded', '');
    expect(calls).toEqual([]);
    expect(screen.queryByText('status screen')).toBeNull();
  });

  it("loads the issuer's challenge frame in the app, never in a browser", async () => {
    renderThreeDS();
    await screen.findByTestId(DEPOSIT_THREE_DS_WEBVIEW_TEST_ID);
    const challenge = 'https://acs.issuer.example/challenge?transaction=1';
    // The issuer's page loads in a frame inside the card page. It has to stay in the web view, as
    // the challenge could not report back to the page from a separate browser.
    expect(webViewLoad(page().props, challenge, { isTopFrame: false })).toEqual({
      inside: true,
      toSystemOpener: false,
    });
    // The same address without the frame option. Only the system opener is checked here, not
    // whether the load is let in.
    expect(webViewLoad(page().props, challenge).toSystemOpener).toBe(false);
  });

  it('fails with "issue" when the browser data brings no session token', async () => {
    // The sandbox answers the exchange with an error, so the step has no token to start the
    // lifecycle with.
    paymentsSandbox.control.failures['requests.browserData'] = { status: 500 };
    renderThreeDS();
    await screen.findByTestId(DEPOSIT_THREE_DS_WEBVIEW_TEST_ID);
    await send('browserData', 'data');
    await screen.findByText('status screen');
    // The exact list also shows that the "Widget Loaded" event is not tracked when the exchange
    // fails.
    expect(tracked()).toEqual([['3DS Payment Widget Failure', 'issue']]);
  });

  it('leaves by the system back without a word to the store', async () => {
    // Sets the phase by hand so the last line can tell "left alone" from "reset": any write by the
    // screen on leaving would show as a different phase.
    act(() => useDepositFlowStore.setState({ phase: DepositFlowPhase.ThreeDS }));
    renderThreeDS();
    await screen.findByTestId(DEPOSIT_THREE_DS_WEBVIEW_TEST_ID);
    await act(async () => {
      // Goes back through the navigator, as the system gesture does, and so bypasses the bar's
      // back handler. That handler reports a failure; this way out must not.
      navigationRef.goBack();
    });
    expect(await screen.findByText('deposit form')).toBeOnTheScreen();
    // Gives a request started by leaving the time to show up, so the empty call list below is not
    // just a check made too early.
    await act(async () => sandbox.settle());
    expect(screen.queryByTestId(DEPOSIT_THREE_DS_WEBVIEW_TEST_ID)).toBeNull();
    expect(calls).toEqual([]);
    expect(useDepositFlowStore.getState().phase).toBe(DepositFlowPhase.ThreeDS);
  });

  it('resumes a passed authentication and shows the outcome', async () => {
    // These three stay real because promises and the sandbox's answers depend on them. With them
    // faked, awaited requests could stall while the test waits.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    renderThreeDS();
    await screen.findByTestId(DEPOSIT_THREE_DS_WEBVIEW_TEST_ID);
    await send('browserData', 'data');
    await waitFor(() => expect(tracked()).toContainEqual(['3DS Payment Widget Loaded', undefined]));
    await send('success', 'succeeded');
    // Moves at most 20 fake seconds, one at a time, and stops once the status screen appears. Each
    // step first fires due timers, then lets the requests they started finish, since a poll's
    // answer is needed before the next one is planned.
    for (let step = 0; step < 20 && !screen.queryByText('status screen'); step += 1) {
      await act(async () => {
        await jest.advanceTimersByTimeAsync(1000);
        await sandbox.settle();
      });
    }
    await screen.findByText('status screen');
    // Checks for one entry rather than the whole list, because polling adds requests of its own
    // here.
    expect(calls).toContain(`PUT /customer/requests/${REQUEST}/verification/verified`);
    expect(useDepositFlowStore.getState().phase).toBe(DepositFlowPhase.Complete);
  });

  it('keeps an authentication that never reports behind its overlay until the back control fails it', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    renderThreeDS();
    await screen.findByTestId(DEPOSIT_THREE_DS_WEBVIEW_TEST_ID);
    // Sent without browser data first, so no exchange has taken place and the call list can still
    // be empty further down.
    await send('challenge', 'challenge');
    expect(screen.queryByTestId('deposit-three-ds-overlay')).toBeNull();
    // Well past a minute and a half before a challenge, and ten minutes to answer one.
    await act(async () => {
      // 11 × 60,000 ms is eleven minutes, past both spans named above, so a time limit of either
      // length would have ended the step by now.
      await jest.advanceTimersByTimeAsync(11 * 60_000);
    });
    expect(screen.getByTestId(DEPOSIT_THREE_DS_WEBVIEW_TEST_ID)).toBeOnTheScreen();
    expect(screen.queryByText('status screen')).toBeNull();
    expect(calls).toEqual([]);
    // The bar's back control, unlike the system back tested above, fails the deposit and moves on
    // to the status screen.
    fireEvent.press(screen.getByTestId('navigation-bar-back'));
    // The failure report is answered by the sandbox in real time, which the test's clock must not outrun.
    await runScreenUntil(
      () => sandbox.inFlight() - paymentsSandbox.unansweredOpen,
      () => screen.queryByText('status screen') !== null,
    );
    // One failure report and no more: the long wait before the press added none.
    expect(calls).toEqual([`PUT /customer/requests/${REQUEST}/verification/failed`]);
  });

  it('keeps its overlay on a page that never starts, until the customer leaves', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    renderThreeDS();
    await screen.findByTestId(DEPOSIT_THREE_DS_WEBVIEW_TEST_ID);
    // The page reports that its script could not start. No request follows and the overlay stays,
    // so the customer is not shown a page that cannot work.
    await send('browserDataCollectionError', { error: 'Spreedly is not defined' });
    await act(async () => {
      // Two minutes of fake time, enough to show that the overlay is not removed by a short timer
      // either.
      await jest.advanceTimersByTimeAsync(2 * 60_000);
    });
    expect(screen.getByTestId('deposit-three-ds-overlay')).toBeOnTheScreen();
    expect(calls).toEqual([]);
  });

  it('writes the key and token into the lifecycle script as string literals', () => {
    const script = buildDepositThreeDSLifecycleScript('key"</script>', "tok'en");
    // The quote and the angle brackets must come out escaped. A raw closing script tag would end
    // the script block early, even inside a string. The doubled backslashes here stand for single
    // ones in the script.
    expect(script).toContain('environmentKey: "key\\"\\u003c/script\\u003e"');
    // A single quote needs no escape inside a double-quoted literal, so it passes through
    // unchanged.
    expect(script).toContain('transactionToken: "tok\'en"');
  });

  it('an authentication that passes is moved on from by one owner, even when the form hears it first', async () => {
    // As a browser orders it: the form's effects run on the store's change, before the step's own code
    // goes on after its await.
    const { resumeAfter3DS } = useDepositFlowStore.getState();
    // Wraps a store action so that its promise settles late. The action finishes, then act and one
    // setImmediate turn let the form's effects run, and only then does the awaiting step continue.
    const heardFirst =
      <A extends unknown[]>(action: (...args: A) => Promise<void>) =>
      async (...args: A) => {
        await action(...args);
        await act(async () => {
          // This relies on setImmediate staying real under the fake timers set below; a faked one
          // would not fire here unless the clock were advanced.
          await new Promise((resolve) => setImmediate(resolve));
        });
      };
    // Swapped in before rendering, so the screen picks up the delayed version, with the original
    // queued for restoring.
    useDepositFlowStore.setState({ resumeAfter3DS: heardFirst(resumeAfter3DS) });
    restore.push(() => useDepositFlowStore.setState({ resumeAfter3DS }));
    renderThreeDS(FormThatMovesOn);
    // Hears the actions dispatched to the navigator and notes only a replace to the status screen.
    // The "step" prefix separates these from the form's own requests, which its stub notes as
    // "form".
    const stop = navigationRef.addListener('__unsafe_action__', ({ data: { action } }) => {
      const name = (action.payload as { name?: string } | undefined)?.name;
      if (action.type === 'REPLACE' && name === ScreenNames.FUNDS_DEPOSIT_STATUS)
        toStatus.push(`step ${name}`);
    });
    restore.push(stop);
    await screen.findByTestId(DEPOSIT_THREE_DS_WEBVIEW_TEST_ID);
    await send('browserData', 'data');
    await waitFor(() => expect(tracked()).toContainEqual(['3DS Payment Widget Loaded', undefined]));
    // The clock is faked only now, after the browser data exchange has finished in real time, so
    // the loop below has just the polling to drive.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await send('success', 'succeeded');
    // Up to 30 fake seconds, in the same rhythm of timers first and requests second.
    for (let step = 0; step < 30 && !screen.queryByText('status screen'); step += 1) {
      await act(async () => {
        await jest.advanceTimersByTimeAsync(1000);
        await sandbox.settle();
      });
    }
    expect(useDepositFlowStore.getState().phase).toBe(DepositFlowPhase.Complete);
    // Exactly one entry: a second owner would add a "form" line, or a repeated "step" line, and
    // fail the match.
    expect(toStatus).toEqual([`step ${ScreenNames.FUNDS_DEPOSIT_STATUS}`]);
    // The status screen took the 3-D Secure screen's place above the form. A push would leave
    // three routes, and a double hand-over could leave two status screens.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      ScreenNames.FUNDS_DEPOSIT_INPUT_FORM,
      ScreenNames.FUNDS_DEPOSIT_STATUS,
    ]);
  });
});
