import { useMemo } from 'react';

import type { KavariApi } from '@api-clients';

import { buildPathwayCards, getPathwayStageIndex, type PathwayStageCardModel } from './pathwayModel';

export type UsePathwayInput = {
  currentStage?: string | null;
  customerStages?: KavariApi.KavariCustomerStages | null;
};

export function usePathway({ currentStage, customerStages }: UsePathwayInput): {
  cards: PathwayStageCardModel[];
  currentStageIndex: number;
} {
  const currentStageIndex = getPathwayStageIndex(currentStage);
  const records = customerStages?.stages;
  // Rebuilt only when the rung or the records change, so expanding a card keeps the list.
  const cards = useMemo(() => buildPathwayCards(currentStageIndex, records), [currentStageIndex, records]);
  return { cards, currentStageIndex };
}
