/*
 * Shows a centred title and subtitle above a column of educational videos. Enrolment affects the
 * choice of title id and nothing else; the subtitle and the videos are the same for everyone. The
 * videos come from a constant list and appear in its order.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { scaleVertical, spacing, VideoPlayer } from '@core/design-system';

import {
  HOW_IT_WORKS_LEARN_MORE_SUBTITLE_ID,
  HOW_IT_WORKS_LEARN_MORE_TITLE_ID,
  HOW_IT_WORKS_LEARN_MORE_UNREGISTERED_TITLE_ID,
  LEARN_MORE_OKU_VIDEO_ROWS,
} from './learnMoreConstants';
import { HowItWorksParagraphContent, HowItWorksTitle } from '../../knowledgeBase/HowItWorksTextBlocks';

/**
 * Both title ids currently hold the same message key, so the two branches show the same title;
 * they can be given different texts in the constants without touching this component.
 */
export const LearnMoreAboutOku = memo(function LearnMoreAboutOku({
  kavariEnrolled,
}: {
  kavariEnrolled: boolean;
}) {
  return (
    <View style={styles.block} testID="kavari-learn-more">
      <View style={styles.header}>
        <HowItWorksTitle
          messageId={
            kavariEnrolled ? HOW_IT_WORKS_LEARN_MORE_TITLE_ID : HOW_IT_WORKS_LEARN_MORE_UNREGISTERED_TITLE_ID
          }
        />
        <HowItWorksParagraphContent messageId={HOW_IT_WORKS_LEARN_MORE_SUBTITLE_ID} />
      </View>
      <View style={styles.videos}>
        {LEARN_MORE_OKU_VIDEO_ROWS.map((row) => (
          <VideoPlayer
            key={row.titleId}
            thumbnail={row.thumbnailImage}
            titleId={row.titleId}
            durationId={row.durationId}
            url={row.videoUrl}
          />
        ))}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  block: { gap: scaleVertical(spacing.xl), paddingVertical: scaleVertical(spacing['3xl']) },
  header: { alignItems: 'center', gap: scaleVertical(spacing.xs) },
  videos: { gap: scaleVertical(spacing['3xl']) },
});
