/*
 * Checks that the log wrapper picks the right form of the SDK's `error` call, with or without
 * details, and that a rejected SDK promise never reaches the caller.
 */
import { DdLogs } from '@datadog/mobile-react-native';

import { getMonitoringLogs } from '..';

describe('monitoring log wrapper', () => {
  it('hands error details and attributes to the SDK in its argument order', () => {
    getMonitoringLogs()?.error(
      'ErrorBoundary_Error',
      { errorKind: 'Error', errorMessage: 'm', stackTrace: 's' },
      { tag: 't' },
    );
    expect(DdLogs.error).toHaveBeenCalledWith('ErrorBoundary_Error', 'Error', 'm', 's', { tag: 't' });
  });

  it('sends a message-only error log and an information log with attributes alone', () => {
    const logs = getMonitoringLogs();
    // Null details must select the two-argument form, so the attributes do not land in the
    // error-kind position.
    logs?.error('T_x', null, { tag: 'T' });
    logs?.info('hello', { tag: 'T' });
    expect(DdLogs.error).toHaveBeenCalledWith('T_x', { tag: 'T' });
    expect(DdLogs.info).toHaveBeenCalledWith('hello', { tag: 'T' });
  });

  it('swallows a failing SDK call', async () => {
    (DdLogs.info as jest.Mock).mockRejectedValueOnce(new Error('offline'));
    expect(() => getMonitoringLogs()?.info('x', {})).not.toThrow();
    // Yields once so that the rejection is handled before the test ends.
    await Promise.resolve();
  });
});
