/*
 * Lists crypto holding transactions and opens the details sheet for the one tapped. A hook
 * supplies the items and the paging state; this tab picks between spinner, empty state and list,
 * and asks for the next page when the end comes near. The tapped item travels whole in the route
 * params, so the sheet does not have to find it again.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { CLOSED_POSITION_VIEWED_EVENT, useTrackEvent } from '@analytics';
import { BuyCryptoHoldingHistoryItem, type HoldingTransaction } from '@core/components';
import { AppList, LoadingIndicator, NoDataAndErrorComponent } from '@core/design-system';
import { useStoreSelector } from '@core/stores';
import { ScreenNames } from '@navigation/routes/screenNames';

import { buildCryptoHoldingViewedPayload, holdingRowKey } from './cryptoHoldingFigures';
import { useCryptoHoldingFundingRequests } from './useCryptoHoldingFundingRequests';

export const CRYPTO_HOLDING_HISTORY_TEST_IDS = {
  list: 'crypto-holding-history-list',
  loading: 'crypto-holding-history-loading',
  loadingMore: 'crypto-holding-history-loading-more',
} as const;

const styles = StyleSheet.create({ fill: { flex: 1 } });

export function CryptoHoldingHistoryTab() {
  const { holdingTransactions, isInitialLoading, isLoadingMore, canLoadMore, loadMore, hasOkuWallet } =
    useCryptoHoldingFundingRequests();
  const isAuthorised = useStoreSelector('auth', (state) => state.isAuthorised);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const track = useTrackEvent();

  const open = useCallback(
    (item: HoldingTransaction) => {
      // The promise is dropped on purpose with void: opening the sheet does not wait for tracking.
      void track(CLOSED_POSITION_VIEWED_EVENT, buildCryptoHoldingViewedPayload(item));
      // The cast reduces navigate to a plain name-and-params call, so the compiler does not check
      // the params. The key holdingTransaction has to match what the sheet reads from its route.
      (navigation.navigate as (name: string, params: object) => void)(
        ScreenNames.CRYPTO_HOLDING_DETAILS_BOTTOM_SHEET,
        {
          holdingTransaction: item,
        },
      );
    },
    [track, navigation],
  );
  const onEndReached = useCallback(() => {
    // Ignores end-reached calls that come during a load or after the last page. A rejected load is
    // swallowed here so that it does not become an unhandled rejection.
    if (canLoadMore && !isLoadingMore) loadMore().catch(() => undefined);
  }, [canLoadMore, isLoadingMore, loadMore]);
  const renderItem = useCallback(
    ({ item }: { item: HoldingTransaction }) => (
      <BuyCryptoHoldingHistoryItem item={item} onPressHoldingTransaction={open} />
    ),
    [open],
  );

  // Has to come before the empty check, or a list still waiting for its first page would be
  // announced as having no history.
  if (isInitialLoading) {
    return (
      <LoadingIndicator
        isBackgroundTransparent
        isFloatOnParentCenter
        testID={CRYPTO_HOLDING_HISTORY_TEST_IDS.loading}
      />
    );
  }
  // Signing out or losing the wallet shows the empty state even if transactions are still held.
  if (!isAuthorised || !hasOkuWallet || holdingTransactions.length === 0) {
    return (
      <NoDataAndErrorComponent
        hasNoData
        title="appV2.history.cryptoHolding.no.holding.history"
        message="appV2.history.cryptoHolding.no.holding.history.message"
        onExplore={() => navigation.navigate(ScreenNames.TRADE_SCREEN)}
      />
    );
  }
  return (
    <View style={styles.fill} testID={CRYPTO_HOLDING_HISTORY_TEST_IDS.list}>
      <AppList
        listData={holdingTransactions}
        renderItem={renderItem}
        keyExtractor={holdingRowKey}
        showsVerticalScrollIndicator={false}
        separatorGap={0}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.35}
        ListFooterComponent={
          isLoadingMore ? (
            <LoadingIndicator isBackgroundTransparent testID={CRYPTO_HOLDING_HISTORY_TEST_IDS.loadingMore} />
          ) : null
        }
      />
    </View>
  );
}
