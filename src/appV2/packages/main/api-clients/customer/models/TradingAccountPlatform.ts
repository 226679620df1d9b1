export type { TradingAccountPlatform } from './TradingAccount';
