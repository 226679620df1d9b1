/*
 * Shows the step in which a platform and an account type are chosen. State and actions come from
 * one view model; the screen only turns them into a failure notice, an empty body or the two lists
 * of cards. The step layout surrounds all three, so the close control and the progress stay on
 * screen while loading and after a failure.
 */
import { StyleSheet, View } from 'react-native';

import { StepScreenLayout } from '@core/components';
import {
  FontSize,
  FontWeight,
  Label,
  scaleHorizontal,
  scaleVertical,
  spacing,
  useStyles,
} from '@core/design-system';
import { useFormattedMessage } from '@localization';

import { AccountCard } from './AccountCard';
import { PlatformCard } from './PlatformCard';
import { useAccountTypeSelectionViewModel } from './useAccountTypeSelectionViewModel';
import { AtaLoadFailed } from '../../components/AtaLoadFailed';
import type { AtaPlatform } from '../../constants/routeParams';

export const ACCOUNT_TYPE_SCREEN_TEST_ID = 'ata-account-type-screen';

const createStyles = () =>
  StyleSheet.create({
    page: { flex: 1 },
    body: { gap: scaleVertical(spacing.xl) },
    section: { gap: scaleVertical(spacing.md) },
    platforms: { flexDirection: 'row', gap: scaleHorizontal(spacing.md) },
  });

export function AccountTypeSelectionScreen() {
  const styles = useStyles(createStyles);
  const formatMessage = useFormattedMessage();
  const vm = useAccountTypeSelectionViewModel();

  let content;
  // Tested before loading, so the retry is offered even if both flags are set.
  if (vm.isLoadFailed) {
    content = <AtaLoadFailed onRetry={vm.retryLoad} />;
  } else if (vm.isLoading) {
    // Left empty because the layout receives `isLoading` too and covers the step with its own
    // overlay.
    content = null;
  } else {
    // `PlatformCard` hands back a plain string, so the cast relies on the option ids being valid
    // platform values. The list of account types may be empty; then only its heading remains.
    content = (
      <>
        <View style={styles.section}>
          <Label fontSize={FontSize.SM} fontWeight={FontWeight.Medium}>
            {formatMessage('appV2.ata.accountType.tradingPlatformLabel')}
          </Label>
          <View style={styles.platforms}>
            {vm.platformOptions.map((option) => (
              <PlatformCard
                id={option.id}
                key={option.id}
                name={option.name}
                onSelect={(id) => vm.setSelectedPlatform(id as AtaPlatform)}
                selected={option.id === vm.selectedPlatform}
              />
            ))}
          </View>
        </View>
        <View style={styles.section}>
          <Label fontSize={FontSize.SM} fontWeight={FontWeight.Medium}>
            {formatMessage('appV2.ata.accountType.accountTypeLabel')}
          </Label>
          {vm.accountTypeOptions.map((option) => (
            <AccountCard
              accountType={option}
              key={option.productKey}
              onSelect={vm.setSelectedAccountType}
              selected={option.productKey === vm.selectedAccountType}
            />
          ))}
        </View>
      </>
    );
  }

  // Continue is blocked while loading and after a failure as well as by the view model's own rule,
  // since the body then has no cards to choose from. Back is offered only in the copy-trading
  // variant.
  return (
    <View style={styles.page} testID={ACCOUNT_TYPE_SCREEN_TEST_ID}>
      <StepScreenLayout
        ctaLabel={formatMessage('appV2.ata.accountType.continue')}
        currentStep={vm.currentStep}
        description={formatMessage('appV2.ata.accountType.description')}
        isCtaDisabled={vm.isLoading || vm.isLoadFailed || vm.isContinueDisabled}
        isLoading={vm.isLoading}
        onBackPress={vm.onBack}
        onClosePress={vm.closeATAFlow}
        onCtaPress={vm.onContinue}
        showBackButton={vm.isCopyTradingATA}
        showCloseButton
        title={formatMessage('appV2.ata.accountType.title')}
        totalSteps={vm.totalSteps}
      >
        <View style={styles.body}>{content}</View>
      </StepScreenLayout>
    </View>
  );
}
