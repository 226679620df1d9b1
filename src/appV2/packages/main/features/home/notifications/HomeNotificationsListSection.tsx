/*
 * Shows the inbox entries, or a loading, error or empty view in their place. The view model
 * supplies the entries and the flags, which are checked in a fixed order: loading, error, no data,
 * then the list. Loading and error take over only while there are no entries, so entries already
 * on screen stay there during a reload or after a failed one.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  AppList,
  LoadingIndicator,
  NoDataAndErrorComponent,
  scaleHorizontal,
  spacing,
} from '@core/design-system';

import { HOME_NOTIFICATIONS_TEST_IDS, HomeNotificationItem } from './HomeNotificationItem';
import {
  useHomeNotificationsScreenViewModel,
  type HomeNotificationView,
} from './useHomeNotificationsScreenViewModel';

const styles = StyleSheet.create({
  list: { paddingHorizontal: scaleHorizontal(spacing.xl) },
  loading: { minHeight: 200 },
});

const keyOf = (entry: HomeNotificationView) => entry.id;

export function HomeNotificationsListSection() {
  const { notifications, isLoading, hasError, hasNoData, onRetry } = useHomeNotificationsScreenViewModel();
  // Kept the same between renders, so a redraw of the section does not hand the list a new render
  // function.
  const renderItem = useCallback(
    ({ item }: { item: HomeNotificationView }) => <HomeNotificationItem notification={item} />,
    [],
  );
  const isEmpty = notifications.length === 0;

  if (isLoading && isEmpty) {
    return (
      <View style={styles.loading} testID={HOME_NOTIFICATIONS_TEST_IDS.loading}>
        <LoadingIndicator isBackgroundTransparent />
      </View>
    );
  }
  if (hasError && isEmpty) {
    return (
      <NoDataAndErrorComponent
        hasError
        message="appV2.home.notifications.error.message"
        onRefresh={onRetry}
        title="appV2.home.notifications.error.title"
      />
    );
  }
  // This flag is not checked against the entries, so it must stay false while there are any, or
  // they would be hidden.
  if (hasNoData) {
    return (
      <NoDataAndErrorComponent
        hasNoData
        message="appV2.home.notifications.empty.message"
        showActionButton={false}
        title="appV2.home.notifications.empty.title"
      />
    );
  }
  return (
    <AppList
      contentContainerStyle={styles.list}
      keyExtractor={keyOf}
      listData={notifications}
      renderItem={renderItem}
      scrollEnabled={false}
    />
  );
}
