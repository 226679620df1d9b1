/*
 * Renders the account currency step by placing a dropdown inside the shared step layout. Progress
 * and closing come from the ATA context, so the screen must be rendered under ATAProvider, while
 * options, selection and the continue action come from useCurrencySelectionViewModel.
 */
import { StyleSheet, View } from 'react-native';

import { StepScreenLayout } from '@core/components';
import { useFormattedMessage } from '@localization';
import { ScreenNames } from '@navigation/routes/screenNames';

import { CurrencyDropdown } from './CurrencyDropdown';
import { useCurrencySelectionViewModel } from './useCurrencySelectionViewModel';
import { useATAProvider } from '../../context';

export const CURRENCY_SCREEN_TEST_ID = 'ata-currency-screen';

const styles = StyleSheet.create({ page: { flex: 1 } });

export function CurrencySelectionScreen() {
  const formatMessage = useFormattedMessage();
  const { totalSteps, getCurrentStep, closeATAFlow } = useATAProvider();
  // The view model picks the first option by default, so the button is normally disabled only
  // while no currency is on offer. An empty selectedCurrency makes the dropdown show its
  // placeholder.
  const vm = useCurrencySelectionViewModel();
  return (
    <View style={styles.page} testID={CURRENCY_SCREEN_TEST_ID}>
      <StepScreenLayout
        ctaLabel={formatMessage('appV2.ata.continue')}
        currentStep={getCurrentStep(ScreenNames.FUNDS_ATA_CURRENCY)}
        isCtaDisabled={vm.isContinueDisabled}
        onClosePress={closeATAFlow}
        onCtaPress={vm.onContinue}
        showBackButton
        showCloseButton
        title={formatMessage('appV2.ata.currency.title')}
        totalSteps={totalSteps}
      >
        <CurrencyDropdown
          accessibilityLabel="ata-currency-dropdown"
          onSelect={vm.setSelectedCurrency}
          options={vm.options}
          placeholder={formatMessage('appV2.ata.currency.placeholder')}
          value={vm.selectedCurrency}
        />
      </StepScreenLayout>
    </View>
  );
}
