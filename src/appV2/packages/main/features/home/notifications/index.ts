export {
  formatHomeNotificationTimestamp,
  mapBrazeContentCardToHomeNotification,
} from './homeNotificationMapping';
export { useHomeNotificationsBadgeViewModel } from './useHomeNotificationsBadgeViewModel';
export { useHomeNotificationsScreenViewModel } from './useHomeNotificationsScreenViewModel';
export { useHomeNotificationsTracking } from './useHomeNotificationsTracking';
export { useSyncHomeNotifications } from './useSyncHomeNotifications';
export { HOME_NOTIFICATIONS_TEST_IDS, HomeNotificationItem } from './HomeNotificationItem';
export { HomeNotificationsListSection } from './HomeNotificationsListSection';
export { HomeNotificationsScreen } from './HomeNotificationsScreen';
