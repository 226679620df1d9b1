/*
 * Draws the testimonials section: a centred title and subtitle above a row of cards that scrolls
 * sideways. The list comes from useVideoTestimonials, which weighs the optional prop against the
 * remote and built-in lists, and each entry becomes one card. List keys join the name and the
 * index, so two entries with the same name still get different keys.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  FontSize,
  FontWeight,
  Paragraph,
  scaleHorizontal,
  scaleVertical,
  spacing,
  Text,
  useTheme,
} from '@core/design-system';
import { useFormattedMessage } from '@localization';

import { useVideoTestimonials } from './useVideoTestimonials';
import { VideoTestimonialCard } from './VideoTestimonialCard';
import { VIDEO_TESTIMONIALS_SECTION_SPEC, type VideoTestimonial } from './videoTestimonialsConstants';

export const VideoTestimonials = memo(function VideoTestimonials({
  testimonials: given,
}: {
  /**
   * Left out, the hook chooses the list. An empty list is a choice too and gives a carousel
   * without cards.
   */
  testimonials?: readonly VideoTestimonial[];
}) {
  const { colors } = useTheme();
  const formatMessage = useFormattedMessage();
  // The prop is renamed to given above so that the name testimonials can stand for the resolved
  // list.
  const { testimonials } = useVideoTestimonials({ testimonials: given });
  return (
    <View style={[styles.section, { backgroundColor: colors.bg.canvas }]} testID="video-testimonials">
      <View style={styles.header}>
        <Text
          fontSize={FontSize.XL}
          fontWeight={FontWeight.Bold}
          color={colors.text.primary}
          style={styles.centred}
        >
          {formatMessage(VIDEO_TESTIMONIALS_SECTION_SPEC.titleId)}
        </Text>
        <Paragraph
          fontSize={FontSize.SM}
          fontWeight={FontWeight.Regular}
          color={colors.text.secondary}
          style={styles.centred}
        >
          {formatMessage(VIDEO_TESTIMONIALS_SECTION_SPEC.subtitleId)}
        </Paragraph>
      </View>
      <ScrollView
        horizontal
        nestedScrollEnabled
        showsHorizontalScrollIndicator={false}
        testID="video-testimonials-carousel"
      >
        <View role="list" style={styles.carousel}>
          {testimonials.map((testimonial, index) => (
            <View key={`${testimonial.name}-${index}`} role="listitem">
              <VideoTestimonialCard testimonial={testimonial} />
            </View>
          ))}
        </View>
      </ScrollView>
    </View>
  );
});

/**
 * The side padding sits on the row inside the ScrollView, so it scrolls with the cards: the first
 * starts inset, yet cards can pass right up to the screen edge.
 */
const styles = StyleSheet.create({
  section: { paddingVertical: scaleVertical(spacing['3xl']), gap: scaleVertical(spacing['5xl']) },
  header: { paddingHorizontal: scaleHorizontal(spacing['3xl']) },
  centred: { textAlign: 'center' },
  carousel: {
    flexDirection: 'row',
    paddingHorizontal: scaleHorizontal(spacing['3xl']),
    gap: scaleHorizontal(spacing.md),
  },
});
