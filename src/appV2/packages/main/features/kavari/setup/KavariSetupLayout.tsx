/*
 * Frames one wizard step: the progress header on top, a scrolling area with title, subtitle and
 * the step's own content, and a footer that stays in place below. It holds no state; the step
 * screen passes in the progress, the texts and the button's handler. The spinner is a separate
 * export, so a step can show it as its content while header and footer stay up.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, ScrollView, StatusBar, StyleSheet, View } from 'react-native';

import {
  Button,
  FontSize,
  FontWeight,
  Heading,
  Paragraph,
  scaleHorizontal,
  scaleVertical,
  spacing,
  useStyles,
  useTheme,
  type ThemeTokens,
} from '@core/design-system';

import { KavariSetupHeader } from './KavariSetupHeader';

export type KavariSetupLayoutProps = {
  testID: string;
  totalSteps: number;
  currentStep: number;
  showBackButton?: boolean;
  title: string;
  subtitle: string;
  children: ReactNode;
  /** Replaces the footer's single button (the terms step draws its own). */
  footer?: ReactNode;
  /**
   * This and the next two props take effect only when footer is null or undefined.
   */
  ctaLabel?: string;
  isCtaDisabled?: boolean;
  onCtaPress?: () => void;
};

const createStyles = ({ colors }: ThemeTokens) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: colors.bg.surfacePrimary },
    body: {
      flexGrow: 1,
      paddingHorizontal: scaleHorizontal(spacing.xl),
      paddingVertical: scaleVertical(spacing.xl),
      gap: scaleVertical(spacing['2xl']),
    },
    titleBlock: { gap: scaleVertical(spacing.sm) },
    footer: { paddingHorizontal: scaleHorizontal(spacing.xl), paddingVertical: scaleVertical(spacing.lg) },
  });

/** The shared frame of the four set-up steps: header, scrolling title and section, one footer button. */
export function KavariSetupLayout({
  testID,
  totalSteps,
  currentStep,
  showBackButton,
  title,
  subtitle,
  children,
  footer,
  ctaLabel,
  isCtaDisabled,
  onCtaPress,
}: KavariSetupLayoutProps) {
  const styles = useStyles(createStyles);
  const { colors } = useTheme();
  // The body's flexGrow lets short content fill the height while long content scrolls. Taps that a
  // child handles get through while the keyboard is open, instead of just closing it. The button's
  // test ID comes from the page's: 'kavari-setup-account-screen' gives
  // 'kavari-setup-account-screen-continue'.
  return (
    <View style={styles.page} testID={testID}>
      <StatusBar backgroundColor={colors.bg.surfacePrimary} barStyle="dark-content" />
      <KavariSetupHeader currentStep={currentStep} showBackButton={showBackButton} totalSteps={totalSteps} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <View style={styles.titleBlock}>
          <Heading fontSize={FontSize.XL} fontWeight={FontWeight.Bold}>
            {title}
          </Heading>
          <Paragraph color={colors.text.secondary} fontSize={FontSize.SM} multiline>
            {subtitle}
          </Paragraph>
        </View>
        {children}
      </ScrollView>
      <View style={styles.footer}>
        {footer ?? (
          <Button
            disabled={isCtaDisabled}
            label={ctaLabel}
            onPress={onCtaPress}
            size="xl"
            testID={`${testID}-continue`}
          />
        )}
      </View>
    </View>
  );
}

export function KavariSetupLoading() {
  const { colors } = useTheme();
  return <ActivityIndicator color={colors.text.primary} testID="kavari-setup-loading" />;
}
