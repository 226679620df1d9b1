export {
  buildChevronPath,
  ringGeometry,
  type PathwaySegmentVariant,
  type RingGeometry,
} from './ringGeometry';
export {
  GAUGE_SCORE_FONT_SIZE_PX,
  GaugeScore,
  IncubationSkorvaGauge,
  KavariSkorvaLightning,
  RingGauge,
  SkorvaMetricsGrid,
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
