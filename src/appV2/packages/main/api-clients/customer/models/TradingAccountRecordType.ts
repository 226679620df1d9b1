export type { TradingAccountRecordType } from './TradingAccount';
