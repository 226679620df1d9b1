/*
 * Joins the handler lists of the payments flows into `paymentsHandlers` and re-exports the helpers
 * and constants that callers need beside them. msw tries handlers in list order, so the order of
 * the spreads decides which one answers when two match a call. The transfer handlers stay in a
 * list of their own.
 */
import { paymentsControlHandlers } from './control';
import { FUNDS_SANDBOX_CUSTOMERS } from './customers';
import { fxHandlers } from './fx';
import { historyHandlers } from './history';
import { paymentAccountHandlers } from './paymentAccounts';
import { payoutCheckHandlers } from './payoutChecks';
import { requestOptionHandlers } from './requestOptions';
import { requestHandlers } from './requests';
import { transferHandlers } from './transfers';

export { customerIdOf, operation, param, problem, type Context } from './operation';
export { NO_ID_PAYMENT_ACCOUNT_ID, REFUSING_PAYMENT_ACCOUNT_ID } from './requests';

/** The trading service's transfers between the funds customers' own accounts. */
export const fundsCustomerHandlers = transferHandlers;

// The payments service, one module per flow.
export const paymentsHandlers = [
  ...paymentAccountHandlers,
  ...historyHandlers,
  ...requestHandlers,
  ...requestOptionHandlers,
  ...payoutCheckHandlers,
  ...fxHandlers,
  ...paymentsControlHandlers,
];
export { FUNDS_SANDBOX_CUSTOMERS };
