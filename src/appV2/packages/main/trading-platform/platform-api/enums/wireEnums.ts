// The platform's coded values. TypeScript numeric enums give the reverse lookup from a code to its name.

export enum DistanceType {
  /**
   * Points is 0 and therefore falsy: compare with undefined to find a missing distance type, or
   * Points will look absent.
   */
  Points = 0,
  Percentage = 1,
}

/**
 * BasisPoint and FixedRate have the numbers they have in UnitType, but 9 has no member there, so
 * UnitType[9] is undefined and cannot name a PerShare code.
 */
export enum EquityCommissionUnitType {
  BasisPoint = 2,
  FixedRate = 4,
  PerShare = 9,
}

export enum ExchangeSubscriptionStatus {
  NotSubscribed = 1,
  Subscribed = 2,
}

export enum FinancingUnitType {
  BasisPoint = 2,
  Pip = 3,
}

export enum GuaranteedStopSetting {
  Mandatory = 1,
  NotSupported = 2,
  Supported = 3,
}

export enum LedgerEntryStatus {
  Active = 1,
  Reversed = 2,
  Reversing = 3,
}

export enum LifecycleType {
  Daily = 1,
  Monthly = 2,
  Quarterly = 3,
  Nonexpiring = 4,
  Rolling = 5,
}

/**
 * Optional is 0, so a truth test cannot tell it from a missing value, and Never, being 2, is
 * truthy.
 */
export enum LimitedRiskType {
  Optional = 0,
  Always = 1,
  Never = 2,
}

/**
 * The codes jump from 2 to 65537, so treat them as keys and not as positions in an array or as a
 * range to loop over.
 */
export enum MarketListType {
  SystemWatchlist = 1,
  MarketGroup = 2,
  UserWatchlist = 65537,
}

/**
 * Every code is truthy, Closed included, so an open market has to be tested with `===
 * MarketStatus.Open`.
 */
export enum MarketStatus {
  Open = 1,
  Closed = 2,
  NotTradingYet = 3,
  FinishedTrading = 4,
  ExchangeBreak = 5,
  ExchangeOnHoliday = 6,
  ExchangeClosed = 7,
  Misconfigured = 8,
}

/**
 * Active is 0 here but 1 in LedgerEntryStatus, and Cancelled is 2 here but 4 in TradeStatus; a
 * status code can be read only with its own enumeration.
 */
export enum OrderStatus {
  Active = 0,
  Filled = 1,
  Cancelled = 2,
  Expired = 3,
  AwaitingApproval = 4,
}

/**
 * Stop is 0, so a check such as `if (orderType)` would skip stop orders.
 */
export enum OrderType {
  Stop = 0,
  Limit = 1,
}

/**
 * Counts from 1 where TradeStatus counts from 0: code 1 is an open position but a closed trade.
 */
export enum PositionStatus {
  Open = 1,
  Closed = 2,
  TriggeredOrder = 3,
}

export enum ProductType {
  SpreadBet = 1,
  CFD = 2,
  SpotFX = 3,
}

export enum SettlementType {
  Cash = 1,
  Futures = 2,
}

export enum SourceKey {
  User = 1,
  LinkedLimitOrder = 2,
  LinkedStopOrder = 3,
  Order = 4,
  AutoCloseout = 5,
  MarketExpiry = 6,
  PostTrade = 7,
  Rollover = 8,
}

/**
 * Both numbers agree with UnitType and MarginUnitType, which is why Point is 5 and not 2.
 */
export enum SpreadUnitType {
  Percentage = 1,
  Point = 5,
}

export enum StatementPeriod {
  Daily = 1,
  Monthly = 2,
}

export enum SubscriptionFrequency {
  Daily = 1,
  Weekly = 2,
  Monthly = 3,
}

/**
 * Open is 0 and falsy, so a missing status must be told apart by comparing with undefined.
 */
export enum TradeStatus {
  Open = 0,
  Closed = 1,
  TriggeredStopOrder = 2,
  TriggeredLimitOrder = 3,
  Cancelled = 4,
}

export enum TradeSubType {
  New = 1,
  Roll = 2,
  FxConversionOpen = 3,
}

export enum TradingInstructionDirection {
  Buy = 1,
  Sell = 2,
}

/**
 * NotSet is a code in its own right: 0 looks up to 'NotSet', while an absent code has no name at
 * all.
 */
export enum UnderlyingType {
  NotSet = 0,
  Equity = 1,
  Commodity = 2,
  Index = 3,
  FX = 4,
  InterestRate = 5,
  Funds = 6,
  Option = 7,
  Cryptocurrency = 8,
}

/**
 * FinancingUnitType, SpreadUnitType and MarginUnitType repeat some of these members under the same
 * numbers, so a number changed here has to change there too.
 */
export enum UnitType {
  Percentage = 1,
  BasisPoint = 2,
  Pip = 3,
  FixedRate = 4,
  Point = 5,
}

export enum MarginUnitType {
  Percentage = 1,
  Point = 5,
}

/**
 * Numbered like TradingInstructionDirection, yet TypeScript keeps the two enums apart, so one
 * cannot be assigned to the other without a conversion.
 */
export enum OrderBookSide {
  Buy = 1,
  Sell = 2,
}

/**
 * Codes run from 1 to 45 without a gap, and 0 has no name. An adjustment's code cannot be worked
 * out by adding one: Financing 9 is followed by its adjustment 10, but Eft 7 is followed by
 * EftOverride 8 and MarketingCharge 14 by Bacs 15.
 */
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

/**
 * Codes 0 to 9 match TradeRejectionReason, then the two part: 10 is MarketNotFound here and
 * QuoteNotFound there, and 44 is MarginFactorOverrideIsNotAllowed here and Other there. Look an
 * order's code up only in this enumeration.
 */
export enum OrderRejectionReason {
  None = 0,
  SystemError = 1,
  MarginRequirementNotMet = 2,
  AutoCloseoutBreach = 3,
  PriceNotInHistory = 4,
  PriceNotInTradeableState = 5,
  TradingAccountNotFound = 6,
  UnsupportedCurrency = 7,
  ZeroQuantity = 8,
  ClientAccountNotFound = 9,
  MarketNotFound = 10,
  OrderNotActive = 11,
  MinStakeLimitExceeded = 12,
  MaxStakeLimitExceeded = 13,
  StandaloneOrderOnClosingOnlyMarket = 14,
  StandaloneOrdersNotAllowed = 15,
  GoodTilDateOrdersNotAllowed = 16,
  GuaranteedOrdersNotAllowed = 17,
  ContingentOrdersNotAllowed = 18,
  MarketIsNotTrading = 19,
  TradeQuantityExceeded = 20,
  IncorrectQuantity = 21,
  MultipleClosingOrdersNotAlowed = 22,
  StandaloneOrderOnClosingOnlyAccount = 23,
  SuspendedAccount = 24,
  MarketAccountTypeMismatch = 25,
  GtdOrderDistanceBelowRequired = 26,
  ContingentGtdOrderDistanceBelowRequired = 27,
  PriceValueMismatch = 28,
  MarketUpLimit = 29,
  MarketDownLimit = 30,
  MarketShortLimit = 31,
  MarketShortLimitOverclosing = 32,
  StandaloneOrderOnLimitShortMarket = 33,
  MandatoryStopOrder = 34,
  PriceDistanceThresholdExceeded = 35,
  NonGtdOrderPlacedOnLimitedRiskAccount = 36,
  NonGtdContingentOrderPlacedOnLimitedRiskAccount = 37,
  IncorrectJurisdiction = 38,
  GtdOrderPlacedOnNonLimitedRiskAccount = 39,
  GtdContingentOrderPlacedOnNonLimitedRiskAccount = 40,
  /**
   * Not the last code: 42 to 44 are specific reasons, so a test for `>= Other` would swallow them.
   */
  Other = 41,
  OrderDistanceBelowRequired = 42,
  MarginFactorOverrideIsNotValid = 43,
  MarginFactorOverrideIsNotAllowed = 44,
}

/**
 * None is 0, so a zero code means no rejection, and a missing code must not be taken for it.
 */
export enum TradeRejectionReason {
  None = 0,
  SystemError = 1,
  MarginRequirementNotMet = 2,
  AutoCloseoutBreach = 3,
  PriceNotInHistory = 4,
  PriceNotInTradeableState = 5,
  TradingAccountNotFound = 6,
  UnsupportedCurrency = 7,
  ZeroQuantity = 8,
  ClientAccountNotFound = 9,
  QuoteNotFound = 10,
  QuoteExpired = 11,
  QuoteNotApproved = 12,
  MarketNotFound = 13,
  OrderNotActive = 14,
  MinStakeLimitExceeded = 15,
  MaxStakeLimitExceeded = 16,
  GuaranteedOrdersNotAllowed = 17,
  MarketIsNotTrading = 18,
  TradeQuantityExceeded = 19,
  IncorrectQuantity = 20,
  MultipleClosingOrdersNotAlowed = 21,
  SuspendedAccount = 22,
  MarketAccountTypeMismatch = 23,
  GtdOrderDistanceBelowRequired = 24,
  ContingentGtdOrderDistanceBelowRequired = 25,
  PriceValueMismatch = 26,
  MarketUpLimit = 27,
  MarketDownLimit = 28,
  MarketShortLimit = 29,
  MarketShortLimitOverclosing = 30,
  MandatoryStopOrder = 31,
  PriceDistanceThresholdExceeded = 32,
  NonGtdOrderPlacedOnLimitedRiskAccount = 33,
  NonGtdContingentOrderPlacedOnLimitedRiskAccount = 34,
  IncorrectJurisdiction = 35,
  GtdOrderPlacedOnNonLimitedRiskAccount = 36,
  GtdContingentOrderPlacedOnNonLimitedRiskAccount = 37,
  TradeNotOpen = 38,
  OpeningTradeOnClosingOnlyMarket = 39,
  OverclosingTradeOnClosingOnlyMarket = 40,
  OpeningTradeOnClosingOnlyAccount = 41,
  OverclosingTradeOnClosingOnlyAccount = 42,
  TradeBookingFrequencyLimitExceeded = 43,
  /**
   * Specific reasons go on after it, from 45 to 50.
   */
  Other = 44,
  UnableToProcessTradeAtThisTime = 45,
  TradeMatchStrategyNotSupported = 46,
  OrderApprovalNeverReturned = 47,
  MarginFactorOverrideIsNotValid = 48,
  MarginFactorOverrideIsNotAllowed = 49,
  NetOpenPositionLimitExceeded = 50,
}
