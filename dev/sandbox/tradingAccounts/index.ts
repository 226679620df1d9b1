export { SANDBOX_LITE_CUSTOMER_ID, SANDBOX_METATRADER_CUSTOMER_ID } from './customers';
export { ACCOUNTS_CONTROL_URL, tradingAccountHandlers } from './handlers';
export { PENDING_ACTIVATION_MS, resetSandboxAccounts, type AccountsControl } from './state';
