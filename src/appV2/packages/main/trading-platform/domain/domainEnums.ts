// The trading domain's own enums, apart from the wire enums, so that start-up code reading one of them
// does not load the platform's whole coded-value table.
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

// The wire's numbers, under the names None (wire NotSet) and Fx (wire FX).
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

// The wire's numbers, under the names Cfd (wire CFD) and SpotFx (wire SpotFX).
export enum ProductType {
  SpreadBet = 1,
  Cfd = 2,
  SpotFx = 3,
}

export enum WatchlistType {
  System = 1,
  User = 2,
}
