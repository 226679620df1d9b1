import {
  PATHWAY_STAGE_ORDER,
  PATHWAY_STAGE_STATIC_BY_STAGE,
  type PathwayStageStatic,
} from '../../../pathway/pathwayModel';

// The stage texts the general-rules page lists, in ladder order: the pathway's own table.
export type StageStaticSpec = PathwayStageStatic;

export const GENERAL_RULES_STAGE_SPECS: readonly StageStaticSpec[] = PATHWAY_STAGE_ORDER.map(
  (stage) => PATHWAY_STAGE_STATIC_BY_STAGE[stage],
);
