/*
 * Shows the funds accounts as two titled sections, MetaTrader rows below the others, in a scroll
 * view that can be pulled to refresh. The list data is split and sorted once per change of
 * listData, and each section draws its rows as FundsAccountListItem. A refresh asks the trading
 * store to fetch again; its result isn't used here, so new rows have to arrive through the
 * listData prop.
 */
import { useCallback, useMemo, useState, type ReactElement } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { FontSize, FontWeight, Paragraph, scaleVertical, spacing } from '@core/design-system';
import { getStoreSnapshot, useStoreSelector } from '@core/stores';
import { useFormattedMessage } from '@localization';

import { FundsAccountListItem } from './FundsAccountListItem';
import { isMetaTraderRow } from './rowRules';
import { FUNDS_ROWS_TEST_IDS } from './testIds';
import type { FundsRow } from './types';

export interface FundsAccountsListContentProps {
  listData: FundsRow[];
  onRowPress: (row: FundsRow) => void;
  /**
   * Asked once per row each time a section renders, so it should be cheap. Leaving it out disables
   * no row.
   */
  isRowDisabled?: (row: FundsRow) => boolean;
  contentContainerStyle?: StyleProp<ViewStyle>;
  scrollEnabled?: boolean;
  isAccountDetailsScreen?: boolean;
  footer?: ReactElement | null;
  testID?: string;
}

const styles = StyleSheet.create({
  section: { gap: scaleVertical(spacing.md) },
  sectionGap: { marginTop: scaleVertical(spacing['3xl']) },
  heading: { marginBottom: scaleVertical(spacing.xs) },
});

/** MetaTrader rows and the rest, each kept in list order; MetaTrader by balance, largest first. */
export function splitFundsRows(listData: readonly FundsRow[]): { oku: FundsRow[]; metaTrader: FundsRow[] } {
  const oku: FundsRow[] = [];
  const metaTrader: FundsRow[] = [];
  for (const row of listData) (isMetaTraderRow(row) ? metaTrader : oku).push(row);
  // A row with no known balance, such as a pending one, counts as minus infinity and sinks below
  // even a negative balance. Balances of 5, none, 9 and 5 come out as 9, 5, 5, none. The
  // comparison tests for equality instead of subtracting, because minus infinity less itself is
  // NaN.
  const balance = (row: FundsRow) => row.balanceValue ?? Number.NEGATIVE_INFINITY;
  // Array sort is stable, so equal balances keep their order.
  metaTrader.sort((a, b) => (balance(a) === balance(b) ? 0 : balance(b) > balance(a) ? 1 : -1));
  return { oku, metaTrader };
}

interface AccountSectionProps {
  titleId: string;
  rows: FundsRow[];
  testID: string;
  style?: StyleProp<ViewStyle>;
  rowProps: Pick<FundsAccountsListContentProps, 'onRowPress' | 'isRowDisabled' | 'isAccountDetailsScreen'>;
}

function AccountSection({ titleId, rows, testID, style, rowProps }: AccountSectionProps) {
  const formatMessage = useFormattedMessage();
  // An empty section draws nothing, heading included. The return has to stay below the hook, since
  // hooks must run in the same order on each render.
  if (rows.length === 0) return null;
  return (
    <View style={[styles.section, style]} testID={testID}>
      <Paragraph fontSize={FontSize.SM} fontWeight={FontWeight.Semibold} style={styles.heading}>
        {formatMessage(titleId)}
      </Paragraph>
      {rows.map((row) => (
        <FundsAccountListItem
          key={row.id}
          item={row}
          onRowPress={rowProps.onRowPress}
          disabled={rowProps.isRowDisabled?.(row) === true}
          isAccountDetailsScreen={rowProps.isAccountDetailsScreen}
        />
      ))}
    </View>
  );
}

export function FundsAccountsListContent({
  listData,
  onRowPress,
  isRowDisabled,
  contentContainerStyle,
  scrollEnabled = false,
  isAccountDetailsScreen = false,
  footer,
  testID = FUNDS_ROWS_TEST_IDS.list,
}: FundsAccountsListContentProps) {
  // Decides whether a pull does any work: for a demo account onRefresh returns before the spinner
  // is turned on.
  const isDemoAccount = useStoreSelector('customer', (state) => state.isDemoAccount);
  const [refreshing, setRefreshing] = useState(false);
  const { oku, metaTrader } = useMemo(() => splitFundsRows(listData), [listData]);
  const rowProps = useMemo(
    () => ({ onRowPress, isRowDisabled, isAccountDetailsScreen }),
    [isAccountDetailsScreen, isRowDisabled, onRowPress],
  );

  const onRefresh = useCallback(async () => {
    if (isDemoAccount) return;
    setRefreshing(true);
    try {
      // Reads the fetch action from the store at the moment of the pull, without subscribing the
      // component to it.
      await getStoreSnapshot('trading', (state) => state.fetchFundsOverview)();
    } finally {
      // Runs when the fetch fails as well, so the spinner can't stay on after an error.
      setRefreshing(false);
    }
  }, [isDemoAccount]);

  return (
    <ScrollView
      contentContainerStyle={contentContainerStyle}
      nestedScrollEnabled
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void onRefresh()} />}
      scrollEnabled={scrollEnabled}
      showsVerticalScrollIndicator={false}
      testID={testID}
    >
      <AccountSection
        rowProps={rowProps}
        rows={oku}
        testID={FUNDS_ROWS_TEST_IDS.sectionOku}
        titleId="appV2.funds.myAccounts.sectionOku"
      />
      <AccountSection
        rowProps={rowProps}
        rows={metaTrader}
        style={oku.length > 0 ? styles.sectionGap : undefined}
        testID={FUNDS_ROWS_TEST_IDS.sectionMetaTrader}
        titleId="appV2.funds.myAccounts.sectionMetaTrader"
      />
      {footer ?? null}
    </ScrollView>
  );
}
