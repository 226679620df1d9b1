export {
  ATAProvider,
  useATAProvider,
  type ATAContextValue,
} from '@core/contexts/addTradingAccount/ATAProvider';
