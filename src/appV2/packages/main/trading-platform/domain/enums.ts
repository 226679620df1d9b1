// The trading domain's own enums. Several differ in value from their wire twins of the platform client;
// only the converters cross between the two.

export enum BookingSource {
  User = 1,
  LinkedLimitOrder = 2,
  LinkedStopOrder = 3,
  Order = 4,
  AutoCloseout = 5,
  MarketExpiry = 6,
  PostTrade = 7,
  Rollover = 8,
}

export enum LedgerProcessType {
  Commission = 1,
  CommissionAdjustment = 2,
  Dividends = 3,
  DividendsAdjustment = 4,
  Trade = 5,
  TradeAdjustment = 6,
  Eft = 7,
  EftOverride = 8,
  Financing = 9,
  FinancingAdjustment = 10,
  GuaranteedOrderCharge = 11,
  GuaranteedOrderChargeAdjustment = 12,
  CashBalanceInterest = 13,
  MarketingCharge = 14,
  Bacs = 15,
  Cheque = 16,
  TradingWriteOff = 17,
  DebtWriteOff = 18,
  GoodWillGesture = 19,
  MiscellaneousAdjustment = 20,
  FundsTransferCharge = 21,
  FxConversionCharge = 22,
  EftCharge = 23,
  BalanceBroughtForward = 24,
  InterAccountTransfers = 25,
  RollingCharge = 26,
  FxSweep = 27,
  RolloverCharge = 28,
  MetaTraderTransfer = 29,
  EWallet = 30,
  ExchangePermissions = 31,
  ExchangePermissionsAdjustment = 32,
  CommissionOverride = 33,
  AdminCharge = 34,
  AdminChargeAdjustment = 35,
  HandlingFee = 36,
  HandlingFeeAdjustment = 37,
  TradeSettlement = 38,
  TradeSettlementAdjustment = 39,
  Rebate = 40,
  RebateAdjustment = 41,
  Profitshare = 42,
  VostroAdjustment = 43,
  FeeAdjustment = 44,
  FundingFee = 45,
}

export enum FinancingUnitType {
  BasisPoint = 1,
  Pip = 2,
}

export enum MarginUnitType {
  Percentage = 1,
  Point = 2,
}

export enum SpreadUnitType {
  Percentage = 1,
  Point = 2,
}

export enum UnderlyingType {
  None = 0,
  Equity = 1,
  Commodity = 2,
  Index = 3,
  Fx = 4,
  InterestRate = 5,
  Funds = 6,
  Option = 7,
  Cryptocurrency = 8,
}

export enum ProductType {
  SpreadBet = 1,
  Cfd = 2,
  SpotFx = 3,
}

export enum OrderBookSide {
  Buy = 1,
  Sell = 2,
}

export enum StatementPeriod {
  Daily = 1,
  Monthly = 2,
}

export enum WatchlistType {
  System = 1,
  User = 2,
}
