/*
 * Builds the hero shown to a visitor without an account, as a column of blocks on a gradient:
 * title, social proof, join button with video link, statistics, benefits and press logos. The two
 * press handlers and the disabled flag pass straight through to the join block, and the other
 * blocks take no props from the hero. Those blocks are memoised, so a new handler or flag does not
 * redraw them. Their content comes from module-level lists of message ids and drawings, and the
 * order of each list is the order on screen.
 */
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import {
  BLOOM_BERG_SVG,
  FORBES_SVG,
  KAVARI_AVATAR_SVG_1,
  KAVARI_AVATAR_SVG_2,
  KAVARI_AVATAR_SVG_3,
  YAHOO_FINANCE_SVG,
} from '@core/assets/drawings';
import {
  BaseText,
  Button,
  COLORS,
  FontSize,
  FontWeight,
  Heading,
  HeadingFontSize,
  HeadingLineHeight,
  Icon,
  IconNames,
  radius,
  scaleHorizontal,
  scaleVertical,
  spacing,
  Text,
  useTheme,
} from '@core/design-system';
import { FormattedMessage, useFormattedMessage } from '@localization';

import { FittedFigure } from './FittedFigure';
import { KavariHeroGradient } from '../components/KavariGradient';

const P = COLORS.primary;
const NEAR_WHITE = P.neutral[25];
const YELLOW = P.yellow[500];
const GREY = P.neutral[400];
/**
 * Partly transparent so that the hero's gradient shows through the statistics tile and the benefit
 * pills.
 */
const TRANSLUCENT_DARK = 'rgba(0, 0, 0, 0.3)';
const TRANSLUCENT_RULE = 'rgba(255, 255, 255, 0.12)';

export const HeroHeader = memo(function HeroHeader() {
  const formatMessage = useFormattedMessage();
  // Calculated once and given to both the heading and the highlighted amount inside it, so the
  // letters are spaced alike across the change of colour. The value is negative, which draws the
  // letters closer together.
  const letterSpacing = scaleHorizontal(-0.8);
  return (
    <View style={styles.column}>
      <Text fontSize={FontSize.SM} fontWeight={FontWeight.Medium} color={YELLOW} style={styles.eyebrow}>
        {formatMessage('Kavari.FundedTradingProgram.Title')}
      </Text>
      <Heading
        fontSize={FontSize['4XL']}
        color={NEAR_WHITE}
        style={[styles.centred, { letterSpacing }]}
        testID="kavari-hero-title"
      >
        {/* One sentence per language: the word order around the amount is the translation's own. */}
        <FormattedMessage
          id="Kavari.HeroText.Title"
          values={{
            // Drawn as the heading's letters, but part of the title's one heading, not a heading in it.
            b: (chunks: ReactNode[]) => (
              <BaseText
                key="amount"
                fontSize={HeadingFontSize['4XL']}
                lineHeight={HeadingLineHeight['4XL']}
                fontWeight={FontWeight.Semibold}
                color={YELLOW}
                style={{ letterSpacing }}
              >
                {chunks}
              </BaseText>
            ),
          }}
        />
      </Heading>
    </View>
  );
});

/**
 * Every chip after the first moves 4 to the left over its neighbour, so three chips of 24 take 24
 * + 20 + 20 = 64 in width. Later chips are drawn on top of earlier ones. Index keys suit a list
 * whose order does not change.
 */
export const Avatar = memo(function Avatar({ avatars }: { avatars: readonly string[] }) {
  return (
    <View style={styles.avatars}>
      {avatars.map((svg, index) => (
        <View key={index} style={[styles.chip, index > 0 ? styles.overlap : null]}>
          <SvgXml xml={svg} width={24} height={24} />
        </View>
      ))}
    </View>
  );
});

/**
 * Declared outside the component so that the array keeps its identity; a new array on each render
 * would make the memoised Avatar redraw.
 */
const AVATARS = [KAVARI_AVATAR_SVG_1, KAVARI_AVATAR_SVG_2, KAVARI_AVATAR_SVG_3];

export const SocialBlock = memo(function SocialBlock() {
  return (
    <View style={styles.column}>
      <Avatar avatars={AVATARS} />
      <Text fontSize={FontSize.SM} color={GREY} style={styles.centred} testID="kavari-hero-social">
        <FormattedMessage
          id="Kavari.SubTitleHeroText.Title"
          values={{
            // Draws the part of the message that the translation marks with b, so each language
            // decides where the emphasised words stand.
            b: (chunks: ReactNode[]) => (
              <Text key="count" fontSize={FontSize.SM} fontWeight={FontWeight.Bold} color={NEAR_WHITE}>
                {chunks}
              </Text>
            ),
          }}
        />
      </Text>
    </View>
  );
});

/**
 * disabled affects the join button alone. The video link stays active, so a visitor who cannot
 * join at the moment can still watch.
 */
type JoinNowCtaProps = { onJoinPress: () => void; onWatchVideoPress: () => void; disabled?: boolean };

/**
 * The video control is announced as a link and the join control as a button. Neither handler is
 * wrapped, so what a press does is up to the caller.
 */
export function JoinNowCta({ onJoinPress, onWatchVideoPress, disabled = false }: JoinNowCtaProps) {
  const theme = useTheme();
  const formatMessage = useFormattedMessage();
  return (
    <View style={styles.column}>
      <Button
        label={formatMessage('Kavari.HeaderJoinNow.CTA')}
        onPress={onJoinPress}
        disabled={disabled}
        size="lg"
        variant="primary"
        borderRadius={radius['4xl']}
        iconRight={<Icon name={IconNames.ArrowRight} width={20} height={20} />}
        style={styles.stretch}
        testID="kavari-hero-join"
      />
      <Pressable accessibilityRole="link" onPress={onWatchVideoPress} testID="kavari-hero-watch-video">
        <Text
          fontSize={FontSize.SM}
          fontWeight={FontWeight.Medium}
          color={theme.colors.text.inverse}
          underline
        >
          {formatMessage('Kavari.ButtonLabel.WatchKavari')}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * Each pair is a figure's message id followed by its caption's. The figures are translated text,
 * so their length can vary by language, which is why they go through FittedFigure and not a plain
 * Text. The first id also serves as the React key and must stay unique. "as const" keeps the pairs
 * as tuples of literal ids, not arrays of plain strings.
 */
const STATS = [
  ['Kavari.ValueProp.200000', 'Kavari.ValueProp.LargestSinglePayout'],
  ['Kavari.ValueProp.600m', 'Kavari.ValueProp.TotalFundsAllocated'],
  ['Kavari.ValueProp.14m', 'Kavari.ValueProp.TotalPaidOut'],
] as const;

/**
 * A cell draws its dividing rule on its left edge and the first cell has none, so three cells get
 * two rules and the tile's outer edge stays clear. The test ids count from 0, so reordering the
 * list changes which figure an id refers to.
 */
export const StatsTile = memo(function StatsTile() {
  const formatMessage = useFormattedMessage();
  return (
    <View style={styles.stats}>
      {STATS.map(([figure, caption], index) => (
        <View key={figure} style={[styles.statCell, index > 0 ? styles.statRule : null]}>
          <FittedFigure
            text={formatMessage(figure)}
            color={NEAR_WHITE}
            testID={`kavari-hero-stat-${index}`}
          />
          <Text fontSize={FontSize['2XS']} color={GREY} style={styles.centred}>
            {formatMessage(caption)}
          </Text>
        </View>
      ))}
    </View>
  );
});

/**
 * Each inner array is one row of pills, so moving an id to another array moves its pill to another
 * row. The first id of a row is also that row's key.
 */
const BENEFIT_ROWS = [
  ['Kavari.ValueProp.NoEvolutionFee', 'Kavari.ValueProp.Mt4Mt5'],
  ['Kavari.ValueProp.UpTo80', 'Kavari.ValueProp.LiveTradingAccounts'],
] as const;

/**
 * Pills in a row share the width equally. The label may shrink beside its icon, which is what
 * makes a long one wrap within the pill instead of running past its edge. All pills carry the same
 * test id, so a test has to query them as a group.
 */
export const OkuBenefits = memo(function OkuBenefits() {
  const formatMessage = useFormattedMessage();
  return (
    <View style={styles.benefits}>
      {BENEFIT_ROWS.map((row) => (
        <View key={row[0]} style={styles.benefitRow}>
          {row.map((id) => (
            <View key={id} style={styles.pill} testID="kavari-hero-benefit">
              <Icon name={IconNames.CheckCircle} width={20} height={20} color={P.green[500]} />
              {/* Longer languages take a second line rather than lose the end of the label. */}
              <Text fontSize={FontSize.XS} color={P.neutral[0]} numberOfLines={2} style={styles.shrink}>
                {formatMessage(id)}
              </Text>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
});

const PRESS_LOGOS = [YAHOO_FINANCE_SVG, BLOOM_BERG_SVG, FORBES_SVG];

/**
 * A logo fills the width of its cell and has a fixed scaled height, so drawings of different
 * proportions line up in one row. The cells grow to share the space, but none goes beyond 33% of
 * it.
 */
export const MediaStrip = memo(function MediaStrip() {
  const formatMessage = useFormattedMessage();
  return (
    <View style={styles.column}>
      <Text fontSize={FontSize.XS} color={GREY} style={styles.centred}>
        {formatMessage('Kavari.SocialProof.Title')}
      </Text>
      <View style={styles.logos}>
        {PRESS_LOGOS.map((svg, index) => (
          <View key={index} style={styles.logo}>
            <SvgXml xml={svg} width="100%" height={scaleVertical(24)} />
          </View>
        ))}
      </View>
    </View>
  );
});

/**
 * joinDisabled is optional and counts as false when left out, so the join button is active unless
 * the caller says otherwise.
 */
export type NoAccountHeroProps = {
  onJoinPress: () => void;
  onWatchVideoPress: () => void;
  joinDisabled?: boolean;
};

/**
 * The children's order is the visual order, and the gap between blocks comes from the hero style.
 * A new block therefore needs no outer margin of its own.
 */
export function NoAccountHero({ onJoinPress, onWatchVideoPress, joinDisabled = false }: NoAccountHeroProps) {
  return (
    <KavariHeroGradient style={styles.hero} testID="kavari-prospect-hero">
      <HeroHeader />
      <SocialBlock />
      <JoinNowCta onJoinPress={onJoinPress} onWatchVideoPress={onWatchVideoPress} disabled={joinDisabled} />
      <StatsTile />
      <OkuBenefits />
      <MediaStrip />
    </KavariHeroGradient>
  );
}

/**
 * A chip's radius of 12 is half its side of 24, which makes it a circle, and hiding the overflow
 * cuts the square drawing to that shape. In statCell, minWidth 0 lets a cell stay narrower than
 * its content; otherwise on the web a long word could widen its own cell and the figure would have
 * no fixed width to fit into.
 */
const styles = StyleSheet.create({
  hero: {
    gap: scaleVertical(spacing['3xl']),
    paddingHorizontal: scaleHorizontal(spacing.xl),
    paddingVertical: scaleVertical(spacing['3xl']),
  },
  column: { alignItems: 'center', gap: scaleVertical(spacing.md) },
  centred: { textAlign: 'center' },
  eyebrow: { textAlign: 'center', textTransform: 'uppercase' },
  stretch: { alignSelf: 'stretch' },
  avatars: { flexDirection: 'row', justifyContent: 'center' },
  chip: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: P.neutral[950],
    overflow: 'hidden',
  },
  overlap: { marginLeft: -4 },
  stats: {
    flexDirection: 'row',
    minHeight: 100,
    borderRadius: radius.xl,
    backgroundColor: TRANSLUCENT_DARK,
  },
  // Cells of equal width: a figure breaks between its words, or is drawn smaller, to fit its own.
  statCell: {
    flex: 1,
    minWidth: 0,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.md,
    gap: spacing.xs,
  },
  statRule: { borderLeftWidth: 1, borderLeftColor: TRANSLUCENT_RULE },
  benefits: { gap: spacing.md },
  benefitRow: { flexDirection: 'row', gap: spacing.md },
  pill: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    borderRadius: radius.full,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    backgroundColor: TRANSLUCENT_DARK,
  },
  shrink: { flexShrink: 1 },
  logos: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: spacing.lg,
    width: '100%',
  },
  logo: { flexGrow: 1, maxWidth: '33%' },
});
