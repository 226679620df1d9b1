// The markets-screen barrel: the header now; the markets screen and its parameters join with it.
export { MARKET_HEADER_TEST_IDS, MarketHeader } from '../header/MarketHeader';
