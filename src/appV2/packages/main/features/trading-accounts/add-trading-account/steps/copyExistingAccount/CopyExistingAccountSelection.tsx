/*
 * Shows the step in which a copy-trading customer picks an existing account or goes off to link a
 * new one. The view model supplies the rows, the selection and the handlers; this component adds
 * the translated texts and lays them out in the shared step frame. A row press goes to the view
 * model, and the changed selection comes back through the rows' selected flags and the state of
 * the Continue button.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { StepScreenLayout } from '@core/components';
import {
  FontSize,
  FontWeight,
  Icon,
  IconNames,
  Label,
  scaleHorizontal,
  scaleVertical,
  spacing,
  useStyles,
  useTheme,
} from '@core/design-system';
import { useFormattedMessage } from '@localization';

import { CopyExistingAccountRow } from './CopyExistingAccountRow';
import { useCopyExistingAccountSelectionViewModel } from './useCopyExistingAccountSelectionViewModel';

const createStyles = () =>
  StyleSheet.create({
    page: { flex: 1 },
    body: { gap: scaleVertical(spacing.md) },
    link: { flexDirection: 'row', alignItems: 'center', gap: scaleHorizontal(spacing.sm) },
  });

export function CopyExistingAccountSelection() {
  const styles = useStyles(createStyles);
  const { colors } = useTheme();
  const formatMessage = useFormattedMessage();
  const vm = useCopyExistingAccountSelectionViewModel();
  // The selected id is compared with account numbers, not with row ids. When no row carries it,
  // the result is undefined and the check on each row below marks none, so a selection that is not
  // in the list never shows as selected.
  const selectedNumber = vm.rows.find((row) => row.accountNumber === vm.selectedAccountId)?.accountNumber;
  return (
    <View style={styles.page} testID="ata-copy-existing-account-screen">
      <StepScreenLayout
        ctaLabel={formatMessage('appV2.ata.continue')}
        currentStep={vm.currentStep}
        description={formatMessage('appV2.ata.copyExistingAccount.description')}
        isCtaDisabled={vm.isContinueDisabled}
        isLoading={vm.isLinking}
        onClosePress={vm.onClose}
        onCtaPress={vm.onContinue}
        showBackButton
        showCloseButton
        title={formatMessage('appV2.ata.copyExistingAccount.title')}
        totalSteps={vm.totalSteps}
      >
        <View style={styles.body} testID={`ata-copy-existing-account-${vm.copyUserRole}`}>
          {vm.rows.map((row) => (
            <CopyExistingAccountRow
              accountNumber={row.accountNumber}
              balance={row.balance}
              iconName={row.iconName}
              key={row.id}
              onSelectAccount={vm.onSelectAccount}
              selected={selectedNumber !== undefined && row.accountNumber === selectedNumber}
              title={row.title}
            />
          ))}
          <Pressable
            accessibilityRole="button"
            onPress={vm.onLinkNewAccount}
            style={styles.link}
            testID={`ata-link-new-account-${vm.copyUserRole}`}
          >
            <Icon color={colors.icon.primary} height={16} name={IconNames.AddLine} width={16} />
            <Label fontSize={FontSize.SM} fontWeight={FontWeight.Medium} underline>
              {formatMessage('appV2.ata.copyExistingAccount.linkNewAccount')}
            </Label>
          </Pressable>
        </View>
      </StepScreenLayout>
    </View>
  );
}
