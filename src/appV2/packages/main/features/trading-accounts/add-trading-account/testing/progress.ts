import { screen } from '@testing-library/react-native';

/** The step layout's progress as [filled, total] segments. */
export function readProgress(): [number, number] {
  const done = screen.queryAllByTestId('step-segment-done').length;
  const todo = screen.queryAllByTestId('step-segment-todo').length;
  return [done, done + todo];
}
