import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

export const PENDING_FEATURE_SCREEN_TEST_ID = 'pending-feature-screen';

// Holds a route's place until its feature screen is built: shows the route name only.
export function PendingFeatureScreen() {
  const route = useRoute();
  return (
    <View style={styles.container} testID={PENDING_FEATURE_SCREEN_TEST_ID}>
      <Text accessibilityRole="header" style={styles.name}>
        {route.name}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  name: { fontSize: 18, fontWeight: '600', color: '#1A1817' },
});
