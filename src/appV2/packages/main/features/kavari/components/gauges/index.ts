export {
  buildChevronPath,
  ringGeometry,
  type PathwaySegmentVariant,
  type RingGeometry,
} from './ringGeometry';
export {
  GAUGE_SCORE_FONT_SIZE_PX,
  IncubationSkorvaGauge,
  KavariSkorvaLightning,
  RingGauge,
  SkorvaMiniGauge,
  SkorvaWordmark,
} from './SkorvaGauges';
export { PreSeedMasthead } from './PreSeedMasthead';
export { KavariPathwayProgressBar } from './KavariPathwayProgressBar';
export {
  SeedSkorvaBreakdownSection,
  SuggestedActionBadge,
  SuggestedActionCard,
} from './SeedSkorvaBreakdownSection';
