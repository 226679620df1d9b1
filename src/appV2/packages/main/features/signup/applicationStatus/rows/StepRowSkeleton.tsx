/*
 * Placeholder shown by `StepRow` while its model is loading: a circle where the status icon will
 * be and a bar where the name will be.
 */
import { StyleSheet, View } from 'react-native';

import { scaleHorizontal, scaleIconSize, scaleVertical, Skeleton, spacing } from '@core/design-system';

import { INDICATOR_SIZE } from './StepStatusIndicator';

export const STEP_ROW_SKELETON_TEST_ID = 'step-row-skeleton';

export function StepRowSkeleton() {
  // Same size and scaling as the real indicator, so the icon lands where the circle was. Half the
  // side as radius makes the square a circle, for example 20 for a side of 40.
  const side = scaleIconSize(INDICATOR_SIZE);
  return (
    <View style={styles.row} testID={STEP_ROW_SKELETON_TEST_ID}>
      <Skeleton width={side} height={side} borderRadius={side / 2} />
      <Skeleton width={scaleHorizontal(180)} height={scaleVertical(14)} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scaleHorizontal(spacing.lg),
    paddingVertical: scaleVertical(spacing.xl),
  },
});
