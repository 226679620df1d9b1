export { CircularFlag, CurrencyFlag, Flag, type FlagProps } from './Flag';
export {
  CDN_BASE_URL,
  CURRENCY_FLAG_HEIGHT_PX,
  CURRENCY_FLAG_WIDTH_PX,
  currencyCountryFlagMapping,
  flagMapping,
} from './flagMapping';
