/*
 * Shows how a transfer ended, choosing icon, texts and buttons from the outcome in the route
 * params. Success, pending and unconfirmed offer one button that leads to the funds tab; failure
 * offers a retry first and the funds tab second. The outcome is worked out again on each render
 * and kept in no local state, so new params change what is shown.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { IconNames, StatusOutcome, useStyles, useTheme, type ThemeTokens } from '@core/design-system';
import { useFormattedMessage } from '@localization';
import { useRouteParams } from '@navigation/routes/routeParams';
import { ScreenNames } from '@navigation/routes/screenNames';

import { transferMessageIds } from './transferConstants';
import { useGoToFundsTab } from '../navigation/useGoToFundsTab';

export interface TransferStatusParams {
  /**
   * Pending and unconfirmed share the clock icon and the single button but have their own title
   * and body.
   */
  outcome: 'completed' | 'failed' | 'pending' | 'unconfirmed';
  /**
   * The two account numbers are used only in the success text.
   */
  sourceaccount: string;
  targetaccount: string;
}

const createStyles = ({ colors }: ThemeTokens) =>
  StyleSheet.create({ root: { flex: 1, backgroundColor: colors.bg.surfacePrimary } });

/**
 * How a transfer ended; after a refusal the transfer screen is one step back, as it was left. A transfer
 * not confirmed yet offers no new try: the screen turns to the outcome once the service tells it.
 */
export function TransferStatusScreen() {
  const navigation = useNavigation();
  const params = useRouteParams(ScreenNames.FUNDS_TRANSFER_STATUS_SCREEN);
  const formatMessage = useFormattedMessage();
  const styles = useStyles(createStyles);
  const { colors } = useTheme();
  const goToFundsTab = useGoToFundsTab();
  // Wrapped so that arguments a press handler may pass on don't reach goToFundsTab.
  const toFunds = () => goToFundsTab();
  // Route params are checked again at run time: a missing or unknown outcome falls to 'failed', so
  // the screen never reports success without being told so.
  const outcome =
    params.outcome === 'completed' || params.outcome === 'pending' || params.outcome === 'unconfirmed'
      ? params.outcome
      : 'failed';
  // Shared by the three outcomes that offer no retry. The failed case builds its own actions,
  // where the same label becomes the secondary button.
  const continueAction = {
    label: formatMessage(transferMessageIds.ctaContinue),
    onPress: toFunds,
    variant: 'primary' as const,
  };
  // Each branch yields the same fields, except that only the failed one has a secondaryAction; the
  // render below relies on that difference.
  const content =
    outcome === 'completed'
      ? {
          icon: { name: IconNames.SuccessTick, backgroundColor: colors.bg.positiveSolid },
          title: formatMessage(transferMessageIds.statusSuccessTitle),
          description: formatMessage(transferMessageIds.statusSuccessBody, {
            sourceaccount: params.sourceaccount ?? '',
            targetaccount: params.targetaccount ?? '',
          }),
          primaryAction: continueAction,
        }
      : outcome === 'pending' || outcome === 'unconfirmed'
        ? {
            icon: { name: IconNames.MarketClock, backgroundColor: colors.bg.warningSolid },
            title: formatMessage(
              outcome === 'pending'
                ? transferMessageIds.statusPendingTitle
                : transferMessageIds.statusUnconfirmedTitle,
            ),
            description: formatMessage(
              outcome === 'pending'
                ? transferMessageIds.statusPendingBody
                : transferMessageIds.statusUnconfirmedBody,
            ),
            primaryAction: continueAction,
          }
        : {
            icon: { name: IconNames.WarningTriangle, backgroundColor: colors.bg.negativeSolid },
            title: formatMessage(transferMessageIds.statusFailedTitle),
            description: formatMessage(transferMessageIds.statusFailedBody),
            primaryAction: {
              label: formatMessage(transferMessageIds.ctaTryAgain),
              // Going back, instead of opening a new transfer screen, returns to the form still on
              // the stack with its entries in place.
              onPress: () => navigation.goBack(),
              variant: 'primary' as const,
            },
            secondaryAction: { label: formatMessage(transferMessageIds.ctaContinue), onPress: toFunds },
          };
  // The 'in' test narrows the union type, since only the failed content has a secondary action.
  // The test id carries the resolved outcome, so an unknown value shows up as
  // transfer-status-failed.
  return (
    <SafeAreaView edges={['top', 'bottom']} style={styles.root} testID={`transfer-status-${outcome}`}>
      <StatusOutcome
        description={content.description}
        icon={{ ...content.icon, color: colors.text.onSolid, isRounded: true }}
        primaryAction={content.primaryAction}
        secondaryAction={'secondaryAction' in content ? content.secondaryAction : undefined}
        title={content.title}
      />
    </SafeAreaView>
  );
}

/**
 * Adds the status params to the shared route map, for type checking only.
 */
declare module '@navigation/routes/routeParams' {
  interface RouteParams {
    TransferStatusScreen: TransferStatusParams;
  }
}
