/*
 * Tests how onDemandModule shares one fetch, reports a failure and recovers from it. Shown draws
 * whatever useModule returns, Boundary draws an error thrown while rendering, and promises settled
 * by hand decide when each fetch answers.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { onDemandModule } from '../lifecycle/onDemandModule';

class Boundary extends Component<{ children: ReactNode }, { error?: Error }> {
  override state: { error?: Error } = {};
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  override render() {
    return this.state.error ? <Text>failed: {this.state.error.message}</Text> : this.props.children;
  }
}

/**
 * The placeholder functions are replaced before the return, because a Promise runs its executor at
 * once; the spread therefore hands out the real resolve and reject.
 */
function deferred<T>() {
  let settle = { resolve: (_: T) => undefined as void, reject: (_: Error) => undefined as void };
  const promise = new Promise<T>((resolve, reject) => {
    settle = { resolve, reject };
  });
  return { promise, ...settle };
}

describe('a module loaded on demand', () => {
  it('is fetched once, drawn when it arrives, a failure reaches the boundary and the next use asks again', async () => {
    const answers = [deferred<string>(), deferred<string>()];
    let asked = 0;
    // Each fetch takes the next prepared promise, so asked counts the fetches.
    const module = onDemandModule(() => answers[asked++]!.promise);
    function Shown({ wanted = true }: { wanted?: boolean }) {
      return <Text>{module.useModule(wanted) ?? 'loading'}</Text>;
    }

    const first = render(
      <Boundary>
        <Shown wanted={false} />
        <Shown />
        <Shown />
      </Boundary>,
    );
    // Three components make one fetch: the unwanted one asks for nothing and the other two share.
    expect(asked).toBe(1);
    // React reports the error the boundary caught.
    const reported = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await act(async () => answers[0]!.reject(new Error('offline')));
    expect(screen.getByText('failed: offline')).toBeTruthy();
    expect(reported).toHaveBeenCalled();
    reported.mockRestore();
    first.unmount();

    // The failure is not kept: a fresh mount takes the second promise.
    render(<Shown />);
    expect(screen.getByText('loading')).toBeTruthy();
    await act(async () => answers[1]!.resolve('the sheet'));
    expect(screen.getByText('the sheet')).toBeTruthy();
    expect(asked).toBe(2);
    // Once the module has arrived, load answers from the held result without a third fetch.
    await expect(module.load()).resolves.toBe('the sheet');
    expect(asked).toBe(2);
  });
});
