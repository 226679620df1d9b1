/*
 * Gives withdrawal screens their common frame: a header in one of two variants, an optional
 * exchange-rate band, scrolling content and a continue footer. What appears depends on which props
 * are present, and the frame holds no state of its own. The footer also carries the toast message,
 * which `footerMessage` first reduces to something worth showing or to `undefined`.
 */
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  LoadingIndicator,
  NavigationBar,
  scaleHorizontal,
  scaleVertical,
  spacing,
  useStyles,
  type ThemeTokens,
} from '@core/design-system';
import { isIOS } from '@core/utils';

import { FxRateRow } from './FxRateRow';
import { WithdrawExtendedHeader } from './WithdrawExtendedHeader';
import { WithdrawContinueFooter } from '../cards/WithdrawContinueFooter';

/**
 * The optional parts come in pairs: the rate band needs both `fxRateSubtitle` and
 * `fxRateProgress`, the footer both `continueLabel` and `onContinue`. A toast has no place of its
 * own, so without the footer it is not drawn.
 */
export interface WithdrawScreenLayoutProps {
  title?: string;
  subtitle?: string;
  onBack?: () => void;
  headerVariant?: 'default' | 'extended';
  fxRateSubtitle?: string;
  fxRateProgress?: number;
  continueLabel?: string;
  onContinue?: () => void;
  isContinueDisabled?: boolean;
  toastMessage?: ReactNode;
  isToastVisible?: boolean;
  onDismissToast?: () => void;
  isLoading?: boolean;
  testID?: string;
  children?: ReactNode;
}

const createStyles = ({ colors }: ThemeTokens) =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: colors.bg.canvas },
    band: {
      backgroundColor: colors.bg.surfacePrimary,
      paddingHorizontal: scaleHorizontal(spacing.xl),
      paddingVertical: scaleVertical(spacing.md),
      marginTop: scaleVertical(spacing.md),
    },
    flex: { flex: 1 },
    content: { padding: scaleHorizontal(spacing.xl), gap: scaleVertical(spacing.lg) },
  });

/** The message above the continue button: trimmed text, or an element as it is. */
export function footerMessage(toastMessage: ReactNode, isToastVisible: boolean): ReactNode {
  if (!isToastVisible) return undefined;
  // " Saved " is shown as "Saved", and text of nothing but spaces counts as no message, so no
  // empty box appears above the button.
  if (typeof toastMessage === 'string') return toastMessage.trim() === '' ? undefined : toastMessage.trim();
  return toastMessage;
}

export function WithdrawScreenLayout({
  title,
  subtitle,
  onBack,
  headerVariant = 'default',
  fxRateSubtitle,
  fxRateProgress,
  continueLabel,
  onContinue,
  isContinueDisabled = false,
  toastMessage,
  isToastVisible = false,
  onDismissToast,
  isLoading = false,
  testID = 'withdraw-screen',
  children,
}: WithdrawScreenLayoutProps) {
  const styles = useStyles(createStyles);
  // This return must stay below `useStyles`, since hooks have to run in the same order on every
  // render. While loading, the children are not mounted, so state they hold locally starts afresh
  // afterwards.
  if (isLoading) return <LoadingIndicator testID={`${testID}-loading`} />;
  // The rate tests compare with `undefined`, so a progress of 0 still shows the band. The footer
  // sits inside the keyboard-avoiding view but outside the scroll view, so it moves with the
  // keyboard and does not scroll away.
  return (
    <SafeAreaView edges={['top', 'bottom']} style={styles.root} testID={testID}>
      {headerVariant === 'extended' ? (
        <WithdrawExtendedHeader title={title} subtitle={subtitle} onBack={onBack} />
      ) : (
        <NavigationBar title={title} subtitle={subtitle} onBackPress={onBack} />
      )}
      {fxRateSubtitle !== undefined && fxRateProgress !== undefined ? (
        <View style={styles.band}>
          <FxRateRow subtitle={fxRateSubtitle} progress={fxRateProgress} />
        </View>
      ) : null}
      <KeyboardAvoidingView
        style={styles.flex}
        behavior={isIOS ? 'padding' : 'height'}
        keyboardVerticalOffset={isIOS ? scaleVertical(spacing['2xl']) : 0}
      >
        <ScrollView
          style={styles.flex}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
        >
          {children}
        </ScrollView>
        {continueLabel !== undefined && onContinue ? (
          <WithdrawContinueFooter
            label={continueLabel}
            onPress={onContinue}
            disabled={isContinueDisabled}
            message={footerMessage(toastMessage, isToastVisible)}
            onDismissMessage={onDismissToast}
          />
        ) : null}
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}
