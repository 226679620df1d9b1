/*
 * Stacks the groups of kit samples in one scrolling page under a title. The groups take no props
 * from here: each keeps its own state, so their order below is simply the order on screen. The
 * page calls the theme hook itself, so it has to be drawn under a theme provider.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { Heading, useTheme } from '@core/design-system';

import { CompositeSections } from './sections/composites';
import { FormEngineSections } from './sections/formEngine';
import { FoundationSections } from './sections/foundations';
import { InputSections } from './sections/inputs';
import { LegacySections } from './sections/legacy';
import { MarketListSections } from './sections/marketLists';
import { SharedSections } from './sections/shared';
import { TabSections } from './sections/tabs';

export function Gallery() {
  const { colors } = useTheme();
  return (
    <ScrollView
      style={{ backgroundColor: colors.bg.surfacePrimary }}
      contentContainerStyle={styles.content}
      testID="gallery"
    >
      <Heading style={styles.title}>Design kit</Heading>
      <FoundationSections />
      <InputSections />
      <CompositeSections />
      <TabSections />
      <SharedSections />
      <FormEngineSections />
      <MarketListSections />
      <LegacySections />
    </ScrollView>
  );
}

/**
 * The bottom padding leaves 48 points of free space after the last section when scrolled to the
 * end.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 48 },
  title: { paddingHorizontal: 16, paddingVertical: 12 },
});
