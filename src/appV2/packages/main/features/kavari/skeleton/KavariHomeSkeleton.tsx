/*
 * Draws a placeholder layout in three groups: a row of equal tab cells, a centred heading of
 * mixed-width bars and a stack of full-width cards. Counts and sizes come from the constants
 * module, and every bar is drawn by Block, which applies the scaling helpers and the theme
 * colours. The root view alone carries the progress bar role and the translated loading label, so
 * the group is announced as one thing.
 */
import { StyleSheet, View } from 'react-native';

import {
  radius,
  scaleBorderRadius,
  scaleHorizontal,
  scaleVertical,
  Skeleton,
  spacing,
  useTheme,
} from '@core/design-system';
import { useFormattedMessage } from '@localization';

import {
  KAVARI_HOME_SKELETON_TEST_IDS,
  SKELETON_BLOCK_HEIGHT,
  SKELETON_CARD_COUNT,
  SKELETON_CARD_HEIGHT,
  SKELETON_CARDS_TOP,
  SKELETON_GAP,
  SKELETON_HEADING_TOP,
  SKELETON_HEADING_WIDTHS,
  SKELETON_TAB_COUNT,
} from './kavariHomeSkeletonConstants';

/**
 * A numeric width goes through scaleHorizontal, while '100%' is passed on as it is so that the
 * block fills its parent. Callers therefore pass unscaled heights and widths; scaling them
 * beforehand would apply the factor twice.
 */
function Block({ width, height }: { width: number | '100%'; height: number }) {
  const { colors } = useTheme();
  return (
    <Skeleton
      width={typeof width === 'number' ? scaleHorizontal(width) : width}
      height={scaleVertical(height)}
      borderRadius={scaleBorderRadius(radius.xs)}
      backgroundColor={colors.kavariPreSeed.skeletonBlockBackground}
      highlightColor={colors.kavariPreSeed.skeletonBlockHighlight}
      testID="kavari-home-skeleton-block"
    />
  );
}

/** What the programme home shows while its first load runs. */
export function KavariHomeSkeleton() {
  const formatMessage = useFormattedMessage();
  return (
    <View
      accessibilityRole="progressbar"
      accessibilityLabel={formatMessage('appV2.common.loadingA11y')}
      style={styles.root}
      testID={KAVARI_HOME_SKELETON_TEST_IDS.root}
    >
      <View style={styles.tabStrip} testID={KAVARI_HOME_SKELETON_TEST_IDS.tabStrip}>
        {Array.from({ length: SKELETON_TAB_COUNT }, (_, index) => (
          <View key={index} style={styles.cell}>
            <Block width="100%" height={SKELETON_BLOCK_HEIGHT} />
          </View>
        ))}
      </View>
      <View style={styles.heading} testID={KAVARI_HOME_SKELETON_TEST_IDS.heading}>
        {SKELETON_HEADING_WIDTHS.map((width, index) => (
          <Block key={index} width={width} height={SKELETON_BLOCK_HEIGHT} />
        ))}
      </View>
      <View style={styles.cards} testID={KAVARI_HOME_SKELETON_TEST_IDS.cards}>
        {Array.from({ length: SKELETON_CARD_COUNT }, (_, index) => (
          <Block key={index} width="100%" height={SKELETON_CARD_HEIGHT} />
        ))}
      </View>
    </View>
  );
}

/**
 * The blocks in the tab strip are '100%' wide, so flex: 1 on the cell is what divides the row
 * evenly once the gaps are taken out.
 */
const styles = StyleSheet.create({
  root: { flexGrow: 1, marginHorizontal: scaleHorizontal(spacing['3xl']) },
  tabStrip: { flexDirection: 'row', gap: scaleHorizontal(spacing.xl) },
  cell: { flex: 1 },
  heading: {
    alignItems: 'center',
    marginTop: scaleVertical(SKELETON_HEADING_TOP),
    gap: scaleVertical(SKELETON_GAP),
  },
  cards: { marginTop: scaleVertical(SKELETON_CARDS_TOP), gap: scaleVertical(SKELETON_GAP) },
});
