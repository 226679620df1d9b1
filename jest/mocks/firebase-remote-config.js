// Remote config in tests: nothing fetched unless a test sets values through the mock's functions.
let values = {};
const toValue = (text) => ({
  asString: () => text,
  asBoolean: () => ['1', 'true', 't', 'yes', 'y', 'on'].includes(String(text).toLowerCase()),
});

module.exports = {
  getRemoteConfig: jest.fn(() => ({})),
  setDefaults: jest.fn(async () => undefined),
  fetchAndActivate: jest.fn(async () => true),
  activate: jest.fn(async () => true),
  getAll: jest.fn(() =>
    Object.fromEntries(Object.entries(values).map(([key, text]) => [key, toValue(text)])),
  ),
  onConfigUpdate: jest.fn(() => () => undefined),
  __setValues: (next) => {
    values = next;
  },
};
