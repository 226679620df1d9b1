import { act, renderHook } from '@testing-library/react-native';

import { checkBundleIntegrityData } from '@core/hooks/ota/bundleIntegrity';
import { resetInstallStatusForTests, useOtaUpdate } from '@core/hooks/ota/useOtaUpdate';
import { logMonitoringError } from '@core/logging';
import { buildHotUpdaterRequestHeaders } from '@core/utils/ota/runtime';
import {
  hotUpdaterClient,
  type HotUpdaterObservableState,
  type HotUpdaterUpdate,
} from '@core/vendors/hot-updater';

import { OtaUpdateUserIntent } from '../constants';
import { deriveOverlayVisibility, useOtaUpdateGate } from '../useOtaUpdateGate';

jest.mock('@core/logging', () => ({ ...jest.requireActual('@core/logging'), logMonitoringError: jest.fn() }));
jest.mock('@core/contexts/remoteConfig', () => ({
  ...jest.requireActual('@core/contexts/remoteConfig'),
  useRemoteConfig: () => ({ config: { isOtaUpdateEnabled: true }, isFetching: false }),
}));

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
    resetInstallStatusForTests();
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

describe('update gate', () => {
  // The updater's observable state, as its progress events leave it.
  let updaterState: HotUpdaterObservableState;
  const listeners = new Set<() => void>();
  const report = (next: Partial<HotUpdaterObservableState>) => {
    updaterState = { ...updaterState, ...next };
    listeners.forEach((listener) => listener());
  };

  beforeEach(() => {
    jest.restoreAllMocks();
    resetInstallStatusForTests();
    jest.mocked(logMonitoringError).mockClear();
    updaterState = { progress: 0, isUpdateDownloaded: false, artifactType: null };
    jest.spyOn(hotUpdaterClient, 'getState').mockImplementation(() => updaterState);
    jest
      .spyOn(hotUpdaterClient, 'isUpdateDownloaded')
      .mockImplementation(() => updaterState.isUpdateDownloaded);
    jest.spyOn(hotUpdaterClient, 'subscribe').mockImplementation((listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    });
  });
  afterEach(() => jest.restoreAllMocks());

  async function renderGate(offered: HotUpdaterUpdate) {
    jest.spyOn(hotUpdaterClient, 'checkForUpdate').mockResolvedValue(offered);
    const reload = jest.spyOn(hotUpdaterClient, 'reload').mockResolvedValue();
    const view = renderHook(() => useOtaUpdateGate());
    await act(async () => undefined);
    return { ...view, reload };
  }

  it('restarts at once into a bundle the updater already holds from an earlier run', async () => {
    updaterState = { ...updaterState, isUpdateDownloaded: true };
    const offered = update();
    const { result, reload } = await renderGate(offered);
    expect(result.current).toMatchObject({ shouldShowOverlay: true, showPromptActions: true });

    await act(async () => result.current.onUpdateNowPress());
    expect(offered.downloadAndInstall).not.toHaveBeenCalled();
    expect(reload).toHaveBeenCalledTimes(1);
    expect(logMonitoringError).not.toHaveBeenCalled();
  });

  it('restarts when an install answers without any progress, as for a bundle already on disk', async () => {
    const { result, reload } = await renderGate(update());
    await act(async () => result.current.onUpdateNowPress());
    expect(reload).toHaveBeenCalledTimes(1);
    expect(result.current.isDownloading).toBe(true);
  });

  it('waits for the install to answer after the download reports done, then restarts', async () => {
    let answer: (installed: boolean) => void = () => undefined;
    const offered = update({ downloadAndInstall: () => new Promise<boolean>((done) => (answer = done)) });
    const { result, reload } = await renderGate(offered);
    await act(async () => result.current.onUpdateNowPress());

    act(() => report({ progress: 1, isUpdateDownloaded: true, artifactType: 'archive' }));
    expect(result.current).toMatchObject({ isDownloading: true, progressFillWidthPercent: '100%' });
    expect(reload).not.toHaveBeenCalled();

    await act(async () => answer(true));
    expect(reload).toHaveBeenCalledTimes(1);
    expect(logMonitoringError).not.toHaveBeenCalled();
  });

  it('offers the buttons again when an install fails after its download had progressed', async () => {
    const offered = update({
      downloadAndInstall: async () => {
        report({ progress: 0.6, artifactType: 'archive' });
        throw new Error('unpack failed');
      },
    });
    const { result, reload } = await renderGate(offered);
    await act(async () => result.current.onUpdateNowPress());
    expect(result.current).toMatchObject({
      shouldShowOverlay: true,
      showPromptActions: true,
      isDownloading: false,
    });
    expect(reload).not.toHaveBeenCalled();
  });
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
