/*
 * Checks that readServerList keeps the elements passing a guard, in order, and gives an empty list
 * for anything that is not a list. A misfit is logged once per call, however many elements are
 * bad; undefined or null counts as nothing sent and is not logged.
 */
import { isJsonObject } from '@core/utils/guards';
import { readServerList } from '@core/utils/money/serverList';

/**
 * Jest lifts the mock call above this line and lets its factory name outer variables only if they
 * begin with mock. The arrow around it puts off reading the variable until something is logged.
 */
const mockInfoLog = jest.fn();
jest.mock('@core/vendors/datadog', () => ({
  getMonitoringLogs: () => ({ error: jest.fn(), info: (...args: unknown[]) => mockInfoLog(...args) }),
}));
beforeEach(() => mockInfoLog.mockClear());

const isNamed = (value: unknown): value is { name: string } =>
  isJsonObject(value) && typeof value.name === 'string';

describe('readServerList', () => {
  it.each([
    ['all fit', [{ name: 'a' }, { name: 'b' }], ['a', 'b'], 0],
    ['bad elements dropped, one log for all of them', [null, { name: 'a' }, 7, [], { name: 1 }], ['a'], 1],
    ['an object in place of a list', { 0: { name: 'a' } }, [], 1],
    ['a text in place of a list', 'a', [], 1],
    ['nothing sent', undefined, [], 0],
    ['null sent', null, [], 0],
  ])('%s', (_name, value, names, logs) => {
    expect(readServerList(value, isNamed, 'things').map((entry) => entry.name)).toEqual(names);
    expect(mockInfoLog).toHaveBeenCalledTimes(logs);
    if (logs) expect(mockInfoLog.mock.calls[0]?.[1]).toMatchObject({ tag: 'serverList', listName: 'things' });
  });
});
