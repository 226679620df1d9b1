// Stand-ins for the quiz result view and the identity-verification polling and sheets, which are built
// beside this wizard; deleted when they land.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

/**
 * Tells a use of something not built yet apart from other errors: the name identifies the kind of
 * error, and the message says which view or hook was reached.
 */
export class OnboardingViewNotAvailableError extends Error {
  constructor(name: string) {
    super(`${name} is not available`);
    this.name = 'OnboardingViewNotAvailableError';
  }
}

/**
 * Marks the page itself; the outcome text inside it has its own id, this one with a -result
 * ending.
 */
export const QUIZ_RESULT_VIEW_PENDING_TEST_ID = 'quiz-result-view-pending';

/**
 * Without a quizResult the outcome is drawn as an empty text.
 */
export interface QuizResultViewProps {
  quizResult?: string;
  regulator?: string | null;
  onCtaPress: () => void;
  conditionalPassChildren?: ReactNode;
  conditionalPassTitle?: string;
}

// Holds the quiz outcome's place as the pending routes do: names itself and the outcome, and keeps the
// one action the wizard hands it.
export function QuizResultView({ quizResult, onCtaPress, conditionalPassChildren }: QuizResultViewProps) {
  return (
    <View style={styles.page} testID={QUIZ_RESULT_VIEW_PENDING_TEST_ID}>
      <Text accessibilityRole="header" style={styles.name}>
        QuizResultView
      </Text>
      <Text testID="quiz-result-view-pending-result">{quizResult ?? ''}</Text>
      {conditionalPassChildren}
      <Pressable accessibilityRole="button" onPress={onCtaPress} style={styles.button}>
        <Text style={styles.label}>Continue</Text>
      </Pressable>
    </View>
  );
}

/**
 * The index signature lets a caller pass further props without a type error; only the two flags
 * are read here.
 */
export interface JumioOnboardingModalsProps {
  showPoaSheet: boolean;
  showPendingModal: boolean;
  [key: string]: unknown;
}

/**
 * Draws nothing while both flags are false and throws during render once either is true, so a flow
 * that needs one of the sheets stops visibly instead of waiting on a sheet that never opens.
 */
export function JumioOnboardingModals({ showPoaSheet, showPendingModal }: JumioOnboardingModalsProps) {
  if (showPoaSheet || showPendingModal) throw new OnboardingViewNotAvailableError('JumioOnboardingModals');
  return null;
}

/**
 * The pending modal stays closed and its handlers do nothing.
 */
export function useJumioIdVerificationPolling(_options: {
  requiresProofOfAddress: boolean;
  onProofOfAddressRequired: () => void;
}) {
  return {
    showPendingModal: false,
    pendingModalVariant: undefined,
    closePendingModal: () => undefined,
    onRetryPolling: () => undefined,
    onGoToDashboardFromPolling: () => undefined,
    // Rejects instead of throwing, so a caller has to catch it on the promise; left alone it
    // becomes an unhandled rejection.
    pollAndSubmitApplication: (): Promise<void> =>
      Promise.reject(new OnboardingViewNotAvailableError('useJumioIdVerificationPolling')),
  };
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
    backgroundColor: '#FFFFFF',
    padding: 24,
  },
  name: { fontSize: 18, fontWeight: '600', color: '#1A1817' },
  button: { backgroundColor: '#0B1B33', paddingHorizontal: 24, paddingVertical: 12, borderRadius: 8 },
  label: { color: '#FFFFFF', fontWeight: '600' },
});
