/*
 * Renders the crypto holdings view: a header with total balance, open profit or loss and cash,
 * above a list of holdings or an empty state. Everything is read from the imsWallet store, and the
 * list passes only ids down while each row looks up its own record by that id. Pressing a row
 * opens the holding's details; pressing its symbol opens the trade screen for that asset.
 */
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useFormattedPrice, useFormattedQuantity, useStoreSelector, useStyles, useTheme } from '@core';
import { BuyCryptoAssetSummary } from '@core/components';
import { useAuthContext } from '@core/contexts/auth';
import {
  AppList,
  FontSize,
  FontWeight,
  NoDataAndErrorComponent,
  spacing,
  Text,
  type ThemeTokens,
} from '@core/design-system';
import { getMarketIconUrl } from '@core/utils';
import { useFormattedMessage } from '@localization';
import { ScreenNames } from '@navigation/routes/screenNames';

import { dispatchNavigate } from '../navigate';
import { TradeMarketType } from '../types';
import '@core/stores/crypto/imsWalletStore';

/**
 * The part of a store record that a row reads. Quantity may arrive as text, so it is converted
 * before formatting.
 */
type HoldingRecord = {
  symbol?: string;
  name?: string;
  quantity?: number | string;
  assetDetails?: { decimalPlaces?: number; [field: string]: unknown };
};

export const CRYPTO_HOLDINGS_TEST_IDS = {
  totalBalance: 'crypto-holdings-total-balance',
  openPnl: 'crypto-holdings-open-pnl',
  cashBalance: 'crypto-holdings-cash-balance',
} as const;

/**
 * An empty symbol falls through to the name, because || skips empty strings; undefined is returned
 * when neither has text. Rows use this id to look up their record, so it has to match the keys of
 * the store's byId maps.
 */
export const holdingIdOf = (holding: { symbol?: string; name?: string }) =>
  holding.symbol || holding.name || undefined;

const createStyles = ({ colors }: ThemeTokens) =>
  StyleSheet.create({
    fill: { flex: 1, backgroundColor: colors.bg.surfacePrimary },
    header: {
      gap: spacing.lg,
      paddingBottom: spacing.lg,
      borderBottomWidth: 1,
      borderBottomColor: colors.border.primary,
    },
    columns: { flexDirection: 'row' },
    column: { flex: 1, gap: spacing['2xs'] },
  });

export function useCryptoHoldingHeaderViewModel() {
  const formatPrice = useFormattedPrice(true);
  const cash = useStoreSelector('imsWallet', (state) => state.availableBalanceInWalletCurrency);
  return { cashBalanceDisplay: formatPrice(cash, 2) };
}

export function CryptoHoldingHeaderTotalBalanceValue() {
  const formatPrice = useFormattedPrice(true);
  // The total is derived here from two store values: holdings worth 400 and cash of 100 show as
  // 500.
  const total = useStoreSelector(
    'imsWallet',
    (state) => state.currentHoldingsValueInWalletCurrency + state.availableBalanceInWalletCurrency,
  );
  return (
    <Text
      testID={CRYPTO_HOLDINGS_TEST_IDS.totalBalance}
      fontSize={FontSize.XL}
      fontWeight={FontWeight.Semibold}
    >
      {formatPrice(total, 2)}
    </Text>
  );
}

export function CryptoHoldingHeaderOpenPnlValue() {
  const { colors } = useTheme();
  const formatPrice = useFormattedPrice(true);
  // Zero counts as a gain and gets the plus sign and positive colour. The sign is written
  // separately and the amount formatted as an absolute value, so -12.5 has its minus in front of
  // the whole formatted text instead of inside it.
  const pnl = useStoreSelector('imsWallet', (state) => state.totalPnLinWalletCurrency);
  return (
    <Text
      testID={CRYPTO_HOLDINGS_TEST_IDS.openPnl}
      fontSize={FontSize.SM}
      fontWeight={FontWeight.Semibold}
      color={pnl >= 0 ? colors.text.positive : colors.text.negative}
    >
      {`${pnl >= 0 ? '+' : '-'}${formatPrice(Math.abs(pnl), 2)}`}
    </Text>
  );
}

export function CryptoHoldingHeader() {
  const styles = useStyles(createStyles);
  const { colors } = useTheme();
  const formatMessage = useFormattedMessage();
  const { cashBalanceDisplay } = useCryptoHoldingHeaderViewModel();
  // A plain function called during render, not a component, so it must not call hooks itself.
  const caption = (id: string, underline = false) => (
    <Text fontSize={FontSize.XS} color={colors.text.secondary} underline={underline}>
      {formatMessage(id)}
    </Text>
  );
  return (
    <View style={styles.header}>
      <View>
        {caption('appV2.cryptoHoldings.header.totalBalance', true)}
        <CryptoHoldingHeaderTotalBalanceValue />
      </View>
      <View style={styles.columns}>
        <View style={styles.column}>
          {caption('appV2.positions.summary.openPnl')}
          <CryptoHoldingHeaderOpenPnlValue />
        </View>
        <View style={styles.column}>
          {caption('appV2.cryptoHoldings.header.cashBalance')}
          <Text
            testID={CRYPTO_HOLDINGS_TEST_IDS.cashBalance}
            fontSize={FontSize.SM}
            fontWeight={FontWeight.Semibold}
          >
            {cashBalanceDisplay}
          </Text>
        </View>
        <View style={styles.column} />
      </View>
    </View>
  );
}

export function useCryptoHoldingList() {
  const holdings = useStoreSelector('imsWallet', (state) => state.data.staticData);
  // Holdings without an id are dropped, since a row could neither be keyed nor looked up without
  // one. The memo keeps the same array until the store's holdings change.
  const validHoldingIds = useMemo(
    () => (holdings ?? []).map(holdingIdOf).filter((id): id is string => id !== undefined),
    [holdings],
  );
  // The empty dependency list keeps this callback identical across renders, which the memoised
  // rows rely on to skip needless renders.
  const onHoldingPressById = useCallback((holdingId: string) => {
    dispatchNavigate(ScreenNames.BUY_CRYPTO_HOLDING_DETAILS_SCREEN, { holdingId });
  }, []);
  return { validHoldingIds, onHoldingPressById };
}

/**
 * Memoised on an id and a stable callback, so a render of the list alone does not redraw the row;
 * changes to its record reach it through its own store subscription.
 */
export const CryptoHoldingRow = memo(function CryptoHoldingRow({
  holdingId,
  onHoldingPressById,
}: {
  holdingId: string;
  onHoldingPressById: (holdingId: string) => void;
}) {
  const formatQuantity = useFormattedQuantity();
  const record = useStoreSelector('imsWallet', (state) => {
    const data = state.data as {
      byIdStreamData?: Record<string, HoldingRecord | undefined>;
      byIdStaticData?: Record<string, HoldingRecord | undefined>;
    };
    // The streamed record wins and the static one is used only until a streamed one exists. The
    // records are not merged, so a field missing from the streamed record is not filled in from
    // the static one.
    return data.byIdStreamData?.[holdingId] ?? data.byIdStaticData?.[holdingId];
  });
  // An id may have no record in either map; the row then draws nothing. The hooks above have
  // already run, so their order stays the same.
  if (!record) return null;
  // Text "1.5" becomes 1.5; a missing quantity becomes NaN, which is shown as 0 below. With 5
  // decimal places the first displays as 1.50000.
  const quantity = Number(record.quantity);
  const decimals = record.assetDetails?.decimalPlaces ?? 2;
  // Hands the asset details to the trade screen together with the market type that selects buying
  // crypto.
  const openOnTrade = () =>
    dispatchNavigate(ScreenNames.TRADE_SCREEN, {
      buyCrypto: record.assetDetails,
      tradeMarketType: TradeMarketType.BUY_CRYPTO,
    });
  return (
    <BuyCryptoAssetSummary
      holdingId={holdingId}
      symbol={record.symbol ?? ''}
      assetName={record.name ?? ''}
      quantityDisplay={formatQuantity(Math.abs(Number.isNaN(quantity) ? 0 : quantity), decimals)}
      imageUrl={getMarketIconUrl(record.symbol || holdingId)}
      onPress={() => onHoldingPressById(holdingId)}
      onPressSymbol={openOnTrade}
    />
  );
});

/**
 * Serves both logged-out users and logged-in users without holdings; the login button appears only
 * for the former. A failed or cancelled login is swallowed, so the rejection does not surface as
 * unhandled and the view simply stays.
 */
export function CryptoHoldingsEmpty() {
  const isAuthorised = useStoreSelector('auth', (state) => state.isAuthorised);
  const { loginUser } = useAuthContext();
  return (
    <NoDataAndErrorComponent
      hasNoData
      title="appV2.cryptoHoldings.empty.title"
      message="appV2.cryptoHoldings.empty.message"
      buttonLabel="appV2.login"
      showActionButton={!isAuthorised}
      onExplore={() => void loginUser().catch(() => undefined)}
    />
  );
}

export function CryptoHoldingList() {
  const isAuthorised = useStoreSelector('auth', (state) => state.isAuthorised);
  const { validHoldingIds, onHoldingPressById } = useCryptoHoldingList();
  // Login is checked as well as the ids, so holdings still in the store are not listed for a
  // logged-out user.
  if (!isAuthorised || validHoldingIds.length === 0) return <CryptoHoldingsEmpty />;
  return (
    <AppList
      listData={validHoldingIds}
      keyExtractor={(id) => id}
      renderItem={({ item }) => <CryptoHoldingRow holdingId={item} onHoldingPressById={onHoldingPressById} />}
      showsVerticalScrollIndicator={false}
    />
  );
}

export function AllCryptoHoldings() {
  const styles = useStyles(createStyles);
  return (
    <View style={styles.fill}>
      <CryptoHoldingHeader />
      <CryptoHoldingList />
    </View>
  );
}
