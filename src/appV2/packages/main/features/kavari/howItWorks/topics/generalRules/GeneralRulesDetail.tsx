/*
 * Explains the programme's stages: two introductory paragraphs, a card for each stage, a video,
 * and then the links to the other topics. The stage cards are drawn from a table shared with the
 * pathway, so a text changed there changes here too. Each card walks its spec, from title and
 * subtitle through the criteria sections to their bullets.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  FontSize,
  FontWeight,
  Paragraph,
  radius,
  scaleBorderRadius,
  scaleHorizontal,
  scaleVertical,
  spacing,
  useStyles,
  VideoPlayer,
  type ThemeTokens,
} from '@core/design-system';
import { useFormattedMessage } from '@localization';

import { STAGES_EXPLAINED_VIDEO } from './generalRulesConstants';
import { GENERAL_RULES_STAGE_SPECS, type StageStaticSpec } from './generalRulesStages';
import { BulletTexts } from '../../knowledgeBase/BulletTexts';
import {
  HowItWorksParagraphContent,
  HowItWorksTitle,
  TopicSection,
} from '../../knowledgeBase/HowItWorksTextBlocks';
import { KnowledgeBase } from '../../knowledgeBase/KnowledgeBase';
import type { TopicPageProps } from '../../knowledgeBase/knowledgeBaseTopics';

/**
 * The ids in the spec double as React keys, so headings must be unique within a stage and bullets
 * within a section. A spec with no criteria sections gives a card with just its title and
 * subtitle. The heading takes its colour as a prop, which is why the style sheet has an entry,
 * inverse, that is read for its colour alone.
 */
export const StageCard = memo(function StageCard({ spec }: { spec: StageStaticSpec }) {
  const formatMessage = useFormattedMessage();
  const styles = useStyles(createStyles);
  return (
    <View style={styles.card} testID={`kavari-stage-card-${spec.titleId}`}>
      <View>
        <HowItWorksTitle messageId={spec.titleId} />
        <HowItWorksParagraphContent messageId={spec.subtitleId} />
      </View>
      {spec.criteriaSections.map((section) => (
        <View key={section.headingId} style={styles.criteria}>
          <Paragraph fontSize={FontSize.SM} fontWeight={FontWeight.Semibold} color={styles.inverse.color}>
            {formatMessage(section.headingId)}
          </Paragraph>
          {section.bulletIds.map((id) => (
            <BulletTexts key={id} messageId={id} />
          ))}
        </View>
      ))}
    </View>
  );
});

/**
 * Takes no props, so under memo a new render of the page does not by itself render the stages
 * again. The others topic exports a different component with the same name, so check the path when
 * importing.
 */
export const Stages = memo(function Stages() {
  const video = STAGES_EXPLAINED_VIDEO;
  return (
    <TopicSection gap={spacing.xl}>
      <HowItWorksTitle messageId="Kavari.FAQGeneralRules.Stages" />
      {GENERAL_RULES_STAGE_SPECS.map((spec) => (
        <StageCard key={spec.titleId} spec={spec} />
      ))}
      <HowItWorksTitle messageId="Watch_Video" />
      <VideoPlayer
        thumbnail={video.thumbnailImage}
        titleId={video.titleId}
        durationId={video.durationId}
        url={video.videoUrl}
      />
    </TopicSection>
  );
});

// The same page for every customer: it reads no programme data.
export const GeneralRulesDetail = memo(function GeneralRulesDetail({
  activeTopicId,
  onTopicPress,
}: Pick<TopicPageProps, 'activeTopicId' | 'onTopicPress'>) {
  const styles = useStyles(createStyles);
  return (
    <>
      <TopicSection testID="kavari-topic-general-rules">
        <HowItWorksTitle messageId="Kavari.FAQ.HowDoI" />
        <View style={styles.paragraphs}>
          <HowItWorksParagraphContent messageId="Kavari.FAQGeneralRules.TradersBeginIn" />
          <HowItWorksParagraphContent messageId="Kavari.FAQGeneralRules.EachStageOffers" />
        </View>
      </TopicSection>
      <Stages />
      <KnowledgeBase excludedTopicId={activeTopicId} onTopicPress={onTopicPress} />
    </>
  );
});

/**
 * Takes the theme because the border and heading colours come from it. It can stand below the
 * components that use it, since they read it while rendering, after the module has loaded.
 */
const createStyles = (theme: ThemeTokens) =>
  StyleSheet.create({
    paragraphs: { gap: scaleVertical(spacing.lg) },
    card: {
      borderWidth: 1,
      borderColor: theme.colors.alpha.white[10],
      borderRadius: scaleBorderRadius(radius.md),
      padding: scaleHorizontal(spacing.xl),
      gap: scaleVertical(spacing.xl),
    },
    criteria: { gap: scaleVertical(spacing.xs) },
    inverse: { color: theme.colors.text.inverse },
  });
