/**
 * Criteria an application patch can list in eligibilitySelections, where plain strings are
 * accepted as well.
 */
export enum ProTraderEligibilityCriteria {
  MINIMUM_CAPITAL_REQUIREMENT = 'MinimumCapitalRequirement',
  TRADING_FREQUENCY_REQUIREMENT = 'TradingFrequencyRequirement',
  INDUSTRY_EXPERIENCE_REQUIREMENT = 'IndustryExperienceRequirement',
}
