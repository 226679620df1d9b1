/*
 * Draws the cards of the education screens and knows nothing of navigation or the catalogue: texts
 * arrive ready to show, and a press leaves through a callback. The topic and video cards hand
 * their own key back to that callback, so a list can give one stable handler to all its rows. One
 * style factory serves the cards and the play mark, each component running it through useStyles to
 * get the colours of the current theme. The video card puts the play mark over its thumbnail,
 * inside the same touch area.
 */
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import {
  Button,
  FontSize,
  FontWeight,
  Heading,
  Label,
  Paragraph,
  radius,
  scaleBorderRadius,
  scaleHorizontal,
  scaleVertical,
  spacing,
  SubHeading,
  useStyles,
  useTheme,
  type ThemeTokens,
} from '@core/design-system';

/**
 * An unscaled design height: each use passes it through scaleVertical. The lesson's video box uses
 * it too, so a thumbnail and the player opened from it are equally tall, and a change here moves
 * both.
 */
export const EDUCATION_CARD_HEIGHT = 183;
// Drawn in both themes: the card's artwork is made for it.
const MORE_CONTENT_BACKGROUND = '#45C2C7';
/**
 * Used as it is, without scaling, for width and height alike, so the badge stays square and half
 * of it (34) as radius makes a circle. Scaling only one side would turn it into an oval.
 */
const PLAY_BADGE_SIZE = 68;

/**
 * The topic and video ids are prefixes: their cards append a dash and the key, as in
 * education-topic-card-<topicKey>, so that rows in a list can be told apart. The more-content id
 * is used whole.
 */
export const EDUCATION_TEST_IDS = {
  topicCard: 'education-topic-card',
  moreContentCard: 'education-more-content-card',
  videoCard: 'education-video-card',
} as const;

/**
 * Only colours come from the theme tokens, while sizes come from the imported scales. The cards
 * that clip their picture need overflow hidden, because the absolutely placed image would
 * otherwise show square corners over the rounded ones.
 */
const createStyles = ({ colors }: ThemeTokens) =>
  StyleSheet.create({
    topicCard: {
      height: scaleVertical(EDUCATION_CARD_HEIGHT),
      borderRadius: scaleBorderRadius(radius.md),
      overflow: 'hidden',
      justifyContent: 'center',
      alignItems: 'center',
    },
    cover: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
    overlay: { ...StyleSheet.absoluteFill, backgroundColor: colors.bg.surfaceOverlayGray },
    topicText: {
      alignItems: 'center',
      gap: scaleVertical(spacing.md),
      paddingHorizontal: scaleHorizontal(spacing.xl),
    },
    centred: { textAlign: 'center' },
    pill: {
      minHeight: scaleVertical(33),
      justifyContent: 'center',
      paddingHorizontal: scaleHorizontal(spacing.xl),
      borderRadius: scaleBorderRadius(radius.full),
      backgroundColor: colors.bg.surfaceOverlayGray,
    },
    moreCard: {
      height: scaleVertical(EDUCATION_CARD_HEIGHT),
      borderRadius: scaleBorderRadius(radius.lg),
      overflow: 'hidden',
      backgroundColor: MORE_CONTENT_BACKGROUND,
      flexDirection: 'row',
    },
    moreText: {
      flex: 1,
      justifyContent: 'center',
      alignItems: 'flex-start',
      gap: scaleVertical(spacing.lg),
      paddingStart: scaleHorizontal(spacing.xl),
      zIndex: 1,
    },
    moreImage: { position: 'absolute', top: 0, bottom: 0, end: 0, height: '100%', aspectRatio: 1 },
    videoCard: { gap: scaleVertical(spacing.md) },
    frame: {
      height: scaleVertical(EDUCATION_CARD_HEIGHT),
      borderRadius: scaleBorderRadius(radius.xl),
      overflow: 'hidden',
      backgroundColor: colors.bg.surfaceTertiary,
      justifyContent: 'center',
      alignItems: 'center',
    },
    playBadge: {
      width: PLAY_BADGE_SIZE,
      height: PLAY_BADGE_SIZE,
      borderRadius: PLAY_BADGE_SIZE / 2,
      borderWidth: 1,
      borderColor: colors.border.outline,
      backgroundColor: colors.bg.surfacePrimary,
      justifyContent: 'center',
      alignItems: 'center',
    },
    // A triangle of borders: the play mark needs no picture.
    playTriangle: {
      width: 0,
      height: 0,
      marginStart: 6,
      borderTopWidth: 12,
      borderBottomWidth: 12,
      borderStartWidth: 20,
      borderTopColor: 'transparent',
      borderBottomColor: 'transparent',
      borderStartColor: colors.bg.negativeSolid,
    },
  });

export interface EducationTopicCardProps {
  topicKey: string;
  title: string;
  videoCountLabel: string;
  backgroundImage: ImageSourcePropType;
  onPress: (topicKey: string) => void;
}

/**
 * The order of the children is the drawing order: picture, grey overlay, then text. The first two
 * are absolutely placed and take no room, so the card's centring acts on the text block alone.
 * Moving the overlay after the text would dim the text as well.
 */
export function EducationTopicCard({
  topicKey,
  title,
  videoCountLabel,
  backgroundImage,
  onPress,
}: EducationTopicCardProps) {
  const styles = useStyles(createStyles);
  const onSolid = useTheme().colors.text.onSolid;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress(topicKey)}
      style={({ pressed }) => [styles.topicCard, pressed && { opacity: 0.95 }]}
      testID={`${EDUCATION_TEST_IDS.topicCard}-${topicKey}`}
    >
      <Image source={backgroundImage} resizeMode="cover" style={styles.cover} />
      <View style={styles.overlay} />
      <View style={styles.topicText}>
        <SubHeading
          fontSize={FontSize.XL}
          fontWeight={FontWeight.Bold}
          color={onSolid}
          numberOfLines={2}
          style={styles.centred}
        >
          {title}
        </SubHeading>
        <View style={styles.pill}>
          <Label
            fontSize={FontSize.SM}
            fontWeight={FontWeight.Bold}
            color={onSolid}
            numberOfLines={1}
            style={styles.centred}
          >
            {videoCountLabel}
          </Label>
        </View>
      </View>
    </Pressable>
  );
}

export interface EducationMoreContentCardProps {
  title: string;
  ctaLabel: string;
  backgroundImage: ImageSourcePropType;
  onPress?: () => void;
}

/**
 * The card itself does not react to touch; only its button does. The picture is a square as tall
 * as the card, held to the end edge and outside the row's layout, so the text column spans the
 * full width and may run over it. The column's zIndex keeps title and button in front.
 */
export function EducationMoreContentCard({
  title,
  ctaLabel,
  backgroundImage,
  onPress,
}: EducationMoreContentCardProps) {
  const styles = useStyles(createStyles);
  const onSolid = useTheme().colors.text.onSolid;
  return (
    <View style={styles.moreCard} testID={EDUCATION_TEST_IDS.moreContentCard}>
      <Image source={backgroundImage} resizeMode="contain" style={styles.moreImage} />
      <View style={styles.moreText}>
        <Heading fontSize={FontSize['2XL']} fontWeight={FontWeight.Bold} color={onSolid}>
          {title}
        </Heading>
        <Button label={ctaLabel} variant="primary" size="md" onPress={onPress} />
      </View>
    </View>
  );
}

/**
 * Has no touch handling of its own, so a press on the badge reaches the Pressable around it. The
 * triangle is 20 wide and 24 high (12 above and 12 below); its start margin of 6 moves it off the
 * exact centre, towards the side it points to.
 */
export function EducationPlayOverlay() {
  const styles = useStyles(createStyles);
  return (
    <View style={styles.playBadge}>
      <View style={styles.playTriangle} />
    </View>
  );
}

export interface EducationVideoThumbnailCardProps {
  contentKey: string;
  title: string;
  thumbnail: ImageSourcePropType;
  onPress: (contentKey: string) => void;
}

/**
 * The title stands above the touch area, not in it, so the Pressable holds only pictures and needs
 * the title as its accessibility label to have a name. Pressing the title text does nothing.
 */
export function EducationVideoThumbnailCard({
  contentKey,
  title,
  thumbnail,
  onPress,
}: EducationVideoThumbnailCardProps) {
  const styles = useStyles(createStyles);
  const primary = useTheme().colors.text.primary;
  return (
    <View style={styles.videoCard}>
      <Paragraph fontSize={FontSize.MD} fontWeight={FontWeight.Bold} color={primary}>
        {title}
      </Paragraph>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        onPress={() => onPress(contentKey)}
        style={styles.frame}
        testID={`${EDUCATION_TEST_IDS.videoCard}-${contentKey}`}
      >
        <Image source={thumbnail} resizeMode="cover" style={styles.cover} />
        <EducationPlayOverlay />
      </Pressable>
    </View>
  );
}
