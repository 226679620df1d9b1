export {
  brazeContentCardsStore,
  type BrazeContentCardsStoreState,
  type ContentCard,
} from './brazeContentCardsStore';
export {
  homeNotificationsStore,
  type HomeNotification,
  type HomeNotificationsStoreState,
} from './homeNotificationsStore';
