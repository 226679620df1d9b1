/*
 * Shows a value as a marker on a horizontal track, with the two bounds written above and an
 * optional name below. rangeFraction turns the value into a share of the track, and Range uses
 * that as a percentage start margin, so the marker follows the track's width without being
 * measured.
 */
import { StyleSheet, View } from 'react-native';

import { RangeMarker } from '../Icons/Glyphs';
import { Text } from '../Text';
import { useTheme } from '../theme';

export type RangeProps = {
  from: number;
  to: number;
  current: number;
  name?: string;
  formatter?: (value: number) => string;
};

/** Where `current` lies between the bounds, unclamped; equal bounds put it at the start. */
export function rangeFraction(from: number, to: number, current: number): number {
  const span = to - from;
  // From 10 to 30, a current of 15 gives 5 / 20 = 0.25, and 40 gives 1.5, past the end. A zero
  // span yields NaN or an infinity, which the next line turns into 0.
  const fraction = (current - from) / span;
  return Number.isFinite(fraction) ? fraction : 0;
}

export default function Range({ from, to, current, name, formatter = String }: RangeProps) {
  const { colors } = useTheme();
  const fraction = rangeFraction(from, to, current);
  return (
    <View>
      <View style={styles.bounds}>
        <Text type="copy14" color={colors.mono800}>
          {formatter(from)}
        </Text>
        <Text type="copy14" color={colors.mono800}>
          {formatter(to)}
        </Text>
      </View>
      <View style={[styles.track, { backgroundColor: colors.level50 }]}>
        <View style={[styles.marker, { marginStart: `${fraction * 100}%` }]} testID="rangeMarker">
          <RangeMarker />
        </View>
      </View>
      {name ? <Text type="copy14">{name}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bounds: { flexDirection: 'row', justifyContent: 'space-between' },
  track: { height: 5, borderRadius: 4, marginTop: 12 },
  marker: { position: 'absolute', top: -9, start: -4 },
});
