import { ScrollView, StyleSheet } from 'react-native';

import { Heading, useTheme } from '@core/design-system';

import { FoundationSections } from './sections/foundations';
import { InputSections } from './sections/inputs';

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
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 48 },
  title: { paddingHorizontal: 16, paddingVertical: 12 },
});
