/*
 * Shows the wizard's first step, where the customer picks a trading platform and an account type.
 * The view model holds the choices and the loading state; this screen passes its options and
 * setters to the two selectors and its Continue handler to the shared layout. A pick goes up
 * through a setter and comes back down as the selected id.
 */
import { StyleSheet, View } from 'react-native';

import { FontSize, FontWeight, Label, scaleVertical, spacing } from '@core/design-system';
import { useFormattedMessage } from '@localization';

import { SETUP_CURRENT_STEP, SETUP_TOTAL_STEPS } from './accountStepConstants';
import { KavariAccountTypeSelector, KavariPlatformSelector } from './KavariSetupSelectors';
import { useKavariSetupAccountViewModel } from './useKavariSetupAccountViewModel';
import { KavariSetupLayout, KavariSetupLoading } from '../KavariSetupLayout';

/**
 * Uses no theme colours, so it can be created once for the module.
 */
const styles = StyleSheet.create({ section: { gap: scaleVertical(spacing.md) } });

export function KavariSetupAccountScreen() {
  const formatMessage = useFormattedMessage();
  const vm = useKavariSetupAccountViewModel();
  // No back button is asked for, so the header shows its blank slot. While loading, the spinner
  // takes the place of both selectors, but title and Continue stay, so isContinueDisabled has to
  // cover that time too.
  return (
    <KavariSetupLayout
      ctaLabel={formatMessage('Kavari.ButtonCTA.Continue')}
      currentStep={SETUP_CURRENT_STEP}
      isCtaDisabled={vm.isContinueDisabled}
      onCtaPress={vm.onContinue}
      subtitle={formatMessage('Kavari.OnBoarding.ChooseYourTrading')}
      testID="kavari-setup-account-screen"
      title={formatMessage('Kavari.OnBoarding.SetUpYourAccount')}
      totalSteps={SETUP_TOTAL_STEPS}
    >
      {vm.isLoading ? (
        <KavariSetupLoading />
      ) : (
        <>
          <View style={styles.section}>
            <Label fontSize={FontSize.SM} fontWeight={FontWeight.Bold}>
              {formatMessage('Kavari.OnBoarding.TradingPlatform')}
            </Label>
            <KavariPlatformSelector
              onChange={vm.setSelectedPlatformId}
              options={vm.supportedPlatformOptions}
              selectedId={vm.selectedPlatformId}
            />
          </View>
          <View style={styles.section}>
            <Label fontSize={FontSize.SM} fontWeight={FontWeight.Bold}>
              {formatMessage('Kavari.OnBoarding.AccountType')}
            </Label>
            <KavariAccountTypeSelector
              onChange={vm.setSelectedAccountTypeId}
              options={vm.supportedAccountTypeOptions}
              selectedId={vm.selectedAccountTypeId}
            />
          </View>
        </>
      )}
    </KavariSetupLayout>
  );
}
