// The monitoring SDK's own Jest stand-in: providers render their children, every call is a resolved jest.fn.
module.exports = require('../../node_modules/@datadog/mobile-react-native/jest/mock.js');
