/*
 * Confirms that the bank account was submitted and offers one action, which returns to the
 * withdrawal method selection. `navigateAfterAddBank` leads here when the outcome is pending; a
 * verified account skips this screen.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTrackScreenViewed } from '@analytics';
import { StatusOutcome } from '@core/components';
import { IconNames, useStyles, useTheme } from '@core/design-system';
import { useFormattedMessage } from '@localization';
import { useRouteParams } from '@navigation/routes/routeParams';
import { ScreenNames } from '@navigation/routes/screenNames';

import { createAddBankStyles } from './AddBankComponents';
import { addBankMessageIds } from '../messageIds';

export function WithdrawAddBankSuccessScreen() {
  useTrackScreenViewed('Add Bank Account Success');
  const { colors } = useTheme();
  const styles = useStyles(createAddBankStyles);
  const formatMessage = useFormattedMessage();
  const navigation = useNavigation();
  // Not shown here, just carried through: the method selection gets them back so that the
  // withdrawal continues with the same account, amount and currency.
  const { accountId, amountEntered, currencyCode } = useRouteParams(
    ScreenNames.FUNDS_WITHDRAWAL_ADD_BANK_SUCCESS,
  );
  return (
    <SafeAreaView edges={['top', 'bottom']} style={styles.root} testID="withdraw-add-bank-success-screen">
      <StatusOutcome
        icon={{
          name: IconNames.CheckCircle,
          color: colors.text.onSolid,
          backgroundColor: colors.bg.positiveSolid,
        }}
        title={formatMessage(addBankMessageIds.successTitle)}
        description={formatMessage(addBankMessageIds.successBody)}
        primaryAction={{
          label: formatMessage(addBankMessageIds.successContinue),
          variant: 'primary',
          // `popTo` returns to the selection screen already in the stack and removes the screens
          // above it, so going back from there does not reopen the finished form. With `merge` the
          // params that screen already had are kept, and these four are laid over them.
          onPress: () =>
            navigation.dispatch(
              StackActions.popTo(
                ScreenNames.FUNDS_WITHDRAWAL_METHOD_SELECTION,
                { accountId, amountEntered, currencyCode, showBankSubmittedToast: true },
                { merge: true },
              ),
            ),
        }}
      />
    </SafeAreaView>
  );
}
