// The event names start-up code sends (the log-in's, the tab bar's, the views of a screen and of a market
// list), apart from the whole table (`eventNames.ts`), which the first screen does not load.
export const AUTH0_EVENT_NAMES = {
  AUTH0_LOGIN_INITIATED: 'Auth0 Login Initiated',
  AUTH0_LOGIN_COMPLETED: 'Auth0 Login Completed',
  AUTH0_LOGIN_FAILED: 'Auth0 Login Failed',
  AUTH0_SIGNUP_INITIATED: 'Auth0 Signup Initiated',
  AUTH0_SIGNUP_COMPLETED: 'Auth0 Signup Completed',
  AUTH0_SIGNUP_FAILED: 'Auth0 Signup Failed',
  AUTH0_LOGOUT_INITIATED: 'Auth0 Logout Initiated',
  AUTH0_LOGOUT_COMPLETED: 'Auth0 Logout Completed',
  AUTH0_LOGOUT_FAILED: 'Auth0 Logout Failed',
  AUTH0_FORGOT_PASSWORD_INITIATED: 'Auth0 Forgot Password Initiated',
  AUTH0_FORGOT_PASSWORD_COMPLETED: 'Auth0 Forgot Password Completed',
  AUTH0_FORGOT_PASSWORD_FAILED: 'Auth0 Forgot Password Failed',
} as const;

export const BOTTOM_NAV_CLICKED_EVENT = 'Bottom Nav Clicked';
export const MARKET_LIST_VIEWED_EVENT = 'Market list viewed';
export const SCREEN_VIEWED_EVENT = 'Screen Viewed';
