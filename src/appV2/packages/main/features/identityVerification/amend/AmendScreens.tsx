/*
 * Holds the two screens of the amend flow and the helpers for leaving it. IdRequired is an
 * introduction whose button opens the verification route. IdVerification draws a form with a
 * single Jumio element, built by a hook that also attaches the completion callback: a successful
 * result is tracked and then passed to the form context's onComplete. Leaving without history, or
 * from the introduction, resets the root navigator to the bottom tabs.
 */
import {
  CommonActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ANALYTICS_EVENT_NAMES, useTrackEvent } from '@analytics';
import { IdVerifyCard } from '@core/assets';
import { StepScreenLayout } from '@core/components';
import {
  isJsonSchema,
  useAmendIdVerificationForm,
  useAmendSchemaSection,
} from '@core/contexts/amendIdVerification/amendFormState';
import {
  FontSize,
  FontWeight,
  Paragraph,
  scaleHorizontal,
  scaleVertical,
  spacing,
  useTheme,
} from '@core/design-system';
import { FormEngine, formEngineRenderers } from '@features/forms';
import { injectJumioOnComplete } from '@features/onboarding/lib/uiSchemaAdjustments';
import { isSuccessResult } from '@features/onboarding/lib/verificationChecks';
import { useOnboardingKycStore } from '@features/onboarding/stores/onboardingKycStore';
import { useFormattedMessage } from '@localization';
import { ScreenNames } from '@navigation/routes/screenNames';

// Its forms draw the identity elements, which join the engine's table from there.
import '../renderers/JumioRenderers';

/**
 * These route names are shared by the nested navigator, which registers them, and by the
 * introduction's button, which navigates to the second, so both must use the constants.
 */
export const AMEND_ID_REQUIRED_ACCOUNT_VERIFICATION = 'accountVerification';
export const AMEND_ID_REQUIRED_VERIFICATION_SCREEN = 'idRequiredVerification';
/**
 * Scaled once, when the module loads.
 */
export const ILLUSTRATION_WIDTH = scaleHorizontal(240);
export const ILLUSTRATION_HEIGHT = scaleVertical(158);

export const AMEND_TEST_IDS = {
  idVerification: 'amend-id-verification',
  idRequired: 'amend-id-required',
} as const;

// What the engine hands its renderers for these forms (they keep no section in the global form store).
const buildAmendConfig = (schemaId: string) => ({
  formEngine: {
    schemaId,
    useStoreValidationUi: false,
    subFormStack: { enabled: false, currentSubFormId: undefined, syncCurrentSubFormIdWithGlobalStore: false },
  },
});
/**
 * IdVerification takes its schemaId from here, so the form and its config name the same section.
 */
export const AMEND_JSON_FORMS_CONFIG_ID_VERIFICATION = buildAmendConfig('idVerification');
export const AMEND_JSON_FORMS_CONFIG_PERSONAL_DETAILS = buildAmendConfig('personalDetails');

/**
 * A reset to a single route at index 0 leaves nothing to go back to, so the back gesture cannot
 * reopen the flow.
 */
const toBottomTabs = CommonActions.reset({ index: 0, routes: [{ name: ScreenNames.BOTTOM_TAB_NAVIGATOR }] });

/** The root stack, whose history leaving the flow replaces. */
export function rootOf(navigation: NavigationProp<ParamListBase>): NavigationProp<ParamListBase> {
  // Climbs until a navigator has no parent; from the nested stack that means passing the flow's
  // own stack first. A navigator without a parent is returned as it is.
  let current = navigation;
  for (let parent = current.getParent(); parent; parent = current.getParent()) current = parent;
  return current;
}

/**
 * Dispatched at the top so that the whole history is replaced, not just that of the inner stack.
 */
export const leaveToBottomTabs = (navigation: NavigationProp<ParamListBase>) =>
  rootOf(navigation).dispatch(toBottomTabs);

/**
 * Prepares what IdVerification hands the form engine. The layout is built here from translated
 * copy, while the JSON schema and the data come from the form context, so the hook has to run
 * under its provider. The plain layout is returned beside the one with the callback because the
 * screen takes its title and description from it.
 */
export function useAmendIdVerificationJumioJsonForms() {
  const formatMessage = useFormattedMessage();
  const track = useTrackEvent();
  const { data, onComplete } = useAmendIdVerificationForm();
  const { schema } = useAmendSchemaSection('idVerification');

  // Memoised so that the layout keeps its identity between renders; otherwise the callback would
  // be injected into a new schema every time.
  const schemaClone = useMemo(
    () => ({
      type: 'VerticalLayout',
      elements: [
        {
          type: 'JumioIdVerification',
          id: 'id_verification',
          label: formatMessage('appV2.onboarding.jumio.idVerification.title'),
          elements: [
            { type: 'Paragraph', value: formatMessage('appV2.onboarding.jumio.idVerification.description') },
          ],
        },
      ],
    }),
    [formatMessage],
  );
  const transformedSchema = useMemo(
    () =>
      injectJumioOnComplete(schemaClone, (result: unknown) => {
        // Lowered for any result, before the success check, so that a failed verification does not
        // leave the loading flag raised.
        useOnboardingKycStore.getState().setJumioLoading(false);
        // A failed result ends here: nothing is tracked and the customer stays on the screen.
        if (!isSuccessResult(result as object | null)) return;
        void track(ANALYTICS_EVENT_NAMES.VERIFICATION_COMPLETED);
        onComplete();
      }),
    [schemaClone, track, onComplete],
  );
  // A section without data, or whose schema is not a JSON schema, becomes an empty object. An
  // empty JSON schema sets no constraints, so the form can still be drawn.
  return {
    data: { idVerification: data.idVerification ?? {} },
    schemaClone,
    transformedSchema,
    jsonSchema: isJsonSchema(schema) ? schema : {},
  };
}

/**
 * Accepts a plain string or an object with a text field: 'Scan' and { text: 'Scan' } both give
 * 'Scan'. Null, undefined and any other shape give an empty string.
 */
const textOf = (label: unknown): string => {
  if (typeof label === 'string') return label;
  const text = (label as { text?: unknown } | null | undefined)?.text;
  return typeof text === 'string' ? text : '';
};

/**
 * Serves both as the flow's first screen and as the step after the introduction. The layout shows
 * no CTA of its own; the flow moves on through the callback injected into the form.
 */
export function IdVerification() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { data, schemaClone, transformedSchema, jsonSchema } = useAmendIdVerificationJumioJsonForms();
  const first = schemaClone.elements[0];
  // Opened from the introduction, this returns there; without history it leaves for the tabs. The
  // form's onLeave uses the same handler, so both exits behave alike.
  const onBack = () => (navigation.canGoBack() ? navigation.goBack() : leaveToBottomTabs(navigation));
  return (
    <View style={styles.fill} testID={AMEND_TEST_IDS.idVerification}>
      <StepScreenLayout
        description={textOf(first?.elements[0]?.value)}
        onBackPress={onBack}
        showBackButton
        showCta={false}
        showProgress={false}
        title={textOf(first?.label)}
      >
        <FormEngine
          data={data.idVerification}
          jsonSchema={jsonSchema}
          onLeave={onBack}
          renderers={formEngineRenderers}
          schemaId={AMEND_JSON_FORMS_CONFIG_ID_VERIFICATION.formEngine.schemaId}
          uiSchema={transformedSchema}
        />
      </StepScreenLayout>
    </View>
  );
}

/**
 * Unlike the verification screen, back here does not look at the history: it leaves the whole flow
 * for the bottom tabs.
 */
export function IdRequired() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const formatMessage = useFormattedMessage();
  const { colors } = useTheme();
  const leave = () => leaveToBottomTabs(navigation);
  return (
    <View style={styles.fill} testID={AMEND_TEST_IDS.idRequired}>
      <StepScreenLayout
        ctaLabel={formatMessage('appV2.BottomSheet.WhatIsWithdrawable.VerifyNow.CTAText')}
        description={formatMessage('appV2.AmendIdVerification.eKycStart.subtitle')}
        footerContent={
          <Paragraph color={colors.text.tertiary} fontSize={FontSize.XS} multiline style={styles.centred}>
            {formatMessage('appV2.AmendIdVerification.eKycStart.securityNote')}
          </Paragraph>
        }
        onBackPress={leave}
        onCtaPress={() => navigation.navigate(AMEND_ID_REQUIRED_VERIFICATION_SCREEN)}
        showBackButton
        showProgress={false}
        title={formatMessage('appV2.AmendIdVerification.eKycStart.title')}
      >
        <View style={styles.illustration}>
          <IdVerifyCard height={ILLUSTRATION_HEIGHT} width={ILLUSTRATION_WIDTH} />
          <Paragraph fontSize={FontSize.MD} fontWeight={FontWeight.Semibold} multiline style={styles.centred}>
            {formatMessage('appV2.AmendIdVerification.eKycStart.instruction')}
          </Paragraph>
        </View>
      </StepScreenLayout>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { textAlign: 'center' },
  illustration: {
    alignItems: 'center',
    gap: scaleVertical(spacing.xl),
    paddingTop: scaleVertical(spacing.xl),
  },
});
