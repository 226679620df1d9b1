/*
 * Draws the onboarding entry screen from the state its view model returns, keeping none of its
 * own. Early returns pick one view: loading, bootstrap failure, completion, quiz result or an
 * ordinary form step. Their order matters, because each branch relies on what the earlier ones
 * ruled out; the section id, for instance, can be read only once a current section is known to
 * exist. Button presses and form changes go back to the view model or its navigator, which decide
 * what is shown next.
 */
import { ActivityIndicator, View } from 'react-native';

import { SignupScreenLayout } from '@core/components';
import {
  FontSize,
  FontWeight,
  Label,
  LoadingIndicator,
  Paragraph,
  useStyles,
  useTheme,
} from '@core/design-system';
import { useFormattedMessage } from '@localization';

import { createStyles } from './OnboardingEntryScreen.styles';
import {
  ONBOARDING_ENTRY_COMPLETE_TEST_ID,
  ONBOARDING_ENTRY_ERROR_TEST_ID,
  ONBOARDING_ENTRY_LOADING_TEST_ID,
  ONBOARDING_ENTRY_SCREEN_TEST_ID,
  ONBOARDING_QUIZ_STATEMENT_TEST_ID,
} from './onboardingEntryTestIds';
import { OnboardingSectionContent } from './OnboardingSectionContent';
import { JumioOnboardingModals, QuizResultView } from './resultViews.pending';
import {
  getCtaMessageId,
  titleFromSectionId,
  useOnboardingEntryViewModel,
} from './useOnboardingEntryViewModel';
import { SCHEMA_SECTION_NAME as S } from '../constants/onboardingConstants';

/**
 * Serves as a handler that deliberately does nothing: it absorbs a rejected continue on the quiz
 * result view and makes dismissing the POA sheet have no effect here.
 */
const noop = () => undefined;

export function OnboardingEntryScreen() {
  // The hooks all run before the first early return, so React sees the same hook order whichever
  // view is drawn.
  const styles = useStyles(createStyles);
  const { colors } = useTheme();
  const formatMessage = useFormattedMessage();
  const vm = useOnboardingEntryViewModel();
  const { navigator, data, lead } = vm;
  const { currentSection, currentSubFormId, currentSubFormMeta } = navigator;

  // Checked before `data`, since data that has not arrived yet would otherwise be shown as a
  // failure.
  if (vm.isLoading) {
    return (
      <View style={styles.body} testID={ONBOARDING_ENTRY_LOADING_TEST_ID}>
        <LoadingIndicator />
      </View>
    );
  }

  // Loading has ended without data. The view model's own error text is preferred, and the general
  // description stands in only when that text is null or undefined. The step counter is fixed at 1
  // because there is no section to count from.
  if (!data) {
    return (
      <View style={styles.body} testID={ONBOARDING_ENTRY_ERROR_TEST_ID}>
        <SignupScreenLayout
          title={formatMessage('appV2.onboarding.entry.error.title')}
          description={vm.bootstrapError ?? formatMessage('appV2.onboarding.entry.error.description')}
          currentStep={1}
          totalSteps={vm.totalSteps}
          showBackButton
          onBackPress={vm.onBack}
          ctaLabel={formatMessage('appV2.onboarding.entry.goHome')}
          onCtaPress={vm.goHome}
        >
          <Paragraph
            fontSize={FontSize.SM}
            fontWeight={FontWeight.Regular}
            color={colors.text.tertiary}
            style={styles.centred}
          >
            {formatMessage('appV2.onboarding.entry.error.body')}
          </Paragraph>
        </SignupScreenLayout>
      </View>
    );
  }

  // Data is present but no section is current, which is treated as the end of the flow. The
  // counter therefore shows the total as the current step, for example 5 of 5.
  if (!currentSection) {
    return (
      <View style={styles.body} testID={ONBOARDING_ENTRY_COMPLETE_TEST_ID}>
        <SignupScreenLayout
          title={formatMessage('appV2.onboarding.entry.complete.title')}
          description={formatMessage('appV2.onboarding.entry.complete.description')}
          currentStep={vm.totalSteps}
          totalSteps={vm.totalSteps}
          ctaLabel={formatMessage('appV2.onboarding.entry.goHome')}
          onCtaPress={vm.onBack}
        />
      </View>
    );
  }

  const sectionId = currentSection.schemaId;
  const regulatedCustomer = vm.regulatedCustomer;

  // Both conditions are needed: a quiz result section whose result is not yet known falls through
  // to the ordinary step layout below. Only a `conditional_pass` result embeds the section's form
  // inside the result view; other results pass no children.
  if (sectionId === S.QUIZ_RESULT && vm.quiz.quizResult) {
    return (
      <QuizResultView
        quizResult={vm.quiz.quizResult}
        regulator={regulatedCustomer?.regulator}
        onCtaPress={() => void vm.onContinue().catch(noop)}
        conditionalPassTitle={currentSubFormMeta?.label}
        conditionalPassChildren={
          vm.quiz.quizResult === 'conditional_pass' ? (
            <OnboardingSectionContent
              section={currentSection}
              lead={lead}
              saveError={navigator.saveError}
              currentSubFormId={currentSubFormId}
              onFormDataChange={vm.onFormDataChange}
              regulatedCustomer={regulatedCustomer}
            />
          ) : undefined
        }
      />
    );
  }

  // Identity verification has no main button in this layout. The secondary button depends on the
  // same flag, so it is hidden there too, even if the step allows save and skip.
  const showCta = !vm.isIdVerificationSection;
  // A step with metadata uses its label as it is. Without metadata the title is derived from the
  // section id, so `personalDetails` becomes "personal Details".
  const title = currentSubFormMeta ? currentSubFormMeta.label : titleFromSectionId(sectionId);

  // The quiz statement heading appears only for sub-form ids made wholly of digits: "3" gives a
  // heading ending in 3, while "intro" or "3a" gives none. Keying the content by section id
  // remounts it when the section changes, yet keeps it mounted while moving between sub-forms of
  // one section. The loading overlay is drawn over the content instead of replacing it, so the
  // form stays mounted while identity verification loads.
  return (
    <View style={styles.body} testID={ONBOARDING_ENTRY_SCREEN_TEST_ID}>
      <SignupScreenLayout
        title={title}
        description={currentSubFormMeta?.description ?? ''}
        tooltip={currentSubFormMeta?.tooltip ?? ''}
        currentStep={vm.currentStep}
        totalSteps={vm.totalSteps}
        showBackButton
        onBackPress={vm.onBack}
        ctaLabel={formatMessage(getCtaMessageId(sectionId, navigator.isLastSubForm, vm.isStandardMode))}
        onCtaPress={() => void vm.onContinue()}
        showCta={showCta}
        secondaryCtaLabel={
          showCta && currentSubFormMeta?.saveAndSkip ? formatMessage('appV2.common.saveAndSkip') : undefined
        }
        onSecondaryCtaPress={navigator.skipToNextSection}
        isLoading={navigator.isSaving}
      >
        <View style={styles.body}>
          {sectionId === S.QUIZ_FORM && currentSubFormId && /^\d+$/.test(currentSubFormId) ? (
            <Label fontWeight={FontWeight.Bold} testID={ONBOARDING_QUIZ_STATEMENT_TEST_ID}>
              {`${formatMessage('appV2.onboarding.entry.quiz.statementPrefix')} ${currentSubFormId}`}
            </Label>
          ) : null}
          <OnboardingSectionContent
            key={sectionId}
            section={currentSection}
            lead={lead}
            saveError={navigator.saveError}
            currentSubFormId={currentSubFormId}
            onFormDataChange={vm.onFormDataChange}
            jumioSignup={vm.jumioSignup}
            regulatedCustomer={regulatedCustomer}
          />
          {vm.isIdVerificationSection && vm.isIdVerificationLoading ? (
            <View style={styles.overlay}>
              <ActivityIndicator size="large" />
            </View>
          ) : null}
          <JumioOnboardingModals
            showPoaSheet={vm.showPoaSheet}
            onPoaContinue={vm.onPoaContinue}
            onPoaDismiss={noop}
            showPendingModal={vm.polling.showPendingModal}
            pendingVariant={vm.polling.pendingModalVariant}
            onClosePendingModal={vm.polling.closePendingModal}
            onRetryPolling={vm.polling.onRetryPolling}
            onGoToDashboard={vm.polling.onGoToDashboardFromPolling}
          />
        </View>
      </SignupScreenLayout>
    </View>
  );
}
