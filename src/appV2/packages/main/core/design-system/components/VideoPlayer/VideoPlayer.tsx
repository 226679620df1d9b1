/*
 * Shows a video's thumbnail with its title and duration, and opens the video's link when pressed.
 * Nothing plays in place: the whole card is one button that passes the URL to `openLinkAndWait`. A
 * failure to open is logged and goes no further, so the user sees no message from here.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { loggingUtil } from '@core/logging';
import { openLinkAndWait } from '@core/utils/url/linkPolicy';
import { useFormattedMessage } from '@localization';

import { useStyles } from '../../hooks/useStyles';
import { COLORS } from '../../theme/colors';
import { radius } from '../../theme/spacing';
import { FontSize, FontWeight } from '../../typography/constants';
import { Paragraph } from '../../typography/Paragraph';
import { scaleBorderRadius, scaleHorizontal, scaleVertical } from '../../utils/scale';

export interface VideoPlayerProps {
  thumbnail: ImageSourcePropType;
  titleId: string;
  /**
   * Shown and read out exactly as given, unlike `titleId`, which is looked up as a message.
   */
  durationId: string;
  url: string;
}

/**
 * Fixed when the module loads. The frame stretches to the card's width while the image keeps this
 * one, so a narrower card cuts off the image's edge through `overflow: 'hidden'`.
 */
const THUMB_WIDTH = scaleHorizontal(358);
const THUMB_HEIGHT = scaleVertical(201);

const createStyles = () =>
  StyleSheet.create({
    card: { gap: scaleVertical(10) },
    frame: {
      alignSelf: 'stretch',
      height: THUMB_HEIGHT,
      borderRadius: scaleBorderRadius(radius.md),
      overflow: 'hidden',
    },
    thumb: { width: THUMB_WIDTH, height: THUMB_HEIGHT },
    row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    title: { flex: 1 },
  });

/**
 * Resolves whether or not the link opened, which is why the press handler can discard the promise;
 * without the catch, a failure would become an unhandled rejection. `title` serves only to tell
 * log entries apart.
 */
export async function openVideoLink(url: string, title: string): Promise<void> {
  try {
    await openLinkAndWait(url, 'serverWebPage', 'newWindow');
  } catch (error) {
    loggingUtil.error(`${title}: failed to open link`, { error });
  }
}

/**
 * `memo` compares props shallowly, so a thumbnail written inline as `{ uri }` is a new object each
 * time and redraws the card with its parent.
 */
export const VideoPlayer = memo(function VideoPlayer({
  thumbnail,
  titleId,
  durationId,
  url,
}: VideoPlayerProps) {
  const styles = useStyles(createStyles);
  const formatMessage = useFormattedMessage();
  const title = formatMessage(titleId);
  return (
    <Pressable
      style={styles.card}
      accessibilityRole="button"
      accessibilityLabel={`${title}, ${durationId}`}
      onPress={() => void openVideoLink(url, title)}
      testID="video-player"
    >
      <View style={styles.frame}>
        <Image source={thumbnail} style={styles.thumb} resizeMode="cover" />
      </View>
      <View style={styles.row}>
        <Paragraph
          fontSize={FontSize.SM}
          fontWeight={FontWeight.Medium}
          color={COLORS.primary.neutral[25]}
          numberOfLines={2}
          style={styles.title}
        >
          {title}
        </Paragraph>
        <Paragraph fontSize={FontSize.SM} fontWeight={FontWeight.Regular} color={COLORS.primary.neutral[500]}>
          {durationId}
        </Paragraph>
      </View>
    </Pressable>
  );
});
