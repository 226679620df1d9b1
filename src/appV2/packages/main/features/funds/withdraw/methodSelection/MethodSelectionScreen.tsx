/*
 * Loads the payout data for the route's account and shows what the outcome calls for: a spinner,
 * an error with a retry, the split method screen or the single-method one. The loading hook
 * reports only whether it is busy; the choice itself is read from the withdrawal flow store, so
 * both must be consulted in that order. The toast flags of the add-bank flow arrive as route
 * params and are handled above the load, apart from its retries.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTrackScreenViewed } from '@analytics';
import { InformationType, ToastContextVariantType, useToast } from '@core/contexts/toast';
import { InformationContent, LoadingIndicator, useStyles, type ThemeTokens } from '@core/design-system';
import { useFormattedMessage } from '@localization';
import { useRouteParams } from '@navigation/routes/routeParams';
import { ScreenNames } from '@navigation/routes/screenNames';

import { useWithdrawalFlowStore } from '../../stores/withdrawalFlowStore';
import { buildRtsPaymentMethods } from '../catalogue';
import { useWithdrawMethodInitialData } from '../loading';
import { withdrawMethodMessageIds as ids } from '../messageIds';
import { NonRTSMethodScreen } from '../nonRts/NonRTSMethodScreen';
import { RTSMethodScreen } from '../rts/RTSMethodScreen';

export type MethodSelectionDispatch = 'rts' | 'nonRts' | undefined;

/** Which method screen the loaded options call for: the split when any balance backs a method. */
export function useMethodSelectionDispatch(): MethodSelectionDispatch {
  const options = useWithdrawalFlowStore((state) => state.availableOptions);
  const balances = useWithdrawalFlowStore((state) => state.rtsBalances);
  // No options in the store is a third answer, distinct from options with an empty list: undefined
  // leads to the error view, while an empty list still ends in 'nonRts'.
  if (!options) return undefined;
  return buildRtsPaymentMethods(options.paymentOptions ?? [], balances ?? [], true).length > 0
    ? 'rts'
    : 'nonRts';
}

/** The toast the add-bank flow asks for on its way back, shown once per return. */
export function useAddBankToast(): void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { showToast } = useToast();
  const formatMessage = useFormattedMessage();
  const params = useRouteParams(ScreenNames.FUNDS_WITHDRAWAL_METHOD_SELECTION);
  // Compared with true, so an absent flag counts as false and the effect's dependencies stay plain
  // booleans.
  const verified = params.showBankVerifiedToast === true;
  const submitted = params.showBankSubmittedToast === true;
  useEffect(() => {
    // With both flags set one toast appears, and verified wins in each text below.
    if (!verified && !submitted) return;
    showToast({
      variant: ToastContextVariantType.Toast,
      type: InformationType.Success,
      message: formatMessage(verified ? ids.toastBankVerifiedTitle : ids.toastBankSubmittedTitle),
      body: formatMessage(verified ? ids.toastBankVerifiedBody : ids.toastBankSubmittedBody),
    });
    // Lowering the flags runs the effect once more, which then stops at the guard. Left at true,
    // they would show the toast again whenever a dependency changed, and a second return with the
    // same flag would change nothing and show none.
    navigation.setParams({ showBankSubmittedToast: false, showBankVerifiedToast: false });
  }, [verified, submitted, showToast, formatMessage, navigation]);
}

const createStyles = ({ colors }: ThemeTokens) =>
  StyleSheet.create({ root: { flex: 1, backgroundColor: colors.bg.canvas, justifyContent: 'center' } });

/** The payout options could not be had and none are held: say so, with a retry and a way back. */
function OptionsUnavailable({ onRetry }: { onRetry: () => void }) {
  const styles = useStyles(createStyles);
  const navigation = useNavigation();
  const formatMessage = useFormattedMessage();
  return (
    <SafeAreaView style={styles.root} testID="withdraw-method-selection-error">
      <View>
        <InformationContent
          title={formatMessage('appV2.funds.withdrawInputForm.error.apiError')}
          description=""
          primaryAction={{
            label: formatMessage('appV2.common.tryAgain'),
            onPress: onRetry,
            variant: 'primary',
          }}
          secondaryAction={{
            label: formatMessage('appV2.common.back'),
            onPress: () => navigation.goBack(),
            variant: 'secondary',
          }}
        />
      </View>
    </SafeAreaView>
  );
}

/** One load of the payout data and the method screen it calls for. */
function MethodSelectionLoad({ onRetry }: { onRetry: () => void }) {
  const accountId = useRouteParams(ScreenNames.FUNDS_WITHDRAWAL_METHOD_SELECTION).accountId ?? '';
  const isLoading = useWithdrawMethodInitialData(accountId);
  const dispatch = useMethodSelectionDispatch();
  // Tested before the dispatch, which is undefined while the store holds no options: the other way
  // round, a first load would flash the error.
  if (isLoading) return <LoadingIndicator testID="withdraw-method-selection-loading" />;
  // A finished load gets here only when the store has no options; if some are held, a method
  // screen opens even when they came from an earlier load.
  if (dispatch === undefined) return <OptionsUnavailable onRetry={onRetry} />;
  return dispatch === 'rts' ? <RTSMethodScreen /> : <NonRTSMethodScreen />;
}

export function MethodSelectionScreen() {
  useTrackScreenViewed('Withdraw Method Selection');
  useAddBankToast();
  // Try again mounts the load afresh.
  const [attempt, setAttempt] = useState(0);
  // The updater form counts from the latest attempt. A change from 0 to 1 drops the old instance
  // with its hook state, whereas the flow store lives outside and is kept.
  return <MethodSelectionLoad key={attempt} onRetry={() => setAttempt((value) => value + 1)} />;
}
