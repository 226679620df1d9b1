/*
 * Exercises the event subjects directly and through the two hooks, using fake timers to separate
 * the moment of dispatch from the moment of delivery. The log-in and log-out subjects live at
 * module level and are shared by the tests, so a handler left subscribed in one test could hear an
 * event from another.
 */
import { render } from '@testing-library/react-native';

import {
  afterLogout,
  createSubject,
  dispatchAfterLogin,
  dispatchAfterLogout,
  useAfterLogin,
  useAfterLogout,
} from '../events';

jest.mock('@core/logging', () => ({ logMonitoringError: jest.fn() }));

// Delivery waits on a zero-delay timeout, so under fake timers nothing arrives until a test runs
// them; without them the assertion that nothing was called yet would prove less.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('legacy event subjects', () => {
  it('delivers on a later turn, once per handler, to the handlers held at delivery', () => {
    const subject = createSubject<[string]>();
    subject.dispatch('nobody listens');
    expect(() => jest.runAllTimers()).not.toThrow();
    const twice = jest.fn();
    const removedEarly = jest.fn();
    const removeTwice = subject.subscribe(twice);
    // Subscribing the same function again adds no second entry, which is why two dispatches lead
    // to two calls and not four.
    subject.subscribe(twice);
    const removeEarly = subject.subscribe(removedEarly);
    subject.dispatch('a');
    subject.dispatch('b');
    expect(twice).not.toHaveBeenCalled();
    // Removed after both dispatches but before the timers run, this handler must hear neither
    // event, because the list is read at delivery.
    removeEarly();
    jest.runAllTimers();
    expect(twice.mock.calls).toEqual([['a'], ['b']]);
    expect(removedEarly).not.toHaveBeenCalled();
    removeTwice();
    removeTwice();
    subject.dispatch('c');
    jest.runAllTimers();
    expect(twice).toHaveBeenCalledTimes(2);
  });

  it('keeps delivering to the others when one handler throws', () => {
    const subject = createSubject<[]>();
    const after = jest.fn();
    // The failing handler goes first on purpose: the second is reached only if the loop carries on
    // past the error.
    subject.subscribe(() => {
      throw new Error('boom');
    });
    subject.subscribe(after);
    subject.dispatch();
    expect(() => jest.runAllTimers()).not.toThrow();
    expect(after).toHaveBeenCalledTimes(1);
  });

  it('passes the log-in value alone and nothing with a log-out', () => {
    const loggedIn = jest.fn();
    const loggedOut = jest.fn();
    function Listener() {
      useAfterLogin(loggedIn);
      return null;
    }
    render(<Listener />);
    const remove = afterLogout(loggedOut);
    dispatchAfterLogin({ id: 7 });
    dispatchAfterLogout();
    jest.runAllTimers();
    expect(loggedIn.mock.calls).toEqual([[{ id: 7 }]]);
    expect(loggedOut.mock.calls).toEqual([[]]);
    remove();
  });

  it('keeps the first handler of a component with the default dependency list, until it goes away', () => {
    const first = jest.fn();
    const second = jest.fn();
    const withDependency = jest.fn();
    function Listener({ handler, dependency }: { handler: () => void; dependency: number }) {
      useAfterLogout(handler);
      useAfterLogout(() => withDependency(dependency), [dependency]);
      return null;
    }
    const view = render(<Listener handler={first} dependency={1} />);
    // The empty default list equals the empty list of the first render, so `first` stays; the list
    // [1] differs from [2], so the second hook swaps its handler.
    view.rerender(<Listener handler={second} dependency={2} />);
    dispatchAfterLogout();
    jest.runAllTimers();
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
    expect(withDependency.mock.calls).toEqual([[2]]);
    // Unmounting runs the effect's cleanup, so the second log-out leaves the count at one.
    view.unmount();
    dispatchAfterLogout();
    jest.runAllTimers();
    expect(first).toHaveBeenCalledTimes(1);
  });
});
