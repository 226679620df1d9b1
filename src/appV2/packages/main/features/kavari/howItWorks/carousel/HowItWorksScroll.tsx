/*
 * Renders a titled band with a horizontal strip of numbered step cards and a button beneath it.
 * HowItWorksScroll receives message ids, translates them and hands finished text to Card, which
 * does no lookup of its own. Step numbers come from the position in the items array, so the
 * caller's order is the order shown. The footer press goes straight to the caller's callback, and
 * both components draw on the one createStyles at the end.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  Button,
  FontSize,
  FontWeight,
  Icon,
  IconNames,
  Paragraph,
  radius,
  scaleBorderRadius,
  scaleHorizontal,
  scaleIconSize,
  scaleVertical,
  spacing,
  SubHeading,
  Text,
  useStyles,
  type ThemeTokens,
} from '@core/design-system';
import { useFormattedMessage } from '@localization';

import { STEP_BADGE_SIZE } from '../../constants/kavariPresentation';

/**
 * The step number in a card's id starts at 1, not 0: the first item gets
 * kavari-how-it-works-card-1.
 */
export const HOW_IT_WORKS_SCROLL_TEST_IDS = {
  section: 'kavari-how-it-works-scroll',
  footer: 'kavari-how-it-works-footer',
  card: (stepNumber: number) => `kavari-how-it-works-card-${stepNumber}`,
} as const;

/**
 * These three are unscaled design sizes; createStyles passes them through scaleHorizontal, so they
 * should not be scaled before that.
 */
const CARD_WIDTH = 274;
const CARD_GAP = 16;
const STRIP_START = 24;

/**
 * Both fields are message ids, not display text: HowItWorksScroll formats them before they reach a
 * card.
 */
export type HowItWorksItem = { title: string; description: string };

/**
 * Here title and description are already translated, unlike the fields of the same names in
 * HowItWorksItem.
 */
type CardProps = { stepNumber: number; title: string; description: string };

/** A numbered step of the carousel (not the shared surface card). */
export const Card = memo(function Card({ stepNumber, title, description }: CardProps) {
  const styles = useStyles(createStyles);
  return (
    <View style={styles.card} testID={HOW_IT_WORKS_SCROLL_TEST_IDS.card(stepNumber)}>
      <View style={styles.badge}>
        <SubHeading fontSize={FontSize.LG} fontWeight={FontWeight.Bold} color={styles.black.color}>
          {String(stepNumber)}
        </SubHeading>
      </View>
      <Paragraph
        fontSize={FontSize.SM}
        fontWeight={FontWeight.Semibold}
        color={styles.inverse.color}
        multiline
      >
        {title}
      </Paragraph>
      <Paragraph
        fontSize={FontSize.SM}
        fontWeight={FontWeight.Regular}
        color={styles.tertiary.color}
        multiline
      >
        {description}
      </Paragraph>
    </View>
  );
});

export type HowItWorksScrollProps = { items: readonly HowItWorksItem[]; onFooterPress: () => void };

/**
 * Keys are built from the index, so a step is identified by its place: reordering the items
 * updates the existing cards instead of moving them. Being memoised, it skips a parent's render
 * only while items and onFooterPress keep the same references, so a caller should replace the
 * array to change it, not alter it in place.
 */
export const HowItWorksScroll = memo(function HowItWorksScroll({
  items,
  onFooterPress,
}: HowItWorksScrollProps) {
  const formatMessage = useFormattedMessage();
  const styles = useStyles(createStyles);
  // Scaled once and used for both width and height, which keeps the arrow square.
  const arrow = scaleIconSize(20);
  // Used twice, as the visible heading and as the scroll region's accessible name, so the two
  // cannot drift apart.
  const title = formatMessage('Kavari.Title.HowKavari');
  return (
    <View style={styles.section} testID={HOW_IT_WORKS_SCROLL_TEST_IDS.section}>
      <Text
        fontSize={FontSize.XL}
        fontWeight={FontWeight.Semibold}
        color={styles.inverse.color}
        style={styles.title}
      >
        {title}
      </Text>
      {/* Its cards hold no control: the strip itself takes the keyboard's focus to be scrolled, named by
          the section's title. */}
      <ScrollView
        horizontal
        nestedScrollEnabled
        showsHorizontalScrollIndicator={false}
        focusable
        role="region"
        aria-label={title}
      >
        <View role="list" style={styles.strip}>
          {items.map((item, index) => (
            <View key={`how-it-works-step-${index}`} role="listitem" style={styles.cardWrapper}>
              <Card
                stepNumber={index + 1}
                title={formatMessage(item.title)}
                description={formatMessage(item.description)}
              />
            </View>
          ))}
        </View>
      </ScrollView>
      <Button
        variant="primaryInverse"
        label={formatMessage('Kavari.ButtonLabel.HowItWorks')}
        textFontSize={FontSize.SM}
        textFontWeight={FontWeight.Semibold}
        iconRight={
          <Icon name={IconNames.ArrowRight} width={arrow} height={arrow} color={styles.inverse.color} />
        }
        onPress={onFooterPress}
        style={styles.footer}
        testID={HOW_IT_WORKS_SCROLL_TEST_IDS.footer}
      />
    </View>
  );
});

/**
 * Cards end up equally tall through a chain: the strip stretches its items, cardWrapper stretches
 * too, and the card fills its wrapper with flex. Breaking any link lets short cards shrink to
 * their text. The badge has a minimum width plus side padding instead of a fixed width, so a
 * longer number such as 10 can widen it. The last three entries hold only colours, which the
 * components read back as props for text and icons.
 */
const createStyles = (theme: ThemeTokens) =>
  StyleSheet.create({
    section: {
      backgroundColor: theme.colors.bg.brandKavari,
      borderBottomLeftRadius: scaleBorderRadius(radius['2xl']),
      borderBottomRightRadius: scaleBorderRadius(radius['2xl']),
      paddingVertical: scaleVertical(spacing['3xl']),
      gap: scaleVertical(spacing.xl),
    },
    title: { textAlign: 'center', paddingHorizontal: scaleHorizontal(spacing.xl) },
    strip: {
      flexDirection: 'row',
      paddingStart: scaleHorizontal(STRIP_START),
      paddingEnd: scaleHorizontal(STRIP_START),
      gap: scaleHorizontal(CARD_GAP),
      alignItems: 'stretch',
    },
    cardWrapper: { alignSelf: 'stretch' },
    card: {
      flex: 1,
      width: scaleHorizontal(CARD_WIDTH),
      backgroundColor: theme.colors.alpha.white[10],
      borderRadius: scaleBorderRadius(radius['2xl']),
      padding: scaleHorizontal(spacing.xl),
      gap: scaleVertical(spacing.md),
      alignItems: 'flex-start',
    },
    badge: {
      height: scaleVertical(STEP_BADGE_SIZE),
      minWidth: scaleHorizontal(STEP_BADGE_SIZE),
      paddingHorizontal: scaleHorizontal(spacing.md),
      borderRadius: radius.full,
      backgroundColor: theme.colors.text.inverse,
      alignItems: 'center',
      justifyContent: 'center',
    },
    footer: { alignSelf: 'center', backgroundColor: 'transparent' },
    inverse: { color: theme.colors.text.inverse },
    tertiary: { color: theme.colors.text.tertiary },
    black: { color: theme.colors.alpha.black[100] },
  });
