/*
 * Provides the frame the gallery groups share: a titled block, a small caption and a wrapping row.
 * Colours come from the theme at render time, while spacing sits in one static style sheet.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { FontSize, FontWeight, Paragraph, scaleHorizontal, SubHeading, useTheme } from '@core/design-system';

export function Section({ title, children }: { title: string; children: ReactNode }) {
  const { colors } = useTheme();
  // The test id comes from the title: lower-cased, with each run of other characters turned into
  // one hyphen, so "Images and flags" gives "gallery-images-and-flags". Renaming a title therefore
  // changes its id.
  return (
    <View
      style={[styles.section, { borderColor: colors.border.default }]}
      testID={`gallery-${title.toLowerCase().replace(/[^a-z0-9]+/g, '-')}`}
    >
      <SubHeading fontSize={FontSize.MD} fontWeight={FontWeight.Bold}>
        {title}
      </SubHeading>
      <View style={styles.body}>{children}</View>
    </View>
  );
}

export function Caption({ children }: { children: ReactNode }) {
  const { colors } = useTheme();
  return (
    <Paragraph fontSize={FontSize.XS} color={colors.text.tertiary}>
      {children}
    </Paragraph>
  );
}

export function Row({ children }: { children: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: scaleHorizontal(16), paddingVertical: 12, borderBottomWidth: 1, gap: 8 },
  body: { gap: 8 },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
});
