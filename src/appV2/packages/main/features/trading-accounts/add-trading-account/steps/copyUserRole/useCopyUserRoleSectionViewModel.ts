/*
 * Holds the role choice for the first copy-trading question and passes it on to the
 * existing-account step. On mount it resets the shared ATA context for a copy-trading run; the
 * pick then stays in local state until the customer continues, when it is written to both the
 * context and the route.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { CopyUserRole } from '@core/contexts/addTradingAccount/ataSteps';
import { ScreenNames } from '@navigation/routes/screenNames';

import type { AtaStackParamList } from '../../constants/routeParams';
import { useATAProvider } from '../../context';

export interface CopyUserRoleOption {
  role: CopyUserRole;
  titleMessageId: string;
  badgeMessageId: string;
  bulletMessageIds: readonly string[];
}

/**
 * The array order is the order of the cards on screen, with the signal provider first.
 */
export const COPY_USER_ROLE_OPTIONS: readonly CopyUserRoleOption[] = [
  {
    role: CopyUserRole.SIGNAL,
    titleMessageId: 'appV2.ata.copyUserRole.signalProvider.title',
    badgeMessageId: 'appV2.ata.copyUserRole.signalProvider.badge',
    bulletMessageIds: [
      'appV2.ata.copyUserRole.signalProvider.bulletOne',
      'appV2.ata.copyUserRole.signalProvider.bulletTwo',
    ],
  },
  {
    role: CopyUserRole.COPIER,
    titleMessageId: 'appV2.ata.copyUserRole.copyTrader.title',
    badgeMessageId: 'appV2.ata.copyUserRole.copyTrader.badge',
    bulletMessageIds: [
      'appV2.ata.copyUserRole.copyTrader.bulletOne',
      'appV2.ata.copyUserRole.copyTrader.bulletTwo',
    ],
  },
];

export function useCopyUserRoleSectionViewModel() {
  const navigation = useNavigation<NavigationProp<AtaStackParamList>>();
  const {
    totalSteps,
    getCurrentStep,
    closeATAFlow,
    setIsCopyTradingATA,
    setCopyTradingUserRole,
    setIsCopyTradingWithExistingAccount,
  } = useATAProvider();
  const [selectedRole, setSelectedRole] = useState<CopyUserRole | undefined>(undefined);

  // Clears a role left from an earlier run and assumes an existing account will be used; the next
  // step turns that last flag off if the customer links a new account instead.
  useEffect(() => {
    setIsCopyTradingATA(true);
    setCopyTradingUserRole(undefined);
    setIsCopyTradingWithExistingAccount(true);
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The next step reads the role from its route params, and without one its rows can't be
  // continued from, so the role must be passed here as well as stored in the context.
  const onContinue = useCallback(() => {
    if (!selectedRole) return;
    setCopyTradingUserRole(selectedRole);
    navigation.navigate(
      ScreenNames.FUNDS_ACCOUNT_SELECT_EXISTING_ACCOUN_COPY_TRADING as 'FundsAccountSelectExistingAccountCopyTrading',
      { copyUserRole: selectedRole },
    );
  }, [selectedRole, setCopyTradingUserRole, navigation]);

  return {
    options: COPY_USER_ROLE_OPTIONS,
    selectedRole,
    setSelectedRole,
    totalSteps,
    currentStep: getCurrentStep(ScreenNames.FUNDS_ACCOUNT_COPY_USER_ROLE_SELECTION),
    isContinueDisabled: !selectedRole,
    onContinue,
    onClose: closeATAFlow,
  };
}
