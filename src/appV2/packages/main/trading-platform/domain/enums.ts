// The trading domain's enums. Those with the platform's own members and numbers are its wire enums (one
// definition, read on both sides); the others differ from their wire twins in numbers or names, and only
// the converters cross between the two.
export {
  LedgerProcessType,
  OrderBookSide,
  SourceKey as BookingSource,
  StatementPeriod,
} from '../platform-api/enums/wireEnums';

export * from './domainEnums';
