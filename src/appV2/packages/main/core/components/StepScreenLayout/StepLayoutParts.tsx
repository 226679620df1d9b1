/*
 * Supplies the pieces of a step screen: top bar, progress segments, scrolling body, keyboard
 * wrapper, footer and loading overlay. None of them keeps state or creates a style sheet; the
 * screen makes one style object and passes it to each, so another object with the same keys
 * changes the look. The screen also sets the order, and the overlay has to come after what it
 * covers.
 */
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, View } from 'react-native';

import { useTheme } from '@core/design-system/hooks/useStyles';
import { IconNames, OKU_LOGO_ASPECT_RATIO } from '@core/design-system/icons/IconNames';
import Button from '@core/design-system/primitives/Button';
import { Icon } from '@core/design-system/primitives/Icon';
import { LoadingIndicator } from '@core/design-system/primitives/LoadingIndicator';
import { spacing } from '@core/design-system/theme/spacing';
import { FontSize, FontWeight } from '@core/design-system/typography/constants';
import { Paragraph } from '@core/design-system/typography/Paragraph';
import { Heading } from '@core/design-system/typography/Text';
import { scaleIconSize } from '@core/design-system/utils/scale';

import type { createStyles } from './StepScreenLayout.styles';

/**
 * Tied to the base factory's result, so a key removed there becomes a type error here if a part
 * still uses it.
 */
type Styles = ReturnType<typeof createStyles>;

/**
 * The logo stays in the middle because both sides have the same width: an empty view takes the
 * arrow's place when there is no back button. `end` has to keep that balance, for example with a
 * view styled by `slotEnd`.
 */
export function TopBar({
  styles,
  showBackButton,
  onBack,
  backLabel,
  end,
}: {
  styles: Styles;
  showBackButton: boolean;
  onBack: () => void;
  backLabel: string;
  end: ReactNode;
}) {
  const { colors } = useTheme();
  const arrow = scaleIconSize(24);
  return (
    <View style={styles.topBar}>
      {showBackButton ? (
        <Pressable
          style={styles.slotStart}
          hitSlop={8}
          accessibilityRole="button"
          accessibilityLabel={backLabel}
          onPress={onBack}
          testID="step-layout-back"
        >
          <Icon name={IconNames.ArrowLeftLine} width={arrow} height={arrow} color={colors.icon.primary} />
        </Pressable>
      ) : (
        <View style={styles.slotStart} />
      )}
      <Icon
        name={IconNames.OkuLogo}
        width={scaleIconSize(spacing['3xl'] * OKU_LOGO_ASPECT_RATIO)}
        height={scaleIconSize(spacing['3xl'])}
      />
      {end}
    </View>
  );
}

/**
 * Counts steps from 1 and marks the current one as done: with step 2 of 4, indexes 0 and 1 pass
 * the test and 2 and 3 do not. A `currentStep` above the total fills every segment, and a total of
 * zero or less gives an empty row.
 */
export function ProgressBar({
  styles,
  currentStep,
  totalSteps,
}: {
  styles: Styles;
  currentStep: number;
  totalSteps: number;
}) {
  // The index is enough as a key, since the segments hold no state and keep their order.
  return (
    <View style={styles.progress} testID="step-layout-progress">
      {Array.from({ length: Math.max(0, totalSteps) }, (_, index) => (
        <View
          key={index}
          testID={index + 1 <= currentStep ? 'step-segment-done' : 'step-segment-todo'}
          style={[styles.segment, index + 1 <= currentStep ? styles.segmentDone : styles.segmentTodo]}
        />
      ))}
    </View>
  );
}

/** The title card and its divider come only with a title or a description to show. */
export function Body({
  styles,
  title,
  description,
  children,
}: {
  styles: Styles;
  title?: string;
  description?: ReactNode;
  children: ReactNode;
}) {
  // An empty title counts as absent, but any element passed as `description` counts as present,
  // even one that draws nothing. Pass null to leave the card out.
  const hasTitleCard = Boolean(title) || Boolean(description);
  // With 'handled', a button in the content gets the first tap while the keyboard is open; by
  // default that tap would only close the keyboard.
  return (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={styles.scrollContent}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
    >
      {hasTitleCard ? (
        <>
          <View style={styles.titleCard} testID="step-layout-title-card">
            {title ? (
              <Heading fontSize={FontSize['2XL']} fontWeight={FontWeight.Bold}>
                {title}
              </Heading>
            ) : null}
            {description}
          </View>
          <View style={styles.divider} testID="step-layout-divider" />
        </>
      ) : null}
      <View style={styles.contentCard}>{children}</View>
    </ScrollView>
  );
}

/**
 * Makes room for the keyboard with bottom padding on iOS and a reduced height elsewhere.
 */
export function KeyboardArea({ styles, children }: { styles: Styles; children: ReactNode }) {
  return (
    <KeyboardAvoidingView style={styles.keyboard} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
      {children}
    </KeyboardAvoidingView>
  );
}

/**
 * `footerContent` sits above the buttons and is drawn even when `showCta` is false. That flag
 * governs both buttons, so turning it off hides the secondary one too.
 */
export function Footer({
  styles,
  footerContent,
  showCta,
  ctaLabel,
  onCtaPress,
  isCtaDisabled,
  secondaryCtaLabel,
  onSecondaryCtaPress,
}: {
  styles: Styles;
  footerContent?: ReactNode;
  showCta: boolean;
  ctaLabel?: string;
  onCtaPress?: () => void;
  isCtaDisabled: boolean;
  /**
   * The second button appears only with both this label and its handler.
   */
  secondaryCtaLabel?: string;
  onSecondaryCtaPress?: () => void;
}) {
  return (
    <View style={styles.footer}>
      {footerContent}
      {showCta ? (
        <View style={styles.buttons}>
          <Button
            variant="primary"
            size="xl"
            label={ctaLabel}
            disabled={isCtaDisabled}
            onPress={onCtaPress}
            style={styles.cta}
            textFontSize={FontSize.MD}
            textFontWeight={FontWeight.Medium}
            testID="step-layout-cta"
          />
          {secondaryCtaLabel && onSecondaryCtaPress ? (
            <Button
              variant="secondary"
              size="xl"
              label={secondaryCtaLabel}
              onPress={onSecondaryCtaPress}
              style={styles.cta}
              textFontSize={FontSize.MD}
              textFontWeight={FontWeight.Medium}
              testID="step-layout-secondary-cta"
            />
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Placed absolutely, so it covers its parent and not the screen as such; put it directly in the
 * page to cover the top bar and the footer too.
 */
export function LoadingOverlay({
  styles,
  loadingMessage,
  boxed,
}: {
  styles: Styles;
  loadingMessage?: string;
  boxed: boolean;
}) {
  const { colors } = useTheme();
  // Made once so both branches show the same indicator; `boxed` only adds the fixed-size view
  // around it.
  const indicator = <LoadingIndicator isBackgroundTransparent />;
  return (
    // Takes every touch so nothing under it can be pressed while the step works.
    <View style={styles.overlay} onStartShouldSetResponder={() => true} testID="step-layout-loading">
      <View style={styles.overlayColumn}>
        {boxed ? <View style={styles.loaderBox}>{indicator}</View> : indicator}
        {loadingMessage ? (
          <Paragraph
            fontSize={FontSize.SM}
            fontWeight={FontWeight.Medium}
            color={colors.text.onSolid}
            style={styles.loadingText}
          >
            {loadingMessage}
          </Paragraph>
        ) : null}
      </View>
    </View>
  );
}
