// Run by consoleCheck.test.ts in a Jest of its own: the first two break the console check's rules.
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { render, screen } from '@test-utils';

// Its answer lands a turn after the test's own steps, as a store's or a fetch's late answer would.
function LateLabel() {
  const [label, setLabel] = useState('waiting');
  useEffect(() => {
    const next = setImmediate(() => setLabel('late'));
    return () => clearImmediate(next);
  }, []);
  return <Text>{label}</Text>;
}

it('leaves a state update after its last step', () => {
  render(<LateLabel />);
  expect(screen.getByText('waiting')).toBeTruthy();
});

it('logs after its last step', () => {
  setImmediate(() => console.error('a late answer'));
});

it('waits for what it started', async () => {
  render(<LateLabel />);
  expect(await screen.findByText('late')).toBeTruthy();
});
