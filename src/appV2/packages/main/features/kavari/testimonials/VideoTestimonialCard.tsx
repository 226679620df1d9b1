/*
 * Draws one testimonial as a pressable card: flag, name, stage and funded amount on top, and a
 * picture with a play overlay below. The picture's address is derived from the video link and the
 * given thumbnail, then checked before it reaches Image. The gradient lies beneath the picture and
 * the overlay above it, so a missing or failed picture leaves a filled panel with the same layout.
 * Pressing anywhere on the card passes the video link to openLink, which applies the link policy.
 */
import { memo, useMemo, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import {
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
  useTheme,
} from '@core/design-system';
import { isoCountryToFlagEmoji } from '@core/utils/helpers/text';
import { openLink } from '@core/utils/url/linkPolicy';
import { useFormattedMessage } from '@localization';

import { isLoadableImageUrl, resolveTestimonialThumbnailUrl } from './videoLinks';
import {
  PLAY_CIRCLE_SVG_XML,
  VIDEO_TESTIMONIAL_CARD_WIDTH_PX,
  VIDEO_TESTIMONIAL_GRADIENT_END,
  VIDEO_TESTIMONIAL_GRADIENT_START,
  VIDEO_TESTIMONIAL_THUMBNAIL_HEIGHT_PX,
  VIDEO_TESTIMONIAL_WATCH_LABEL_ID,
  YOUTUBE_LOGO_SVG_XML,
  type VideoTestimonial,
} from './videoTestimonialsConstants';
import { KavariGradient } from '../components/KavariGradient';

/**
 * Kept outside the component so that each draw passes the same array. One position is needed for
 * each of the two gradient colours.
 */
const GRADIENT_LOCATIONS = [0, 1] as const;

/**
 * memo skips a redraw while testimonial is the same object, which the memoised list in
 * useVideoTestimonials makes possible.
 */
export const VideoTestimonialCard = memo(function VideoTestimonialCard({
  testimonial,
}: {
  testimonial: VideoTestimonial;
}) {
  const { colors } = useTheme();
  const formatMessage = useFormattedMessage();
  // Set by the image's onError. It takes the Image out of the tree and leaves the gradient and the
  // overlay in place.
  const [imageFailed, setImageFailed] = useState(false);
  // The hooks below depend on these strings rather than on the testimonial object, so a rebuilt
  // entry with equal text does not cause the work to be repeated.
  const { videoUrl, thumbnail, isoCountry } = testimonial;
  // Keeps one source object while both strings stay the same, so Image is not handed a new object
  // on each draw.
  const source = useMemo(() => {
    const url = resolveTestimonialThumbnailUrl(videoUrl, thumbnail);
    return isLoadableImageUrl(url) ? { uri: url.trim() } : null;
  }, [videoUrl, thumbnail]);
  const flag = useMemo(() => isoCountryToFlagEmoji(isoCountry), [isoCountry]);
  // Used twice, as the visible text on the overlay and as the end of the accessibility label,
  // which reads like "Remote Trader, $5k. Watch".
  const watch = formatMessage(VIDEO_TESTIMONIAL_WATCH_LABEL_ID);
  // Passed as both gradient colours, so the panel behind the picture appears as one flat colour.
  const fill = colors.kavariPreSeed.sectionBackground;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${testimonial.name}, ${testimonial.fundedAmount}. ${watch}`}
      // A remote link opens only over https.
      onPress={() => openLink(videoUrl, 'serverWebPage')}
      style={[styles.card, { backgroundColor: colors.bg.surfacePrimary, borderColor: colors.border.primary }]}
      testID="video-testimonial-card"
    >
      <View style={styles.header}>
        <Heading fontSize={FontSize['3XL']}>{flag}</Heading>
        <View style={styles.identity}>
          <Label fontSize={FontSize.MD} fontWeight={FontWeight.Medium} color={colors.text.primary}>
            {testimonial.name}
          </Label>
          <Paragraph fontSize={FontSize.SM} fontWeight={FontWeight.Regular} color={colors.text.tertiary}>
            {testimonial.stage}
          </Paragraph>
        </View>
        <View style={[styles.pill, { backgroundColor: colors.bg.positiveSolid }]}>
          <Label fontSize={FontSize.SM} fontWeight={FontWeight.Medium} color={colors.text.inverse}>
            {testimonial.fundedAmount}
          </Label>
        </View>
      </View>
      <View style={[styles.thumbnail, { borderColor: colors.border.primary }]}>
        <KavariGradient
          colors={[fill, fill]}
          locations={GRADIENT_LOCATIONS}
          start={VIDEO_TESTIMONIAL_GRADIENT_START}
          end={VIDEO_TESTIMONIAL_GRADIENT_END}
          style={StyleSheet.absoluteFill}
        />
        {source && !imageFailed ? (
          <Image
            source={source}
            resizeMode="contain"
            style={StyleSheet.absoluteFill}
            onError={() => setImageFailed(true)}
            testID="video-testimonial-thumbnail"
          />
        ) : null}
        <View pointerEvents="none" style={styles.overlay}>
          <View style={[styles.watchPill, { backgroundColor: colors.alpha.black[30] }]}>
            <SvgXml xml={YOUTUBE_LOGO_SVG_XML} width={37} height={26} />
            <Label fontSize={FontSize.MD} fontWeight={FontWeight.Bold} color={colors.text.inverse}>
              {watch}
            </Label>
          </View>
          <SvgXml xml={PLAY_CIRCLE_SVG_XML} width={42} height={42} />
        </View>
      </View>
    </Pressable>
  );
});

/**
 * The card's width is the thumbnail's width plus the padding on its two sides, each scaled on its
 * own. If the scale were 1 and spacing.xl 16, that would be 312 + 2 × 16 = 344. A change to the
 * card's padding must be made in its width as well, or the thumbnail no longer fits.
 */
const styles = StyleSheet.create({
  card: {
    width: scaleHorizontal(VIDEO_TESTIMONIAL_CARD_WIDTH_PX) + 2 * scaleHorizontal(spacing.xl),
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: scaleBorderRadius(radius['2xl']),
    padding: scaleHorizontal(spacing.xl),
    gap: scaleVertical(spacing.lg),
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: scaleHorizontal(spacing.md) },
  identity: { flex: 1 },
  pill: {
    borderRadius: radius.full,
    paddingHorizontal: scaleHorizontal(spacing.md),
    paddingVertical: scaleVertical(spacing.xs),
  },
  thumbnail: {
    width: scaleHorizontal(VIDEO_TESTIMONIAL_CARD_WIDTH_PX),
    height: scaleVertical(VIDEO_TESTIMONIAL_THUMBNAIL_HEIGHT_PX),
    borderRadius: scaleBorderRadius(radius['2xl']),
    borderWidth: StyleSheet.hairlineWidth,
    overflow: 'hidden',
  },
  overlay: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: scaleVertical(spacing.lg),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: scaleHorizontal(spacing.md),
  },
  watchPill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scaleHorizontal(spacing.sm),
    borderRadius: radius.full,
    paddingHorizontal: scaleHorizontal(spacing.md),
    paddingVertical: scaleVertical(spacing.xs),
  },
});
