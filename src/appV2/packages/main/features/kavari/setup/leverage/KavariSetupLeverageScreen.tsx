/*
 * Draws the leverage step: a shared wizard layout around a single dropdown. Loading, selection and
 * navigation rules come from the view model, and this component only maps them to props. A pick
 * goes to vm.setSelectedLeverage and returns as vm.selectedLeverage on the next render.
 */
import { StyleSheet, View } from 'react-native';

import { Dropdown } from '@core/components';
import { FontSize, FontWeight, Label, scaleVertical, spacing } from '@core/design-system';
import { useFormattedMessage } from '@localization';

import { LEVERAGE_LIST_MAX_HEIGHT, SETUP_CURRENT_STEP, SETUP_TOTAL_STEPS } from './leverageStepConstants';
import { useKavariSetupLeverageViewModel } from './useKavariSetupLeverageViewModel';
import { KavariSetupLayout, KavariSetupLoading } from '../KavariSetupLayout';

const styles = StyleSheet.create({ section: { gap: scaleVertical(spacing.md) } });

/**
 * The layout, with its title and Continue button, stays in place while loading; only the content
 * inside it is swapped. Continue is governed by isContinueDisabled and not by isLoading. The
 * dropdown is given an empty string when no leverage is selected, because the view model uses null
 * for that case.
 */
export function KavariSetupLeverageScreen() {
  const formatMessage = useFormattedMessage();
  const vm = useKavariSetupLeverageViewModel();
  return (
    <KavariSetupLayout
      ctaLabel={formatMessage('Kavari.ButtonCTA.Continue')}
      currentStep={SETUP_CURRENT_STEP}
      isCtaDisabled={vm.isContinueDisabled}
      onCtaPress={vm.onContinue}
      showBackButton
      subtitle={formatMessage('appV2.kavari.setup.leverage.subtitlePrefix')}
      testID="kavari-setup-leverage-screen"
      title={formatMessage('appV2.ata.leverage.title')}
      totalSteps={SETUP_TOTAL_STEPS}
    >
      {vm.isLoading ? (
        <KavariSetupLoading />
      ) : (
        <View style={styles.section}>
          <Label fontSize={FontSize.SM} fontWeight={FontWeight.Medium}>
            {formatMessage('Kavari.PathwayCard.Leverage')}
          </Label>
          <Dropdown
            fullWidth
            listMaxHeight={LEVERAGE_LIST_MAX_HEIGHT}
            onSelect={vm.setSelectedLeverage}
            options={vm.leverageOptions}
            placeholder={formatMessage('appV2.kavari.setup.leverage.dropdownPlaceholder')}
            testID="kavari-setup-leverage-dropdown"
            value={vm.selectedLeverage ?? ''}
          />
        </View>
      )}
    </KavariSetupLayout>
  );
}
