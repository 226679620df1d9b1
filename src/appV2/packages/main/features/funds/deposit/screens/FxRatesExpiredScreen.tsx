/*
 * Draws a full-screen warning with a single button for the moment when exchange rates are out of
 * date. It keeps no state and requests nothing itself: the press goes straight to the host's
 * callback, and the host decides what follows. The texts use the message ids of the withdraw
 * feature, so changing those ids or their wording also changes this screen.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { IconNames, StatusOutcome, useStyles, useTheme, type ThemeTokens } from '@core/design-system';
import { useFormattedMessage } from '@localization';

import { DEPOSIT_TEST_IDS } from './testIds';
import { withdrawMethodMessageIds } from '../../withdraw/messageIds';

const createStyles = ({ colors }: ThemeTokens) =>
  StyleSheet.create({ root: { flex: 1, backgroundColor: colors.bg.surfacePrimary } });

/** Stands in for an amount screen whose quote has expired; the host's action fetches a new one. */
export function FxRatesExpiredScreen({ onUpdateFx }: { onUpdateFx: () => void }) {
  const formatMessage = useFormattedMessage();
  const styles = useStyles(createStyles);
  const { colors } = useTheme();
  // Memoised on the colour, so the icon object keeps its identity between renders until the theme
  // changes it.
  const icon = useMemo(
    () => ({ name: IconNames.WarningTriangle, color: colors.text.primary }),
    [colors.text.primary],
  );
  return (
    <SafeAreaView
      edges={['top', 'bottom']}
      style={styles.root}
      testID={DEPOSIT_TEST_IDS.fxRatesExpiredScreen}
    >
      <StatusOutcome
        description={formatMessage(withdrawMethodMessageIds.fxRatesExpiredBody)}
        icon={icon}
        primaryAction={{
          label: formatMessage(withdrawMethodMessageIds.fxRatesExpiredCta),
          variant: 'primary',
          onPress: onUpdateFx,
        }}
        title={formatMessage(withdrawMethodMessageIds.fxRatesExpiredTitle)}
      />
    </SafeAreaView>
  );
}
