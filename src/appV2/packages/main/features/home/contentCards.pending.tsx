// Stand-in for the engagement content cards of the home and engagement feature: the placements exist,
// the cards are drawn once that feature lands (it deletes this file).
export const BrazeContentCardsScreenIdType = {
  FUNDING_SCREEN: 'cc_funds_banner',
} as const;

export function BrazeContentCards(_props: { placementId: string; showTopMargin?: boolean }) {
  return null;
}
