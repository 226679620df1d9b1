/*
 * Draws the leverage step of the account-opening flow inside the shared step layout. The view
 * model supplies the options, the selection and the load state, while the flow context supplies
 * the step count and the close action. The body is empty while loading, a retry panel after a
 * failed load, and otherwise one row per option.
 */
import { StyleSheet, View } from 'react-native';

import { StepScreenLayout } from '@core/components';
import { scaleVertical, spacing, useStyles } from '@core/design-system';
import { useFormattedMessage } from '@localization';
import { ScreenNames } from '@navigation/routes/screenNames';

import { LeverageRow } from './LeverageRow';
import { useAccountLeverageViewModel } from './useAccountLeverageViewModel';
import { AtaLoadFailed } from '../../components/AtaLoadFailed';
import { useATAProvider } from '../../context';

export const LEVERAGE_SCREEN_TEST_ID = 'ata-leverage-screen';

const createStyles = () =>
  StyleSheet.create({
    page: { flex: 1 },
    rows: { gap: scaleVertical(spacing.sm) },
  });

export function AccountLeverageScreen() {
  const styles = useStyles(createStyles);
  const formatMessage = useFormattedMessage();
  const { totalSteps, getCurrentStep, closeATAFlow } = useATAProvider();
  // The view model reports isLoading as false once a load has failed, so the retry panel and the
  // loading state never show together. Option strings serve as React keys and as the selection
  // test, so they have to be distinct: two equal ones would share a key and both look selected.
  const vm = useAccountLeverageViewModel();
  return (
    <View style={styles.page} testID={LEVERAGE_SCREEN_TEST_ID}>
      <StepScreenLayout
        ctaLabel={formatMessage('appV2.ata.continue')}
        currentStep={getCurrentStep(ScreenNames.FUNDS_ATA_LEVERAGE)}
        description={formatMessage('appV2.ata.leverage.description')}
        isCtaDisabled={vm.isContinueDisabled}
        isLoading={vm.isLoading}
        onClosePress={closeATAFlow}
        onCtaPress={vm.onContinue}
        showBackButton
        showCloseButton
        title={formatMessage('appV2.ata.leverage.title')}
        totalSteps={totalSteps}
      >
        {vm.isLoadFailed ? <AtaLoadFailed onRetry={vm.retryLoad} /> : null}
        {vm.isLoading || vm.isLoadFailed ? null : (
          <View style={styles.rows}>
            {vm.options.map((option) => (
              <LeverageRow
                key={option}
                onSelect={vm.setSelectedLeverage}
                option={option}
                selected={option === vm.selectedLeverage}
              />
            ))}
          </View>
        )}
      </StepScreenLayout>
    </View>
  );
}
