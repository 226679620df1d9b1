// The transfer's rules and constants, free of React.
export {
  accountProductMessageIds,
  DEFAULT_AVAILABLE_BALANCE,
  DEFAULT_TRANSFER_CURRENCY_PRECISION,
  FX_RATE_VALIDITY_MS,
  MAX_TRANSFER_AMOUNT,
  transferMessageIds,
} from './transferConstants';
export {
  accountProductLabelMessageId,
  buildTransferSubmitPayload,
  computeTransferConvertedAmount,
  formatTransferAmountForApi,
  formatTransferFxRateForApi,
  getWithdrawableBalance,
  mapTradingAccountToFundsRow,
  resolveTransferCurrencyPrecision,
  type TransferSubmitPayload,
} from './transferRules';
