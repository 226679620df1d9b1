/*
 * Lays out a result page: logo, optional picture, title, description and optional note scroll
 * together, while the button sits in a footer outside the scroll view and stays in reach however
 * long the text is. It holds no state and picks no wording; the caller passes finished strings,
 * nodes and the press handler.
 */
import { memo, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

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

import { ONBOARDING_RESULT_TEST_IDS } from './testIds';

/**
 * Texts arrive already translated and formatted. The hero may be left out, and an empty note is
 * treated like an absent one.
 */
export interface OnboardingResultLayoutProps {
  logo: ReactNode;
  hero?: ReactNode;
  title: string;
  description: string;
  optionalNote?: string;
  ctaLabel: string;
  onCtaPress: () => void;
}

/**
 * In scroll, flexGrow lets the content fill a tall screen yet grow past a short one and scroll.
 * The gap applies only between children that are drawn, so a page without a picture or note has no
 * hole in it.
 */
const createStyles = ({ colors }: ThemeTokens) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: colors.bg.surfacePrimary },
    scroll: {
      flexGrow: 1,
      paddingHorizontal: scaleHorizontal(spacing.xl),
      paddingTop: scaleVertical(spacing.xl),
      gap: scaleVertical(spacing['3xl']),
    },
    copy: { gap: scaleVertical(spacing.md) },
    centred: { textAlign: 'center' },
    footer: {
      backgroundColor: colors.bg.surfacePrimary,
      paddingHorizontal: scaleHorizontal(spacing.xl),
      paddingTop: scaleVertical(spacing.lg),
    },
  });

/**
 * The memo helps only while the props stay the same; logo and hero are nodes, so a parent that
 * builds new elements renders this again.
 */
export const OnboardingResultLayout = memo(function OnboardingResultLayout({
  logo,
  hero,
  title,
  description,
  optionalNote,
  ctaLabel,
  onCtaPress,
}: OnboardingResultLayoutProps) {
  const styles = useStyles(createStyles);
  const { colors } = useTheme();
  // The footer pads by the larger of the bottom inset and a scaled 6, not by their sum: if the
  // scaled value is 6, an inset of 34 gives 34 and an inset of 0 gives 6.
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.page} testID={ONBOARDING_RESULT_TEST_IDS.ready}>
      <ScrollView
        contentContainerStyle={styles.scroll}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
      >
        {logo}
        {hero ?? null}
        <View style={styles.copy}>
          <Heading
            color={colors.text.primary}
            fontSize={FontSize['2XL']}
            fontWeight={FontWeight.Bold}
            style={styles.centred}
            testID={ONBOARDING_RESULT_TEST_IDS.title}
          >
            {title}
          </Heading>
          <Paragraph
            color={colors.text.secondary}
            fontSize={FontSize.SM}
            fontWeight={FontWeight.Regular}
            multiline
            style={styles.centred}
            testID={ONBOARDING_RESULT_TEST_IDS.description}
          >
            {description}
          </Paragraph>
        </View>
        {optionalNote ? (
          <Paragraph
            color={colors.text.secondary}
            fontSize={FontSize.XS}
            fontWeight={FontWeight.Regular}
            multiline
            style={styles.centred}
            testID={ONBOARDING_RESULT_TEST_IDS.note}
          >
            {optionalNote}
          </Paragraph>
        ) : null}
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: Math.max(insets.bottom, scaleVertical(6)) }]}>
        <Button
          label={ctaLabel}
          onPress={onCtaPress}
          size="xl"
          testID={ONBOARDING_RESULT_TEST_IDS.cta}
          textFontSize={FontSize.MD}
          textFontWeight={FontWeight.Medium}
          variant="primary"
        />
      </View>
    </View>
  );
});
