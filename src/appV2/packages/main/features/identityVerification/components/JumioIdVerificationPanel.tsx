/*
 * Lets the customer pick a document type and run the Jumio verification, then reports the
 * workflow's reference to the lead and hands the payload to onComplete. If the verification
 * succeeds but the report fails, the result is kept in state and the footer offers a retry that
 * sends only the reference. Both actions pass through one guard, so they cannot overlap. They
 * raise the loading flag in the KYC store and lower it again on the failures they catch.
 */
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ANALYTICS_EVENT_NAMES, useTrackEvent } from '@analytics';
import { IdDocumentType } from '@api-clients/onboarding';
import { useAuthContext } from '@core/contexts/auth';
import {
  Button,
  FontSize,
  FontWeight,
  Heading,
  Label,
  Paragraph,
  RadioButton,
  scaleVertical,
  spacing,
  useTheme,
} from '@core/design-system';
import { ALLOWED_ID_DOCUMENT_TYPES_DEFAULT } from '@features/onboarding/constants/onboardingConstants';
import { isSuccessResult } from '@features/onboarding/lib/verificationChecks';
import { useOnboardingKycStore } from '@features/onboarding/stores/onboardingKycStore';
import { useOnboardingSettingsStore } from '@features/onboarding/stores/onboardingSettingsStore';
import { useFormattedMessage } from '@localization';

import { JumioDocumentBulletList } from './IdentityPieces';
import { verifyIdWithJumio } from '../jumio/verifyIdWithJumio';
import { JumioSdkScreen, type JumioPayload } from '../vendors/jumio';

export const JUMIO_PANEL_TEST_IDS = {
  panel: 'idv-panel',
  documentType: 'idv-document-type',
  verify: 'idv-verify',
  referenceError: 'idv-reference-error',
  referenceRetry: 'idv-reference-retry',
} as const;

export interface JumioIdVerificationPanelProps {
  /**
   * Receives the payload after a run or a successful retry. The panel leaves the loading flag
   * raised at that point, so the receiver has to lower it.
   */
  onComplete: (result: JumioPayload) => void;
}

/** A verification the SDK passed whose reference the lead did not take: it is sent again as it was. */
interface UnreportedResult {
  /**
   * Kept unchanged, so that onComplete gets the same payload after a retry as it would have had at
   * once.
   */
  payload: JumioPayload;
  workflowId: string;
}

export function JumioIdVerificationPanel({ onComplete }: JumioIdVerificationPanelProps) {
  const formatMessage = useFormattedMessage();
  const { colors } = useTheme();
  const track = useTrackEvent();
  const { getAccessToken } = useAuthContext();
  // Undefined while the store has no settings or the settings have no such list.
  const allowed = useOnboardingSettingsStore(
    (state) =>
      (state.settings as { allowedIdDocumentTypes?: readonly string[] } | undefined)?.allowedIdDocumentTypes,
  );
  // Only a missing list is replaced by the default; an empty one stays empty and offers no types.
  const offered = allowed ?? ALLOWED_ID_DOCUMENT_TYPES_DEFAULT;
  // Starts on the first allowed type, or on the passport when the list is missing or empty.
  const [selected, setSelected] = useState<string>(() => allowed?.[0] ?? IdDocumentType.PASSPORT);
  const [unreported, setUnreported] = useState<UnreportedResult | undefined>(undefined);
  // A ref rather than state, because it changes at once: a second press before the next render
  // already sees it.
  const running = useRef(false);

  const select = (kind: string) => {
    setSelected(kind);
    void track(ANALYTICS_EVENT_NAMES.DOCUMENT_SELECTED, { document_type: kind });
  };

  // A rejected post passes through to the caller, whose catch decides what to keep.
  const report = useCallback(async (workflowId: string) => {
    await useOnboardingKycStore.getState().postLeadIdVerification(workflowId);
  }, []);

  // One hand-off at a time: presses while one runs are ignored.
  const runExclusive = useCallback(async (work: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    try {
      await work();
    } finally {
      // Released in finally, so work that throws does not block later presses.
      running.current = false;
    }
  }, []);

  // Swaps the verify button for the error text and the retry, by storing the result that still has
  // to be reported.
  const fail = (result: UnreportedResult) => {
    // The owner clears the flag only when a result reaches it; this one stays here until it is reported.
    useOnboardingKycStore.getState().setJumioLoading(false);
    setUnreported(result);
  };

  const onVerify = () =>
    void runExclusive(async () => {
      // A new run drops any older unreported result, so an outdated reference cannot be retried
      // afterwards.
      setUnreported(undefined);
      const kyc = useOnboardingKycStore.getState();
      kyc.setJumioLoading(true);
      const token = (await kyc.getJumioToken(getAccessToken)) ?? '';
      // Tells the two kinds of failure apart in the catch below: still undefined means no
      // successful result came from the SDK, set means the verification passed and a later step
      // failed.
      let succeeded: UnreportedResult | undefined;
      try {
        const payload = await verifyIdWithJumio(token, async (workflowId, result) => {
          // Stored before the report is awaited; the other way round, a failing report would lose
          // the result and the customer would have to scan the document again.
          succeeded = { payload: result, workflowId };
          await report(workflowId);
        });
        onComplete(payload);
      } catch {
        // For example, a run that breaks off before a result just lowers the flag and leaves the
        // verify button for a fresh start, while a rejected report goes to fail and brings up the
        // retry.
        if (succeeded) fail(succeeded);
        else useOnboardingKycStore.getState().setJumioLoading(false);
      }
    });

  // Sends the stored reference again without a new token or another SDK run.
  const onRetryReport = () =>
    void runExclusive(async () => {
      // Nothing to send without a stored result; the check also narrows the type for the lines
      // below.
      if (!unreported) return;
      useOnboardingKycStore.getState().setJumioLoading(true);
      try {
        await report(unreported.workflowId);
        // Cleared once the lead has taken the reference, so the retry disappears before the owner
        // is told.
        setUnreported(undefined);
        onComplete(unreported.payload);
      } catch {
        // Keeps the same result, so the retry can be pressed as often as needed.
        fail(unreported);
      }
    });

  // The footer shows either the retry or the verify button, never both, so a pending reference is
  // dealt with before a new run. JumioSdkScreen stays mounted in both cases.
  return (
    <View style={styles.panel} testID={JUMIO_PANEL_TEST_IDS.panel}>
      <View style={styles.body}>
        <Heading fontSize={FontSize.LG} fontWeight={FontWeight.Semibold} multiline>
          {formatMessage('appV2.Onboarding.IDVerification.Subtitle')}
        </Heading>
        {offered.map((kind) => (
          <RadioButton
            key={kind}
            label={formatMessage(`appV2.onboarding.idVerification.documentTypes.${kind}`)}
            onPress={() => select(kind)}
            selected={kind === selected}
            testID={`${JUMIO_PANEL_TEST_IDS.documentType}-${kind}`}
            variant="card"
          />
        ))}
        <Label fontSize={FontSize.SM} fontWeight={FontWeight.Semibold}>
          {formatMessage('appV2.Onboarding.IDVerification.Document.Subtitle')}
        </Label>
        <JumioDocumentBulletList />
      </View>
      <View style={styles.footer}>
        {unreported ? (
          <View style={styles.failure}>
            <Paragraph
              color={colors.text.negative}
              fontSize={FontSize.SM}
              multiline
              testID={JUMIO_PANEL_TEST_IDS.referenceError}
            >
              {formatMessage('appV2.onboarding.jumio.error.referenceFailed')}
            </Paragraph>
            <Button
              label={formatMessage('appV2.common.tryAgain')}
              onPress={onRetryReport}
              testID={JUMIO_PANEL_TEST_IDS.referenceRetry}
              variant="primary"
            />
          </View>
        ) : (
          <Button
            label={formatMessage('appV2.Onboarding.CTA.VerifyID')}
            onPress={onVerify}
            testID={JUMIO_PANEL_TEST_IDS.verify}
            variant="primary"
          />
        )}
      </View>
      <JumioSdkScreen />
    </View>
  );
}

export { isSuccessResult };

/**
 * The panel fills its parent and spreads its children apart, which keeps the choices at the top
 * and the action lower down.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, justifyContent: 'space-between', gap: scaleVertical(spacing.xl) },
  body: { gap: scaleVertical(spacing.lg) },
  footer: { gap: scaleVertical(spacing.md) },
  failure: { gap: scaleVertical(spacing.md) },
});
