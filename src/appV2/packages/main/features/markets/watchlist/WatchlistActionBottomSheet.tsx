/*
 * Draws the bottom sheet with a single row that adds an item to the watchlist or removes it. It
 * holds no state of its own: the caller decides visibility, direction, labels and loading through
 * the props. Pressing the row runs the caller's action, and closing the sheet is left to the
 * caller as well.
 */
import { Pressable, StyleSheet } from 'react-native';

import {
  BottomSheet,
  FontSize,
  FontWeight,
  Icon,
  IconNames,
  Paragraph,
  spacing,
  useStyles,
} from '@core/design-system';
import { scaleHorizontal, scaleVertical } from '@core/design-system/utils/scale';
import type { WatchlistSheetProps } from '@core/hooks/watchlist/useWatchlistListActions';

export const WATCHLIST_SHEET_TEST_IDS = {
  sheet: 'watchlist-action-sheet',
  action: 'watchlist-action-sheet-action',
} as const;

const createStyles = () =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: scaleHorizontal(8),
      paddingHorizontal: scaleHorizontal(spacing.xl),
      paddingVertical: scaleVertical(spacing.lg),
    },
    disabled: { opacity: 0.5 },
  });

/**
 * The showRemove flag picks icon and label together, so the filled star goes with the remove text.
 * While isLoading is true the row is dimmed and ignores presses, which prevents a second call
 * during the first. The onPress prop must return a promise, since its rejection is caught here.
 */
export function WatchlistActionBottomSheet({
  visible,
  onDismiss,
  showRemove,
  onPress,
  isLoading = false,
  addLabel,
  removeLabel,
}: WatchlistSheetProps) {
  const styles = useStyles(createStyles);
  // One horizontally scaled value serves as width and height, which keeps the icon square.
  const size = scaleHorizontal(spacing['3xl']);
  return (
    <BottomSheet visible={visible} onDismiss={onDismiss} testID={WATCHLIST_SHEET_TEST_IDS.sheet}>
      <Pressable
        accessibilityRole="button"
        disabled={isLoading}
        onPress={() => {
          // A failed call leaves the sheet open; nothing else tells the user.
          onPress().catch(() => undefined);
        }}
        style={[styles.row, isLoading && styles.disabled]}
        testID={WATCHLIST_SHEET_TEST_IDS.action}
      >
        <Icon
          name={showRemove ? IconNames.WatchListFilled : IconNames.WatchList}
          width={size}
          height={size}
        />
        <Paragraph fontSize={FontSize.SM} fontWeight={FontWeight.Medium}>
          {showRemove ? removeLabel : addLabel}
        </Paragraph>
      </Pressable>
    </BottomSheet>
  );
}
