/**
 * Names the ticket's controls for tests; the form fields take their ids from here, and as const
 * keeps each value a literal type.
 */
export const BUY_CRYPTO_TICKET_TEST_IDS = {
  form: 'buy-crypto-ticket',
  sideSwitch: 'buy-crypto-ticket-side',
  orderType: 'buy-crypto-ticket-order-type',
  amount: 'buy-crypto-ticket-amount',
  limitPrice: 'buy-crypto-ticket-limit-price',
  flip: 'buy-crypto-ticket-flip',
  converted: 'buy-crypto-ticket-converted',
  wallet: 'buy-crypto-ticket-wallet',
  walletFigure: 'buy-crypto-ticket-wallet-figure',
  submit: 'buy-crypto-ticket-submit',
  loader: 'buy-crypto-ticket-loader',
} as const;
