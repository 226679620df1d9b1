import { useNavigation, useRoute } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useFormattedMessage } from '@localization';

export const PENDING_FEATURE_SCREEN_TEST_ID = 'pending-feature-screen';
export const PENDING_FEATURE_BACK_TEST_ID = 'pending-feature-screen-back';

// A placeholder opened over another screen must lead back to it; a tab's own first screen has nowhere to go.
function useHasWayBack(routeKey: string): boolean {
  const navigation = useNavigation();
  // True also when only a parent navigator can go back, which is why the position in the stack is
  // checked next.
  if (!navigation.canGoBack()) return false;
  const state = navigation.getState();
  // Compared by key, since the same route name can occur twice in one stack.
  const isFirst = state?.routes[0]?.key === routeKey;
  // A stack's first screen directly under tabs gets no button, even if the tab navigator could
  // return to an earlier tab. A second screen in that stack does, and so does a first screen whose
  // parent is another stack.
  return !(isFirst && navigation.getParent()?.getState()?.type === 'tab');
}

// Holds a route's place until its feature screen is built: shows the route name only.
export function PendingFeatureScreen() {
  const route = useRoute();
  const navigation = useNavigation();
  const formatMessage = useFormattedMessage();
  const hasWayBack = useHasWayBack(route.key);
  return (
    <View style={styles.container} testID={PENDING_FEATURE_SCREEN_TEST_ID}>
      <Text accessibilityRole="header" style={styles.name}>
        {route.name}
      </Text>
      {hasWayBack ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => navigation.goBack()}
          style={styles.back}
          testID={PENDING_FEATURE_BACK_TEST_ID}
        >
          <Text style={styles.backText}>{formatMessage('appV2.common.back')}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  name: { fontSize: 18, fontWeight: '600', color: '#1A1817' },
  back: { marginTop: 16, paddingHorizontal: 24, paddingVertical: 12 },
  backText: { fontSize: 16, fontWeight: '600', color: '#1A1817', textDecorationLine: 'underline' },
});
