/*
 * Renders the Skorva topic page from the key lists in skorvaConstants. Skorva maps those lists in
 * a fixed order: intro paragraphs, one SkorvaCard per component spec, dashboard paragraphs, then
 * the video, with the knowledge base list below the section. Text reaches the shared text blocks
 * as message ids, so wording changes belong in the catalogue and order changes in the constants.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  radius,
  scaleBorderRadius,
  scaleHorizontal,
  scaleVertical,
  spacing,
  useStyles,
  VideoPlayer,
  type ThemeTokens,
} from '@core/design-system';

import {
  HOW_IT_WORKS_SKORVA_COMPONENT_SPECS,
  HOW_IT_WORKS_SKORVA_DASHBOARD_PARAGRAPH_IDS,
  HOW_IT_WORKS_SKORVA_INTRO_PARAGRAPH_IDS,
  HOW_IT_WORKS_SKORVA_SECTION_TITLE_ID,
  HOW_IT_WORKS_SKORVA_WATCH_VIDEO,
} from './skorvaConstants';
import {
  HowItWorksParagraphContent,
  HowItWorksTitle,
  TopicSection,
} from '../../knowledgeBase/HowItWorksTextBlocks';
import { KnowledgeBase } from '../../knowledgeBase/KnowledgeBase';
import type { TopicPageProps } from '../../knowledgeBase/knowledgeBaseTopics';

/**
 * Both props are plain strings, so memo's shallow comparison skips the card until an id really
 * changes. The title id also goes into the test id: 'Kavari.Skorva.Risk' gives
 * 'kavari-skorva-card-Kavari.Skorva.Risk', so renaming a key changes what tests must look up.
 */
export const SkorvaCard = memo(function SkorvaCard({
  titleId,
  contentId,
}: {
  titleId: string;
  contentId: string;
}) {
  const styles = useStyles(createStyles);
  return (
    <View style={styles.card} testID={`kavari-skorva-card-${titleId}`}>
      <HowItWorksTitle messageId={titleId} />
      <HowItWorksParagraphContent messageId={contentId} />
    </View>
  );
});

/**
 * The message ids double as React keys, so an id must not appear twice within one list.
 */
export const Skorva = memo(function Skorva({
  activeTopicId,
  onTopicPress,
}: Pick<TopicPageProps, 'activeTopicId' | 'onTopicPress'>) {
  const video = HOW_IT_WORKS_SKORVA_WATCH_VIDEO;
  return (
    <>
      <TopicSection gap={spacing.lg} testID="kavari-topic-skorva">
        <HowItWorksTitle messageId={HOW_IT_WORKS_SKORVA_SECTION_TITLE_ID} />
        {HOW_IT_WORKS_SKORVA_INTRO_PARAGRAPH_IDS.map((id) => (
          <HowItWorksParagraphContent key={id} messageId={id} />
        ))}
        {HOW_IT_WORKS_SKORVA_COMPONENT_SPECS.map((spec) => (
          <SkorvaCard key={spec.titleId} titleId={spec.titleId} contentId={spec.contentId} />
        ))}
        {HOW_IT_WORKS_SKORVA_DASHBOARD_PARAGRAPH_IDS.map((id) => (
          <HowItWorksParagraphContent key={id} messageId={id} />
        ))}
        <HowItWorksTitle messageId="Watch_Video" />
        <VideoPlayer
          thumbnail={video.thumbnailImage}
          titleId={video.titleId}
          durationId={video.durationId}
          url={video.videoUrl}
        />
      </TopicSection>
      <KnowledgeBase excludedTopicId={activeTopicId} onTopicPress={onTopicPress} />
    </>
  );
});

/**
 * Kept at module level so useStyles receives the same function on each render.
 */
const createStyles = (theme: ThemeTokens) =>
  StyleSheet.create({
    card: {
      backgroundColor: theme.colors.alpha.white[10],
      borderRadius: scaleBorderRadius(radius.md),
      paddingHorizontal: scaleHorizontal(spacing.xl),
      paddingVertical: scaleVertical(spacing.xl),
      gap: scaleVertical(spacing.xs),
    },
  });
