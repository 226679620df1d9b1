/*
 * Draws the password step: an input with its live checklist, a footer agreement with a link to the
 * product schedule, an error sheet and a success page. The view model owns the password and the
 * submit outcome, and this component only maps its flags to views. A successful submit swaps the
 * whole form for the success page, whereas a failed one opens the sheet over a form that stays
 * mounted. The flow context provides step numbers and the close action.
 */
import { useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { StatusOutcome, StepScreenLayout } from '@core/components';
import {
  BottomSheet,
  FontSize,
  IconNames,
  InformationContent,
  Paragraph,
  scaleVertical,
  spacing,
  TextInput,
  useStyles,
  useTheme,
} from '@core/design-system';
import { useStoreSelector } from '@core/stores/registry/access';
import { openExternalUrl } from '@core/utils/device/device';
import { getProductScheduleUrl } from '@features/onboarding/lib/onboardingRules';
import { getActiveRegulator } from '@features/onboarding/stores/regulatoryProfile';
import { FormattedMessage, useFormattedMessage } from '@localization';
import { ScreenNames } from '@navigation/routes/screenNames';

import { PasswordRequirementsList } from './PasswordRequirementsList';
import { useSetPasswordViewModel } from './useSetPasswordViewModel';
import { InlineLink } from '../../components/InlineLink';
import { useATAProvider } from '../../context';

export const SET_PASSWORD_TEST_IDS = {
  screen: 'ata-password-screen',
  input: 'ata-password-input',
  link: 'ata-product-schedule-link',
  errorSheet: 'ata-password-error-sheet',
  success: 'ata-password-success',
} as const;

const createStyles = () =>
  StyleSheet.create({
    page: { flex: 1 },
    body: { gap: scaleVertical(spacing.lg) },
    agreement: { textAlign: 'center' },
  });

/**
 * The address depends on two values from the same store: the active regulator, derived from the
 * stored customer, and whether the customer is regulated.
 */
function useProductScheduleUrl(): string {
  const regulator = useStoreSelector('financialRegulator', (state) => getActiveRegulator(state.customer));
  const isRegulated = useStoreSelector('financialRegulator', (state) => state.isRegulated);
  return getProductScheduleUrl(regulator as Parameters<typeof getProductScheduleUrl>[0], isRegulated);
}

export function SetPasswordScreen() {
  const styles = useStyles(createStyles);
  const { colors } = useTheme();
  const formatMessage = useFormattedMessage();
  const { totalSteps, getCurrentStep, closeATAFlow } = useATAProvider();
  const vm = useSetPasswordViewModel();
  const scheduleUrl = useProductScheduleUrl();

  // Passed to FormattedMessage with the agreement text; the callback wraps the chunks it is given
  // in a pressable link. The memo keeps the same object between keystrokes and rebuilds it only
  // when the link colour or the address changes.
  const linkValues = useMemo(
    () => ({
      productScheduleLink: (chunks: ReactNode[]) => (
        <InlineLink
          color={colors.text.info}
          onPress={() => openExternalUrl(scheduleUrl)}
          testID={SET_PASSWORD_TEST_IDS.link}
        >
          {chunks}
        </InlineLink>
      ),
    }),
    [colors.text.info, scheduleUrl],
  );

  // This early return has to stay below every hook call, because React needs the same hooks in the
  // same order on each render. The success page has neither a back nor a close button of the step
  // layout, so its one action, onSuccessDismiss, is what ends the flow from here.
  if (vm.isSuccess) {
    return (
      <View style={styles.page} testID={SET_PASSWORD_TEST_IDS.success}>
        <StatusOutcome
          description={formatMessage('appV2.ata.password.success.body')}
          icon={{ name: IconNames.SuccessTick, color: colors.icon.positive, width: 64, height: 64 }}
          primaryAction={{
            label: formatMessage('appV2.ata.password.success.cta'),
            onPress: vm.onSuccessDismiss,
          }}
          title={formatMessage('appV2.ata.password.success.title')}
        />
      </View>
    );
  }

  // Continue is enabled only when the checklist is fully met, and the layout shows loading while
  // the request runs. The error sheet is a sibling of the step layout, and both of its exits, the
  // swipe or tap that dismisses it and its button, call dismissError. That clears only the error
  // flag, so the typed password is still there and Continue can send it again. The sheet's button
  // uses the same message as the step's button, so two 'Continue' labels exist while it is open.
  return (
    <View style={styles.page} testID={SET_PASSWORD_TEST_IDS.screen}>
      <StepScreenLayout
        ctaLabel={formatMessage('appV2.ata.continue')}
        currentStep={getCurrentStep(ScreenNames.FUNDS_ATA_PASSWORD)}
        description={formatMessage('appV2.ata.password.description')}
        footerContent={
          <Paragraph color={colors.text.secondary} fontSize={FontSize.XS} multiline style={styles.agreement}>
            <FormattedMessage id="appV2.ata.password.agreement" values={linkValues} />
          </Paragraph>
        }
        isCtaDisabled={!vm.isPasswordOk}
        isLoading={vm.isSubmitting}
        onClosePress={closeATAFlow}
        onCtaPress={vm.onSubmit}
        showBackButton
        showCloseButton
        title={formatMessage('appV2.ata.password.title')}
        totalSteps={totalSteps}
      >
        <View style={styles.body}>
          <TextInput
            accessibilityLabel={formatMessage('appV2.ata.password.label')}
            autoCapitalize="none"
            autoCorrect={false}
            onChangeText={vm.setPassword}
            outlined
            placeholder={formatMessage('appV2.ata.password.placeholder')}
            secureTextToggleable
            testID={SET_PASSWORD_TEST_IDS.input}
            textContentType="password"
            value={vm.password}
          />
          <PasswordRequirementsList validation={vm.validation} />
        </View>
      </StepScreenLayout>
      <BottomSheet onDismiss={vm.dismissError} testID={SET_PASSWORD_TEST_IDS.errorSheet} visible={vm.isError}>
        <InformationContent
          description={formatMessage('appV2.ata.password.error.body')}
          primaryAction={{
            label: formatMessage('appV2.ata.continue'),
            onPress: vm.dismissError,
            variant: 'primary',
          }}
          title={formatMessage('appV2.ata.password.error.title')}
        />
      </BottomSheet>
    </View>
  );
}
