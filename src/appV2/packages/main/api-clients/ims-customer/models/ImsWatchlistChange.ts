/**
 * The request body for adding to or removing from the watchlist.
 */
export type ImsWatchlistChange = {
  symbol: string;
  [key: string]: unknown;
};
