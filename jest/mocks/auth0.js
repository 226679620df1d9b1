// react-native-auth0: tests that need control mock the wrapper module instead.
const React = require('react');
/**
 * One object serves each useAuth0() call and __client, so a test asserts on the very mocks the
 * code called.
 */
const client = {
  authorize: jest.fn(async () => undefined),
  getCredentials: jest.fn(async () => {
    const error = new Error('No credentials');
    // Callers can tell an empty credential store by this type.
    error.type = 'NO_CREDENTIALS';
    throw error;
  }),
  clearCredentials: jest.fn(async () => undefined),
  resetPassword: jest.fn(async () => undefined),
};
module.exports = {
  __esModule: true,
  Auth0Provider: ({ children }) => React.createElement(React.Fragment, null, children),
  useAuth0: () => client,
  __client: client,
};
