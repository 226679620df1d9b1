// Facebook SDK: the app-events logger and the settings the wrapper calls.
module.exports = {
  AppEventsLogger: { logEvent: jest.fn() },
  Settings: { setAppID: jest.fn(), setClientToken: jest.fn(), initializeSDK: jest.fn() },
};
