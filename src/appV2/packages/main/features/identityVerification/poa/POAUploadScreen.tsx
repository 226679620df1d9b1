/*
 * Lets the customer choose a proof-of-address document or photograph one, and uploads it. The
 * content first loads the onboarding bootstrap and flow; without bootstrap data it shows an error
 * view whose retry remounts everything by key. A picked file is held until Submit, while a photo
 * that passes the checks is uploaded at once. Both take the same upload sequence: token, document,
 * lead refresh and, in a regulated onboarding, the application itself, before the screen is left.
 * A shared busy ref keeps picking and uploading from overlapping.
 */
import {
  CommonActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { ANALYTICS_EVENT_NAMES, useTrackEvent } from '@analytics';
import { currentCallSession } from '@api-clients/request-frame/callSession';
import { TickFilled } from '@core/assets';
import { StepScreenLayout } from '@core/components';
import { useAuthContext } from '@core/contexts/auth';
import { useToast } from '@core/contexts/toast';
import {
  Button,
  FontSize,
  FontWeight,
  Label,
  LoadingIndicator,
  Paragraph,
  scaleHorizontal,
  scaleIconSize,
  scaleVertical,
  spacing,
  useTheme,
} from '@core/design-system';
import { inFlow } from '@core/utils/sessionEnd';
import {
  ACCEPTED_DOCUMENT_KEYS,
  REQUIREMENT_KEYS,
  SCHEMA_SECTION_NAME,
} from '@features/onboarding/constants/onboardingConstants';
import { useOnboardingBootstrap } from '@features/onboarding/hooks/useOnboardingBootstrap';
import { useOnboardingFlowConfig } from '@features/onboarding/hooks/useOnboardingFlowConfig';
import { clearOnboardingWizardProgressStorage } from '@features/onboarding/hooks/useOnboardingWizardProgress';
import { useOnboardingKycStore } from '@features/onboarding/stores/onboardingKycStore';
import { useOnboardingLeadStore } from '@features/onboarding/stores/onboardingLeadStore';
import { useFormattedMessage } from '@localization';
import { ScreenNames } from '@navigation/routes/screenNames';

import {
  documentFromCameraAsset,
  pickPoaDocument,
  takePoaPhoto,
  verifyFileSize,
  verifyFileType,
  type PoaDocument,
} from './poaDocuments';

export const POA_TEST_IDS = {
  screen: 'poa-upload-screen',
  primary: 'poa-primary',
  secondary: 'poa-secondary',
  chip: 'poa-file-chip',
  remove: 'poa-file-remove',
  busy: 'poa-busy',
  loadError: 'poa-load-error',
  retry: 'poa-load-retry',
} as const;

type Navigation = NavigationProp<ParamListBase>;

/** Back within the stack, else out of it to the screen that opened it. */
function goBackOut(navigation: Navigation) {
  // Each goBack is preceded by canGoBack, since a back action that no navigator can handle is
  // reported as an error in development. With nothing behind in either navigator the press does
  // nothing.
  if (navigation.canGoBack()) navigation.goBack();
  else if (navigation.getParent()?.canGoBack()) navigation.getParent()?.goBack();
}

export function POAUploadScreen() {
  // A failed bootstrap is tried again by mounting the screen afresh.
  const [attempt, setAttempt] = useState(0);
  // The first retry changes the key from 0 to 1, so React discards the old content with its state
  // and the bootstrap hook starts from a new mount.
  return <POAUploadContent key={attempt} onRetry={() => setAttempt((count) => count + 1)} />;
}

// Where the customer goes once the service has the document: a regulated onboarding has sent the
// application and shows its result; otherwise the wizard carries on at its terms.
function continueAfterUpload(navigation: Navigation, isRegulatedOnboarding: boolean) {
  // This branch keeps the stored wizard progress and does not reset the navigation state; only the
  // regulated branch below does both.
  if (!isRegulatedOnboarding) {
    navigation.navigate(ScreenNames.ONBOARDING_STACK_NAVIGATOR, {
      screen: ScreenNames.ONBOARDING_ENTRY_SCREEN,
      params: { focusSubFormId: SCHEMA_SECTION_NAME.TERMS_AND_CONDITION },
    });
    return;
  }
  // The application has already been submitted when this runs, so the saved wizard progress is no
  // longer needed.
  clearOnboardingWizardProgressStorage();
  let root = navigation;
  // Climbs to the outermost navigator, because a reset dispatched on this screen's own stack would
  // replace only that stack's routes. The new state holds a single route at index 0, so the
  // customer cannot go back from the result into the upload.
  for (let parent = root.getParent(); parent; parent = root.getParent()) root = parent;
  root.dispatch(
    CommonActions.reset({
      index: 0,
      routes: [
        {
          name: ScreenNames.ONBOARDING_STACK_NAVIGATOR,
          state: { index: 0, routes: [{ name: ScreenNames.ONBOARDING_RESULT_SCREEN }] },
        },
      ],
    }),
  );
}

// The document chosen, picked from the files or photographed, and its upload with the steps after it.
// One action runs at a time.
function usePoaDocument(navigation: Navigation, isRegulatedOnboarding: boolean) {
  const formatMessage = useFormattedMessage();
  const { showToast } = useToast();
  const track = useTrackEvent();
  const { getAccessToken } = useAuthContext();
  const [document, setDocument] = useState<PoaDocument | undefined>(undefined);
  const [isPickingDocument, setIsPickingDocument] = useState(false);
  const [isSubmittingDocument, setIsSubmittingDocument] = useState(false);
  // A ref and not state: two presses before the next render would both read the old state value,
  // while the ref has changed by the second one. The two state flags beside it exist for drawing.
  const busy = useRef(false);

  const toast = (id: string) => showToast({ message: formatMessage(id) });

  // Runs the work only when nothing else is running; a call made meanwhile is dropped, not queued.
  // The flag argument is the state setter that belongs to the action, so the screen can show it as
  // busy. The finally block releases both the ref and the flag, so work that throws cannot leave
  // the buttons disabled.
  const exclusive = async (flag: (value: boolean) => void, work: () => Promise<void>) => {
    if (busy.current) return;
    busy.current = true;
    flag(true);
    try {
      await work();
    } finally {
      busy.current = false;
      flag(false);
    }
  };

  // A failed step, the upload's or one after it, is told as the upload's failure: the next Submit runs the
  // whole sequence again.
  const upload = (picked: PoaDocument) =>
    exclusive(setIsSubmittingDocument, async () => {
      // Each step after the press is the same customer's: once their session ends the upload stops.
      const session = currentCallSession();
      try {
        // The order matters: the document needs the token, and a failure at one step skips the
        // ones after it, so the application is not submitted unless the document and the lead
        // refresh went through.
        const token = await inFlow(session, getAccessToken);
        await inFlow(session, () =>
          useOnboardingKycStore.getState().putLeadProofOfAddress(picked, token, ''),
        );
        // Sent once the document has been put, without waiting for the event. If a later step
        // fails and the customer submits again, the event is sent again with the repeated upload.
        void track(ANALYTICS_EVENT_NAMES.POA_SUBMITTED);
        await inFlow(session, () => useOnboardingLeadStore.getState().fetchLead());
        if (isRegulatedOnboarding) {
          await inFlow(session, () => useOnboardingKycStore.getState().submitApplication());
        }
        // Reached only when every awaited step has succeeded; a failure leaves the customer on
        // this screen.
        continueAfterUpload(navigation, isRegulatedOnboarding);
      } catch {
        // Nothing here clears the chosen document, so after a failure Submit can send it again. A
        // photo is not held in state and has to be taken again.
        toast('appV2.Onboarding.UploadDocFailed.Title');
      }
    });

  const pick = () =>
    exclusive(setIsPickingDocument, async () => {
      // A picker that throws is treated like a cancel: no toast appears and a document chosen
      // earlier stays in place.
      const picked = await pickPoaDocument().catch(() => undefined);
      if (!picked) return;
      // Size is checked before type, so a file that fails both gets the size message. A size the
      // picker does not report counts as 0, and a missing type skips the type check, so neither
      // stops the document. A rejected file leaves the earlier choice unchanged.
      if (!verifyFileSize(picked.size ?? 0)) toast('appV2.Onboarding.UploadDoc.Toast3');
      else if (!picked.type || verifyFileType(picked.type)) setDocument(picked);
      else toast('appV2.Onboarding.UploadDoc.Toast2');
    });

  const photograph = async () => {
    // Looks at the ref without taking it. The upload below enters the exclusive section itself,
    // and if the ref were already held here that call would return at once and send nothing.
    if (busy.current) return;
    const answer = await takePoaPhoto();
    const asset = answer.assets?.[0];
    // A camera error, a cancel and an answer without a photo all end here without a message.
    if (answer.errorCode || answer.didCancel || !asset) return;
    // The same checks as for a picked file, in the same order, but a photo that passes goes
    // straight to the upload without a Submit press.
    if (!verifyFileSize(asset.fileSize ?? 0)) toast('appV2.Onboarding.UploadDoc.Toast3');
    else if (asset.type && !verifyFileType(asset.type)) toast('appV2.Onboarding.UploadDoc.Toast2');
    else await upload(documentFromCameraAsset(asset));
  };

  // Built from state because a change of the ref alone would not draw the screen again. Neither
  // flag is set while the camera is open; the busy state begins with the upload.
  const disabled = isPickingDocument || isSubmittingDocument;
  return { document, setDocument, disabled, upload, pick, photograph };
}

function POAUploadContent({ onRetry }: { onRetry: () => void }) {
  const navigation = useNavigation<Navigation>();
  const formatMessage = useFormattedMessage();
  const { colors } = useTheme();
  const track = useTrackEvent();
  const bootstrap = useOnboardingBootstrap();
  const flow = useOnboardingFlowConfig(bootstrap.data);
  // Called ahead of the early returns below, since React needs the same hooks in the same order on
  // each render. The regulated flag may still be unresolved on the first renders, but the buttons
  // that start an upload are drawn only after the flow is resolved.
  const { document, setDocument, disabled, upload, pick, photograph } = usePoaDocument(
    navigation,
    flow.isRegulatedOnboarding,
  );
  // A retry after a failed load remounts this content and so sends the event again.
  useEffect(() => {
    void track(ANALYTICS_EVENT_NAMES.POA_INITIATED);
    // Once per mount of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Loading is tested before missing data; the other way round, a first render still waiting for
  // its data would show the load error.
  if (bootstrap.isLoading || flow.isResolvingFlow) return <LoadingIndicator />;
  if (!bootstrap.data) {
    return (
      <View
        style={[styles.centre, { backgroundColor: colors.bg.surfacePrimary }]}
        testID={POA_TEST_IDS.loadError}
      >
        <Paragraph fontSize={FontSize.MD} fontWeight={FontWeight.Semibold} multiline style={styles.centred}>
          {formatMessage('appV2.failedToLoad.title')}
        </Paragraph>
        <Button
          label={formatMessage('appV2.common.tryAgain')}
          onPress={onRetry}
          testID={POA_TEST_IDS.retry}
          variant="primary"
        />
        <Button
          label={formatMessage('appV2.common.close')}
          onPress={() => goBackOut(navigation)}
          variant="secondary"
        />
      </View>
    );
  }

  const tick = scaleIconSize(20);
  // The two buttons change roles with the choice. Without a document the primary one opens the
  // file picker and the secondary one the camera; with a document the primary one uploads it and
  // the secondary one picks a replacement.
  const footer = (
    <View style={styles.footer}>
      <Button
        disabled={disabled}
        label={formatMessage(document ? 'appV2.Onboarding.CTA.SubmitDoc' : 'appV2.Onboarding.CTA.UploadFile')}
        onPress={() => void (document ? upload(document) : pick())}
        testID={POA_TEST_IDS.primary}
        variant="primary"
      />
      <Button
        disabled={disabled}
        label={formatMessage(
          document
            ? 'appV2.onboarding.poa.upload.pickAnotherDocument'
            : 'appV2.UploadStatement.CTA.UseCamera',
        )}
        onPress={() => void (document ? pick() : photograph())}
        testID={POA_TEST_IDS.secondary}
        variant="secondary"
      />
    </View>
  );

  // The busy cover is drawn last and fills the screen, so it lies over the layout and takes the
  // touches. That matters for the remove control on the file chip, which is not disabled by
  // itself.
  return (
    <View style={styles.fill} testID={POA_TEST_IDS.screen}>
      <StepScreenLayout
        description={formatMessage('appV2.onboarding.poa.upload.subtitle')}
        footerContent={footer}
        onBackPress={() => goBackOut(navigation)}
        showBackButton
        showCta={false}
        showProgress={false}
        title={formatMessage('appV2.onboarding.poa.upload.title')}
      >
        {document ? (
          <View style={styles.section}>
            <Label fontSize={FontSize.SM} fontWeight={FontWeight.Semibold}>
              {formatMessage('appV2.onboarding.poa.upload.fileUploadedLabel')}
            </Label>
            <View style={[styles.chip, { borderColor: colors.border.default }]} testID={POA_TEST_IDS.chip}>
              <Paragraph fontSize={FontSize.SM} numberOfLines={2} style={styles.grow}>
                {document.name ||
                  document.fileName ||
                  formatMessage('appV2.onboarding.poa.upload.fallbackFileName')}
              </Paragraph>
              <Pressable
                accessibilityRole="button"
                hitSlop={8}
                onPress={() => setDocument(undefined)}
                testID={POA_TEST_IDS.remove}
              >
                <Paragraph fontSize={FontSize.LG}>×</Paragraph>
              </Pressable>
            </View>
          </View>
        ) : (
          <View style={styles.section}>
            <Label fontSize={FontSize.SM} fontWeight={FontWeight.Semibold}>
              {formatMessage('appV2.onboarding.poa.upload.section.accepted')}
            </Label>
            {ACCEPTED_DOCUMENT_KEYS.map((key) => (
              <View key={key} style={styles.row}>
                <TickFilled color={colors.icon.positive} height={tick} width={tick} />
                <Paragraph fontSize={FontSize.SM} multiline style={styles.grow}>
                  {formatMessage(key)}
                </Paragraph>
              </View>
            ))}
            <Label fontSize={FontSize.SM} fontWeight={FontWeight.Semibold}>
              {formatMessage('appV2.onboarding.poa.upload.section.requirements')}
            </Label>
            {REQUIREMENT_KEYS.map((key) => (
              <View key={key} style={styles.row}>
                <View style={[styles.dot, { backgroundColor: colors.text.primary }]} />
                <Paragraph fontSize={FontSize.SM} multiline style={styles.grow}>
                  {formatMessage(key)}
                </Paragraph>
              </View>
            ))}
          </View>
        )}
      </StepScreenLayout>
      {disabled ? (
        <View style={styles.cover} testID={POA_TEST_IDS.busy}>
          <ActivityIndicator color={colors.icon.primary} size="large" />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Width and height share one scaled value and the radius is half of it, which makes the bullet
 * round: a scaled size of 6 gives a radius of 3.
 */
const DOT = scaleHorizontal(6);
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: scaleVertical(spacing.lg),
    padding: scaleHorizontal(spacing.xl),
  },
  centred: { textAlign: 'center' },
  footer: { gap: scaleVertical(spacing.md) },
  section: { gap: scaleVertical(spacing.lg) },
  row: { flexDirection: 'row', alignItems: 'center', gap: scaleHorizontal(spacing.md) },
  grow: { flex: 1 },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scaleHorizontal(spacing.md),
    borderWidth: 1,
    borderRadius: 8,
    padding: scaleHorizontal(spacing.lg),
  },
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.2)',
  },
});
