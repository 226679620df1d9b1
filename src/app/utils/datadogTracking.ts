/** Names under which the previous tree reported screens, timings and actions to monitoring. */
export const DatadogTracking = {
  VIEWS: {
    DASHBOARD: { key: 'home', name: 'home' },
    WATCHLIST: { key: 'watchlist_home', name: 'watchlistHome' },
    INSTRUMENT_FACTSHEET: { key: 'instrument-factsheet', name: 'Instrument Factsheet' },
    ORDER_TICKET: { key: 'order-ticket', name: 'Instrument Factsheet-Order Ticket' },
    DEPOSIT_CONFIRMATION: { key: 'deposit-confirmation', name: 'Deposit Confirmation' },
  },
  TIMINGS: {
    PERFORMANCE_CHIP: 'performance_chip',
    MARKET_CHART: 'market_chart',
    MARKET_DETAILS: 'market_details',
    MARKET_DETAILS_HEADER: 'header_loaded',
    MARKET_DETAILS_ORDER_BOOK: 'order_book_loaded',
    MARKET_DETAILS_TRADING_FORM: 'trading_form_loaded',
    PERP_ORDER_BOOK: 'perp_order_book',
    LEVERAGE_PICKER: 'leverage_picker',
    PROFIT_LOSS_SECTION: 'profit_loss_section',
    INSTRUMENT_FACTSHEET_MARKET_STATE: 'instrument_factsheet_market_state_loaded',
    INSTRUMENT_FACTSHEET_CHART: 'instrument_factsheet_chart_loaded',
    INSTRUMENT_FACTSHEET_POSITIONS: 'instrument_factsheet_positions_loaded',
  },
  ACTIONS: {
    WATCHLIST_WIDGET: 'watchlist_widget_loaded',
    POPULAR_MARKET_WIDGET: 'popular_market_widget_loaded',
    MY_POSITIONS_WIDGET: 'my_positions_widget_loaded',
    WISHLIST_ICON_CLICKED: 'wishlist_icon_clicked',
  },
} as const;
