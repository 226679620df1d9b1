/*
 * Builds a sign-up step from the shared layout parts: top bar and progress, a scrolling body, a
 * footer, and an overlay while loading. It adds an info icon after the description that opens the
 * tooltip in a bottom sheet. Whether that sheet is open is the only state; the rest comes from the
 * caller. One style set is made here and handed to the parts.
 */
import { memo, useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { BottomSheet } from '@core/design-system/components/BottomSheet';
import { useStyles, useTheme } from '@core/design-system/hooks/useStyles';
import { IconNames } from '@core/design-system/icons/IconNames';
import { Icon } from '@core/design-system/primitives/Icon';
import { spacing } from '@core/design-system/theme/spacing';
import { FontSize, FontWeight } from '@core/design-system/typography/constants';
import { Paragraph } from '@core/design-system/typography/Paragraph';
import { scaleIconSize } from '@core/design-system/utils/scale';
import { useFormattedMessage } from '@localization';

import { Body, Footer, KeyboardArea, LoadingOverlay, ProgressBar, TopBar } from './StepLayoutParts';
import type { StepScreenLayoutProps } from './StepScreenLayout';
import { createSignupScreenLayoutStyles } from './StepScreenLayout.styles';

/**
 * Leaves out the close button and the disabled state: the top bar gets an empty end slot and the
 * footer's main button stays enabled, so input checks belong in `onCtaPress`.
 */
export interface SignupScreenLayoutProps extends Omit<
  StepScreenLayoutProps,
  'showCloseButton' | 'onClosePress' | 'isCtaDisabled'
> {
  /**
   * Needs a description to be reachable, since the icon that opens it sits inside that text.
   */
  tooltip?: string;
}

/**
 * With the default step counts the progress row is still drawn, with no segments but with its
 * padding; `showProgress={false}` removes it.
 */
export const SignupScreenLayout = memo(function SignupScreenLayout({
  title,
  description,
  currentStep = 0,
  totalSteps = 0,
  showProgress = true,
  showBackButton = false,
  onBackPress,
  ctaLabel,
  onCtaPress,
  showCta = true,
  secondaryCtaLabel,
  onSecondaryCtaPress,
  footerContent,
  isLoading = false,
  loadingMessage,
  tooltip,
  children,
}: SignupScreenLayoutProps) {
  const styles = useStyles(createSignupScreenLayoutStyles);
  const { colors } = useTheme();
  const formatMessage = useFormattedMessage();
  const [tooltipOpen, setTooltipOpen] = useState(false);
  // Blank text counts as none: '  ' trims to ''. The icon and the sheet share this flag, so
  // neither is drawn without the other being allowed.
  const hasTooltip = typeof tooltip === 'string' && tooltip.trim() !== '';

  // Null for an empty description, which lets Body drop the title card when there is no title
  // either.
  const descriptionNode = description ? (
    <View style={styles.descriptionRow}>
      <Paragraph
        fontSize={FontSize.SM}
        fontWeight={FontWeight.Regular}
        color={colors.text.secondary}
        style={styles.descriptionText}
      >
        {description}{' '}
        {hasTooltip ? (
          <Icon
            name={IconNames.Info}
            width={scaleIconSize(spacing.lg)}
            height={scaleIconSize(spacing.lg)}
            color={colors.icon.primary}
            onPress={() => setTooltipOpen(true)}
            testID="signup-layout-tooltip"
          />
        ) : null}
      </Paragraph>
    </View>
  ) : null;

  // The footer stands outside the keyboard area, so only the top and the body are in the view that
  // adjusts. The overlay follows them because later siblings draw on top.
  return (
    <View style={styles.page}>
      <KeyboardArea styles={styles}>
        <View style={styles.top}>
          <TopBar
            styles={styles}
            showBackButton={showBackButton}
            onBack={() => onBackPress?.()}
            backLabel={formatMessage('appV2.common.back')}
            end={<View style={styles.slotEnd} />}
          />
          {showProgress ? (
            <ProgressBar styles={styles} currentStep={currentStep} totalSteps={totalSteps} />
          ) : null}
        </View>
        <Body styles={styles} title={title} description={descriptionNode}>
          {children as ReactNode}
        </Body>
      </KeyboardArea>
      <Footer
        styles={styles}
        footerContent={footerContent}
        showCta={showCta}
        ctaLabel={ctaLabel}
        onCtaPress={onCtaPress}
        isCtaDisabled={false}
        secondaryCtaLabel={secondaryCtaLabel}
        onSecondaryCtaPress={onSecondaryCtaPress}
      />
      {isLoading ? <LoadingOverlay styles={styles} loadingMessage={loadingMessage} boxed={false} /> : null}
      {hasTooltip ? (
        <BottomSheet visible={tooltipOpen} onDismiss={() => setTooltipOpen(false)}>
          <View style={styles.tooltip}>
            <Paragraph fontSize={FontSize.SM} fontWeight={FontWeight.Regular} multiline>
              {tooltip}
            </Paragraph>
          </View>
        </BottomSheet>
      ) : null}
    </View>
  );
});
