/*
 * Lays a success sheet over the shared account form, and serves more than one account kind by
 * taking its texts, schema id and test id from the caller. The view model drives both layers: the
 * form frame gets it whole, while the sheet reads its visibility flag and continue handler. Form
 * entry and submission are left to the frame.
 */
import { View } from 'react-native';

import {
  BottomSheet,
  Button,
  FontSize,
  FontWeight,
  Heading,
  Icon,
  IconNames,
  scaleIconSize,
  spacing,
  useStyles,
  useTheme,
} from '@core/design-system';
import { useFormattedMessage } from '@localization';

import type { useWithdrawAddPayoutAccountViewModel } from './useWithdrawAddPayoutAccountViewModel';
import {
  createStyles,
  FixedAccountFormScreen,
  type FixedAccountFormTexts,
} from '../../deposit/addPixAccount/FixedAccountFormScreen';

/**
 * These are message ids, not display text; the two sheet ids go through formatMessage at render,
 * and the inherited ones go to the form frame.
 */
export interface PayoutAccountTexts extends FixedAccountFormTexts {
  successTitle: string;
  successContinue: string;
}

/** The add-account frame with the sheet that confirms the new payout account. */
export function PayoutAccountFormScreen({
  vm,
  schemaId,
  texts,
  testID,
}: {
  vm: ReturnType<typeof useWithdrawAddPayoutAccountViewModel>;
  schemaId: string;
  texts: PayoutAccountTexts;
  testID: string;
}) {
  const styles = useStyles(createStyles);
  const { colors } = useTheme();
  const formatMessage = useFormattedMessage();
  const iconSize = scaleIconSize(spacing['7xl']);
  // Dismissing the sheet and pressing its button share one handler. The view model ignores a call
  // made once the sheet is hidden, so a late dismiss after the press doesn't go back a second
  // screen.
  return (
    <FixedAccountFormScreen vm={vm} schemaId={schemaId} texts={texts} testID={testID}>
      <BottomSheet visible={vm.isSuccessSheetVisible} showCloseIcon={false} onDismiss={vm.onSuccessContinue}>
        <View style={styles.sheetColumn} testID={`${testID}-success`}>
          <Icon
            name={IconNames.CheckBoxCircleFilled}
            width={iconSize}
            height={iconSize}
            color={colors.icon.positive}
          />
          <Heading
            fontSize={FontSize.XL}
            fontWeight={FontWeight.Semibold}
            color={colors.text.primary}
            style={styles.sheetTitle}
          >
            {formatMessage(texts.successTitle)}
          </Heading>
          <Button
            variant="primary"
            size="lg"
            label={formatMessage(texts.successContinue)}
            onPress={vm.onSuccessContinue}
            style={styles.sheetButton}
            testID={`${testID}-success-continue`}
          />
        </View>
      </BottomSheet>
    </FixedAccountFormScreen>
  );
}
