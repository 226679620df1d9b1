/*
 * Checks the provider through its hook, with the installation token mocked per test and the
 * remote-config SDK replaced by a mock whose values are set before each test. One test follows a
 * successful first load, the other a load whose token request fails.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { getInstallationToken } from '@core/vendors/firebase/installationToken';

import { RemoteConfigProvider, useRemoteConfig } from '../RemoteConfigProvider';

jest.mock('@core/vendors/firebase/installationToken', () => ({ getInstallationToken: jest.fn() }));
const remoteConfigMock = jest.requireMock('@react-native-firebase/remote-config');

const wrapper = ({ children }: { children: ReactNode }) => (
  <RemoteConfigProvider>{children}</RemoteConfigProvider>
);

describe('RemoteConfigProvider', () => {
  beforeEach(() => {
    // Values go in as text, as the SDK holds them; the first test expects the boolean true back
    // from 'true'.
    remoteConfigMock.__setValues({ recommendedVersion: '2.1.0', isOtaUpdateEnabled: 'true' });
    // Call counts would otherwise carry over, and the second test expects no subscription at all.
    remoteConfigMock.onConfigUpdate.mockClear();
  });

  it('is empty and fetching until the first load, then publishes the parsed values', async () => {
    jest.mocked(getInstallationToken).mockResolvedValue('token-1');
    const { result } = renderHook(() => useRemoteConfig(), { wrapper });
    // Read straight after the first render, before the mocked promises can resolve.
    expect(result.current).toEqual({ config: {}, isFetching: true });
    await waitFor(() => expect(result.current.isFetching).toBe(false));
    expect(result.current.config).toMatchObject({
      recommendedVersion: '2.1.0',
      isOtaUpdateEnabled: true,
      deviceToken: 'token-1',
    });
    expect(remoteConfigMock.setDefaults).toHaveBeenCalledWith(expect.anything(), {});
    expect(remoteConfigMock.onConfigUpdate).toHaveBeenCalledTimes(1);
  });

  it('fails the whole first load when no installation token comes, and registers no listener', async () => {
    jest.mocked(getInstallationToken).mockRejectedValue(new Error('no token'));
    const { result } = renderHook(() => useRemoteConfig(), { wrapper });
    // The flag clears on failure as well, which makes it a usable signal that the load has ended.
    await waitFor(() => expect(result.current.isFetching).toBe(false));
    expect(result.current.config).toEqual({});
    expect(remoteConfigMock.onConfigUpdate).not.toHaveBeenCalled();
  });
});
