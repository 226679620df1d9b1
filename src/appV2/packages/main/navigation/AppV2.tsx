import { StyleSheet, Text, View } from 'react-native';

export const APP_ROOT_TEST_ID = 'app-root';

export function AppV2() {
  return (
    <View style={styles.container} testID={APP_ROOT_TEST_ID}>
      <Text accessibilityRole="header" style={styles.title}>
        Nivra
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  title: { fontSize: 28, fontWeight: '600', color: '#0B1B33' },
});
