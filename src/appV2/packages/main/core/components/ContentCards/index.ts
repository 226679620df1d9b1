export { BrazeContentCards, type BrazeContentCardsProps } from './BrazeContentCards';
export { BRAZE_CARD_WIDTH, BrazeContentCardsScreenIdType, CONTENT_CARDS_TEST_IDS } from './constants';
export { selectPlacementCards } from './selectPlacementCards';
