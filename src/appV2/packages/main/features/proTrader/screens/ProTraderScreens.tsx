/*
 * Draws the professional-trader application as a stepped form, and the screen shown once it is
 * submitted. The bootstrap hook supplies schemas, sub-form ids and starting data; the navigator
 * hook takes the ids and supplies the current step, its errors and the moves between steps. The
 * application screen shows a spinner, a retry page or the form, depending on the bootstrap. A
 * successful submit leads to the submitted screen, and both screens leave through the same
 * navigation reset.
 */
import {
  CommonActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { memo, useCallback, useMemo } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import { images } from '@core/assets';
import { StepScreenLayout } from '@core/components';
import {
  Button,
  FontSize,
  FontWeight,
  Heading,
  Icon,
  IconNames,
  Paragraph,
  scaleHorizontal,
  scaleVertical,
  ScreenHeaderType,
  ScreenWrapper,
  spacing,
  useTheme,
} from '@core/design-system';
import { useHardwareBackHandler } from '@core/hooks';
import { FormEngine, useServerFormSection } from '@features/forms';
import { useFormattedMessage } from '@localization';
import { ScreenNames } from '@navigation/routes/screenNames';
import { useBottomTabRootScreen } from '@navigation/routes/useAuthorisedRoute';

// Loading the barrel puts the document field in the form engine's table, which the forms here draw.
import '../components';
import { ProfessionalIntroHero } from '../components/ProTraderEntry';
import {
  PRO_TRADER_SCHEMA_ID,
  PRO_TRADER_SUB_FORM_IDS,
  PRO_TRADER_SUBMITTED_HERO_IMAGE_HEIGHT,
  PRO_TRADER_SUBMITTED_HERO_IMAGE_WIDTH,
} from '../constants/proTraderConstants';
import { useProTraderApplicationBootstrap } from '../hooks/useProTraderApplicationBootstrap';
import { useProTraderApplicationNavigator } from '../hooks/useProTraderApplicationNavigator';
import type { ParsedProTraderSchemas, ProTraderApplicationData } from '../lib/proTraderSchemas';

/**
 * Shared by the screens and whatever looks them up by test id; "as const" keeps each value a
 * literal type.
 */
export const PRO_TRADER_SCREEN_TEST_IDS = {
  application: 'pro-trader-application',
  loading: 'pro-trader-loading',
  validationError: 'pro-trader-validation-error',
  saveError: 'pro-trader-save-error',
  submitted: 'pro-trader-submitted',
  submittedCta: 'pro-trader-submitted-cta',
} as const;

type Navigation = NavigationProp<ParamListBase>;

// Leaving the application (Back from its first step, Done once submitted) resets to the customer's own
// tabs: a funds-only customer's are the funds-only tabs.
function useLeaveWizard(): () => void {
  // A reset replaces the state of the navigator that handles it, so it is sent to the parent where
  // there is one: the root tabs are not among this stack's own screens. With index 0 and a single
  // route, nothing remains to go back to.
  const navigation = useNavigation<Navigation>();
  const root = useBottomTabRootScreen();
  return useCallback(
    () =>
      (navigation.getParent() ?? navigation).dispatch(
        CommonActions.reset({ index: 0, routes: [{ name: root }] }),
      ),
    [navigation, root],
  );
}

/**
 * Keyed by sub-form id, so a step keeps its own text wherever the service places it in the order.
 */
const CTA_BY_SUB_FORM: Record<string, string> = {
  [PRO_TRADER_SUB_FORM_IDS.ELIGIBILITY]: 'appV2.proTrader.application.cta.continue',
  [PRO_TRADER_SUB_FORM_IDS.WARNINGS]: 'appV2.proTrader.application.cta.getStarted',
  [PRO_TRADER_SUB_FORM_IDS.ACKNOWLEDGEMENTS]: 'appV2.proTrader.application.cta.continue',
  [PRO_TRADER_SUB_FORM_IDS.DOCUMENT_UPLOAD]: 'appV2.proTrader.application.cta.submitDocuments',
};

/** The primary button's text: the sub-form's own, else submit on the last step and continue before it. */
export function resolveCtaMessageId(currentSubFormId: string | undefined, isLastStep: boolean): string {
  return (
    (currentSubFormId && CTA_BY_SUB_FORM[currentSubFormId]) ||
    (isLastStep
      ? 'appV2.proTrader.application.cta.submitDocuments'
      : 'appV2.proTrader.application.cta.continue')
  );
}

/**
 * Draws one sub-form of the schema at a time, with the intro hero above the warnings step only.
 * The whole schema goes to the engine on every step; currentSubFormId alone selects what shows.
 */
export const ProTraderApplicationForm = memo(function ProTraderApplicationForm({
  schemaId,
  parsedSchemas,
  initialFormData,
  currentSubFormId,
}: {
  /**
   * Must be the id the screen also gives to useServerFormSection, so that the engine and the
   * section refer to the same form.
   */
  schemaId: string;
  parsedSchemas: ParsedProTraderSchemas;
  initialFormData: ProTraderApplicationData;
  currentSubFormId?: string;
}) {
  // Memoised so that the engine gets a new object only when the step changes, not on every render.
  const subFormStack = useMemo(() => ({ enabled: true, currentSubFormId }), [currentSubFormId]);
  return (
    <View style={styles.form}>
      {currentSubFormId === PRO_TRADER_SUB_FORM_IDS.WARNINGS ? <ProfessionalIntroHero /> : null}
      <FormEngine
        initialStoreData={initialFormData}
        jsonSchema={parsedSchemas.jsonSchema}
        schemaId={schemaId}
        subFormStack={subFormStack}
        syncWithGlobalFormStore
        uiSchema={parsedSchemas.uiSchema}
        validationUi={VALIDATION_UI}
      />
    </View>
  );
});
/**
 * Kept at module level so that its identity never changes between renders. Standing below the
 * component is fine, because it is read only when the component renders, after the module has
 * loaded.
 */
const VALIDATION_UI = { useStore: true };

/**
 * Every hook runs before the loading and error returns, as React needs the same hooks in the same
 * order on each render. A new hook belongs above them too.
 */
export const ProTraderApplicationScreen = memo(function ProTraderApplicationScreen() {
  const navigation = useNavigation<Navigation>();
  const formatMessage = useFormattedMessage();
  const { colors } = useTheme();
  const bootstrap = useProTraderApplicationBootstrap();
  // The messages are translated here and handed over, so the navigator hook returns errors that
  // can be shown as they are.
  const wizard = useProTraderApplicationNavigator({
    subFormIds: bootstrap.subFormIds,
    documentUploadInvalidMessage: formatMessage('appV2.proTrader.application.error.docUpload'),
    eligibilitySelectionsInvalidMessage: formatMessage('appV2.proTrader.application.error.eligibility'),
    acknowledgementsInvalidMessage: formatMessage('appV2.proTrader.application.error.acknowledgements'),
    saveFailedMessage: formatMessage('appV2.proTrader.application.error.saveFailed'),
  });
  const { isFirstStep, goBack } = wizard;
  const leaveWizard = useLeaveWizard();

  // From the first step there is no earlier one, so Back leaves the application; from later steps
  // it moves one step back.
  const onBack = useCallback(() => {
    if (isFirstStep) leaveWizard();
    else goBack();
  }, [isFirstStep, goBack, leaveWizard]);
  // The hardware button takes the same path as the header's. Returning true marks the press as
  // handled, so the default back action does not run as well.
  useHardwareBackHandler(
    useCallback(() => {
      onBack();
      return true;
    }, [onBack]),
  );
  // The section starts from the application the service holds, and so does the next visit.
  useServerFormSection(PRO_TRADER_SCHEMA_ID, {
    data: bootstrap.initialFormData,
    ready: !bootstrap.isLoading && bootstrap.parsedSchemas !== undefined,
    clearOnLeave: true,
  });

  // Checked before the error branch, so a reload that sets isLoading shows the spinner instead of
  // the old error.
  if (bootstrap.isLoading) {
    return (
      <View
        style={[styles.centre, { backgroundColor: colors.bg.surfacePrimary }]}
        testID={PRO_TRADER_SCREEN_TEST_IDS.loading}
      >
        <ActivityIndicator color={colors.icon.primary} size="large" />
      </View>
    );
  }
  // Missing schemas count as a failure even without a message, and the general load-failed text
  // then stands in. Back leaves at once, as there is no form to step through. The total is at
  // least 1, so with no sub-form ids the layout still gets a usable count.
  if (bootstrap.errorMessage || !bootstrap.parsedSchemas) {
    return (
      <StepScreenLayout
        ctaLabel={formatMessage('appV2.proTrader.application.error.retry')}
        currentStep={0}
        description={bootstrap.errorMessage || formatMessage('appV2.proTrader.application.error.loadFailed')}
        onBackPress={leaveWizard}
        onCtaPress={() => void bootstrap.reload()}
        showBackButton
        title={formatMessage('appV2.proTrader.entryBanner.title')}
        totalSteps={Math.max(bootstrap.subFormIds.length, 1)}
      />
    );
  }

  // Past both early returns parsedSchemas is known to be set, which the form below relies on.
  const ctaId = resolveCtaMessageId(wizard.currentSubFormId, wizard.isLastStep);
  // Before the last step the button only advances, and the submit is never reached.
  const onCta = async () => {
    if (!wizard.isLastStep) {
      await wizard.goNext();
      return;
    }
    // The submitted screen opens only on a truthy result. Otherwise the customer stays on the last
    // step, where any validation or save error from the wizard shows below the form.
    if (await wizard.submitApplication())
      navigation.navigate(ScreenNames.PRO_TRADER_APPLICATION_SUBMITTED_SCREEN);
  };

  // The wizard counts steps from zero and the layout is given one more, so index 0 shows as step
  // 1. Both error lines sit inside the layout and can show together.
  return (
    <View style={styles.fill} testID={PRO_TRADER_SCREEN_TEST_IDS.application}>
      <StepScreenLayout
        ctaLabel={formatMessage(ctaId)}
        currentStep={wizard.currentStepIndex + 1}
        isLoading={wizard.isAdvancing}
        onBackPress={onBack}
        onCtaPress={() => void onCta()}
        showBackButton
        totalSteps={wizard.totalSteps}
      >
        <ProTraderApplicationForm
          currentSubFormId={wizard.currentSubFormId}
          initialFormData={bootstrap.initialFormData}
          parsedSchemas={bootstrap.parsedSchemas}
          schemaId={PRO_TRADER_SCHEMA_ID}
        />
        {wizard.validationError ? (
          <Paragraph
            color={colors.text.negative}
            fontSize={FontSize.SM}
            multiline
            testID={PRO_TRADER_SCREEN_TEST_IDS.validationError}
          >
            {wizard.validationError}
          </Paragraph>
        ) : null}
        {wizard.saveError ? (
          <Paragraph
            color={colors.text.negative}
            fontSize={FontSize.SM}
            multiline
            testID={PRO_TRADER_SCREEN_TEST_IDS.saveError}
          >
            {wizard.saveError}
          </Paragraph>
        ) : null}
      </StepScreenLayout>
    </View>
  );
});

/**
 * Its only action is to leave by reset, so the finished application is not left underneath to
 * return to.
 */
export const ProTraderApplicationSubmittedScreen = memo(function ProTraderApplicationSubmittedScreen() {
  const leaveWizard = useLeaveWizard();
  const formatMessage = useFormattedMessage();
  const { colors } = useTheme();
  // Built as a keyed list because the wrapper takes its content as sections. Colours and the
  // formatter are the dependencies, so a change of theme or language rebuilds the list.
  const sections = useMemo(
    () => [
      <View key="logo" style={styles.logoRow}>
        <Icon height={scaleVertical(24)} name={IconNames.OkuLogo} width={scaleHorizontal(48)} />
      </View>,
      <View key="body" style={styles.submittedBody}>
        <Image
          resizeMode="contain"
          source={images.resultPending}
          style={{
            width: scaleHorizontal(PRO_TRADER_SUBMITTED_HERO_IMAGE_WIDTH),
            height: scaleVertical(PRO_TRADER_SUBMITTED_HERO_IMAGE_HEIGHT),
          }}
        />
        <Heading
          color={colors.text.primary}
          fontSize={FontSize['2XL']}
          fontWeight={FontWeight.Bold}
          multiline
          style={styles.centred}
        >
          {formatMessage('appV2.proTrader.submitted.title')}
        </Heading>
        <Paragraph color={colors.text.secondary} fontSize={FontSize.MD} multiline style={styles.centred}>
          {formatMessage('appV2.proTrader.submitted.body')}
        </Paragraph>
      </View>,
    ],
    [colors, formatMessage],
  );
  // The button goes in the footer slot instead of the sections, which keeps it in the sticky
  // footer.
  return (
    <ScreenWrapper
      footerComponent={
        <Button
          label={formatMessage('appV2.proTrader.submitted.cta')}
          onPress={leaveWizard}
          size="lg"
          testID={PRO_TRADER_SCREEN_TEST_IDS.submittedCta}
          variant="primary"
        />
      }
      hasStickyFooter
      headerType={ScreenHeaderType.Default}
      sections={sections}
      testID={PRO_TRADER_SCREEN_TEST_IDS.submitted}
    />
  );
});

/**
 * Sizes go through the scaling helpers once, when the module loads, and not on each render.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  form: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
  logoRow: { paddingVertical: scaleVertical(spacing.md) },
  submittedBody: {
    alignItems: 'center',
    gap: scaleVertical(spacing.lg),
    paddingTop: scaleVertical(spacing.xl),
  },
});
