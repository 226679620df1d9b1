import { StyleSheet, Text, View } from 'react-native';

// Stand-in for the engagement content cards of the home and engagement feature: it holds the placement's
// place and names it, as the pending routes name theirs, until that feature lands (it deletes this file).
export const BrazeContentCardsScreenIdType = {
  FUNDING_SCREEN: 'cc_funds_banner',
} as const;

export const PENDING_CONTENT_CARDS_TEST_ID = 'pending-content-cards';

export function BrazeContentCards({ placementId }: { placementId: string; showTopMargin?: boolean }) {
  return (
    <View style={styles.placement} testID={PENDING_CONTENT_CARDS_TEST_ID}>
      <Text style={styles.name}>{placementId}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  placement: { paddingVertical: 8, alignItems: 'center' },
  name: { fontSize: 12, color: '#6B6764' },
});
