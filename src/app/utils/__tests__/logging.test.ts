/*
 * Compares two error loggers by the exact arguments that reach the Datadog call. They agree on
 * real error objects but differ on plain text: one passes the text itself second and drops the
 * extras, the other passes an attributes object.
 */
import { DdLogs } from '@datadog/mobile-react-native';

import { logErrorToDatadog as logCoreError } from '@core/logging';

import { logErrorToDatadog } from '../logging';

// The tests compare the full list of recorded calls, so calls left from an earlier test would
// break them.
beforeEach(() => jest.mocked(DdLogs.error).mockClear());

describe("the previous tree's logErrorToDatadog", () => {
  it('sends a plain text as tag_text with the text itself second and no attributes', () => {
    logErrorToDatadog({ tag: 'Order Submit Failed', error: 'market closed', extras: { stage: 'submit' } });
    expect(jest.mocked(DdLogs.error).mock.calls).toEqual([
      ['Order Submit Failed_market closed', 'market closed'],
    ]);
  });

  it.each([
    ['told as a secret by its tag', 'Login failed, password:', 'hunter2-x9'],
    ['holding a secret', 'Login', { detail: 'the password was hunter2-x9' }],
  ])('sends a value %s, redacted', (_case, tag, error) => {
    logErrorToDatadog({ tag, error });
    // Serialising whole calls searches the message and the later arguments at once, wherever the
    // secret might surface.
    const sent = JSON.stringify(jest.mocked(DdLogs.error).mock.calls);
    expect(sent).not.toContain('hunter2');
    expect(sent).toContain('[redacted]');
  });

  it('sends an error object as the core does, with the tag and the extras', () => {
    const error = new TypeError('boom');
    logErrorToDatadog({ tag: 'Trade Submit Failed', error, extras: { stage: 'submit' } });
    logCoreError({ tag: 'Trade Submit Failed', error, extras: { stage: 'submit' } });
    const sent = [
      'ErrorBoundary_TypeError',
      'TypeError',
      'boom',
      error.stack,
      { tag: 'Trade Submit Failed', stage: 'submit' },
    ];
    // The two loggers ran one after the other, so two equal entries show that they send the same
    // thing.
    expect(jest.mocked(DdLogs.error).mock.calls).toEqual([sent, sent]);
  });
});

describe("the core's logErrorToDatadog", () => {
  it('sends a plain text as tag_text with the tag and the extras as attributes, never as the error kind', () => {
    logCoreError({ tag: 'OtaUpdate', error: 'no network', extras: { operation: 'checkForUpdate' } });
    expect(jest.mocked(DdLogs.error).mock.calls).toEqual([
      ['OtaUpdate_no network', { tag: 'OtaUpdate', operation: 'checkForUpdate' }],
    ]);
  });
});
