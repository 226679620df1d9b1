/*
 * Turns open positions, crypto holdings and open orders into one view shape that a single list can
 * draw. Each adapter hook takes rows and actions from its feature's own hooks, binds them to a row
 * component and chooses what to show when there are no rows. While the user is signed out every
 * adapter hands out an empty list, whatever the stores still hold, so the empty state with its
 * login button appears. The positions hook also returns a bottom sheet, which its caller has to
 * render outside the list.
 */
import { useCallback, useMemo, type ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useStoreSelector, useStyles } from '@core';
import { useAuthContext } from '@core/contexts/auth';
import {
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
import { screenHeight } from '@core/utils';
import { useFormattedMessage } from '@localization';
import type { OpenTrade } from '@trading-platform';
import { useImsPendingOrdersSync } from '@trading-platform/session';

import { CryptoHoldingHeader, CryptoHoldingRow, useCryptoHoldingList } from '../holdings/CryptoHoldings';
import {
  OpenOrderRow,
  openOrderKey,
  useCancelOpenOrder,
  useOpenOrderEntries,
  useOrdersLoading,
  useWalletAccountId,
  type OpenOrderEntry,
} from '../orders/openOrders';
import { PositionDetailBottomSheet } from '../positions/PositionDetailBottomSheet';
import { PositionRow } from '../positions/PositionRow';
import { usePositions, useSheetActions } from '../positions/usePositions';
import { PositionsSummaryHeader } from '../summary/PositionsSummaryHeader';
import '@core/stores/crypto/imsPendingOrdersStore';

/**
 * The rows, the renderer and the key extractor of one view belong together, since the default row
 * type is unknown and a caller holding mixed views gets no help from the compiler. A null summary
 * means nothing is drawn above the rows.
 */
export interface MonitoringListView<T = unknown> {
  listData: readonly T[];
  renderItem: (item: T, index: number) => ReactElement | null;
  keyExtractor: (item: T) => string;
  summary: ReactElement | null;
  emptyComponent: ReactElement;
  /**
   * Only the orders view sets this and the footer; for the others, reaching the end of the list
   * loads nothing.
   */
  onEndReached?: () => void;
  listFooterComponent?: ReactElement | null;
}

export const MONITORING_TEST_IDS = {
  filterRow: 'positions-filter-row',
  emptyBox: 'monitoring-empty-box',
} as const;

/**
 * The box is at least 22% of the screen height, rounded to a whole number: a height of 800 gives
 * 176. The spinner and the empty message share it, so going from one to the other never drops
 * below that height.
 */
const createStyles = ({ colors }: ThemeTokens) =>
  StyleSheet.create({
    box: {
      minHeight: Math.round(screenHeight * 0.22),
      backgroundColor: colors.bg.surfacePrimary,
      justifyContent: 'center',
    },
    filterRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, paddingVertical: spacing.md },
  });

function StateBox({ children }: { children: ReactElement }) {
  const styles = useStyles(createStyles);
  return (
    <View testID={MONITORING_TEST_IDS.emptyBox} style={styles.box}>
      {children}
    </View>
  );
}

/**
 * A failed or abandoned login is swallowed, and the view stays on its empty state until the auth
 * flag in the store changes.
 */
function useLogin() {
  const { loginUser } = useAuthContext();
  return useCallback(() => void loginUser().catch(() => undefined), [loginUser]);
}

function NoData({ title, message, withLogin }: { title: string; message: string; withLogin: boolean }) {
  const login = useLogin();
  return (
    <StateBox>
      <NoDataAndErrorComponent
        hasNoData
        title={title}
        message={message}
        buttonLabel="appV2.login"
        showActionButton={withLogin}
        onExplore={login}
      />
    </StateBox>
  );
}

/**
 * Built once for the module, so the same element is reused on every render. The theme still
 * applies, because StateBox reads its styles when it renders and not when this element is created.
 */
const loadingBox = (
  <StateBox>
    <LoadingIndicator isBackgroundTransparent isFloatOnParentCenter />
  </StateBox>
);

/**
 * One shared array keeps listData the same object across signed-out renders; a fresh literal would
 * look like new data each time. Its never type lets it stand in for rows of any kind.
 */
const NOTHING: readonly never[] = [];

export function usePositionsListAdapter() {
  const styles = useStyles(createStyles);
  const formatMessage = useFormattedMessage();
  const isAuthorised = useStoreSelector('auth', (state) => state.isAuthorised);
  const vm = usePositions();
  const { onSheetTpSl, onSheetClose } = useSheetActions(vm);
  const { filteredPositions, byIdStreamData, linkedOrdersMap, customerLeverage } = vm;
  const filterLabel = formatMessage('appV2.positions.filter.showOnly', { marketName: vm.selectedMarketName });
  // A position without streamed data yet is drawn from its stored item. The last-row flag is
  // measured against the filtered list, so when a filter leaves 2 of 5 positions, index 1 is the
  // last.
  const renderItem = useCallback(
    (item: OpenTrade, index: number) => (
      <PositionRow
        item={item}
        live={byIdStreamData[item.key] ?? item}
        linkedOrdersMap={linkedOrdersMap}
        customerLeverage={customerLeverage}
        onPressClose={vm.onPressClose}
        onPressPosition={vm.handlePositionPress}
        onPressMarket={vm.handleLeftPress}
        onPressTpSl={vm.onPressTpSl}
        isLast={index === filteredPositions.length - 1}
      />
    ),
    [
      byIdStreamData,
      linkedOrdersMap,
      customerLeverage,
      vm.onPressClose,
      vm.handlePositionPress,
      vm.handleLeftPress,
      vm.onPressTpSl,
      filteredPositions.length,
    ],
  );
  // Looks at vm.positions and not at the filtered list, so the filter row still shows when
  // filtering leaves no rows, and the user can switch the filter off again.
  const hasPositions = vm.positions.length > 0;
  // The element is memoized because the scroll view's header memo depends on its identity; a new
  // one per render would rebuild the whole header.
  const summary = useMemo(
    () =>
      isAuthorised ? (
        <View>
          <PositionsSummaryHeader />
          <Separator />
          {hasPositions ? (
            <Pressable
              {...controlAccessibility('checkbox', { checked: vm.filterByMarket })}
              accessibilityLabel={filterLabel}
              testID={MONITORING_TEST_IDS.filterRow}
              style={styles.filterRow}
              onPress={vm.toggleFilter}
            >
              {/* The row is the check box; a press on the box is the row's. */}
              <Checkbox isChecked={vm.filterByMarket} decorative />
              <Text fontSize={FontSize.SM}>{filterLabel}</Text>
            </Pressable>
          ) : null}
        </View>
      ) : null,
    [isAuthorised, hasPositions, styles.filterRow, vm.toggleFilter, vm.filterByMarket, filterLabel],
  );
  // The auth check comes before the loading check, so a signed-out user gets the login button and
  // not a spinner, even if loading is set.
  const emptyComponent = !isAuthorised ? (
    <NoData title="appV2.positions.empty.title" message="appV2.positions.empty.message" withLogin />
  ) : vm.isLoading ? (
    loadingBox
  ) : (
    <NoData title="appV2.positions.empty.title" message="appV2.positions.empty.message" withLogin={false} />
  );
  const view: MonitoringListView<OpenTrade> = {
    listData: isAuthorised ? filteredPositions : NOTHING,
    renderItem,
    keyExtractor: (item) => item.key,
    summary,
    emptyComponent,
  };
  // Visibility follows from the selected position, so dismissing has to clear that selection for
  // the sheet to close.
  const bottomSheet = (
    <PositionDetailBottomSheet
      visible={vm.selectedPosition !== undefined}
      position={vm.selectedPosition}
      onDismiss={vm.handleDismissDetail}
      onPressTpSl={onSheetTpSl}
      onPressClose={onSheetClose}
    />
  );
  return { view, bottomSheet };
}

/**
 * Rows here are bare ids, which also serve as list keys, so they must be unique. Each row
 * component is given only its id and the press handler.
 */
export function useCryptoHoldingsListAdapter(): MonitoringListView<string> {
  const isAuthorised = useStoreSelector('auth', (state) => state.isAuthorised);
  const { validHoldingIds, onHoldingPressById } = useCryptoHoldingList();
  const renderItem = useCallback(
    (holdingId: string) => <CryptoHoldingRow holdingId={holdingId} onHoldingPressById={onHoldingPressById} />,
    [onHoldingPressById],
  );
  const listData = isAuthorised ? validHoldingIds : NOTHING;
  return {
    listData,
    renderItem,
    keyExtractor: (id) => id,
    summary: isAuthorised && validHoldingIds.length > 0 ? <CryptoHoldingHeader /> : null,
    emptyComponent: (
      <NoData
        title="appV2.cryptoHoldings.empty.title"
        message="appV2.cryptoHoldings.empty.message"
        withLogin={!isAuthorised}
      />
    ),
  };
}

export function useOpenOrdersListAdapter(): MonitoringListView<OpenOrderEntry> {
  const isAuthorised = useStoreSelector('auth', (state) => state.isAuthorised);
  // Runs whenever the adapter is called, including while another segment is on show; the auth flag
  // is passed so that the hook knows whether a user is signed in.
  const { onEndReached } = useImsPendingOrdersSync(isAuthorised);
  const cancel = useCancelOpenOrder(useWalletAccountId());
  const entries = useOpenOrderEntries();
  const loading = useOrdersLoading();
  // Follows the pending crypto orders store alone; platform orders have no part in the footer
  // spinner.
  const paginationLoading = useStoreSelector('imsPendingOrders', (state) => state.paginationLoading);
  // The cancel promise can be left unawaited because the cancel hook catches failures itself and
  // reports them in a toast.
  const renderItem = useCallback(
    (entry: OpenOrderEntry, index: number) => (
      <OpenOrderRow
        entry={entry}
        isLast={index === entries.length - 1}
        onCancel={(item) => void cancel(item)}
      />
    ),
    [entries.length, cancel],
  );
  // Loading is consulted only for the empty state, so rows that are already present stay visible
  // while a store loads again.
  return {
    listData: isAuthorised ? entries : NOTHING,
    renderItem,
    keyExtractor: openOrderKey,
    summary: null,
    emptyComponent: !isAuthorised ? (
      <NoData title="appV2.openOrders.empty.title" message="appV2.openOrders.empty.message" withLogin />
    ) : loading ? (
      loadingBox
    ) : (
      <NoData
        title="appV2.openOrders.empty.title"
        message="appV2.openOrders.empty.message"
        withLogin={false}
      />
    ),
    onEndReached,
    listFooterComponent: paginationLoading ? <LoadingIndicator isBackgroundTransparent /> : null,
  };
}
