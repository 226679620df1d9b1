/*
 * Draws the two bottom sheets of the identity step from props alone, holding no state of its own.
 * The caller decides which sheet is visible and whether the verification sheet shows a wait or a
 * failure. Every press or dismissal goes straight back through a callback, so a sheet changes only
 * once the caller passes new props. Both sheets share the same heading and paragraph layout.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import {
  BottomSheet,
  Button,
  FontSize,
  FontWeight,
  Heading,
  Paragraph,
  scaleHorizontal,
  scaleVertical,
  spacing,
  useTheme,
} from '@core/design-system';
import { useFormattedMessage } from '@localization';

import type { PendingModalVariant } from '../../hooks/useJumioIdVerificationPolling';

/**
 * The retry and goToDashboard ids are present only in the failed variant, and the spinner id only
 * in the others, so a test can tell the variants apart by them.
 */
export const JUMIO_MODAL_TEST_IDS = {
  poaSheet: 'jumio-poa-sheet',
  poaContinue: 'jumio-poa-continue',
  verificationSheet: 'jumio-verification-sheet',
  retry: 'jumio-retry',
  goToDashboard: 'jumio-go-to-dashboard',
  spinner: 'jumio-pending-spinner',
} as const;

export interface JumioOnboardingModalsProps {
  showPoaModal: boolean;
  /**
   * Runs when the sheet is dismissed. The Continue button calls onPoaContinue alone, so the caller
   * has to lower showPoaModal there too if the sheet is to go away.
   */
  onClosePoaModal: () => void;
  onPoaContinue: () => void;
  showPendingModal: boolean;
  /**
   * Picks the content of the verification sheet, while showPendingModal decides whether that sheet
   * is seen.
   */
  pendingVariant: PendingModalVariant;
  onClosePendingModal: () => void;
  /**
   * Pressing retry does not bring the spinner back by itself; that takes a pendingVariant other
   * than 'failed' from the caller.
   */
  onRetryPolling: () => void;
  onGoToDashboard: () => void;
}

/**
 * The scaled sizes are worked out once, when the module loads, and not on each render.
 */
const styles = StyleSheet.create({
  content: {
    gap: scaleVertical(spacing.lg),
    paddingHorizontal: scaleHorizontal(spacing.xl),
    paddingBottom: scaleVertical(spacing['3xl']),
  },
});

/**
 * Returns a fragment, not a View, so the heading and paragraph become direct children of the
 * content container and its gap separates them like the buttons below.
 */
function SheetCopy({ title, body }: { title: string; body: string }) {
  return (
    <>
      <Heading fontSize={FontSize.LG} fontWeight={FontWeight.Bold} multiline>
        {title}
      </Heading>
      <Paragraph fontSize={FontSize.SM} fontWeight={FontWeight.Regular} multiline>
        {body}
      </Paragraph>
    </>
  );
}

/** The proof-of-address sheet and the verification sheet of the regulated identity step. */
export function JumioOnboardingModals({
  showPoaModal,
  onClosePoaModal,
  onPoaContinue,
  showPendingModal,
  pendingVariant,
  onClosePendingModal,
  onRetryPolling,
  onGoToDashboard,
}: JumioOnboardingModalsProps) {
  const formatMessage = useFormattedMessage();
  const { colors } = useTheme();
  // Any variant other than 'failed' gets the pending copy and the spinner, so a variant added to
  // the type later would land there without an error.
  const failed = pendingVariant === 'failed';
  return (
    <>
      <BottomSheet
        onDismiss={onClosePoaModal}
        showCloseIcon={false}
        testID={JUMIO_MODAL_TEST_IDS.poaSheet}
        visible={showPoaModal}
      >
        <View style={styles.content}>
          <SheetCopy
            body={formatMessage('appV2.onboarding.jumio.proofOfAddress.body')}
            title={formatMessage('appV2.onboarding.jumio.proofOfAddress.title')}
          />
          <Button
            label={formatMessage('appV2.onboarding.jumio.continue')}
            onPress={onPoaContinue}
            size="lg"
            testID={JUMIO_MODAL_TEST_IDS.poaContinue}
            variant="primary"
          />
        </View>
      </BottomSheet>
      <BottomSheet
        onDismiss={onClosePendingModal}
        showCloseIcon={false}
        testID={JUMIO_MODAL_TEST_IDS.verificationSheet}
        visible={showPendingModal}
      >
        <View style={styles.content}>
          <SheetCopy
            body={formatMessage(
              failed
                ? 'appV2.onboarding.jumio.verificationFailed.body'
                : 'appV2.onboarding.jumio.verificationPending.body',
            )}
            title={formatMessage(
              failed
                ? 'appV2.onboarding.jumio.verificationFailed.title'
                : 'appV2.onboarding.jumio.verificationPending.title',
            )}
          />
          {failed ? (
            <>
              <Button
                label={formatMessage('appV2.onboarding.jumio.retry')}
                onPress={onRetryPolling}
                size="lg"
                testID={JUMIO_MODAL_TEST_IDS.retry}
                variant="primary"
              />
              <Button
                label={formatMessage('appV2.onboarding.jumio.goToDashboard')}
                onPress={onGoToDashboard}
                size="lg"
                testID={JUMIO_MODAL_TEST_IDS.goToDashboard}
                variant="secondary"
              />
            </>
          ) : (
            <ActivityIndicator color={colors.icon.primary} testID={JUMIO_MODAL_TEST_IDS.spinner} />
          )}
        </View>
      </BottomSheet>
    </>
  );
}
