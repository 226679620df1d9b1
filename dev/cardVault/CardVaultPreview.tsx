/*
 * Mounts the add-card web view alone inside the providers it needs and prints what it reports as
 * lines of text. The callbacks for tokens, errors and the currency row all go through one append
 * helper, so the list under the page reads in order of arrival. The currency is held here and
 * passed back down, so pressing the currency row changes what the web view is given.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ThemeProvider, useKitFonts } from '@core/design-system';
import { DepositSpreedlyCardWebView } from '@features/funds/deposit/cardVault/DepositSpreedlyCardWebView';
import { LocalizationProvider } from '@localization';

export const CARD_VAULT_PREVIEW_PATH = '/__card-vault';

// The add-card page alone, outside the deposit flow: what the page hands the app shows below it.
function CardVaultPage() {
  const [events, setEvents] = useState<string[]>([]);
  const [currency, setCurrency] = useState('EUR');
  // Appends through the updater form, so two callbacks firing before a redraw both keep their
  // line. Lines are never removed or reordered, which is why the index can serve as key.
  const add = (line: string) => setEvents((current) => [...current, line]);
  return (
    <View style={styles.root}>
      <View style={styles.page}>
        <DepositSpreedlyCardWebView
          cardCurrencyCode={currency}
          spreedlyTokenInitFields={{}}
          iframeSurfacePhase="ready"
          onCardToken={async (token) => add(`token ${token.slice(0, 7)}`)}
          onSpreedlyErrors={(errors) =>
            add(`errors ${((errors as { attribute?: string }[]) ?? []).map((e) => e.attribute).join(',')}`)
          }
          onOpenCurrencySelection={() => {
            add('currency row');
            // Flips between two codes: EUR gives USD, and USD gives EUR again.
            setCurrency((code) => (code === 'EUR' ? 'USD' : 'EUR'));
          }}
        />
      </View>
      <View testID="card-vault-preview-events">
        {events.map((line, index) => (
          <Text key={index}>{line}</Text>
        ))}
      </View>
    </View>
  );
}

export function CardVaultPreview() {
  const fontsReady = useKitFonts();
  return (
    <SafeAreaProvider>
      <ThemeProvider>
        <LocalizationProvider>{fontsReady ? <CardVaultPage /> : null}</LocalizationProvider>
      </ThemeProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 }, page: { height: 640 } });
