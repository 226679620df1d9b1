/*
 * Decides what a press on the add-account button does: open the verification sheet, refuse with a
 * toast or enter the add-account flow, the first matching check winning. The hook owns the sheet's
 * visibility and returns it with its callbacks as ready-made props.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';

import { useToast } from '@core/contexts/toast';
import { useFormattedMessage } from '@localization';
import { ScreenNames } from '@navigation/routes/screenNames';

export interface AtaCtaActionsInput {
  isObLiteIneligible: boolean;
  hasLiveActiveRetailAccount: boolean;
  isProTrader: boolean;
}

/** The add-account press and the identity-verification sheet it may open instead. */
export function useAtaCtaActions({
  isObLiteIneligible,
  hasLiveActiveRetailAccount,
  isProTrader,
}: AtaCtaActionsInput) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { showToast } = useToast();
  const formatMessage = useFormattedMessage();
  const [visible, setVisible] = useState(false);

  const onAddTradingAccount = useCallback(() => {
    // Checked before the retail rule, so a customer who meets both gets the sheet and no toast.
    if (isObLiteIneligible) {
      setVisible(true);
      return;
    }
    if (hasLiveActiveRetailAccount && isProTrader) {
      showToast({ message: formatMessage('appV2.funds.ata.error.retailAccount') });
      return;
    }
    navigation.navigate(ScreenNames.ATA_STACK_NAVIGATOR, { screen: ScreenNames.FUNDS_ATA_ACCOUNT_TYPE });
  }, [isObLiteIneligible, hasLiveActiveRetailAccount, isProTrader, navigation, showToast, formatMessage]);

  const onDismiss = useCallback(() => setVisible(false), []);
  const onVerifyIdPress = useCallback(() => {
    // Hidden before navigating, since the state outlives the move and the sheet would otherwise
    // still be marked visible.
    setVisible(false);
    navigation.navigate(ScreenNames.AMEND_ID_VERIFICATION_STACK_NAVIGATOR, {
      screen: ScreenNames.AMEND_ID_VERIFICATION_ID_VERIFICATION,
    });
  }, [navigation]);

  // Stays the same object until visibility or a callback changes.
  const unverifiedSheet = useMemo(
    () => ({ visible, onDismiss, onVerifyIdPress }),
    [visible, onDismiss, onVerifyIdPress],
  );
  return { onAddTradingAccount, unverifiedSheet };
}
