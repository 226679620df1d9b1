/**
 * The explainer pages of the information screen; each value is its own name. A plain object, not an enum: an
 * enum's set-up is code the web build keeps even where nothing reads it.
 */
export const InformationScreenVariant = {
  COMMISSION_DETAILED: 'COMMISSION_DETAILED',
  PERPS_MAKER_TAKER_FEE: 'PERPS_MAKER_TAKER_FEE',
  PERPS_COUNTDOWN: 'PERPS_COUNTDOWN',
  PERPS_FUNDING_RATE: 'PERPS_FUNDING_RATE',
  COMMISSION_SIMPLE: 'COMMISSION_SIMPLE',
  ESTIMATED_ORDER_PRICE: 'ESTIMATED_ORDER_PRICE',
  INCLUSIVE_OF_ALL_FEES: 'INCLUSIVE_OF_ALL_FEES',
  ESTIMATED_ORDER_QUANTITY: 'ESTIMATED_ORDER_QUANTITY',
  CLOSE_ACCOUNT_CONFIRMATION: 'CLOSE_ACCOUNT_CONFIRMATION',
  TOTAL_FUND_EQUITY: 'TOTAL_FUND_EQUITY',
  CFD_PERPS_EXPOSURE: 'CFD_PERPS_EXPOSURE',
  CFD_PERPS_REQUIRED_MARGIN: 'CFD_PERPS_REQUIRED_MARGIN',
  POSITION_OPEN_PNL: 'POSITION_OPEN_PNL',
  POSITIONS_EM_RATIO: 'POSITIONS_EM_RATIO',
  POSITIONS_RISK: 'POSITIONS_RISK',
  ONBOARDING_WHY_THIS_INFORMATION: 'ONBOARDING_WHY_THIS_INFORMATION',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the value and its union share a name
export type InformationScreenVariant =
  (typeof InformationScreenVariant)[keyof typeof InformationScreenVariant];

export interface InformationScreenParams {
  variant: InformationScreenVariant | string;
  showDefaultButton?: boolean | null;
}
