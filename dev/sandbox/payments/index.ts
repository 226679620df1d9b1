export { FUNDS_SANDBOX_CUSTOMERS, findFundsSandboxCustomer, type FundsSandboxCustomer } from './customers';
export { ledgerFundsOverview, ledgerResources, tradingAccountsOf } from './ledger';
export {
  customerIdOf,
  fundsCustomerHandlers,
  NO_ID_PAYMENT_ACCOUNT_ID,
  paymentsHandlers,
  REFUSING_PAYMENT_ACCOUNT_ID,
} from './handlers';
export { DEPOSIT_SCRIPT_AMOUNTS, type SandboxDepositScript } from './deposits';
export { PAYOUT_SCRIPT_AMOUNTS, PAYOUT_SETTLE_MS } from './payouts';
export { paymentsSandbox, PaymentsSandbox, type PaymentsOperation } from './state';
export { sandboxTransfers, TRANSFER_SCRIPT_AMOUNTS } from './transferScripts';
export { vaultCardHandlers, BILLING_ADDRESS_COUNTRY } from './vaultCards';
export { bankTransferHandlers } from './bankTransfer';
export { externalDepositHandlers } from './externalDeposits';
export { BINANCE_PAYER_ID } from './binancePay';
export { sandboxCryptoDepositAddress } from './cryptoDeposits';
export { providerDepositHandlers } from './providerDeposits';
export {
  listenToSandboxCheckout,
  PROVIDER_QR_SHORT_AMOUNT,
  SANDBOX_CHECKOUT_CHANNEL,
  PROVIDER_HTML_AMOUNT,
  PROVIDER_HANDOFF_AMOUNT,
} from './providerCheckout';
