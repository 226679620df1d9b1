/*
 * Lists the signed-in customer's open positions under a summary and a market filter, with a detail
 * sheet for the selected one. A login prompt replaces the list for signed-out customers, and a
 * loading indicator replaces it while positions load. Rows, filter and selection all come from a
 * single usePositions result, which is also handed to useSheetActions so that the sheet's buttons
 * work from the same state.
 */
import { Pressable, RefreshControl, StyleSheet, View } from 'react-native';

import { useStoreSelector, useStyles } from '@core';
import { useAuthContext } from '@core/contexts/auth';
import {
  AppList,
  Checkbox,
  controlAccessibility,
  FontSize,
  LoadingIndicator,
  NoDataAndErrorComponent,
  Separator,
  spacing,
  Text,
  type ThemeTokens,
} from '@core/design-system';
import { useFormattedMessage } from '@localization';

import { PositionDetailBottomSheet } from './PositionDetailBottomSheet';
import { PositionRow } from './PositionRow';
import { usePositions, useSheetActions } from './usePositions';
import { useTradeScreenRefresh } from './useTradeScreenRefresh';
import { PositionsSummaryHeader } from '../summary/PositionsSummaryHeader';

const createStyles = ({ colors }: ThemeTokens) =>
  StyleSheet.create({
    fill: { flex: 1, backgroundColor: colors.bg.surfacePrimary },
    filterRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, paddingVertical: spacing.md },
  });

/** The positions tab view: summary, market filter and rows in a list of its own. */
export function AllPositions() {
  const styles = useStyles(createStyles);
  const formatMessage = useFormattedMessage();
  const isAuthorised = useStoreSelector('auth', (state) => state.isAuthorised);
  const { loginUser } = useAuthContext();
  // Call usePositions only once here: the list, the filter and the sheet must share one state, and
  // useSheetActions depends on receiving this same object.
  const vm = usePositions();
  const { onSheetTpSl, onSheetClose } = useSheetActions(vm);
  const { isRefreshing, onRefresh } = useTradeScreenRefresh();
  // Serves both as the visible text of the filter row and as its accessibility label, so the two
  // can't drift apart.
  const filterLabel = formatMessage('appV2.positions.filter.showOnly', { marketName: vm.selectedMarketName });
  // This check and the loading check stay below the hooks, since React needs the same hooks to run
  // on every render. Being signed out is tested first, so the login prompt wins even if loading is
  // still reported.
  if (!isAuthorised) {
    return (
      <NoDataAndErrorComponent
        hasNoData
        title="appV2.positions.empty.title"
        message="appV2.positions.empty.message"
        buttonLabel="appV2.login"
        onExplore={() => void loginUser().catch(() => undefined)}
      />
    );
  }
  if (vm.isLoading) return <LoadingIndicator isBackgroundTransparent isFloatOnParentCenter />;
  // Each row gets its streamed version, or the listed item itself until the stream has an entry
  // for that key. The filter row depends on the unfiltered positions: with 3 positions and none in
  // the chosen market, the list shows the empty message, but the check box stays and can be
  // cleared. The sheet has no visibility flag of its own; it is open exactly while a position is
  // selected.
  return (
    <View style={styles.fill}>
      <AppList
        listData={vm.filteredPositions}
        keyExtractor={(item) => item.key}
        renderItem={({ item, index }) => (
          <PositionRow
            item={item}
            live={vm.byIdStreamData[item.key] ?? item}
            linkedOrdersMap={vm.linkedOrdersMap}
            customerLeverage={vm.customerLeverage}
            onPressClose={vm.onPressClose}
            onPressPosition={vm.handlePositionPress}
            onPressMarket={vm.handleLeftPress}
            onPressTpSl={vm.onPressTpSl}
            isLast={index === vm.filteredPositions.length - 1}
          />
        )}
        showsVerticalScrollIndicator={false}
        ListHeaderComponent={
          <View>
            <PositionsSummaryHeader />
            <Separator />
            {vm.positions.length > 0 ? (
              <Pressable
                {...controlAccessibility('checkbox', { checked: vm.filterByMarket })}
                accessibilityLabel={filterLabel}
                style={styles.filterRow}
                onPress={vm.toggleFilter}
              >
                {/* The row is the check box; a press on the box is the row's. */}
                <Checkbox isChecked={vm.filterByMarket} decorative />
                <Text fontSize={FontSize.SM}>{filterLabel}</Text>
              </Pressable>
            ) : null}
          </View>
        }
        ListEmptyComponent={
          <NoDataAndErrorComponent
            hasNoData
            title="appV2.positions.empty.title"
            message="appV2.positions.empty.message"
            showActionButton={false}
          />
        }
        refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={() => void onRefresh()} />}
      />
      <PositionDetailBottomSheet
        visible={vm.selectedPosition !== undefined}
        position={vm.selectedPosition}
        onDismiss={vm.handleDismissDetail}
        onPressTpSl={onSheetTpSl}
        onPressClose={onSheetClose}
      />
    </View>
  );
}
