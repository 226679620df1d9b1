/**
 * Fixed texts, ids and timing shared by the add-card hooks, including the success sheet's closing
 * delay in milliseconds.
 */
export const DEPOSIT_ADD_CARD_SUCCESS_TITLE_MESSAGE_ID = 'appV2.funds.depositAddCard.successSheetTitle';
export const DEPOSIT_ADD_CARD_SUCCESS_AUTO_CLOSE_MS = 3000;
export const ADD_NEW_CARD_COMPLETED_EVENT = 'Add New card Completed';
export const DEPOSIT_ADD_CARD_TEST_ID_PREFIX = 'depositAddCard.';
export const CREATE_ACCOUNT_NO_ID_ERROR = 'createAccount returned no id';
