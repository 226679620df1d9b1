/*
 * Puts the consent question in a bottom sheet that can't be dismissed, so the user leaves it by
 * making a choice. Accept and reject record a decision at once through the shared consent actions,
 * while customise only swaps the sheet's content for the toggles, which save through the same
 * actions. Nothing here closes the sheet: the parent has to unmount it once a decision is
 * recorded.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { BottomSheet } from '@core/design-system/components/BottomSheet/BottomSheet';
import { useStyles } from '@core/design-system/hooks/useStyles';
import { Button } from '@core/design-system/primitives/Button/Button';
import type { ThemeTokens } from '@core/design-system/theme/colors/tokens';
import { FontSize, FontWeight, TextVariant } from '@core/design-system/typography/constants';
import { Text } from '@core/design-system/typography/Text/Text';
import { useFormattedMessage } from '@localization';

import { ConsentCustomizeScreen } from './ConsentCustomizeScreen';
import { useConsentActions } from './consentHooks';
import { CONSENT_TEST_IDS } from './testIds';

/**
 * Two steps inside one sheet, not navigation routes, so moving between them leaves the sheet
 * mounted.
 */
type BannerView = 'banner' | 'customize';

export function ConsentBannerScreen() {
  const formatMessage = useFormattedMessage();
  const styles = useStyles(createStyles);
  const { acceptAll, rejectAll } = useConsentActions();
  // Going back unmounts the customise view, so its unsaved toggles are lost and it opens again
  // with both off.
  const [view, setView] = useState<BannerView>('banner');

  // The sheet shows for as long as this component is mounted, since visible is fixed to true.
  // Backdrop press and close icon are both off, because closing without an answer would leave the
  // decision open.
  return (
    <BottomSheet
      dismissOnBackdropPress={false}
      showCloseIcon={false}
      snapPoints={['90%']}
      testID={CONSENT_TEST_IDS.banner}
      visible
    >
      {view === 'customize' ? (
        <ConsentCustomizeScreen onBack={() => setView('banner')} />
      ) : (
        <View style={styles.container}>
          <Text fontSize={FontSize.LG} fontWeight={FontWeight.Semibold} variant={TextVariant.Heading}>
            {formatMessage('appV2.consent.banner.title')}
          </Text>
          <Text fontSize={FontSize.SM} fontWeight={FontWeight.Regular} variant={TextVariant.Paragraph}>
            {formatMessage('appV2.consent.banner.body')}
          </Text>
          <Button
            label={formatMessage('appV2.consent.banner.acceptAllCta')}
            onPress={acceptAll}
            size="lg"
            testID={CONSENT_TEST_IDS.acceptAll}
            variant="primary"
          />
          <Button
            label={formatMessage('appV2.consent.banner.rejectAllCta')}
            onPress={rejectAll}
            size="lg"
            testID={CONSENT_TEST_IDS.rejectAll}
            variant="secondary"
          />
          <Button
            label={formatMessage('appV2.consent.banner.customizeCta')}
            onPress={() => setView('customize')}
            size="md"
            testID={CONSENT_TEST_IDS.customize}
            variant="tertiary"
          />
        </View>
      )}
    </BottomSheet>
  );
}

const createStyles = (_theme: ThemeTokens) => ({
  container: { gap: 12 },
});
