export { ataMessageIds } from './ataMessageIds';
export * from '@core/contexts/addTradingAccount/ataSteps';
export {
  getProductTypeRow,
  MAX_TRADING_ACCOUNTS,
  ProductTypeMapping,
  type ProductTypeRow,
} from './productTypeMapping';
export type { AtaAccountParams, AtaPlatform, AtaStackParamList } from './routeParams';
