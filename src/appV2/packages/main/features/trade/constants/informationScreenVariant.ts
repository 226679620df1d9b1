// The explainer pages of the route "InformationScreen", chosen by its `variant` parameter.
export const InformationScreenVariant = {
  CFD_PERPS_EXPOSURE: 'CFD_PERPS_EXPOSURE',
  CFD_PERPS_REQUIRED_MARGIN: 'CFD_PERPS_REQUIRED_MARGIN',
  ONBOARDING_WHY_THIS_INFORMATION: 'ONBOARDING_WHY_THIS_INFORMATION',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the value and its union share a name
export type InformationScreenVariant =
  (typeof InformationScreenVariant)[keyof typeof InformationScreenVariant];
