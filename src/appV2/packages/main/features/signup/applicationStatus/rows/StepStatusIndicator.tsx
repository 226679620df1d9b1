/*
 * Turns a row status into the icon at the start of a step row. `StepStatusIndicator` reads the
 * theme once and hands it to the component for that status, and each of those draws its icon
 * inside the same square box. Because box and icon take their side from one function, rows line up
 * whatever their status.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon, IconNames, scaleIconSize, spacing, useTheme, type ThemeTokens } from '@core/design-system';

import { RowStatusType } from '../vocabulary';

/**
 * Unscaled size, also used by the skeleton, so a change here moves both together.
 */
export const INDICATOR_SIZE = spacing['3xl'];

export const STEP_STATUS_INDICATOR_TEST_IDS = {
  locked: 'step-status-locked',
  completed: 'step-status-completed',
  open: 'step-status-open',
} as const;

interface IndicatorProps {
  theme: ThemeTokens;
}

/**
 * A function, not a constant, so the scaling is worked out when a component renders and not once
 * when the module loads.
 */
const size = () => scaleIconSize(INDICATOR_SIZE);

/**
 * Carries the test id that tells the states apart, and fixes the width so the text beside it does
 * not shift when the icon changes.
 */
function IndicatorBox({ children, testID }: { children: ReactNode; testID: string }) {
  const side = size();
  return (
    <View style={[styles.box, { width: side, height: side }]} testID={testID}>
      {children}
    </View>
  );
}

export function LockedIndicator({ theme }: IndicatorProps) {
  return (
    <IndicatorBox testID={STEP_STATUS_INDICATOR_TEST_IDS.locked}>
      <Icon name={IconNames.LockerLine} width={size()} height={size()} color={theme.colors.icon.disabled} />
    </IndicatorBox>
  );
}

export function CompletedIndicator({ theme }: IndicatorProps) {
  return (
    <IndicatorBox testID={STEP_STATUS_INDICATOR_TEST_IDS.completed}>
      <Icon
        name={IconNames.CheckBoxCircleFilled}
        width={size()}
        height={size()}
        color={theme.colors.icon.positive}
      />
    </IndicatorBox>
  );
}

/**
 * Takes the theme only to match the other indicators; no colour is passed, so `Icon` uses its own
 * default.
 */
export function NotStartedAndInProgressIndicator(_props: IndicatorProps) {
  return (
    <IndicatorBox testID={STEP_STATUS_INDICATOR_TEST_IDS.open}>
      <Icon name={IconNames.CheckBoxBlankCircleLine} width={size()} height={size()} />
    </IndicatorBox>
  );
}

export function StepStatusIndicator({ status }: { status: RowStatusType }) {
  const theme = useTheme();
  switch (status) {
    case RowStatusType.Locked:
      return <LockedIndicator theme={theme} />;
    case RowStatusType.Completed:
      return <CompletedIndicator theme={theme} />;
    // InProgress, NotStarted and Pending all end up here, as would a status added later without a
    // case of its own.
    default:
      return <NotStartedAndInProgressIndicator theme={theme} />;
  }
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
