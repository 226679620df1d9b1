/*
 * Lays out the last step before a withdrawal is sent: a header, a scrolling body with the payouts
 * and the summary, and a fixed footer with the confirmation. Nearly all texts, flags and actions
 * come from the view model, and the screen only decides where they go and which optional parts
 * show. The MFA check is read here just to show a notice in the footer; pressing confirm hands
 * over to the view model, which runs its own check before it sends anything.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTrackScreenViewed } from '@analytics';
import {
  Button,
  Card,
  FontSize,
  FontWeight,
  IconNames,
  LoadingIndicator,
  NavigationBar,
  Paragraph,
  scaleHorizontal,
  scaleVertical,
  spacing,
  ToastMessage,
  ToastVariant,
  useStyles,
  useTheme,
  type ThemeTokens,
} from '@core/design-system';
import { useFormattedMessage } from '@localization';

import { useWithdrawalMfaCheck } from './useWithdrawalMfaCheck';
import { withdrawMethodMessageIds as methodIds } from '../messageIds';
import { withdrawReviewMessageIds as reviewIds } from '../withdrawReviewMessageIds';
import { useWithdrawReviewViewModel } from './useWithdrawReviewViewModel';
import { ReviewMethodItem, ReviewSummarySection } from './WithdrawReviewComponents';

/**
 * The screen's tests look these up as literal strings, so changing a value here means changing it
 * there too.
 */
export const WITHDRAW_REVIEW_TEST_IDS = {
  screen: 'withdraw-review-screen',
  mfaNotice: 'withdraw-review-mfa-notice',
  confirm: 'withdraw-review-confirm',
} as const;

/**
 * flexGrow on the body lets short content fill the height of the scroll view, while longer content
 * still scrolls. The footer has its own background because it sits outside the scrolling area.
 */
const createStyles = ({ colors }: ThemeTokens) =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: colors.bg.canvas },
    body: { padding: scaleHorizontal(spacing.xl), gap: scaleVertical(spacing.xl), flexGrow: 1 },
    card: { gap: scaleVertical(spacing.lg) },
    footer: {
      paddingHorizontal: scaleHorizontal(spacing.xl),
      paddingVertical: scaleVertical(spacing.lg),
      gap: scaleVertical(spacing.md),
      backgroundColor: colors.bg.surfacePrimary,
    },
    retryRow: { gap: scaleVertical(spacing.md) },
  });

/** The last look at a withdrawal: its payouts, their conversion and the summary, then the confirmation. */
export function WithdrawReviewScreen() {
  useTrackScreenViewed('Withdraw Review');
  const styles = useStyles(createStyles);
  const { colors } = useTheme();
  const formatMessage = useFormattedMessage();
  // Call this once per mounted review: the hook starts a new submission on mount and again on
  // unmount, so a second call in the same tree would do so twice.
  const model = useWithdrawReviewViewModel();
  // Only decides the notice; the confirmation asks again for itself.
  const { isWithdrawalMfaRequired } = useWithdrawalMfaCheck({ prefetchOnMount: true });

  // The footer is a sibling of the ScrollView, so the confirm button stays in view however many
  // payouts are listed. The loading indicator comes last so that it is drawn over the rest. The
  // press handler discards the promise with void, which leaves no unhandled rejection because
  // onConfirm catches its own errors. A missing conversion rate shows its message above the cards
  // and also disables the button.
  return (
    <SafeAreaView edges={['top', 'bottom']} style={styles.root} testID={WITHDRAW_REVIEW_TEST_IDS.screen}>
      <NavigationBar
        backIconName={IconNames.ArrowLeftLine}
        onBackPress={model.onBack}
        subtitle={formatMessage(reviewIds.reviewSubtitle)}
        title={formatMessage(methodIds.screenTitle)}
      />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        {model.fxUnavailableError ? (
          <Paragraph color={colors.text.negative}>{model.fxUnavailableError}</Paragraph>
        ) : null}
        <Card containerStyle={styles.card}>
          <Paragraph fontSize={FontSize.LG} fontWeight={FontWeight.Semibold}>
            {model.methodSectionTitle}
          </Paragraph>
          {model.methods.map((item) => (
            <ReviewMethodItem
              convertedAmountLabel={model.convertedAmountLabel}
              fxRateLabel={model.fxRateLabel}
              item={item}
              key={item.id}
            />
          ))}
        </Card>
        <Card containerStyle={styles.card}>
          <Paragraph fontSize={FontSize.LG} fontWeight={FontWeight.Semibold}>
            {model.summarySectionTitle}
          </Paragraph>
          <ReviewSummarySection
            accountNameLabel={model.accountNameLabel}
            expectedBalanceLabel={model.expectedBalanceLabel}
            feeLabel={model.feeLabel}
            summary={model.summary}
            totalAmountLabel={model.totalAmountLabel}
          />
        </Card>
      </ScrollView>
      <View style={styles.footer}>
        {isWithdrawalMfaRequired ? (
          <ToastMessage
            message={formatMessage(reviewIds.withdrawMfaMessage)}
            testID={WITHDRAW_REVIEW_TEST_IDS.mfaNotice}
            variant={ToastVariant.Info}
          />
        ) : null}
        <Button
          disabled={model.isConfirmDisabled}
          label={model.confirmLabel}
          onPress={() => void model.onConfirm()}
          size="xl"
          testID={WITHDRAW_REVIEW_TEST_IDS.confirm}
        />
      </View>
      {model.isSubmitting ? <LoadingIndicator isBackgroundTransparent isFloatOnParentCenter /> : null}
    </SafeAreaView>
  );
}
