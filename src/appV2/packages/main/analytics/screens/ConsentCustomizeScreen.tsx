/*
 * Lets the user choose analytics and advertising consent separately, then saves both as one
 * decision. The toggles live in local state, and nothing is recorded until save hands them to the
 * shared consent actions; going back discards them. Advertising depends on analytics, and the two
 * rows keep that rule between them, so advertising without analytics can't be chosen here.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { useStyles } from '@core/design-system/hooks/useStyles';
import { Button } from '@core/design-system/primitives/Button/Button';
import { Separator } from '@core/design-system/primitives/Separator/Separator';
import type { ThemeTokens } from '@core/design-system/theme/colors/tokens';
import { FontSize, FontWeight, TextVariant } from '@core/design-system/typography/constants';
import { Text } from '@core/design-system/typography/Text/Text';
import { useFormattedMessage } from '@localization';

import { useConsentActions, type ConsentCustomizePrefs } from './consentHooks';
import { ConsentToggleRow } from './ConsentToggleRow';
import { CONSENT_TEST_IDS } from './testIds';

export function ConsentCustomizeScreen({ onBack }: { onBack: () => void }) {
  const formatMessage = useFormattedMessage();
  const styles = useStyles(createStyles);
  const { saveCustomize } = useConsentActions();
  // Both start off whatever was decided before, so saving untouched toggles records 'denied'.
  const [prefs, setPrefs] = useState<ConsentCustomizePrefs>({ analytics: false, advertising: false });

  // Turning analytics off also clears advertising, and the advertising row is disabled while
  // analytics is off. From both on, switching analytics off gives false for both; switching it on
  // again leaves advertising off until it is chosen anew. The updater form works from the latest
  // state, so two quick changes don't overwrite each other.
  return (
    <View style={styles.container} testID={CONSENT_TEST_IDS.customizeView}>
      <Text fontSize={FontSize.LG} fontWeight={FontWeight.Semibold} variant={TextVariant.Heading}>
        {formatMessage('appV2.consent.customize.title')}
      </Text>
      <Text fontSize={FontSize.SM} variant={TextVariant.Paragraph}>
        {formatMessage('appV2.consent.customize.subtitle')}
      </Text>
      <ConsentToggleRow
        description={formatMessage('appV2.consent.customize.analyticsDescription')}
        onValueChange={(on) =>
          setPrefs((current) =>
            on ? { ...current, analytics: true } : { analytics: false, advertising: false },
          )
        }
        testID={CONSENT_TEST_IDS.analyticsSwitch}
        title={formatMessage('appV2.consent.customize.analyticsLabel')}
        value={prefs.analytics}
      />
      <Separator />
      <ConsentToggleRow
        description={formatMessage('appV2.consent.customize.advertisingDescription')}
        disabled={!prefs.analytics}
        onValueChange={(on) => setPrefs((current) => ({ ...current, advertising: on }))}
        testID={CONSENT_TEST_IDS.advertisingSwitch}
        title={formatMessage('appV2.consent.customize.advertisingLabel')}
        value={prefs.advertising}
      />
      <Button
        label={formatMessage('appV2.consent.customize.saveCta')}
        onPress={() => saveCustomize(prefs)}
        size="lg"
        testID={CONSENT_TEST_IDS.save}
        variant="primary"
      />
      <Button
        label={formatMessage('appV2.consent.customize.backCta')}
        onPress={onBack}
        size="md"
        testID={CONSENT_TEST_IDS.back}
        variant="tertiary"
      />
    </View>
  );
}

const createStyles = (_theme: ThemeTokens) => ({
  container: { gap: 12 },
});
