import { act, renderHook } from '@testing-library/react-native';

import { logMonitoringError } from '@core/logging';

import { hotUpdaterClient, type HotUpdaterUpdate } from '../../vendors/hot-updater';
import { checkBundleIntegrityData } from '../bundleIntegrity';
import { OtaUpdateUserIntent } from '../constants';
import { buildHotUpdaterRequestHeaders } from '../runtime';
import { resetVerifiedBundleForTests, useOtaUpdate } from '../useOtaUpdate';
import { deriveOverlayVisibility } from '../useOtaUpdateGate';

jest.mock('@core/logging', () => ({ ...jest.requireActual('@core/logging'), logMonitoringError: jest.fn() }));

const HASH = 'a'.repeat(64);
const update = (overrides: Partial<HotUpdaterUpdate> = {}): HotUpdaterUpdate => ({
  id: 'bundle-1',
  shouldForceUpdate: false,
  status: 'UPDATE',
  fileUrl: 'https://updates.example/bundle.zip',
  fileHash: HASH,
  downloadAndInstall: jest.fn(async () => true),
  ...overrides,
});

describe('bundle integrity data', () => {
  it.each`
    case                                      | fileHash            | publicKey    | ok
    ${'plain sha-256, no key'}                | ${HASH}             | ${undefined} | ${true}
    ${'no hash at all'}                       | ${null}             | ${undefined} | ${false}
    ${'malformed hash'}                       | ${'abc'}            | ${undefined} | ${false}
    ${'signed, key configured'}               | ${'sig:QUJDRA=='}   | ${'PEM'}     | ${true}
    ${'signed, but no key to verify against'} | ${'sig:QUJDRA=='}   | ${undefined} | ${false}
    ${'unsigned while the build holds a key'} | ${HASH}             | ${'PEM'}     | ${false}
    ${'signature that is not base-64'}        | ${'sig:not base64'} | ${'PEM'}     | ${false}
  `('$case -> $ok', ({ fileHash, publicKey, ok }) => {
    expect(checkBundleIntegrityData(update({ fileHash }), publicKey).ok).toBe(ok);
  });

  it('lets a reset to the built-in bundle through, which downloads nothing', () => {
    expect(
      checkBundleIntegrityData(update({ status: 'ROLLBACK', fileUrl: null, fileHash: null }), 'PEM').ok,
    ).toBe(true);
  });
});

describe('useOtaUpdate', () => {
  beforeEach(() => {
    resetVerifiedBundleForTests();
    jest.mocked(logMonitoringError).mockClear();
  });

  it('never installs a bundle without integrity data, and never restarts into an unverified one', async () => {
    const offered = update({ fileHash: null });
    jest.spyOn(hotUpdaterClient, 'checkForUpdate').mockResolvedValue(offered);
    const reload = jest.spyOn(hotUpdaterClient, 'reload');
    const { result } = renderHook(() => useOtaUpdate());

    let downloaded: boolean | undefined;
    await act(async () => {
      downloaded = await result.current.downloadUpdateBundle();
    });
    expect(downloaded).toBe(false);
    expect(offered.downloadAndInstall).not.toHaveBeenCalled();
    expect(logMonitoringError).toHaveBeenCalledWith(
      expect.objectContaining({ tag: 'OtaUpdate', extras: { operation: 'downloadUpdateBundle' } }),
    );

    await act(() => result.current.reloadToApplyUpdate());
    expect(reload).not.toHaveBeenCalled();
  });

  it('installs a checked bundle and may then restart into it', async () => {
    const offered = update();
    jest.spyOn(hotUpdaterClient, 'checkForUpdate').mockResolvedValue(offered);
    const reload = jest.spyOn(hotUpdaterClient, 'reload').mockResolvedValue();
    const { result } = renderHook(() => useOtaUpdate());
    await act(async () => {
      expect(await result.current.detectAvailableUpdate()).toEqual({
        status: 'UPDATE',
        id: 'bundle-1',
        shouldForceUpdate: false,
      });
    });
    await act(async () => {
      expect(await result.current.downloadUpdateBundle()).toBe(true);
    });
    expect(result.current.isUpdateAvailable).toBe(false);
    await act(() => result.current.reloadToApplyUpdate());
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a text', 'offline', 'offline'],
    ['an object', { code: 7 }, '[object Object]'],
  ])(
    'reports a check failing with %s once under its own text and treats it as up to date',
    async (_case, thrown, text) => {
      jest.spyOn(hotUpdaterClient, 'checkForUpdate').mockRejectedValue(thrown);
      const { result } = renderHook(() => useOtaUpdate());
      await act(async () => {
        expect(await result.current.detectAvailableUpdate()).toEqual({ status: 'UP_TO_DATE' });
      });
      expect(logMonitoringError).toHaveBeenCalledTimes(1);
      const reported = jest.mocked(logMonitoringError).mock.calls[0]?.[0];
      expect(reported?.error).toBe(text);
    },
  );
});

describe('update overlay', () => {
  it.each`
    case                               | isForceUpdate | intent                           | available | downloading | downloaded | shown
    ${'optional update found'}         | ${false}      | ${OtaUpdateUserIntent.Pending}   | ${true}   | ${false}    | ${false}   | ${true}
    ${'skipped'}                       | ${false}      | ${OtaUpdateUserIntent.Dismissed} | ${true}   | ${true}     | ${false}   | ${false}
    ${'optional, update now, loading'} | ${false}      | ${OtaUpdateUserIntent.Confirmed} | ${false}  | ${true}     | ${false}   | ${true}
    ${'forced, downloading'}           | ${true}       | ${OtaUpdateUserIntent.Confirmed} | ${false}  | ${true}     | ${false}   | ${true}
    ${'up to date'}                    | ${false}      | ${OtaUpdateUserIntent.Pending}   | ${false}  | ${false}    | ${false}   | ${false}
  `('$case', ({ isForceUpdate, intent, available, downloading, downloaded, shown }) => {
    expect(
      deriveOverlayVisibility({
        isForceUpdate,
        intent,
        isUpdateAvailable: available,
        isDownloading: downloading,
        isUpdateDownloaded: downloaded,
      }),
    ).toBe(shown);
  });

  it('sends the api key header only when the key is set', () => {
    expect(buildHotUpdaterRequestHeaders(undefined)).toBeUndefined();
    expect(buildHotUpdaterRequestHeaders('')).toBeUndefined();
    expect(buildHotUpdaterRequestHeaders('k-1')).toEqual({ 'X-Api-Key': 'k-1' });
  });
});
