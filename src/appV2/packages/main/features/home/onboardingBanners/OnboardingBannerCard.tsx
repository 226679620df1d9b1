/*
 * Draws the onboarding banners: one generic pressable card plus a thin wrapper for each variant. A
 * wrapper takes its message ids, colours and icon from the shared config through `cardFor`, then
 * adds the press handler and whatever only it needs. The generic card turns message ids into text
 * and colour names into theme colours as it renders, so the config can stay plain data.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import {
  FontSize,
  FontWeight,
  Icon,
  IconNames,
  Label,
  Paragraph,
  radius,
  scaleHorizontal,
  scaleIconSize,
  scaleVertical,
  spacing,
  useTheme,
} from '@core/design-system';
import { useFormattedMessage, useLayoutDirection } from '@localization';

import { ONBOARDING_BANNER_CARD_CONFIG } from './onboardingBannerConfig';
import { OnboardingBannerVariant } from './resolveOnboardingBannerVariant';

export const ONBOARDING_BANNER_TEST_IDS = {
  // `banner('verifyId')` gives "onboarding-banner-verifyId"; the card adds "-gradient" to that for
  // its inner view.
  banner: (variant: string) => `onboarding-banner-${variant}`,
} as const;

export interface OnboardingBannerCardProps {
  /**
   * The three texts arrive as message ids and are formatted inside the card.
   */
  titleMessageId: string;
  subtitleMessageId: string;
  ctaMessageId: string;
  /**
   * Placeholder values for the subtitle only; the title and the call to action are formatted
   * without any.
   */
  subtitleValues?: Record<string, string | number>;
  gradientColors: readonly [string, string];
  /**
   * A choice between two theme text colours, looked up at render because the theme is only
   * available through a hook.
   */
  subtitleColor: 'inverse' | 'disabled';
  iconName: IconNames;
  iconStyles?: StyleProp<ViewStyle>;
  /**
   * Width and height are sizes before scaling: `scaleIconSize` is applied in the card, so pass
   * unscaled numbers. The wrappers below leave both at 89.
   */
  iconWidth?: number;
  iconHeight?: number;
  onPress: () => void;
  testID?: string;
}

/**
 * `overflow: 'hidden'` clips the gradient to the card's rounded corners. `cornerIcon` is
 * positioned absolutely, which takes the icon out of the row and lets the texts fill the width;
 * `end` instead of `right` makes it change sides with the layout direction.
 */
const styles = StyleSheet.create({
  card: { borderRadius: radius.md, overflow: 'hidden' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: scaleVertical(112),
    paddingHorizontal: scaleHorizontal(spacing.xl),
    paddingVertical: scaleVertical(spacing.lg),
  },
  texts: { flex: 1, gap: scaleVertical(spacing.xs), paddingEnd: scaleHorizontal(spacing.md) },
  cta: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scaleHorizontal(spacing.xs),
    marginTop: scaleVertical(spacing.xs),
  },
  cornerIcon: { position: 'absolute', bottom: 0, end: 0 },
});

export function OnboardingBannerCard({
  titleMessageId,
  subtitleMessageId,
  ctaMessageId,
  subtitleValues,
  gradientColors,
  subtitleColor,
  iconName,
  iconStyles,
  iconWidth = 89,
  iconHeight = 89,
  onPress,
  testID,
}: OnboardingBannerCardProps) {
  const { colors } = useTheme();
  const formatMessage = useFormattedMessage();
  // From the top-start corner towards the bottom-end one, whichever side the language starts from.
  const rtl = useLayoutDirection() === 'rtl';
  // Gradient points are fractions of the box counted from its top left and do not mirror by
  // themselves. Left-to-right runs from (0,0) to (1,1), right-to-left from (1,0) to (0,1).
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.card} testID={testID}>
      <LinearGradient
        colors={gradientColors}
        end={rtl ? { x: 0, y: 1 } : { x: 1, y: 1 }}
        start={rtl ? { x: 1, y: 0 } : { x: 0, y: 0 }}
        style={styles.row}
        testID={testID ? `${testID}-gradient` : undefined}
      >
        <View style={styles.texts}>
          <Paragraph color={colors.text.inverse} fontSize={FontSize.MD} fontWeight={FontWeight.Bold}>
            {formatMessage(titleMessageId)}
          </Paragraph>
          <Paragraph
            color={subtitleColor === 'inverse' ? colors.text.inverse : colors.text.disabled}
            fontSize={FontSize.XS}
          >
            {formatMessage(subtitleMessageId, subtitleValues)}
          </Paragraph>
          <View style={styles.cta}>
            <Label
              color={colors.text.inverse}
              fontSize={FontSize.XS}
              fontWeight={FontWeight.Medium}
              underline
            >
              {formatMessage(ctaMessageId)}
            </Label>
            <Icon
              color={colors.icon.inverse}
              height={scaleIconSize(14)}
              name={IconNames.ArrowRight}
              width={scaleIconSize(14)}
            />
          </View>
        </View>
        <View style={iconStyles}>
          <Icon height={scaleIconSize(iconHeight)} name={iconName} width={scaleIconSize(iconWidth)} />
        </View>
      </LinearGradient>
    </Pressable>
  );
}

/**
 * Flattens a config entry into card props: the ids nested under `copy` move to the top level
 * beside the colours and icon name. The test id comes from the same variant, so look and id cannot
 * drift apart.
 */
function cardFor(variant: OnboardingBannerVariant) {
  const { copy, ...look } = ONBOARDING_BANNER_CARD_CONFIG[variant];
  return { ...copy, ...look, testID: ONBOARDING_BANNER_TEST_IDS.banner(variant) };
}

/**
 * Props written after the spread win over those from the config, so keep overrides below it.
 */
export function ReuploadPoaBannerCard({ onPress }: { onPress: () => void }) {
  return (
    <OnboardingBannerCard
      {...cardFor(OnboardingBannerVariant.ReuploadPoa)}
      iconStyles={styles.cornerIcon}
      onPress={onPress}
    />
  );
}

export function VerifyIdBannerCard({ onPress }: { onPress: () => void }) {
  return (
    <OnboardingBannerCard
      {...cardFor(OnboardingBannerVariant.VerifyId)}
      iconStyles={styles.cornerIcon}
      onPress={onPress}
    />
  );
}

/**
 * The only wrapper that fills a placeholder: with `daysLeft` 5 the subtitle is formatted with `{
 * days: 5 }`. The message must therefore name its placeholder `days`.
 */
export function VerifyIdWithDaysLeftBannerCard({
  onPress,
  daysLeft,
}: {
  onPress: () => void;
  daysLeft: number;
}) {
  return (
    <OnboardingBannerCard
      {...cardFor(OnboardingBannerVariant.VerifyIdWithDaysLeft)}
      iconStyles={styles.cornerIcon}
      onPress={onPress}
      subtitleValues={{ days: daysLeft }}
    />
  );
}

/**
 * Passes no `iconStyles`, so the icon stays in the row as a sibling of the texts and takes width
 * from them, unlike the corner icons above.
 */
export function CompleteApplicationBannerCard({ onPress }: { onPress: () => void }) {
  return <OnboardingBannerCard {...cardFor(OnboardingBannerVariant.CompleteApplication)} onPress={onPress} />;
}
