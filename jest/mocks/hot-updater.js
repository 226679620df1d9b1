// The update client in tests: no server, nothing downloaded; tests drive the wrapper module instead.
const state = {
  progress: 0,
  downloadedBytes: undefined,
  totalBytes: undefined,
  isUpdateDownloaded: false,
  artifactType: null,
  details: null,
};

module.exports = {
  HotUpdater: {
    init: jest.fn(),
    checkForUpdate: jest.fn(async () => null),
    reload: jest.fn(async () => undefined),
    isUpdateDownloaded: jest.fn(() => false),
    getBundleId: jest.fn(() => '00000000-0000-0000-0000-000000000000'),
    getMinBundleId: jest.fn(() => '00000000-0000-0000-0000-000000000000'),
  },
  hotUpdaterStore: {
    getSnapshot: () => state,
    subscribe: () => () => undefined,
    setState: () => undefined,
  },
};
