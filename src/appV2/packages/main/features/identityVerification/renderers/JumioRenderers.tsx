/*
 * Draws two identity elements of the onboarding form and registers them with the form engine when
 * the module loads. The intro presents verification as required or optional and takes its
 * callbacks from the engine's config. The verification step goes from a spinner to either the
 * panel or a camera permission request, and takes its completion callback from the ui schema
 * element. While the permission is refused and the host screen has focus, it is re-checked on a
 * timer.
 */
import type { LayoutProps } from '@jsonforms/core';
import { withJsonFormsLayoutProps } from '@jsonforms/react';
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { ANALYTICS_EVENT_NAMES, analyticsJurisdiction, useTrackEvent } from '@analytics';
import { CHECK_PERMISSION_INTERVAL_MS } from '@core/constants/timers';
import {
  Button,
  FontSize,
  FontWeight,
  Heading,
  Paragraph,
  scaleVertical,
  spacing,
  useTheme,
} from '@core/design-system';
import { registerFormEngineRenderers } from '@features/forms/renderers/formEngineRenderers';
import { rankWhen, uiTypeIn, useFormEngineConfig } from '@features/forms/renderers/shared';
import { useOnboardingLeadStore } from '@features/onboarding/stores/onboardingLeadStore';
import { useFormattedMessage } from '@localization';

import { IDVerificationCheck, JumioRequestCameraPermission, TickRow } from '../components/IdentityPieces';
import { JumioIdVerificationPanel } from '../components/JumioIdVerificationPanel';
import {
  useCameraPermission,
  usePollCameraPermissionWhenDeniedAndFocused,
} from '../hooks/useCameraPermission';
import { useJumioIntroIdVerificationRules } from '../hooks/useJumioIntroIdVerificationRules';
import type { JumioPayload } from '../vendors/jumio';

export const JUMIO_RENDERER_TEST_IDS = {
  intro: 'idv-intro',
  introSkip: 'idv-intro-skip',
  introVerify: 'idv-intro-verify',
  permissionLoading: 'idv-permission-loading',
} as const;

/**
 * The type names here have to match the ones the ui schema uses; each tester is paired with its
 * renderer in the registration below.
 */
export const formEngineJumioIdVerificationIntroTester = rankWhen(1, uiTypeIn('JumioIdVerificationIntro'));
export const formEngineJumioIdVerificationTester = rankWhen(1, uiTypeIn('JumioIdVerification'));

function JumioIdVerificationIntro({ visible }: LayoutProps) {
  const jumioSignup = useFormEngineConfig()?.jumioSignup;
  const { rulesLoaded, isIdVerificationRequired } = useJumioIntroIdVerificationRules(
    jumioSignup?.isRegulatedOnboarding,
  );
  const formatMessage = useFormattedMessage();
  const { colors } = useTheme();
  const track = useTrackEvent();
  // Comes after the hooks so that their order stays the same on each render. Waiting for
  // rulesLoaded matters because the requirement starts as true: without it an optional intro would
  // first appear as a required one.
  if (!visible || !jumioSignup || !rulesLoaded) return null;
  const required = isIdVerificationRequired;

  const onVerify = () => {
    // The onboarding properties; built here from the shared jurisdiction mapping, as the form engine
    // draws this renderer and may not reach into the wizard's modules.
    const jurisdiction = analyticsJurisdiction(useOnboardingLeadStore.getState().lead?.regulator);
    // Without a known jurisdiction the key is left out instead of being sent as undefined. The
    // event is not awaited, so it does not delay the start of verification.
    void track(
      ANALYTICS_EVENT_NAMES.IDV_INITIATED,
      jurisdiction ? { platform: 'app', jurisdiction } : { platform: 'app' },
    );
    jumioSignup.onIntroVerify();
  };

  // The requirement changes more than the wording. When verification is required there is no skip
  // button and verifying is the primary action; otherwise skip is primary and verifying is
  // secondary.
  return (
    <View style={styles.intro} testID={JUMIO_RENDERER_TEST_IDS.intro}>
      <View style={styles.introBody}>
        <Heading fontSize={FontSize['2XL']} fontWeight={FontWeight.Bold} multiline>
          {formatMessage(
            required
              ? 'appV2.Onboarding.IDVerification.Check.Title'
              : 'appV2.Onboarding.IDVerification.Trade.Title',
          )}
        </Heading>
        <Paragraph color={colors.text.secondary} fontSize={FontSize.SM} multiline>
          {formatMessage(
            required
              ? 'appV2.Onboarding.IDVerification.Check.Body'
              : 'appV2.Onboarding.IDVerification.ToOpen.Copy',
          )}
        </Paragraph>
        <View style={styles.picture}>
          <IDVerificationCheck />
        </View>
        {required ? (
          <View style={styles.bullets}>
            <Paragraph fontSize={FontSize.MD} fontWeight={FontWeight.Semibold} multiline>
              {formatMessage('appV2.Onboarding.IDVerification.IfYouSkip.Subtitle')}
            </Paragraph>
            <TickRow text={formatMessage('appV2.Onboarding.IDVerification.Bullet1')} />
            <TickRow text={formatMessage('appV2.Onboarding.IDVerification.Bullet2')} />
          </View>
        ) : null}
      </View>
      <View style={styles.buttons}>
        {required ? null : (
          <Button
            label={formatMessage('appV2.Onboarding.CTA.Skip')}
            onPress={jumioSignup.onIntroSkip}
            testID={JUMIO_RENDERER_TEST_IDS.introSkip}
            variant="primary"
          />
        )}
        <Button
          label={formatMessage('appV2.Onboarding.CTA.VerifyID')}
          onPress={onVerify}
          testID={JUMIO_RENDERER_TEST_IDS.introVerify}
          variant={required ? 'primary' : 'secondary'}
        />
      </View>
    </View>
  );
}

/** The host screen's focus; a form drawn outside navigation counts as focused. */
function useHostFocus(): boolean {
  // Reads the context directly because useNavigation throws outside a navigator, while the context
  // is then just undefined.
  const navigation = useContext(NavigationContext);
  // The current focus is read at the first render, since the listeners report only later changes
  // and a screen already in focus would not announce it again.
  const [focused, setFocused] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) return undefined;
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    // Both listeners are removed on unmount or when the navigation object changes, so a stale one
    // cannot set the focus.
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return focused;
}

function JumioIdVerification({ visible, uischema }: LayoutProps) {
  const permission = useCameraPermission();
  const isFocused = useHostFocus();
  const { colors } = useTheme();
  // Blocked counts as denied here, so a grant made in the system settings is picked up as well.
  // Once the status is granted isDenied turns false and the timer stops.
  usePollCameraPermissionWhenDeniedAndFocused({
    isFocused,
    isDenied: permission.isDenied,
    checkPermissions: permission.checkPermissions,
    intervalMs: CHECK_PERMISSION_INTERVAL_MS,
  });
  // Placed after the hooks to keep their order fixed, so the permission check starts on mount
  // whether or not the element is visible.
  if (!visible) return null;
  if (permission.isLoading) {
    return (
      <View style={styles.loading} testID={JUMIO_RENDERER_TEST_IDS.permissionLoading}>
        <ActivityIndicator color={colors.icon.primary} size="large" />
      </View>
    );
  }
  if (permission.isGranted) {
    // The layout's schema type has no such property, so it is read as unknown and tested. Without
    // a function there would be nobody to receive the result, and nothing is drawn.
    const onComplete = (uischema as { onComplete?: unknown }).onComplete;
    return typeof onComplete === 'function' ? (
      <JumioIdVerificationPanel onComplete={onComplete as (result: JumioPayload) => void} />
    ) : null;
  }
  // Reached for every status that is neither loading nor granted. A blocked permission can only be
  // changed in the system settings, so the press opens them; for denied or unavailable it runs the
  // check again, which may bring up the system prompt.
  return (
    <JumioRequestCameraPermission
      onOpenSettings={() =>
        void (permission.isBlocked ? permission.openAppSettings() : permission.checkPermissions())
      }
    />
  );
}

/**
 * The wrapper turns the engine's renderer props into the layout props the components read, visible
 * and uischema among them.
 */
export const JumioIdVerificationIntroRenderer = withJsonFormsLayoutProps(JumioIdVerificationIntro);
export const JumioIdVerificationRenderer = withJsonFormsLayoutProps(JumioIdVerification);

// The form engine sits below this feature: its table takes the two identity elements from here.
registerFormEngineRenderers([
  { tester: formEngineJumioIdVerificationIntroTester, renderer: JumioIdVerificationIntroRenderer },
  { tester: formEngineJumioIdVerificationTester, renderer: JumioIdVerificationRenderer },
]);

/**
 * The intro spreads its two children apart, which keeps the buttons at the bottom when the text is
 * short. The minimum height keeps room for the spinner inside the form.
 */
const styles = StyleSheet.create({
  intro: { flex: 1, justifyContent: 'space-between', gap: scaleVertical(spacing.xl) },
  introBody: { gap: scaleVertical(spacing.lg) },
  picture: { alignItems: 'center' },
  bullets: { gap: scaleVertical(spacing.md) },
  buttons: { gap: scaleVertical(spacing.md) },
  loading: { minHeight: scaleVertical(120), alignItems: 'center', justifyContent: 'center' },
});
