/*
 * Runs the last wizard step: a link to the terms, the agreement checkbox and the submit button.
 * The view model holds the agreement and the submission state, while this screen guards entry and
 * handles what follows. Submitting waits for submitApplication, and only a truthy result leads to
 * the tracking event and the success screen. Without a valid password the user is sent back to the
 * password step.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { useTrackEvent } from '@analytics';
import {
  Button,
  CheckboxWithLabel,
  FontSize,
  FontWeight,
  Icon,
  IconNames,
  Paragraph,
  radius,
  scaleHorizontal,
  scaleIconSize,
  scaleVertical,
  spacing,
  useStyles,
  useTheme,
  type ThemeTokens,
} from '@core/design-system';
import { openExternalUrl } from '@core/utils/device/device';
import { useFormattedMessage } from '@localization';
import { ScreenNames } from '@navigation/routes/screenNames';

import { KAVARI_TERMS_OF_SERVICE_URL, SETUP_CURRENT_STEP, SETUP_TOTAL_STEPS } from './termsStepConstants';
import { useKavariSetupTermsViewModel } from './useKavariSetupTermsViewModel';
import { trackKavariOnboardingSubmitted } from '../../analytics';
import { useKavariOnboardingStore } from '../../stores';
import { KavariSetupLayout } from '../KavariSetupLayout';

/**
 * linkText takes the free width of the row, which pushes the arrow to the far edge. The minimum
 * height of busy reserves room for the spinner that stands in for the button.
 */
const createStyles = ({ colors }: ThemeTokens) =>
  StyleSheet.create({
    block: { gap: scaleVertical(spacing.lg) },
    link: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: scaleHorizontal(spacing.md),
      padding: scaleHorizontal(spacing.lg),
      borderWidth: 1,
      borderRadius: radius.md,
      borderColor: colors.border.default,
      backgroundColor: colors.bg.surfacePrimary,
    },
    linkText: { flex: 1 },
    busy: { minHeight: scaleVertical(40), justifyContent: 'center' },
  });

/**
 * Leaves the action to the caller, and announces itself as a link to assistive technology because
 * pressing it opens a page and not a wizard step.
 */
export function KavariTermsLinkRow({ onPress }: { onPress: () => void }) {
  const styles = useStyles(createStyles);
  const { colors } = useTheme();
  const formatMessage = useFormattedMessage();
  return (
    <Pressable
      accessibilityRole="link"
      onPress={onPress}
      style={styles.link}
      testID="kavari-setup-terms-link"
    >
      <Icon
        color={colors.icon.primary}
        height={scaleIconSize(24)}
        name={IconNames.FileInvoiceLine}
        width={scaleIconSize(24)}
      />
      <Paragraph fontSize={FontSize.SM} fontWeight={FontWeight.Medium} style={styles.linkText}>
        {formatMessage('settings.termsAndConditions')}
      </Paragraph>
      <Icon color={colors.icon.primary} height={20} name={IconNames.ArrowRight} width={20} />
    </Pressable>
  );
}

export function KavariSetupTermsScreen() {
  const styles = useStyles(createStyles);
  const { colors } = useTheme();
  const formatMessage = useFormattedMessage();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const track = useTrackEvent();
  const vm = useKavariSetupTermsViewModel();
  // The selector calls the store's getter, so this component receives a validity flag and never
  // the password itself.
  const isPasswordValid = useKavariOnboardingStore((state) => state.getIsPasswordValid());

  // Covers arriving here with no password or an invalid one. isInFlight is called when the effect
  // runs, and while it reports true the redirect is held back even if the password stops being
  // valid.
  useEffect(() => {
    // A finished submission clears the password; by then the wizard has moved on.
    if (!isPasswordValid && !vm.isInFlight()) navigation.navigate(ScreenNames.KAVARI_SETUP_PASSWORD_SCREEN);
  }, [isPasswordValid, navigation, vm]);

  // A falsy result ends here: no event is sent and the user stays on this step, where the
  // not-confirmed message appears if the view model sets isUnconfirmed. The event goes out before
  // navigating, so it is sent only for submissions reported as successful.
  const onSubmit = useCallback(async () => {
    if (!(await vm.submitApplication())) return;
    trackKavariOnboardingSubmitted(track);
    navigation.navigate(ScreenNames.KAVARI_SETUP_SUCCESS_SCREEN);
  }, [vm, track, navigation]);

  // The spinner replaces the button while submitting, so there is nothing to press a second time.
  // In the button, void marks the promise from onSubmit as deliberately not awaited, since onPress
  // has no use for it.
  const footer = vm.isSubmitting ? (
    <View style={styles.busy}>
      <ActivityIndicator color={colors.text.primary} testID="kavari-setup-terms-busy" />
    </View>
  ) : (
    <Button
      disabled={vm.isSubmitDisabled}
      label={formatMessage('settings.submitApplication')}
      onPress={() => void onSubmit()}
      size="xl"
      testID="kavari-setup-terms-submit"
    />
  );

  // This step passes its own footer in place of the label and press handler that the leverage and
  // password steps give the layout, because its button has to turn into a spinner. It shows as
  // step 4 of 4; the success screen is not counted.
  return (
    <KavariSetupLayout
      currentStep={SETUP_CURRENT_STEP}
      footer={footer}
      showBackButton
      subtitle={formatMessage('appV2.kavari.setup.terms.subtitle')}
      testID="kavari-setup-terms-screen"
      title={formatMessage('Onboarding.TermsConditions.Title')}
      totalSteps={SETUP_TOTAL_STEPS}
    >
      <View style={styles.block}>
        <KavariTermsLinkRow onPress={() => openExternalUrl(KAVARI_TERMS_OF_SERVICE_URL)} />
        <CheckboxWithLabel
          checked={vm.hasAgreedToTerms}
          label={formatMessage('appV2.kavari.setup.terms.agreeLabel')}
          onValueChange={vm.setHasAgreedToTerms}
          testID="kavari-setup-terms-agree"
        />
        {vm.isUnconfirmed ? (
          <Paragraph fontSize={FontSize.SM} testID="kavari-setup-terms-unconfirmed">
            {formatMessage('appV2.kavari.setup.terms.notConfirmed')}
          </Paragraph>
        ) : null}
      </View>
    </KavariSetupLayout>
  );
}
