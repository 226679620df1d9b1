/*
 * Shows how a withdrawal ended, with title, message and buttons taken from the status view model.
 * The outcome alone picks the icon and its background and also goes into the test id and the
 * tracked screen name.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTrackScreenViewed } from '@analytics';
import { IconNames, StatusOutcome, useStyles, useTheme, type ThemeTokens } from '@core/design-system';

import { useWithdrawStatusViewModel } from './useWithdrawStatusViewModel';
import type { WithdrawStatusOutcome } from './withdrawStatusRules';

const createStyles = ({ colors }: ThemeTokens) =>
  StyleSheet.create({ root: { flex: 1, backgroundColor: colors.bg.surfacePrimary } });

/**
 * Renders nothing; it runs the tracking hook with the outcome in the name, such as "Withdraw
 * Status: pending".
 */
function ScreenViewed({ outcome }: { outcome: WithdrawStatusOutcome }) {
  useTrackScreenViewed(`Withdraw Status: ${outcome}`);
  return null;
}

/** The outcome of a withdrawal, told from the withdrawal flow store. */
export function WithdrawStatusScreen() {
  const styles = useStyles(createStyles);
  const { colors } = useTheme();
  const model = useWithdrawStatusViewModel();
  const icon = useMemo(() => {
    // Pending, unconfirmed and partial share the warning look. An outcome not named here falls
    // through to the negative one, so a new outcome appears as a failure until it is added.
    const [name, background] =
      model.outcome === 'success'
        ? [IconNames.CheckCircle, colors.bg.positiveSolid]
        : model.outcome === 'pending' || model.outcome === 'unconfirmed' || model.outcome === 'partial'
          ? [IconNames.MarketClock, colors.bg.warningSolid]
          : [IconNames.WarningTriangle, colors.bg.negativeSolid];
    return { name, color: colors.text.onSolid, backgroundColor: background, isRounded: true };
  }, [colors, model.outcome]);
  // The second button needs both a label and a handler; with either one absent it is left out.
  return (
    <SafeAreaView edges={['top', 'bottom']} style={styles.root} testID={`withdraw-status-${model.outcome}`}>
      <ScreenViewed outcome={model.outcome} />
      <StatusOutcome
        description={model.message}
        icon={icon}
        primaryAction={{ label: model.primaryLabel, onPress: model.onPressPrimary, variant: 'primary' }}
        secondaryAction={
          model.secondaryLabel && model.onPressSecondary
            ? { label: model.secondaryLabel, onPress: model.onPressSecondary }
            : undefined
        }
        title={model.title}
      />
    </SafeAreaView>
  );
}
