// Event names go to the analytics service exactly as written here. Those that start-up code sends are in
// `startUpEventNames.ts`, which the first screen loads without this table.
import { AUTH0_EVENT_NAMES, BOTTOM_NAV_CLICKED_EVENT } from './startUpEventNames';

export {
  AUTH0_EVENT_NAMES,
  BOTTOM_NAV_CLICKED_EVENT,
  MARKET_LIST_VIEWED_EVENT,
  SCREEN_VIEWED_EVENT,
} from './startUpEventNames';

/**
 * The constant assertion keeps each value as its literal text, which the type below depends on.
 * The casing is mixed, as in 'Quiz Passed', 'Need for info selected' and 'promocode_applied', so
 * copy an entry as it stands: tidying one up would send a different event. The log-in names are
 * spread in and the tab bar's name is taken from its shared constant, so both places send the same
 * text. The market list and screen view names are only re-exported above and are not entries here.
 */
export const ANALYTICS_EVENT_NAMES = {
  ...AUTH0_EVENT_NAMES,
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
  FUNDS_WITHDRAWN: 'Funds Withdrawn',
  QLM_WITHDRAWAL_SUCCEEDED: 'QLM Withdrawal Succeeded',
  QLM_WITHDRAWAL_FAILED: 'QLM Withdrawal Failed',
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
  BOTTOM_NAV_CLICKED: BOTTOM_NAV_CLICKED_EVENT,
  FUND_QAB_CLICKED: 'Fund QAB clicked',
  NOTIFICATION_CLICKED: 'Notification Clicked',
  PROFILE_CLICKED: 'Profile Clicked',
  PROFILE_SUBMENU_CLICKED: 'Profile Submenu Clicked',
  SWITCH_TO_DEMO: 'Switch to demo',
  ACCOUNT_SWITCHED: 'Account Switched',
} as const;

/**
 * The union of the table's values, not of its keys: 'Quiz Passed' fits, 'QUIZ_PASSED' does not. It
 * follows the table, so a new entry widens it without a change here.
 */
export type AnalyticsEventName = (typeof ANALYTICS_EVENT_NAMES)[keyof typeof ANALYTICS_EVENT_NAMES];

/**
 * This name and those below stand outside the table, so they don't belong to the union above and
 * suit functions that take a plain string.
 */
export const BUY_SELL_CLICKED_EVENT = 'Buy/Sell button clicked';
/**
 * The second word is in lower case here, unlike 'TP SL Submitted' below; the two don't follow one
 * pattern.
 */
export const ORDER_SUBMITTED_EVENT = 'Order submitted';
export const TP_SL_BUTTON_CLICKED_EVENT = 'TP SL button clicked';
export const TP_SL_SUBMITTED_EVENT = 'TP SL Submitted';
export const POSITION_CLOSE_INITIATED_EVENT = 'Position Close Initiated';
export const POSITION_CLOSED_EVENT = 'Position Closed';
/**
 * Spelt with a double l, which is part of the name that is sent.
 */
export const OPEN_ORDER_CANCELLED_EVENT = 'Open order cancelled';
/**
 * Easily mixed up with 'Position Closed': the words are nearly the same, but the two are separate
 * events.
 */
export const CLOSED_POSITION_VIEWED_EVENT = 'Closed Position Viewed';
export const HISTORY_VIEWED_EVENT = 'History Viewed';
