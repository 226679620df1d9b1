/*
 * Tests the update hook, the gate built on it, the overlay's visibility rule and the request
 * headers, with the updater client replaced by spies. In the gate tests a local state object
 * stands in for the updater's store, and pushing a change to it plays the part of a progress
 * event. Spies on the check and the reload are set before rendering, because the gate looks for an
 * update as soon as it mounts. Install status outlives a single hook, so it is reset before each
 * test of the hook and the gate.
 */
import { StyleSheet } from 'react-native';

import { pinScreen } from '@core/design-system/test-support';
import { resetInstallStatusForTests, useOtaUpdate } from '@core/hooks/ota/useOtaUpdate';
import { logMonitoringError } from '@core/logging';
import { buildHotUpdaterRequestHeaders } from '@core/utils/ota/runtime';
import {
  hotUpdaterClient,
  type HotUpdaterObservableState,
  type HotUpdaterUpdate,
} from '@core/vendors/hot-updater';
import { act, renderHook, renderWithProviders, screen } from '@test-utils';

import {
  OTA_UPDATE_PROGRESS_FILL_TEST_ID,
  OTA_UPDATE_PROGRESS_TRACK_TEST_ID,
  OtaUpdateUserIntent,
} from '../constants';
import { OtaUpdateScreen } from '../OtaUpdateScreen';
import { deriveOverlayVisibility, useOtaUpdateGate } from '../useOtaUpdateGate';

// The rest of the module stays real; the stub lets the tests count reports and read what was
// reported.
jest.mock('@core/logging', () => ({ ...jest.requireActual('@core/logging'), logMonitoringError: jest.fn() }));
jest.mock('@core/contexts/remoteConfig', () => ({
  ...jest.requireActual('@core/contexts/remoteConfig'),
  // Fetching is already over on the first render. The gate decides at mount whether to check for
  // updates, so a flag arriving later would leave these tests without an offer.
  useRemoteConfig: () => ({ config: { isOtaUpdateEnabled: true }, isFetching: false }),
}));

const HASH = 'a'.repeat(64);
/**
 * Each call makes a new downloadAndInstall mock, so call counts belong to one offered update and
 * do not leak between tests.
 */
const update = (overrides: Partial<HotUpdaterUpdate> = {}): HotUpdaterUpdate => ({
  id: 'bundle-1',
  shouldForceUpdate: false,
  status: 'UPDATE',
  fileUrl: 'https://updates.example/bundle.zip',
  fileHash: HASH,
  downloadAndInstall: jest.fn(async () => true),
  ...overrides,
});

describe('useOtaUpdate', () => {
  beforeEach(() => {
    resetInstallStatusForTests();
    jest.mocked(logMonitoringError).mockClear();
  });

  // The updater checks what it downloads against the bundle's hash or signature, and refuses what fails.
  it.each`
    case                  | fileHash          | installed
    ${'a plain hash'}     | ${HASH}           | ${true}
    ${'a signature'}      | ${'sig:QUJDRA=='} | ${true}
    ${'no hash at all'}   | ${null}           | ${false}
    ${'a malformed hash'} | ${'abc'}          | ${false}
  `('hands the updater a bundle with $case, and takes its answer', async ({ fileHash, installed }) => {
    // The mock gives the updater's verdict for the row directly, so no hash is computed here. What
    // is tested is that the hook calls the updater even with a null or malformed hash and passes
    // its answer on unchanged.
    const offered = update({ fileHash, downloadAndInstall: jest.fn(async () => installed as boolean) });
    jest.spyOn(hotUpdaterClient, 'checkForUpdate').mockResolvedValue(offered);
    const reload = jest.spyOn(hotUpdaterClient, 'reload').mockResolvedValue();
    const { result } = renderHook(() => useOtaUpdate());
    await act(async () => {
      expect(await result.current.downloadUpdateBundle()).toBe(installed);
    });
    expect(offered.downloadAndInstall).toHaveBeenCalledTimes(1);
    expect(result.current.isUpdateDownloaded).toBe(installed);
    // A refused install must not lead to a restart: the request is made in each row, but reaches
    // the client just where the install answered true.
    await act(() => result.current.reloadToApplyUpdate());
    expect(reload).toHaveBeenCalledTimes(installed ? 1 : 0);
    // Restored by hand, since this block's beforeEach resets the install status and the logger but
    // no spies.
    reload.mockRestore();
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
    // Once installed, the update no longer counts as available, while the restart that follows is
    // still allowed.
    expect(result.current.isUpdateAvailable).toBe(false);
    await act(() => result.current.reloadToApplyUpdate());
    expect(reload).toHaveBeenCalledTimes(1);
  });

  // Rejections need not be Error objects. A string is reported as it is, and { code: 7 } becomes
  // its string form, "[object Object]"; in both cases the caller gets a normal answer instead of a
  // rejection.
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
  // Swaps in a new object before calling the listeners. A store reader compares snapshots by
  // identity, so changing the old object in place would cause no render.
  const report = (next: Partial<HotUpdaterObservableState>) => {
    updaterState = { ...updaterState, ...next };
    listeners.forEach((listener) => listener());
  };

  beforeEach(() => {
    // Restoring comes first, as it would otherwise undo the spies set below. The spies read
    // updaterState when called, so a test may replace it after this hook has run.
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

  // Renders the gate with one offered update. The empty async act lets the check started at mount
  // settle, so the offer is in state when the helper returns; reload is stubbed and handed back
  // for counting.
  async function renderGate(offered: HotUpdaterUpdate) {
    jest.spyOn(hotUpdaterClient, 'checkForUpdate').mockResolvedValue(offered);
    const reload = jest.spyOn(hotUpdaterClient, 'reload').mockResolvedValue();
    const view = renderHook(() => useOtaUpdateGate());
    await act(async () => undefined);
    return { ...view, reload };
  }

  it('restarts at once into a bundle the updater already holds from an earlier run', async () => {
    // Must be set before rendering, so that the gate's first snapshot already has the bundle
    // downloaded. The prompt still waits for the user, and the press then needs no second
    // download.
    updaterState = { ...updaterState, isUpdateDownloaded: true };
    const offered = update();
    const { result, reload } = await renderGate(offered);
    expect(result.current).toMatchObject({ shouldShowOverlay: true, showPromptActions: true });

    await act(async () => result.current.onUpdateNowPress());
    expect(offered.downloadAndInstall).not.toHaveBeenCalled();
    expect(reload).toHaveBeenCalledTimes(1);
    expect(logMonitoringError).not.toHaveBeenCalled();
  });

  // No progress event is sent here, so the updater's own state still says nothing was downloaded.
  // The install's true answer alone has to trigger the restart, and the gate stays busy afterwards
  // instead of showing the buttons again.
  it('restarts when an install answers without any progress, as for a bundle already on disk', async () => {
    const { result, reload } = await renderGate(update());
    await act(async () => result.current.onUpdateNowPress());
    expect(reload).toHaveBeenCalledTimes(1);
    expect(result.current.isDownloading).toBe(true);
  });

  it('waits for the install to answer after the download reports done, then restarts', async () => {
    // The promise's executor replaces this placeholder when the press starts the install, which
    // leaves the test in control of when the install answers.
    let answer: (installed: boolean) => void = () => undefined;
    const offered = update({ downloadAndInstall: () => new Promise<boolean>((done) => (answer = done)) });
    const { result, reload } = await renderGate(offered);
    await act(async () => result.current.onUpdateNowPress());

    // Full progress means the download is done, not that the install was accepted. Until the
    // promise resolves, the gate shows 100% and must not restart.
    act(() => report({ progress: 1, isUpdateDownloaded: true, artifactType: 'archive' }));
    expect(result.current).toMatchObject({ isDownloading: true, progressFillWidthPercent: '100%' });
    expect(reload).not.toHaveBeenCalled();

    await act(async () => answer(true));
    expect(reload).toHaveBeenCalledTimes(1);
    expect(logMonitoringError).not.toHaveBeenCalled();
  });

  // The track's base height of 8 scales with the screen's height: 790 keeps 8, and half of that,
  // 395, gives 4. A progress of 0.456 is 45.6 percent, drawn as a fill 46% wide.
  it.each([
    [790, 8],
    [395, 4],
  ])('draws the progress track on a screen %i high %i high', async (height, trackHeight) => {
    pinScreen(390, height, 1);
    // A forced update is confirmed by the gate itself, so the track appears without a press.
    jest.spyOn(hotUpdaterClient, 'checkForUpdate').mockResolvedValue(update({ shouldForceUpdate: true }));
    renderWithProviders(<OtaUpdateScreen />);
    await act(async () => undefined);
    act(() => report({ progress: 0.456, artifactType: 'archive' }));
    const track = screen.getByTestId(OTA_UPDATE_PROGRESS_TRACK_TEST_ID);
    expect(StyleSheet.flatten(track.props.style)).toMatchObject({ height: trackHeight, width: '100%' });
    expect(StyleSheet.flatten(screen.getByTestId(OTA_UPDATE_PROGRESS_FILL_TEST_ID).props.style).width).toBe(
      '46%',
    );
  });

  it('offers the buttons again when an install fails after its download had progressed', async () => {
    // Progress is reported before the throw, so the store is left at 0.6. That stale value must
    // not keep the gate busy, or the user would have no button for another try.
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
  // The skipped row is both available and downloading yet stays hidden, because dismissal outranks
  // either flag for an optional update. The two loading rows are no longer available, so the
  // running download alone keeps the overlay up.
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
