import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Paragraph, Tab, useTheme } from '@core/design-system';

import { Section } from '../Section';

function Positions() {
  return <Paragraph style={styles.page}>Open positions</Paragraph>;
}
function Orders() {
  return <Paragraph style={styles.page}>Pending orders</Paragraph>;
}
function Holdings() {
  return <Paragraph style={styles.page}>Crypto holdings</Paragraph>;
}

const TABS = [
  { name: 'Positions', label: 'appV2.positions', component: Positions },
  { name: 'Orders', label: 'UniversalElements.Header.Orders', component: Orders },
  { name: 'Holdings', label: 'appV2.cryptoHoldings', component: Holdings },
];

// Top tabs need a navigator, so the gallery gives them a container of their own.
export function TabSections() {
  const { colors } = useTheme();
  return (
    <Section title="Top tabs">
      <View style={[styles.box, { borderColor: colors.border.default }]}>
        <NavigationIndependentTree>
          <NavigationContainer>
            <Tab tabConfig={TABS} initialRouteName="Orders" />
          </NavigationContainer>
        </NavigationIndependentTree>
      </View>
    </Section>
  );
}

const styles = StyleSheet.create({
  box: { height: 140, borderWidth: 1, borderRadius: 8, overflow: 'hidden' },
  page: { padding: 16 },
});
