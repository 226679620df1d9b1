/*
 * Lets the customer choose a coin and then its network for a crypto deposit. The hook's model
 * holds the state and this screen only wires it up: tapping a coin row opens the network sheet for
 * that currency, and tapping a network hands the subtype back to the model. While the model loads
 * or submits, a loader stands in for the list, but the sheet sits outside that switch and follows
 * its own visible flag.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { NavigationBar } from '@core/components';
import { LoadingIndicator, spacing, useStyles, type ThemeTokens } from '@core/design-system';
import { useFormattedMessage } from '@localization';

import { getCryptoCurrencyDisplayName, type CryptoCurrencyNetworks } from './cryptoCurrencyNetworks';
import { CryptoDepositCurrencyAvatar } from './CryptoDepositAvatars';
import { CryptoDepositListRow } from './CryptoDepositListRow';
import { CryptoDepositSelectNetworkBottomSheet } from './CryptoDepositSelectNetworkBottomSheet';
import { useCryptoDepositSelectCoin } from './useCryptoDepositSelectCoin';

export const CRYPTO_COIN_SCREEN_TEST_ID = 'crypto-deposit-select-coin';

const createStyles = ({ colors }: ThemeTokens) =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: colors.bg.surfacePrimary },
    list: { paddingHorizontal: spacing.xl, paddingVertical: spacing.md },
    gap: { height: spacing.sm },
    body: { flex: 1 },
  });

/**
 * The code serves as subtitle, test id and callback argument, while the title is its display name.
 * A code without a known name is shown as it is in both lines.
 */
const CryptoDepositCoinRow = memo(function CryptoDepositCoinRow({
  currencyCode,
  onPress,
}: {
  currencyCode: string;
  onPress: (code: string) => void;
}) {
  const leading = useMemo(() => <CryptoDepositCurrencyAvatar currencyCode={currencyCode} />, [currencyCode]);
  return (
    <CryptoDepositListRow
      leading={leading}
      onPress={() => onPress(currencyCode)}
      subtitle={currencyCode}
      testID={`crypto-coin-${currencyCode}`}
      title={getCryptoCurrencyDisplayName(currencyCode)}
    />
  );
});

/**
 * Relies on the networks being grouped so that a coin appears once; two items with the same code
 * would clash as keys.
 */
const keyOf = (item: CryptoCurrencyNetworks) => item.currencyCode;

export function DepositSelectCryptoCoinScreen() {
  const styles = useStyles(createStyles);
  const navigation = useNavigation();
  const formatMessage = useFormattedMessage();
  const model = useCryptoDepositSelectCoin();
  const { openNetworkSheetForCurrency } = model;
  // Rebuilt only when the open callback changes, so FlatList is not given a new renderer on
  // unrelated renders of the screen.
  const renderItem = useCallback(
    ({ item }: { item: CryptoCurrencyNetworks }) => (
      <CryptoDepositCoinRow currencyCode={item.currencyCode} onPress={openNetworkSheetForCurrency} />
    ),
    [openNetworkSheetForCurrency],
  );
  // FlatList uses this as a component type. A new function on each render would be a new type to
  // React, which would unmount and mount the separators again.
  const Separator = useCallback(() => <View style={styles.gap} />, [styles.gap]);
  // Submitting counts as busy too, so no other coin can be tapped while a choice is being stored.
  // Leaving the busy state mounts a new list, which starts at the top.
  const busy = model.isLoading || model.isSubmittingSelection;
  return (
    <SafeAreaView edges={['top', 'bottom']} style={styles.root} testID={CRYPTO_COIN_SCREEN_TEST_ID}>
      <NavigationBar
        onBackPress={() => navigation.goBack()}
        title={formatMessage('appV2.funds.depositSelectPayment.selectCoin')}
      />
      <View style={styles.body}>
        {busy ? (
          <LoadingIndicator isBackgroundTransparent isFloatOnParentCenter />
        ) : (
          <FlatList
            ItemSeparatorComponent={Separator}
            contentContainerStyle={styles.list}
            data={model.currencyNetworks}
            keyExtractor={keyOf}
            renderItem={renderItem}
            showsVerticalScrollIndicator={false}
          />
        )}
      </View>
      <CryptoDepositSelectNetworkBottomSheet
        networkSubtypes={model.networkSubtypesList}
        onDismiss={model.closeNetworkSheet}
        onSelectNetworkSubtype={(subtype) => void model.onSelectNetworkSubtype(subtype)}
        selectedNetworkSubtype={model.selectedNetworkSubtype}
        visible={model.networkSheetVisible}
      />
    </SafeAreaView>
  );
}
