// Event names go to the analytics service exactly as written here.
export const ANALYTICS_EVENT_NAMES = {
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
  SHORT_FORM_SUBMIT: 'Short Form Submit',
  RESIDENCE_PROVIDED: 'Residence Provided',
  PERSONAL_DETAILS_PROVIDED: 'Personal Details Provided',
  LONG_FORM_INITIATED: 'Long Form Initiated',
  PHONE_NUMBER_PROVIDED: 'Phone Number Provided',
  DOB_PROVIDED: 'DOB Provided',
  EMPLOYMENT_PROVIDED: 'Employment Provided',
  SOF_PROVIDED: 'SOF Provided',
  EDUCATION_PROVIDED: 'Education Provided',
  TRADING_EXPERIENCE_PROVIDED: 'Trading Experience Provided',
  OBJECTIVES_PROVIDED: 'Objectives Provided',
  RISK_APPETITE_PROVIDED: 'Risk Appetite Provided',
  Q1_ANSWERED: 'Q1 Answered',
  Q2_ANSWERED: 'Q2 Answered',
  Q3_ANSWERED: 'Q3 Answered',
  Q4_ANSWERED: 'Q4 Answered',
  Q5_ANSWERED: 'Q5 Answered',
  QUIZ_PASSED: 'Quiz Passed',
  QUIZ_CONDITIONALLY_PASSED: 'Quiz Conditionally Passed',
  QUIZ_FAILED: 'Quiz Failed',
  RISK_WARNING_ACKNOWLEDGED: 'Risk Warning Acknowledged',
  DOCUMENT_SELECTED: 'Document Selected',
  IDV_INITIATED: 'IDV Initiated',
  ADDRESS_PROVIDED: 'Address Provided',
  FINANCES_PROVIDED: 'Finances Provided',
  TERMS_ACCEPTED: 'Terms Accepted',
  TERMS_ACCEPT_FAILED: 'Terms Accept Failed',
  LONG_FORM_COMPLETED: 'Long Form Completed',
  ACCOUNT_CLOSURE: 'Account Closure',
  ALERTS: 'Alerts',
  CHANGE_PASSWORD: 'Change Password',
  CUSTOMER_SUPPORT_HELP: 'Customer Support Help',
  PUSH_NOTIFICATIONS: 'Push Notifications',
  EMAIL_NOTIFICATIONS: 'Email Notifications',
  NAVIGATION_PANE: 'Navigation Pane',
  NEED_FOR_INFO_SELECTED: 'Need for info selected',
  POA_INITIATED: 'POA Initiated',
  POA_SUBMITTED: 'POA Submitted',
  VERIFICATION_COMPLETED: 'Verification Completed',
  PROMOCODE_SELECTED: 'promocode_selected',
  PROMOCODE_CHECKED: 'promocode_checked',
  PROMOCODE_ACCEPTED: 'promocode_accepted',
  PROMOCODE_REJECTED: 'promocode_rejected',
  PROMOCODE_APPLIED: 'promocode_applied',
  PROMOCODE_APPLICATION_ACCEPTED: 'promocode_application_accepted',
  PROMOCODE_APPLICATION_FAILED: 'promocode_application_failed',
  TRADING_ACCOUNT_CHANGED: 'trading_account_changed',
  SEARCH_CLICKED: 'Search Clicked',
  INSTRUMENT_ADDED_TO_WATCHLIST: 'Instrument Added To Watchlist',
  INSTRUMENT_REMOVED_FROM_WATCHLIST: 'Instrument Removed From Watchlist',
  POSITION_SCROLLED: 'Position Scrolled',
  PAGE_SCROLLED: 'Page Scrolled',
  BOTTOM_NAV_CLICKED: 'Bottom Nav Clicked',
  FUND_QAB_CLICKED: 'Fund QAB clicked',
  NOTIFICATION_CLICKED: 'Notification Clicked',
  PROFILE_CLICKED: 'Profile Clicked',
  PROFILE_SUBMENU_CLICKED: 'Profile Submenu Clicked',
  SWITCH_TO_DEMO: 'Switch to demo',
  ACCOUNT_SWITCHED: 'Account Switched',
} as const;

export type AnalyticsEventName = (typeof ANALYTICS_EVENT_NAMES)[keyof typeof ANALYTICS_EVENT_NAMES];

export const MARKET_LIST_VIEWED_EVENT = 'Market list viewed';
export const BUY_SELL_CLICKED_EVENT = 'Buy/Sell button clicked';
export const ORDER_SUBMITTED_EVENT = 'Order submitted';
export const TP_SL_BUTTON_CLICKED_EVENT = 'TP SL button clicked';
export const TP_SL_SUBMITTED_EVENT = 'TP SL Submitted';
export const POSITION_CLOSE_INITIATED_EVENT = 'Position Close Initiated';
export const POSITION_CLOSED_EVENT = 'Position Closed';
export const OPEN_ORDER_CANCELLED_EVENT = 'Open order cancelled';
export const CLOSED_POSITION_VIEWED_EVENT = 'Closed Position Viewed';
export const HISTORY_VIEWED_EVENT = 'History Viewed';
export const SCREEN_VIEWED_EVENT = 'Screen Viewed';
