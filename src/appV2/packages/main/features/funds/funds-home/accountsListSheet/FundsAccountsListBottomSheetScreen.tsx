/*
 * Draws the bottom sheet in which an account is picked for a transaction. The view model supplies
 * the title, the rows, the rule for disabled rows and the handlers; this component only lays them
 * out and passes presses back.
 */
import { StyleSheet, View } from 'react-native';

import {
  FontSize,
  FontWeight,
  Heading,
  Icon,
  IconNames,
  NativeBottomSheet,
  scaleHorizontal,
  scaleVertical,
  spacing,
  useTheme,
} from '@core/design-system';
import { useFormattedMessage } from '@localization';

import { useFundsAccountsListBottomSheetViewModel } from './useFundsAccountsListBottomSheetViewModel';
import { FundsAccountsListContent } from '../../components/accountRows/FundsAccountsListContent';

export const FUNDS_ACCOUNTS_SHEET_TEST_IDS = {
  close: 'funds-accounts-sheet-close',
  title: 'funds-accounts-sheet-title',
  list: 'funds-accounts-sheet-list',
} as const;

/**
 * Created once at module level, which works because no style here depends on the theme; the icon
 * colour is passed as a prop instead.
 */
const styles = StyleSheet.create({
  header: {
    paddingHorizontal: scaleHorizontal(spacing.lg),
    paddingTop: scaleVertical(spacing.lg),
    gap: scaleVertical(spacing.lg),
  },
  list: { paddingHorizontal: scaleHorizontal(spacing.lg), paddingVertical: scaleVertical(spacing.xl) },
});

/** Picks the account to deposit to, withdraw from or transfer from. */
export function FundsAccountsListBottomSheetScreen() {
  const { title, listData, isRowDisabled, onRowPress, onClose } = useFundsAccountsListBottomSheetViewModel();
  const { colors } = useTheme();
  const formatMessage = useFormattedMessage();
  // Handed to the sheet as its header component, separate from the account list, which is passed
  // as children.
  const header = (
    <View style={styles.header}>
      <Icon
        accessibilityLabel={formatMessage('appV2.common.close')}
        color={colors.icon.primary}
        height={12}
        name={IconNames.Close}
        onPress={onClose}
        testID={FUNDS_ACCOUNTS_SHEET_TEST_IDS.close}
        width={12}
      />
      <Heading
        fontSize={FontSize.XL}
        fontWeight={FontWeight.Bold}
        testID={FUNDS_ACCOUNTS_SHEET_TEST_IDS.title}
      >
        {title}
      </Heading>
    </View>
  );
  // The title also names the sheet for screen readers. The press handler is asynchronous, so
  // `void` marks its promise as deliberately not awaited.
  return (
    <NativeBottomSheet
      accessibilityLabel={title}
      enableScroll
      headerComponent={header}
      showHandleIndicator={false}
    >
      <FundsAccountsListContent
        contentContainerStyle={styles.list}
        isRowDisabled={isRowDisabled}
        listData={listData}
        onRowPress={(row) => void onRowPress(row)}
        scrollEnabled
        testID={FUNDS_ACCOUNTS_SHEET_TEST_IDS.list}
      />
    </NativeBottomSheet>
  );
}
