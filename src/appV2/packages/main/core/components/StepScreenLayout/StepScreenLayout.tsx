/*
 * Draws the common frame of a step screen: a top bar with optional progress, a body around the
 * caller's children, a footer with the actions and a loading overlay. It holds no state: props
 * flow down to the layout parts, and presses come back through the caller's callbacks. The styles
 * are resolved here and handed to each part, so they share one theme.
 */
import { NavigationContext } from '@react-navigation/native';
import { memo, useContext, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { useStyles, useTheme } from '@core/design-system/hooks/useStyles';
import { IconNames } from '@core/design-system/icons/IconNames';
import { Icon } from '@core/design-system/primitives/Icon';
import { FontSize, FontWeight } from '@core/design-system/typography/constants';
import { Paragraph } from '@core/design-system/typography/Paragraph';
import { scaleIconSize } from '@core/design-system/utils/scale';

import { Body, Footer, KeyboardArea, LoadingOverlay, ProgressBar, TopBar } from './StepLayoutParts';
import { createStyles } from './StepScreenLayout.styles';

export interface StepScreenLayoutProps {
  title?: string;
  description?: string;
  currentStep?: number;
  totalSteps?: number;
  showProgress?: boolean;
  showBackButton?: boolean;
  onBackPress?: () => void;
  showCloseButton?: boolean;
  onClosePress?: () => void;
  ctaLabel?: string;
  onCtaPress?: () => void;
  showCta?: boolean;
  isCtaDisabled?: boolean;
  secondaryCtaLabel?: string;
  onSecondaryCtaPress?: () => void;
  footerContent?: ReactNode;
  isLoading?: boolean;
  loadingMessage?: string;
  children?: ReactNode;
}

/**
 * The memo compares props shallowly, so a caller passing inline children or callbacks still
 * renders this again each time. Progress is on by default with both step numbers at 0, so a screen
 * without steps has to pass showProgress as false.
 */
export const StepScreenLayout = memo(function StepScreenLayout({
  title,
  description,
  currentStep = 0,
  totalSteps = 0,
  showProgress = true,
  showBackButton = false,
  onBackPress,
  showCloseButton = false,
  onClosePress,
  ctaLabel,
  onCtaPress,
  showCta = true,
  isCtaDisabled = false,
  secondaryCtaLabel,
  onSecondaryCtaPress,
  footerContent,
  isLoading = false,
  loadingMessage,
  children,
}: StepScreenLayoutProps) {
  const styles = useStyles(createStyles);
  const { colors } = useTheme();
  const navigation = useContext(NavigationContext);
  // A given onBackPress replaces the navigator's goBack rather than running before it. The context
  // is read directly, so outside a navigator it is undefined and the press does nothing instead of
  // throwing.
  const onBack = () => (onBackPress ? onBackPress() : navigation?.goBack());

  // Without a close button an empty view takes the same slot style, so the top bar is given an end
  // element either way.
  const end = showCloseButton ? (
    <Pressable
      style={styles.slotEnd}
      hitSlop={8}
      accessibilityRole="button"
      accessibilityLabel="Close"
      onPress={() => onClosePress?.()}
      testID="step-layout-close"
    >
      <Icon
        name={IconNames.Close}
        width={scaleIconSize(16)}
        height={scaleIconSize(16)}
        color={colors.icon.primary}
      />
    </Pressable>
  ) : (
    <View style={styles.slotEnd} />
  );

  const descriptionNode = description ? (
    <Paragraph fontSize={FontSize.SM} fontWeight={FontWeight.Regular} color={colors.text.secondary}>
      {description}
    </Paragraph>
  ) : null;

  // The footer stays outside the keyboard area, and the overlay comes last so that it is drawn
  // over its siblings.
  return (
    <View style={styles.page}>
      <KeyboardArea styles={styles}>
        <View style={styles.top}>
          <TopBar
            styles={styles}
            showBackButton={showBackButton}
            onBack={onBack}
            backLabel="Back"
            end={end}
          />
          {showProgress ? (
            <ProgressBar styles={styles} currentStep={currentStep} totalSteps={totalSteps} />
          ) : null}
        </View>
        <Body styles={styles} title={title} description={descriptionNode}>
          {children}
        </Body>
      </KeyboardArea>
      <Footer
        styles={styles}
        footerContent={footerContent}
        showCta={showCta}
        ctaLabel={ctaLabel}
        onCtaPress={onCtaPress}
        isCtaDisabled={isCtaDisabled}
        secondaryCtaLabel={secondaryCtaLabel}
        onSecondaryCtaPress={onSecondaryCtaPress}
      />
      {isLoading ? <LoadingOverlay styles={styles} loadingMessage={loadingMessage} boxed /> : null}
    </View>
  );
});
