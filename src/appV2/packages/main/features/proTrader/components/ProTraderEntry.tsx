/*
 * Draws the two entry points to the professional-trader application: a banner that leads into it
 * and an introduction with a picture and a collapsible description. The banner takes both its
 * visibility and its action from useProTraderEntry, and renders nothing while that hook says it is
 * not shown. The introduction keeps its open or closed state locally and starts no navigation.
 * Both take their texts from localization keys and their colours from the current theme, and share
 * one stylesheet.
 */
import { useState } from 'react';
import { Dimensions, Image, Pressable, StyleSheet, View } from 'react-native';

import { images } from '@core/assets';
import {
  Button,
  FontSize,
  FontWeight,
  Heading,
  Icon,
  IconNames,
  Paragraph,
  scaleHorizontal,
  scaleIconSize,
  scaleVertical,
  spacing,
  useTheme,
} from '@core/design-system';
import { useFormattedMessage } from '@localization';

import { useProTraderEntry } from '../hooks/useProTraderEntry';

/**
 * The components take their test ids from here, so a test can import the same values; as const
 * keeps them as literal types.
 */
export const PRO_TRADER_ENTRY_TEST_IDS = {
  banner: 'pro-trader-banner',
  card: 'pro-trader-banner-card',
  cta: 'pro-trader-banner-cta',
  intro: 'pro-trader-intro',
  toggle: 'pro-trader-intro-toggle',
} as const;

// Read once, when the feature loads.
const HERO_HEIGHT = Dimensions.get('window').height * 0.32;

export function BecomeProTraderEntryBanner() {
  const formatMessage = useFormattedMessage();
  const { colors } = useTheme();
  const { isShown, open } = useProTraderEntry();
  // This return has to stay below the hooks: React needs the same hooks in the same order when
  // isShown changes between renders.
  if (!isShown) return null;
  // The card and the button are siblings with the same handler. Nesting the button inside the
  // Pressable would put one touch target within another.
  return (
    <View style={styles.banner} testID={PRO_TRADER_ENTRY_TEST_IDS.banner}>
      <Pressable
        accessibilityRole="button"
        onPress={open}
        style={[styles.card, { backgroundColor: colors.bg.surfacePrimary }]}
        testID={PRO_TRADER_ENTRY_TEST_IDS.card}
      >
        <View style={[styles.iconBox, { backgroundColor: colors.bg.surfaceSelected }]}>
          <Icon height={scaleIconSize(24)} name={IconNames.PromoLine} width={scaleIconSize(24)} />
        </View>
        <View style={styles.copy}>
          <Paragraph fontSize={FontSize.MD} fontWeight={FontWeight.Semibold} multiline>
            {formatMessage('appV2.proTrader.entryBanner.title')}
          </Paragraph>
          <Paragraph color={colors.text.secondary} fontSize={FontSize.SM} multiline>
            {formatMessage('appV2.proTrader.entryBanner.subtitle')}
          </Paragraph>
        </View>
        <Icon height={scaleIconSize(20)} name={IconNames.ArrowRight} width={scaleIconSize(20)} />
      </Pressable>
      <Button
        label={formatMessage('appV2.proTrader.entryBanner.cta')}
        onPress={open}
        testID={PRO_TRADER_ENTRY_TEST_IDS.cta}
        variant="primary"
      />
    </View>
  );
}

export function ProfessionalIntroHero() {
  const formatMessage = useFormattedMessage();
  const { colors } = useTheme();
  // Starts open, so the first render shows the description, the collapse label and the upward
  // arrow.
  const [expanded, setExpanded] = useState(true);
  // Used both as the visible text and as the accessibility label, so a screen reader announces
  // what is on screen.
  const toggleLabel = formatMessage(
    expanded ? 'appV2.proTrader.intro.collapse' : 'appV2.proTrader.intro.scrollMore',
  );
  // The picture box has a fixed height: a window 800 high at load gives 800 × 0.32 = 256, and
  // later rotation does not change it. The image fills that box and is cropped to cover it.
  // Closing the description removes it from the tree, so the card shrinks.
  return (
    <View style={styles.hero} testID={PRO_TRADER_ENTRY_TEST_IDS.intro}>
      <View style={[styles.pictureBox, { height: HERO_HEIGHT }]}>
        <Image resizeMode="cover" source={images.proTraderWelcomeBanner} style={styles.picture} />
      </View>
      <View style={[styles.heroCard, { backgroundColor: colors.bg.surfacePrimary }]}>
        <Heading fontSize={FontSize['2XL']} fontWeight={FontWeight.Bold} multiline style={styles.centred}>
          {formatMessage('appV2.proTrader.intro.title')}
        </Heading>
        <Paragraph fontSize={FontSize.MD} fontWeight={FontWeight.Semibold} multiline style={styles.centred}>
          {formatMessage('appV2.proTrader.intro.subtitle')}
        </Paragraph>
        {expanded ? (
          <Paragraph color={colors.text.secondary} fontSize={FontSize.SM} multiline style={styles.centred}>
            {formatMessage('appV2.proTrader.intro.description')}
          </Paragraph>
        ) : null}
        <Pressable
          accessibilityLabel={toggleLabel}
          accessibilityRole="button"
          onPress={() => setExpanded((held) => !held)}
          style={styles.toggle}
          testID={PRO_TRADER_ENTRY_TEST_IDS.toggle}
        >
          <Paragraph fontSize={FontSize.SM} fontWeight={FontWeight.Semibold}>
            {toggleLabel}
          </Paragraph>
          <Icon height={20} name={expanded ? IconNames.ArrowUp : IconNames.ArrowDown} width={20} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * In the card row, flex: 1 gives the copy the width left between icon and arrow, so long text
 * wraps there. The picture box needs overflow: 'hidden' for its rounded corners to clip the image.
 * The fallbacks 4 and 6 apply before scaling, and only when the spacing value is null or
 * undefined; a 0 is kept.
 */
const styles = StyleSheet.create({
  banner: { gap: scaleVertical(spacing.lg) },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scaleHorizontal(spacing.lg),
    padding: scaleHorizontal(spacing.lg),
    borderRadius: 12,
  },
  iconBox: { padding: scaleHorizontal(spacing.md), borderRadius: 8 },
  copy: { flex: 1, gap: scaleVertical(spacing.xs ?? 4) },
  hero: { gap: scaleVertical(spacing.lg) },
  pictureBox: { borderRadius: 16, overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
  heroCard: { gap: scaleVertical(spacing.md), padding: scaleHorizontal(spacing.lg), borderRadius: 16 },
  centred: { textAlign: 'center' },
  toggle: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: scaleHorizontal(spacing.sm ?? 6),
  },
});
