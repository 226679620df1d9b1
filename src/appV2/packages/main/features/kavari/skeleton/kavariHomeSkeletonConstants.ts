/**
 * Test ids and unscaled layout measures of the home skeleton; 3 tabs, 3 heading widths and 2 cards
 * give the 8 blocks that its test counts.
 */
export const KAVARI_HOME_SKELETON_TEST_IDS = {
  root: 'kavari-home-skeleton',
  tabStrip: 'kavari-home-skeleton-tab-strip',
  heading: 'kavari-home-skeleton-heading',
  cards: 'kavari-home-skeleton-cards',
} as const;

export const SKELETON_TAB_COUNT = 3;
export const SKELETON_BLOCK_HEIGHT = 38;
export const SKELETON_HEADING_WIDTHS: readonly (number | '100%')[] = [109, '100%', 219];
export const SKELETON_CARD_COUNT = 2;
export const SKELETON_CARD_HEIGHT = 195;
export const SKELETON_HEADING_TOP = 55;
export const SKELETON_CARDS_TOP = 37;
export const SKELETON_GAP = 16;
