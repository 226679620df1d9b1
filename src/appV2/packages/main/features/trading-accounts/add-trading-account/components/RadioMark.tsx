/*
 * Draws a ring, with a filled dot inside it when selected; it handles no presses, so the
 * surrounding card must own the selection.
 */
import { StyleSheet, View } from 'react-native';

import { useStyles, type ThemeTokens } from '@core/design-system';

/**
 * Each radius is half its width, which gives circles. The 2-wide border leaves 16 inside the 20
 * ring, so the centred 10 dot has 3 around it.
 */
const createStyles = ({ colors }: ThemeTokens, selected: boolean) =>
  StyleSheet.create({
    ring: {
      width: 20,
      height: 20,
      borderRadius: 10,
      borderWidth: 2,
      alignItems: 'center',
      justifyContent: 'center',
      borderColor: selected ? colors.input.selectionActive : colors.border.default,
    },
    dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.input.selectionActive },
  });

/** The radio mark of the flow's selectable cards. */
export function RadioMark({ selected }: { selected: boolean }) {
  const styles = useStyles(createStyles, selected);
  return <View style={styles.ring}>{selected ? <View style={styles.dot} /> : null}</View>;
}
