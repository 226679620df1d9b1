/*
 * Exercises the provider and its view model together through useForceUpgrade, with the remote
 * configuration and the installed version mocked and the skip record kept in real local storage.
 * The tests change the mock objects and then rerender, following the decision from the fetch to a
 * prompt, a skip or a block.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { LocalStorageService } from '@core/services/storage';

import { ForceUpgradeProvider, useForceUpgrade } from '../ForceUpgradeProvider';
import { FORCE_UPGRADE_SKIP_STORAGE_KEY, ForceUpgradeTemplate } from '../types';

/**
 * Jest hoists jest.mock calls above the other code and lets their factories refer only to outer
 * variables whose names start with "mock". The factories return functions that read these objects
 * when called, so a test can change them later.
 */
const mockRemote = { config: {} as Record<string, unknown>, isFetching: true };
jest.mock('@core/contexts/remoteConfig', () => ({ useRemoteConfig: () => mockRemote }));
const mockInstalled: { version: string | undefined } = { version: '2.0.0' };
jest.mock('@core/utils/device/appVersion', () => ({ getAppVersion: () => mockInstalled.version }));

const wrapper = ({ children }: { children: ReactNode }) => (
  <ForceUpgradeProvider>{children}</ForceUpgradeProvider>
);

describe('ForceUpgradeProvider', () => {
  beforeEach(() => {
    mockRemote.config = {};
    mockRemote.isFetching = true;
    mockInstalled.version = '2.0.0';
    // A skip stored by one test would hold back the recommended prompt in the next.
    LocalStorageService.remove(FORCE_UPGRADE_SKIP_STORAGE_KEY);
  });

  it('decides a soft prompt once, after the fetch, and a skip stores a five-day record', () => {
    const { result, rerender } = renderHook(() => useForceUpgrade(), { wrapper });
    expect(result.current.pendingTemplate).toBeUndefined();

    mockRemote.config = { recommendedVersion: '2.1.0' };
    mockRemote.isFetching = false;
    // Changing the plain mock object triggers no render, so the hook sees the new values only
    // after this.
    rerender({});
    expect(result.current.pendingTemplate).toBe(ForceUpgradeTemplate.Recommended);

    act(() => result.current.skipForRecommended());
    expect(result.current.pendingTemplate).toBeUndefined();
    const stored = LocalStorageService.get(FORCE_UPGRADE_SKIP_STORAGE_KEY, 'object');
    expect(stored?.identifier).toBe(0);
    // The timestamp is the end of the skip, not its start. Rounding absorbs the milliseconds since
    // the skip and a clock change: 4 days and 23 hours is 4.96, which rounds to 5.
    expect(Math.round((Number(stored?.timestamp ?? 0) - Date.now()) / 86_400_000)).toBe(5);

    // A later configuration change never raises a second soft prompt.
    mockRemote.config = { recommendedVersion: '2.2.0' };
    rerender({});
    expect(result.current.pendingTemplate).toBeUndefined();
  });

  it('blocks on a later force verdict and stays blocked when the requirement is lifted', () => {
    mockRemote.isFetching = false;
    const { result, rerender } = renderHook(() => useForceUpgrade(), { wrapper });
    mockRemote.config = { minimumSupportedVersion: '3.0.0' };
    rerender({});
    expect(result.current.pendingTemplate).toBe(ForceUpgradeTemplate.ForceUpdate);
    // The installed 2.0.0 now meets the minimum, yet the block must hold.
    mockRemote.config = { minimumSupportedVersion: '1.0.0' };
    rerender({});
    expect(result.current.pendingTemplate).toBe(ForceUpgradeTemplate.ForceUpdate);
  });

  it('never blocks or prompts when the installed version cannot be read', () => {
    mockInstalled.version = undefined;
    mockRemote.isFetching = false;
    mockRemote.config = { minimumSupportedVersion: '99.0.0', recommendedVersion: '99.0.0' };
    const { result } = renderHook(() => useForceUpgrade(), { wrapper });
    expect(result.current.pendingTemplate).toBeUndefined();
  });

  it('throws outside its provider', () => {
    // React logs errors thrown while rendering; the stub keeps this expected one out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useForceUpgrade())).toThrow(
      'useForceUpgrade must be used within a ForceUpgradeProvider',
    );
  });
});
