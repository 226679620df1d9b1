/** Route names of the previous tree's logged-in part. */
export const AuthorisedScreens = {
  MY_OKU: 'myOku',
  BUY_SELL: 'BUY_SELL',
  ASSET_DETAILS_WITH_HISTORY: 'ASSET_DETAILS_WITH_HISTORY',
  OKU_WALLET: 'OKU_WALLET',
  OKU_WALLET_CASH_BALANCE: 'OKU_WALLET_CASH_BALANCE',
  CASH_BALANCE: 'CASH_BALANCE',
  BOTTOM_TAB_NAVIGATOR: 'trading',
  MARKETS: 'markets',
  SPOT_CRYPTO_FACTSHEET: 'SPOT_CRYPTO_FACTSHEET',
  WELCOME: 'welcome',
  DEPOSIT_FUNDS_STATUS: 'depositFundsStatus',
  PROMO_CODE_STATUS: 'promoCodeStatus',
} as const;

/** The previous tree's route names; a group's `root` names the group's own route. */
export const ScreenNames = {
  onboardingResult: 'onboardingResult',
  Authorised: {
    alerts: {
      root: 'alerts',
      createAlert: 'createAlert',
      home: 'alertHome',
      topTabs: { viewAlerts: 'viewAlerts', manageAlerts: 'manageAlerts' },
    },
  },
  welcome: AuthorisedScreens.WELCOME,
  spotCryptoFactSheet: AuthorisedScreens.SPOT_CRYPTO_FACTSHEET,
  myOku: { root: 'myOku' },
  metaTraderProvisioning: 'metaTraderProvisioning',
  minimumSupportedVersion: 'minimumSupportedVersion',
  notificationsReminder: 'notificationsReminder',
  onboarding: {
    root: 'onboarding',
    resultPollingScreen: 'resultPollingScreen',
    personalDetails: 'personalDetails',
  },
  trading: { root: 'trading', dashboard: 'dashboard' },
  SignUp: {
    root: 'signUp',
    CountryCurrencySelector: 'CountryCurrencySelector',
    NameAndPrivacyPolicy: 'NameAndPrivacyPolicy',
  },
  accessRestricted: 'accessRestricted',
} as const;
