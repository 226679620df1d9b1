import { scaleHorizontal, spacing } from '@core/design-system';
import { screenWidth } from '@core/utils/screen';

/** The engagement service's placements: a card belongs to the one its `placement_id` names exactly. */
export const BrazeContentCardsScreenIdType = {
  HOME_SCREEN: 'cc_home_banner',
  MARKETS_SCREEN: 'cc_markets_banner',
  DRAWER_OPTIONS_SCREEN: 'cc_profile_inline',
  FUNDING_SCREEN: 'cc_funds_banner',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the value and its union share a name
export type BrazeContentCardsScreenIdType =
  (typeof BrazeContentCardsScreenIdType)[keyof typeof BrazeContentCardsScreenIdType];

// Worked out once at load; a later change of the window width does not move it.
export const BRAZE_CARD_WIDTH =
  0.75 * screenWidth - 2 * scaleHorizontal(spacing.xl) - scaleHorizontal(spacing.sm);

export const CONTENT_CARDS_TEST_IDS = {
  strip: (placementId: string) => `content-cards-${placementId}`,
  card: (cardId: string) => `content-card-${cardId}`,
} as const;
