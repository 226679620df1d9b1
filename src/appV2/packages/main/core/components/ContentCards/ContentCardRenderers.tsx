import { useMemo } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import {
  FontSize,
  FontWeight,
  Image,
  Paragraph,
  radius,
  scaleIconSize,
  scaleVertical,
  spacing,
  scaleHorizontal,
  type ThemeTokens,
} from '@core/design-system';
import type { ContentCard } from '@core/stores/engagement';
import { useFormattedMessage } from '@localization';

import { BRAZE_CARD_WIDTH, CONTENT_CARDS_TEST_IDS } from './constants';

export const createContentCardStyles = ({ colors }: ThemeTokens) =>
  StyleSheet.create({
    strip: {},
    stripTopMargin: { marginTop: scaleVertical(spacing.md) },
    content: { paddingHorizontal: scaleHorizontal(spacing.xl) },
    classic: {
      width: BRAZE_CARD_WIDTH,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      gap: scaleHorizontal(spacing.lg),
      padding: scaleHorizontal(spacing.lg),
      borderRadius: radius.md,
      backgroundColor: colors.bg.surfaceSecondary,
    },
    classicTexts: { flex: 1, gap: scaleVertical(spacing.xs) },
    classicImage: { width: scaleIconSize(89), height: scaleIconSize(89), borderRadius: radius.sm },
    captioned: {
      width: BRAZE_CARD_WIDTH,
      borderRadius: radius.md,
      overflow: 'hidden',
      backgroundColor: colors.bg.surfaceSecondary,
    },
    captionedImage: { width: BRAZE_CARD_WIDTH, height: scaleVertical(140) },
    captionedTexts: { padding: scaleHorizontal(spacing.lg), gap: scaleVertical(spacing.xs) },
    // The pressable holds the width: a picture alone gives its cell no size of its own in the browser.
    imageOnlyCard: { width: BRAZE_CARD_WIDTH },
    imageOnly: { width: BRAZE_CARD_WIDTH, height: scaleVertical(90), borderRadius: radius.md },
  });

export type ContentCardStyles = ReturnType<typeof createContentCardStyles>;

export interface ContentCardRendererProps {
  card: ContentCard;
  onPress: () => void;
  styles: ContentCardStyles;
  textColors: { primary: string; secondary: string };
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

function useImageSource(card: ContentCard) {
  const address = text(card.image);
  return useMemo(() => ({ uri: address }), [address]);
}

interface CardTextsProps extends Pick<ContentCardRendererProps, 'card' | 'textColors'> {
  descriptionLines: number;
  style: StyleProp<ViewStyle>;
}

function CardTexts({ card, descriptionLines, style, textColors }: CardTextsProps) {
  return (
    <View style={style}>
      <Paragraph
        color={textColors.primary}
        fontSize={FontSize.MD}
        fontWeight={FontWeight.Bold}
        numberOfLines={2}
      >
        {text(card.title)}
      </Paragraph>
      <Paragraph color={textColors.secondary} fontSize={FontSize.XS} numberOfLines={descriptionLines}>
        {text(card.cardDescription)}
      </Paragraph>
    </View>
  );
}

export function ClassicCard({ card, onPress, styles, textColors }: ContentCardRendererProps) {
  const source = useImageSource(card);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={styles.classic}
      testID={CONTENT_CARDS_TEST_IDS.card(card.id)}
    >
      <CardTexts card={card} descriptionLines={2} style={styles.classicTexts} textColors={textColors} />
      {source.uri ? <Image resizeMode="cover" source={source} style={styles.classicImage} /> : null}
    </Pressable>
  );
}

export function CaptionedCard({ card, onPress, styles, textColors }: ContentCardRendererProps) {
  const source = useImageSource(card);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={styles.captioned}
      testID={CONTENT_CARDS_TEST_IDS.card(card.id)}
    >
      <Image resizeMode="cover" source={source} style={styles.captionedImage} />
      <CardTexts card={card} descriptionLines={3} style={styles.captionedTexts} textColors={textColors} />
    </Pressable>
  );
}

export function ImageOnlyCard({ card, onPress, styles }: ContentCardRendererProps) {
  const source = useImageSource(card);
  const formatMessage = useFormattedMessage();
  return (
    <Pressable
      accessibilityRole="button"
      // A picture alone says nothing to a screen reader: the card's own words where it has them.
      accessibilityLabel={
        text(card.title) ||
        text(card.cardDescription) ||
        formatMessage('appV2.contentCards.imageCard.accessibilityLabel')
      }
      onPress={onPress}
      style={styles.imageOnlyCard}
      testID={CONTENT_CARDS_TEST_IDS.card(card.id)}
    >
      <Image resizeMode="stretch" source={source} style={styles.imageOnly} />
    </Pressable>
  );
}
