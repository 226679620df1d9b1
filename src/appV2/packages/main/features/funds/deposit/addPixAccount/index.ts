export { ADD_PIX_ACCOUNT_VALIDATION_SCHEMA_ID, PIX_ACCOUNT_CONFIG } from './pixAccountConfig';
export { DepositAddPixAccountScreen } from './DepositAddPixAccountScreen';
export { useDepositAddPixAccountViewModel } from './useDepositAddPixAccountViewModel';
