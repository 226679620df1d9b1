// @braze/react-native-sdk: one default class of statics, as the package ships it.
const Braze = {
  changeUser: jest.fn(),
  wipeData: jest.fn(),
  enableSDK: jest.fn(),
  requestContentCardsRefresh: jest.fn(),
  getContentCards: jest.fn(async () => []),
  logContentCardImpression: jest.fn(),
  logContentCardClicked: jest.fn(),
  addListener: jest.fn(() => ({ remove: jest.fn() })),
  Events: { CONTENT_CARDS_UPDATED: 'contentCardsUpdated' },
};
module.exports = { __esModule: true, default: Braze };
