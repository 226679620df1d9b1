/*
 * Provides two bottom sheets for the funds header: a menu of further actions and a notice that a
 * transfer is not possible. Neither holds its own visibility; the parent passes `visible` and must
 * change it in answer to the callbacks. Menu rows report which entry was pressed, while the
 * notice's button and its sheet share one dismiss callback. Labels come from translated messages
 * and test ids from the shared map.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import {
  BottomSheet,
  Button,
  FontSize,
  FontWeight,
  Heading,
  Icon,
  IconNames,
  Paragraph,
  scaleHorizontal,
  scaleIconSize,
  scaleVertical,
  spacing,
  useTheme,
} from '@core/design-system';
import { useFormattedMessage } from '@localization';

import { FUNDS_HEADER_TEST_IDS } from './testIds';

/**
 * `flex: 1` on the row text takes up the free width and so pushes the arrow to the row's far end;
 * `fullWidth` stretches the button although its container centres its children.
 */
const styles = StyleSheet.create({
  rows: { paddingHorizontal: scaleHorizontal(spacing.lg), paddingBottom: scaleVertical(spacing.xl) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scaleHorizontal(spacing.lg),
    paddingVertical: scaleVertical(spacing.lg),
  },
  rowText: { flex: 1 },
  cannotTransfer: {
    alignItems: 'center',
    gap: scaleVertical(spacing.lg),
    paddingHorizontal: scaleHorizontal(spacing.lg),
    paddingBottom: scaleVertical(spacing.xl),
  },
  centred: { textAlign: 'center' },
  fullWidth: { alignSelf: 'stretch' },
});

/**
 * One menu entry: the whole row is the press target and is announced as a button under `label`, so
 * the icon and arrow are given no labels of their own.
 */
function MoreActionRow({
  icon,
  label,
  onPress,
  testID,
}: {
  icon: IconNames;
  label: string;
  onPress: () => void;
  testID: string;
}) {
  const { colors } = useTheme();
  // Scaled once and shared, so the leading icon and the arrow keep the same square size.
  const size = scaleIconSize(20);
  return (
    <Pressable
      accessibilityLabel={label}
      accessibilityRole="button"
      onPress={onPress}
      style={styles.row}
      testID={testID}
    >
      <Icon color={colors.icon.primary} height={size} name={icon} width={size} />
      <Paragraph fontSize={FontSize.MD} fontWeight={FontWeight.Medium} style={styles.rowText}>
        {label}
      </Paragraph>
      <Icon color={colors.icon.tertiary} height={size} name={IconNames.ArrowRight} width={size} />
    </Pressable>
  );
}

export interface FundsMoreActionsBottomSheetProps {
  visible: boolean;
  onDismiss: () => void;
  onPressFundingHistory: () => void;
  onPressDownloadStatements: () => void;
  /**
   * Counts as true when left out; pass false to hide the entry.
   */
  showDownloadStatements?: boolean;
}

/**
 * Pressing an entry calls just its own handler and not `onDismiss`, so a parent that wants the
 * sheet closed before moving on has to hide it in that handler.
 */
export function FundsMoreActionsBottomSheet({
  visible,
  onDismiss,
  onPressFundingHistory,
  onPressDownloadStatements,
  showDownloadStatements = true,
}: FundsMoreActionsBottomSheetProps) {
  const formatMessage = useFormattedMessage();
  return (
    <BottomSheet
      // The sheet shows no title: it is named by the button that opens it.
      accessibilityLabel={formatMessage('appV2.funds.header.more')}
      onDismiss={onDismiss}
      showCloseIcon={false}
      testID={FUNDS_HEADER_TEST_IDS.moreSheet}
      visible={visible}
    >
      <View style={styles.rows}>
        <MoreActionRow
          icon={IconNames.History}
          label={formatMessage('appV2.funds.moreActions.fundingHistory')}
          onPress={onPressFundingHistory}
          testID={FUNDS_HEADER_TEST_IDS.moreFundingHistory}
        />
        {showDownloadStatements ? (
          <MoreActionRow
            icon={IconNames.DownloadLine}
            label={formatMessage('appV2.funds.moreActions.downloadStatements')}
            onPress={onPressDownloadStatements}
            testID={FUNDS_HEADER_TEST_IDS.moreStatements}
          />
        ) : null}
      </View>
    </BottomSheet>
  );
}

export interface CannotTransferBottomSheetProps {
  visible: boolean;
  onDismiss: () => void;
}

/**
 * The title serves twice, as the visible heading and as the sheet's accessibility label, so both
 * change with one message. The button does nothing beyond calling `onDismiss`.
 */
export function CannotTransferBottomSheet({ visible, onDismiss }: CannotTransferBottomSheetProps) {
  const formatMessage = useFormattedMessage();
  const { colors } = useTheme();
  return (
    <BottomSheet
      accessibilityLabel={formatMessage('appV2.funds.transferUnavailable.title')}
      onDismiss={onDismiss}
      testID={FUNDS_HEADER_TEST_IDS.cannotTransferSheet}
      visible={visible}
    >
      <View style={styles.cannotTransfer}>
        <Heading fontSize={FontSize.XL} fontWeight={FontWeight.Bold} multiline style={styles.centred}>
          {formatMessage('appV2.funds.transferUnavailable.title')}
        </Heading>
        <Paragraph color={colors.text.secondary} fontSize={FontSize.SM} multiline style={styles.centred}>
          {formatMessage('appV2.funds.transferUnavailable.body')}
        </Paragraph>
        <Button
          label={formatMessage('appV2.funds.transferUnavailable.cta')}
          onPress={onDismiss}
          size="lg"
          style={styles.fullWidth}
          testID={FUNDS_HEADER_TEST_IDS.cannotTransferCta}
          variant="primary"
        />
      </View>
    </BottomSheet>
  );
}
