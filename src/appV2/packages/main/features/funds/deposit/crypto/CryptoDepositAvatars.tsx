/*
 * Draws the round mark shown beside a coin or a network in the crypto deposit lists. Two memoised
 * wrappers fix the lookup table and the diameter, 32 for coins and 24 for networks, and share one
 * inner component. That component resolves the code to an icon key and draws the matching wallet
 * icon, or the first letter of the code on a plain background when the table has no match.
 */
import { memo, useMemo, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { Wallet } from '@app/kit/Icons';
import { FontSize, FontWeight, Paragraph, useTheme } from '@core/design-system';

import {
  COIN_ICON_KEYS,
  getCryptoIconKey,
  NETWORK_ICON_KEYS,
  type CryptoCoinIconKey,
} from './cryptoCurrencyNetworks';

// The coin marks of the previous tree's wallet icons; each fills the box it is given.
const COIN_ICONS: Record<CryptoCoinIconKey, ComponentType<{ width: number; height: number }>> = Wallet;

const styles = StyleSheet.create({
  clip: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
});

function Avatar({
  code,
  size,
  table,
}: {
  code: string;
  size: number;
  table: Record<string, CryptoCoinIconKey>;
}) {
  const { colors } = useTheme();
  const iconKey = getCryptoIconKey(table, code);
  const Coin = iconKey ? COIN_ICONS[iconKey] : undefined;
  // Half the size as radius gives a circle, 16 for a size of 32, and the clip style cuts a square
  // mark to it.
  const frame = useMemo(() => [styles.clip, { width: size, height: size, borderRadius: size / 2 }], [size]);
  // The fallback letter is taken after trimming, so " doge" shows D rather than a blank, while an
  // empty code leaves the circle empty.
  return (
    <View
      accessibilityLabel={code}
      style={[frame, Coin ? null : { backgroundColor: colors.bg.inputDisabled }]}
      testID={`crypto-avatar-${code}`}
    >
      {Coin ? (
        <Coin height={size} width={size} />
      ) : (
        <Paragraph color={colors.text.primary} fontSize={FontSize.SM} fontWeight={FontWeight.Semibold}>
          {code.trim().toUpperCase().charAt(0)}
        </Paragraph>
      )}
    </View>
  );
}

export const CryptoDepositCurrencyAvatar = memo(function CryptoDepositCurrencyAvatar({
  currencyCode,
}: {
  currencyCode: string;
}) {
  return <Avatar code={currencyCode} size={32} table={COIN_ICON_KEYS} />;
});

export const CryptoDepositNetworkSubtypeAvatar = memo(function CryptoDepositNetworkSubtypeAvatar({
  networkSubtype,
}: {
  networkSubtype: string;
}) {
  return <Avatar code={networkSubtype} size={24} table={NETWORK_ICON_KEYS} />;
});
