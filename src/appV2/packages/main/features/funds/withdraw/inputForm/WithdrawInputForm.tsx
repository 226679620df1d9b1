/*
 * Renders the screen where the user types the amount to withdraw. Amounts, flags and handlers come
 * from the `useWithdrawInputForm` view model, and this component only decides what to show for
 * them. While the limits load, a spinner replaces the amount field and everything below it, but
 * the continue button stays in place and relies on `isContinueDisabled`. The three bottom sheets
 * are siblings of the form, and each opens and closes through its own visibility flag in the view
 * model.
 */
import { KeyboardAvoidingView, Pressable, ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTrackScreenViewed } from '@analytics';
import {
  AmountWithFx,
  Button,
  FontSize,
  Icon,
  IconNames,
  LoadingIndicator,
  NavigationBar,
  Paragraph,
  radius,
  scaleHorizontal,
  scaleIconSize,
  scaleVertical,
  spacing,
  useStyles,
  useTheme,
  type ThemeTokens,
} from '@core/design-system';
import { isIOS } from '@core/utils';
import { useFormattedMessage } from '@localization';

import { WithdrawOBLiteBottomSheet, WithdrawRTSBottomSheet } from './sheets';
import { useWithdrawInputForm } from './useWithdrawInputForm';
import { WithdrawFooterButton } from '../layout/WithdrawFooterButton';
import { WithdrawInfoBottomSheet } from '../layout/WithdrawInfoBottomSheet';

/**
 * The `amount` id belongs to the inner text input. The surrounding field gets the same id with a
 * suffix, 'withdraw-input-amount-field', so the two can be told apart.
 */
export const WITHDRAW_INPUT_FORM_TEST_IDS = {
  screen: 'withdraw-input-form',
  amount: 'withdraw-input-amount',
  banner: 'withdraw-input-limit-banner',
  verifyNow: 'withdraw-input-verify-now',
  continue: 'withdraw-input-continue',
  loading: 'withdraw-input-loading',
  retry: 'withdraw-input-retry',
} as const;

/**
 * `flex` is used for both the keyboard-avoiding container and the scroll view: the scroll view
 * fills the space left over, which keeps the continue button below it at the bottom. `bannerText`
 * needs its own flex so that long text wraps beside the icon.
 */
const createStyles = ({ colors }: ThemeTokens) =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: colors.bg.canvas },
    flex: { flex: 1 },
    body: { padding: scaleHorizontal(spacing.xl), gap: scaleVertical(spacing.lg) },
    banner: {
      flexDirection: 'row',
      gap: scaleHorizontal(spacing.md),
      padding: scaleHorizontal(spacing.lg),
      borderRadius: radius.md,
      backgroundColor: colors.bg.infoTertiary,
    },
    bannerText: { flex: 1 },
  });

/**
 * An empty error message is passed to the amount field as undefined, so no error is reported
 * there. The retry button depends on `limitsUnavailable` alone and sits below the field, which
 * stays visible. `onVerifyNow` is reached from two places, the underlined link and the OBLite
 * sheet, so a change to it affects both. Taps are set to be handled while the keyboard is open, so
 * the retry button, banner and link react to the first tap instead of merely closing the keyboard.
 */
export function WithdrawInputForm() {
  useTrackScreenViewed('Withdraw Input Form');
  // Holds the amount as `rawAmount` and receives edits through `onAmountChange`; no copy of it is
  // kept in this component.
  const vm = useWithdrawInputForm();
  const styles = useStyles(createStyles);
  const { colors } = useTheme();
  const formatMessage = useFormattedMessage();
  const iconSize = scaleIconSize(spacing.xl);
  // The limit banner gives way to an error, so the two aren't shown together. When both flags are
  // set `isOblite` wins, for the text as well as for the sheet that opens: with `isOblite` and
  // `hasRTS` true and no error, the banner shows `obliteLimitFormatted` and a tap opens the OBLite
  // sheet. With only `hasRTS` it shows `withdrawLimitFormatted` and opens the RTS sheet, and the
  // verify link stays hidden.
  const showBanner = (vm.isOblite || vm.hasRTS) && vm.errorMessage === '';
  return (
    <SafeAreaView edges={['top', 'bottom']} style={styles.root} testID={WITHDRAW_INPUT_FORM_TEST_IDS.screen}>
      <NavigationBar
        title={formatMessage('appV2.funds.withdrawInputForm.title')}
        subtitle={formatMessage('appV2.funds.withdrawInputForm.available', { amount: vm.availableFormatted })}
        onBackPress={vm.onBackPress}
        onHelpPress={vm.onShowInfoSheet}
      />
      <KeyboardAvoidingView style={styles.flex} behavior={isIOS ? 'padding' : 'height'}>
        <ScrollView
          style={styles.flex}
          contentContainerStyle={styles.body}
          keyboardShouldPersistTaps="handled"
        >
          {vm.isLimitsLoading ? (
            <LoadingIndicator isBackgroundTransparent testID={WITHDRAW_INPUT_FORM_TEST_IDS.loading} />
          ) : (
            <>
              <AmountWithFx
                testID={`${WITHDRAW_INPUT_FORM_TEST_IDS.amount}-field`}
                inputTestID={WITHDRAW_INPUT_FORM_TEST_IDS.amount}
                value={vm.rawAmount}
                currencyCode={vm.currencyCode}
                maskOptions={vm.maskOptions}
                errorText={vm.errorMessage || undefined}
                onChangeText={vm.onAmountChange}
              />
              {vm.limitsUnavailable ? (
                <Button
                  variant="secondary"
                  size="md"
                  label={formatMessage('appV2.common.tryAgain')}
                  onPress={vm.onRetryLimits}
                  testID={WITHDRAW_INPUT_FORM_TEST_IDS.retry}
                />
              ) : null}
              {showBanner ? (
                <Pressable
                  accessibilityRole="button"
                  style={styles.banner}
                  onPress={vm.isOblite ? vm.onShowOBLiteSheet : vm.onShowRTSSheet}
                  testID={WITHDRAW_INPUT_FORM_TEST_IDS.banner}
                >
                  <Icon name={IconNames.Info} width={iconSize} height={iconSize} color={colors.icon.info} />
                  <Paragraph fontSize={FontSize.SM} multiline style={styles.bannerText}>
                    {vm.isOblite
                      ? formatMessage('appV2.funds.withdrawInputForm.limitBottomSheet.obliteDescription', {
                          limit: vm.obliteLimitFormatted,
                        })
                      : formatMessage('appV2.funds.withdrawInputForm.limitBottomSheet.rtsDescription', {
                          limit: vm.withdrawLimitFormatted,
                        })}
                  </Paragraph>
                </Pressable>
              ) : null}
              {vm.isOblite && vm.errorMessage === '' ? (
                <Paragraph
                  fontSize={FontSize.SM}
                  underline
                  onPress={vm.onVerifyNow}
                  testID={WITHDRAW_INPUT_FORM_TEST_IDS.verifyNow}
                >
                  {formatMessage('appV2.funds.withdrawInputForm.verifyNow')}
                </Paragraph>
              ) : null}
            </>
          )}
        </ScrollView>
        <WithdrawFooterButton
          label={formatMessage('appV2.funds.withdrawInputForm.continue')}
          disabled={vm.isContinueDisabled}
          onPress={vm.onContinue}
          testID={WITHDRAW_INPUT_FORM_TEST_IDS.continue}
        />
      </KeyboardAvoidingView>
      <WithdrawInfoBottomSheet visible={vm.isInfoSheetVisible} onDismiss={vm.onDismissInfoSheet} />
      <WithdrawOBLiteBottomSheet
        visible={vm.isOBLiteSheetVisible}
        onDismiss={vm.onDismissOBLiteSheet}
        obliteLimitFormatted={vm.obliteLimitFormatted}
        onVerifyId={vm.onVerifyNow}
      />
      <WithdrawRTSBottomSheet
        visible={vm.isRTSSheetVisible}
        onDismiss={vm.onDismissRTSSheet}
        withdrawLimitFormatted={vm.withdrawLimitFormatted}
      />
    </SafeAreaView>
  );
}
