/*
 * Exercises the connection-state handler, the status conversion, the awaiter and the wait for
 * authorisation. State changes are fed in by hand, through the handler itself or an observable's
 * `update`, and the tests look at which callbacks ran or how a promise settled. No platform client
 * takes part.
 */
import {
  Awaiter,
  AuthorisationStatus,
  convertToPushConnectionStatus,
  createConnectionStateChangeHandler,
  ObservableImplementation,
  PushConnectionStatus as S,
  pushConnectionStateFromReport,
  throwsError,
  waitForAuthorisation,
  type AuthorisationState,
} from '..';
import { PushConnectionStatus as TransportStatus } from '../../platform-api';

describe('connection-state handler', () => {
  it.each([
    [S.Connecting, S.Connected, 'connect'],
    [S.Reconnecting, S.Connected, 'connect'],
    [S.Connected, S.Disconnected, 'disconnect'],
    [S.Connected, S.Reconnecting, 'nothing'],
    [S.Connecting, S.Disconnected, 'nothing'],
    [S.Disconnected, S.Connecting, 'nothing'],
  ])('from %p to %p runs %p', (previousStatus, currentStatus, expected) => {
    // Both callbacks write to one list, so a row also fails if the wrong callback runs or if both
    // do.
    const events: string[] = [];
    const handle = createConnectionStateChangeHandler(
      () => events.push('connect'),
      () => events.push('disconnect'),
    );
    handle({ previousStatus, currentStatus });
    expect(events).toEqual(expected === 'nothing' ? [] : [expected]);
  });

  it('reads every published Connected report as a connect and never a drop', () => {
    const events: string[] = [];
    const handle = createConnectionStateChangeHandler(
      () => events.push('connect'),
      () => events.push('disconnect'),
    );
    // The helper gives each report Connecting as its previous status. The two Connected reports
    // therefore match the connect rule, while the final Disconnected one lacks the previous
    // Connected that a disconnect needs.
    for (const status of [S.Connecting, S.Connected, S.Reconnecting, S.Connected, S.Disconnected]) {
      handle(pushConnectionStateFromReport(status));
    }
    expect(events).toEqual(['connect', 'connect']);
  });

  it('converts the transport statuses and refuses others', () => {
    expect(convertToPushConnectionStatus(TransportStatus.Reconnecting)).toBe(S.Reconnecting);
    // 9 matches none of the cases in the conversion, so it reaches the default branch and throws.
    expect(() => convertToPushConnectionStatus(9 as TransportStatus)).toThrow('Incorrect connection status');
  });
});

describe('asynchronous kit', () => {
  it('throwsError answers true for a failing operation without failing', async () => {
    await expect(throwsError(() => Promise.reject(new Error('x')))).resolves.toBe(true);
    await expect(throwsError(() => Promise.resolve(1))).resolves.toBe(false);
  });

  it('an awaiter keeps its first outcome for later waiters', async () => {
    const awaiter = new Awaiter<number>();
    awaiter.signal(3);
    // The late error must be ignored: the value 3 has already settled the promise.
    awaiter.error(new Error('late'));
    expect(awaiter.getIsSignaled()).toBe(true);
    await expect(awaiter.getAwaitable()).resolves.toBe(3);
  });

  it('an awaiter with a time-out fails with the factory error', async () => {
    jest.useFakeTimers();
    const awaiter = new Awaiter<number>({
      timeoutMilliseconds: 1000,
      createError: () => new Error('too late'),
      schedule: (action, ms) => {
        const handle = setTimeout(action, ms);
        return { cancel: () => clearTimeout(handle) };
      },
    });
    // The promise rejects here, before anything waits on it. The awaiter's own catch keeps that
    // from being reported as unhandled.
    jest.advanceTimersByTime(1000);
    await expect(awaiter.getAwaitable()).rejects.toThrow('too late');
    // The `flush` helper further down waits on a real `setTimeout`, which would never fire under
    // fake timers.
    jest.useRealTimers();
  });
});

describe('waiting for authorisation', () => {
  // With `tokenFails` the state says Authorised but its token call rejects, which sends
  // `waitForAuthorisation` past its quick exit and into the wait for updates.
  const state = (status: AuthorisationStatus, tokenFails = false): AuthorisationState => ({
    getAccessToken: () => (tokenFails ? Promise.reject(new Error('no token')) : Promise.resolve('t')),
    getIdToken: () => '',
    authorisationStatus: status,
  });

  it('proceeds at once when authorised with a working token', async () => {
    const authorisation = new ObservableImplementation(state(AuthorisationStatus.Authorised));
    await expect(waitForAuthorisation(authorisation)).resolves.toBe(true);
  });

  // One timer turn lets pending promise steps finish, so the wait has attached its observer before
  // the next update is published.
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('gives up when a stop test holds as the next value arrives', async () => {
    const authorisation = new ObservableImplementation(state(AuthorisationStatus.Authorised, true));
    let stopped = false;
    const wait = waitForAuthorisation(authorisation, [() => stopped]);
    await flush();
    stopped = true;
    // This value is authorised, yet the answer is false, because the stop tests are asked before
    // the new status is acted on.
    authorisation.update(state(AuthorisationStatus.Authorised));
    await expect(wait).resolves.toBe(false);
  });

  it('waits past a not-authorised value for an authorised one', async () => {
    const authorisation = new ObservableImplementation(state(AuthorisationStatus.Authorised, true));
    let settled = false;
    const wait = waitForAuthorisation(authorisation, [() => false]).then((value) => {
      settled = true;
      return value;
    });
    await flush();
    authorisation.update(state(AuthorisationStatus.NotAuthorised));
    await flush();
    // The not-authorised value used up one wait; the loop must have attached a new observer for
    // the next update to be heard.
    expect(settled).toBe(false);
    authorisation.update(state(AuthorisationStatus.Authorised));
    await expect(wait).resolves.toBe(true);
  });
});
