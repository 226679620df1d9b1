import { StyleSheet, View } from 'react-native';

import type { LegacyIconProps } from './Icons/types';

// Stand-in for the icons of the previous icon index that the kit's controls draw but whose sets are
// not built yet (the single Calendar, Close, File and RoundClose, and the regular Search, Check,
// Bullet and Close). Each holds its place at the size asked for and names itself; the icon index
// work replaces these names with the real ones and deletes this file.

export const PENDING_LEGACY_ICON_TEST_ID = 'pending-legacy-icon';

function pendingIcon(name: string, defaultSize: number) {
  function PendingLegacyIcon({ size, width, height, color, testID }: LegacyIconProps) {
    const boxWidth = Number(width ?? size ?? defaultSize);
    const boxHeight = Number(height ?? width ?? size ?? defaultSize);
    return (
      <View
        accessibilityLabel={`${name} icon not available`}
        testID={testID || PENDING_LEGACY_ICON_TEST_ID}
        style={[styles.box, { width: boxWidth, height: boxHeight, borderColor: color || '#787571' }]}
      />
    );
  }
  PendingLegacyIcon.displayName = `Pending${name}`;
  return PendingLegacyIcon;
}

export const Calendar = pendingIcon('Calendar', 21);
export const Close = pendingIcon('Close', 21);
export const File = pendingIcon('File', 21);
export const RoundClose = pendingIcon('RoundClose', 21);

export const Regular = {
  Bullet: pendingIcon('Regular.Bullet', 10),
  Check: pendingIcon('Regular.Check', 14),
  Close: pendingIcon('Regular.Close', 21),
  Search: pendingIcon('Regular.Search', 21),
};

const styles = StyleSheet.create({ box: { borderWidth: 1, borderStyle: 'dashed', borderRadius: 3 } });
