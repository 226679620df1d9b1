// The onboarding library: rules, schema resolution, validation, sanitisation, quiz readers, analytics payloads.
export * from './onboardingRules';
export {
  checkHasSchemas,
  getFinancialRegulatorySchemas,
  getOnboardingSections,
  resolveOnboardingSchemasForLead,
  type OnboardingSchemaEntry,
  type OnboardingSchemas,
  type OnboardingSection,
  type SchemaResolutionOperations,
  type UiSchemaNode,
} from './schemaResolution';
export * from './leadValidation';
export * from './schemaSanitization';
export * from './quizResults';
export {
  buildOnboardingTrackProperties,
  buildWizardIdentifyTraits,
  findControlDisplayValuesByProperty,
  readString,
  resolveRangeLabel,
  type OnboardingTrackProperties,
  type WizardIdentifyTraitsInput,
} from './analyticsPayloads';
export * from './uiSchemaAdjustments';
export {
  buildProTraderApplicationPatch,
  buildRegulatoryProfilePatch,
  getActiveRegulator,
  getIsProTrader,
  getProTraderApplication,
  getProTraderStatus,
  getRegulatoryProfile,
  resolveRegulatorOrDefault,
} from '../stores/regulatoryProfile';
export { stripHtmlTags } from '@features/forms';
