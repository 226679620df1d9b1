import type { ContentCard } from '@core/stores/engagement';

/** The cards of one placement as delivered, without dismissed and control-group cards. */
export function selectPlacementCards(
  cards: readonly ContentCard[] | null,
  placementId: string,
): ContentCard[] {
  if (!cards) return [];
  return cards.filter(
    (card) =>
      card.extras != null &&
      typeof card.extras === 'object' &&
      card.extras.placement_id === placementId &&
      !card.dismissed &&
      !card.isControl,
  );
}
