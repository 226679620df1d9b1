/*
 * Shows a bottom sheet from which the customer picks the network for a crypto deposit, under a
 * title and a warning banner. The parent owns the state: it passes visibility, the networks and
 * the current choice, and hears back through two callbacks. A tap reports the raw subtype and does
 * not close the sheet here, so the parent must change the visible prop itself.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  BottomSheet,
  FontSize,
  FontWeight,
  Paragraph,
  spacing,
  useStyles,
  useTheme,
  type ThemeTokens,
} from '@core/design-system';
import { useFormattedMessage } from '@localization';

import { getCryptoNetworkSubtypeDisplayLabel } from './cryptoCurrencyNetworks';
import { CryptoDepositNetworkSubtypeAvatar } from './CryptoDepositAvatars';
import { CryptoDepositListRow } from './CryptoDepositListRow';
import { InfoBanner } from '../../components/fundingBlocks';

export const CRYPTO_NETWORK_SHEET_TEST_ID = 'crypto-networks-sheet';

const createStyles = ({ colors }: ThemeTokens) =>
  StyleSheet.create({
    sheet: { paddingHorizontal: spacing.xl, paddingBottom: spacing['3xl'], gap: spacing.md },
    rows: { gap: spacing.sm, marginTop: spacing.md },
    selected: { borderWidth: 2, borderColor: colors.border.selected },
  });

/**
 * Takes the subtype and a shared onSelect instead of a ready closure, so the parent can hand the
 * same callback to the rows and memo can skip those whose props did not change.
 */
const NetworkRow = memo(function NetworkRow({
  networkSubtype,
  selected,
  onSelect,
}: {
  networkSubtype: string;
  selected: boolean;
  onSelect: (subtype: string) => void;
}) {
  const styles = useStyles(createStyles);
  // Keeps the same avatar element between renders until the subtype changes.
  const leading = useMemo(
    () => <CryptoDepositNetworkSubtypeAvatar networkSubtype={networkSubtype} />,
    [networkSubtype],
  );
  return (
    <CryptoDepositListRow
      leading={leading}
      onPress={() => onSelect(networkSubtype)}
      style={selected ? styles.selected : undefined}
      testID={`crypto-network-${networkSubtype}`}
      title={getCryptoNetworkSubtypeDisplayLabel(networkSubtype)}
    />
  );
});

export interface CryptoDepositSelectNetworkBottomSheetProps {
  visible: boolean;
  networkSubtypes: string[];
  /**
   * Left undefined while nothing is chosen; no row then matches and none is highlighted.
   */
  selectedNetworkSubtype?: string;
  onDismiss: () => void;
  onSelectNetworkSubtype: (subtype: string) => void;
}

export function CryptoDepositSelectNetworkBottomSheet({
  visible,
  networkSubtypes,
  selectedNetworkSubtype,
  onDismiss,
  onSelectNetworkSubtype,
}: CryptoDepositSelectNetworkBottomSheetProps) {
  const styles = useStyles(createStyles);
  const { colors } = useTheme();
  const formatMessage = useFormattedMessage();
  return (
    <BottomSheet onDismiss={onDismiss} showCloseIcon visible={visible}>
      <View style={styles.sheet} testID={CRYPTO_NETWORK_SHEET_TEST_ID}>
        <Paragraph color={colors.text.primary} fontSize={FontSize.LG} fontWeight={FontWeight.Bold}>
          {formatMessage('appV2.funds.cryptoDeposit.selectNetworkTitle')}
        </Paragraph>
        <InfoBanner message={formatMessage('appV2.funds.cryptoDeposit.selectNetworkWarning')} />
        <View style={styles.rows}>
          {networkSubtypes.map((subtype) => (
            <NetworkRow
              key={subtype}
              networkSubtype={subtype}
              onSelect={onSelectNetworkSubtype}
              selected={subtype === selectedNetworkSubtype}
            />
          ))}
        </View>
      </View>
    </BottomSheet>
  );
}
