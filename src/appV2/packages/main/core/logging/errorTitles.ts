export const ERROR_TITLES = {
  ERROR_BOUNDARY: 'ErrorBoundary',
  ORDER_SUBMIT_TAG: 'Order Submit Failed',
  TRADE_SUBMIT_TAG: 'Trade Submit Failed',
} as const;
