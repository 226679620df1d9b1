/*
 * Turns the phase and template found by polling into one of three views: a loading view, an error
 * with a retry button, or the finished result page. A render function makes the choice; the ready
 * view then looks up the message ids and picture for the template, formats the texts and passes
 * them to the layout. Nothing here keeps state, and presses go straight to the handlers passed in.
 */
import { StyleSheet, View } from 'react-native';

import {
  Button,
  FontSize,
  Icon,
  IconNames,
  OKU_LOGO_ASPECT_RATIO,
  LoadingIndicator,
  Paragraph,
  ScreenHeaderType,
  ScreenWrapper,
  scaleHorizontal,
  scaleIconSize,
  scaleVertical,
  spacing,
  useStyles,
  useTheme,
  type ThemeTokens,
} from '@core/design-system';
import { useFormattedMessage } from '@localization';

import {
  getOnboardingResultCopyIds,
  getOnboardingResultHeroVariant,
  getOnboardingResultParagraphFormatValues,
} from './onboardingResultCopy';
import { OnboardingResultHero } from './OnboardingResultHero';
import { OnboardingResultLayout } from './OnboardingResultLayout';
import { ONBOARDING_RESULT_TEST_IDS } from './testIds';
import type { OnboardingResultTemplate } from '../../constants/onboardingConstants';
import { OnboardingApplicationResultPhase } from '../../hooks/applicationResultPoll';

const createStyles = ({ colors }: ThemeTokens) =>
  StyleSheet.create({
    fill: { flex: 1 },
    failed: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      gap: scaleVertical(spacing.xl),
      paddingHorizontal: scaleHorizontal(spacing.xl),
      backgroundColor: colors.bg.surfacePrimary,
    },
    centred: { textAlign: 'center' },
    retry: { width: '100%', maxWidth: scaleHorizontal(320) },
    logoRow: { flexDirection: 'row', justifyContent: 'center' },
  });

/**
 * Shown whenever there is neither a failure nor a template, whatever else the phase says. The
 * label gives screen readers a name for the spinner.
 */
export function OnboardingResultPollingView() {
  const styles = useStyles(createStyles);
  const formatMessage = useFormattedMessage();
  return (
    <View
      accessibilityLabel={formatMessage('appV2.common.loadingA11y')}
      style={styles.fill}
      testID={ONBOARDING_RESULT_TEST_IDS.polling}
    >
      <LoadingIndicator isBackgroundTransparent isFloatOnParentCenter withDarkOverlay />
    </View>
  );
}

/**
 * Retry only calls the handler, so this view stays up until the phase leaves Failed.
 */
export function OnboardingResultFailedView({ onRetry }: { onRetry: () => void }) {
  const styles = useStyles(createStyles);
  const { colors } = useTheme();
  const formatMessage = useFormattedMessage();
  return (
    <View style={styles.failed} testID={ONBOARDING_RESULT_TEST_IDS.failed}>
      <Paragraph color={colors.text.secondary} fontSize={FontSize.SM} style={styles.centred}>
        {formatMessage('appV2.Onboarding.Result.PollError')}
      </Paragraph>
      <Button
        label={formatMessage('appV2.Onboarding.Result.Retry')}
        onPress={onRetry}
        size="md"
        style={styles.retry}
        testID={ONBOARDING_RESULT_TEST_IDS.retry}
        variant="primary"
      />
    </View>
  );
}

export interface OnboardingResultReadyViewProps {
  template: OnboardingResultTemplate;
  emailForCopy: string;
  onCtaPress: () => void;
}

export function OnboardingResultReadyView({
  template,
  emailForCopy,
  onCtaPress,
}: OnboardingResultReadyViewProps) {
  const styles = useStyles(createStyles);
  const { colors } = useTheme();
  const formatMessage = useFormattedMessage();
  const copy = getOnboardingResultCopyIds(template);
  // Only the live success template yields format values, holding the e-mail; for the others the
  // second argument is undefined.
  const paragraph = formatMessage(
    copy.paragraphKey,
    getOnboardingResultParagraphFormatValues(template, emailForCopy),
  );
  // Prefix and paragraph become one string joined by a space, so they wrap as a single block and
  // share one test id.
  const description = copy.paragraphPrefixKey
    ? `${formatMessage(copy.paragraphPrefixKey)} ${paragraph}`
    : paragraph;
  // The width follows from the height: with an aspect ratio of 4, 24 high would be 96 wide before
  // scaling.
  const logo = (
    <View style={styles.logoRow}>
      <Icon
        color={colors.text.primary}
        height={scaleIconSize(24)}
        name={IconNames.OkuLogo}
        width={scaleIconSize(24 * OKU_LOGO_ASPECT_RATIO)}
      />
    </View>
  );
  // The wrapper's own scrolling is off because the layout brings a ScrollView and keeps its footer
  // outside it.
  return (
    <ScreenWrapper
      headerType={ScreenHeaderType.Default}
      scrollable={false}
      sections={[
        <OnboardingResultLayout
          ctaLabel={formatMessage(copy.ctaKey)}
          description={description}
          hero={<OnboardingResultHero variant={getOnboardingResultHeroVariant(template)} />}
          key="onboarding-result-layout"
          logo={logo}
          onCtaPress={onCtaPress}
          optionalNote={copy.optionalNoteKey ? formatMessage(copy.optionalNoteKey) : undefined}
          title={formatMessage(copy.titleKey)}
        />,
      ]}
    />
  );
}

/**
 * The view model returns this same shape, so its result can be passed in whole.
 */
export interface OnboardingResultScreenContentInput {
  phase: OnboardingApplicationResultPhase;
  resolvedTemplate: OnboardingResultTemplate | undefined;
  startPolling: () => void;
  emailForCopy: string;
  onCtaPress: () => void;
}

export function renderOnboardingResultScreenContent({
  phase,
  resolvedTemplate,
  startPolling,
  emailForCopy,
  onCtaPress,
}: OnboardingResultScreenContentInput) {
  // Tested first so that a failure wins over a template that is already set; with the order
  // swapped, the old result would hide the retry button.
  if (phase === OnboardingApplicationResultPhase.Failed)
    return <OnboardingResultFailedView onRetry={startPolling} />;
  if (!resolvedTemplate) return <OnboardingResultPollingView />;
  return (
    <OnboardingResultReadyView
      emailForCopy={emailForCopy}
      onCtaPress={onCtaPress}
      template={resolvedTemplate}
    />
  );
}
