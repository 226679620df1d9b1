/*
 * Shows the remaining rules: account maintenance first, then groups of stage texts, then the links
 * to the other topics. All wording comes from message ids in the constants, and the page reads
 * neither enrolment nor programme data.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { scaleVertical, spacing } from '@core/design-system';

import {
  HOW_IT_WORKS_OTHERS_BODY_ID,
  HOW_IT_WORKS_OTHERS_QUARANTINE_STAGES,
  HOW_IT_WORKS_OTHERS_SECTION_TITLE_ID,
} from './othersConstants';
import {
  HowItWorksParagraphContent,
  HowItWorksTitle,
  TopicSection,
} from '../../knowledgeBase/HowItWorksTextBlocks';
import { KnowledgeBase } from '../../knowledgeBase/KnowledgeBase';
import type { TopicPageProps } from '../../knowledgeBase/knowledgeBaseTopics';

export const AccountMaintenanceRequirements = memo(function AccountMaintenanceRequirements() {
  return (
    <TopicSection testID="kavari-topic-others">
      <HowItWorksTitle messageId={HOW_IT_WORKS_OTHERS_SECTION_TITLE_ID} />
      <HowItWorksParagraphContent messageId={HOW_IT_WORKS_OTHERS_BODY_ID} />
    </TopicSection>
  );
});

/** The start-stage and reset-stage controls (not the general-rules stages block). */
export const Stages = memo(function Stages() {
  // Each stage.title is a message id that is also the React key of its group, so titles must
  // differ. The wide gap separates the groups, while the smaller one in styles.group holds a title
  // and its paragraphs together.
  return (
    <TopicSection gap={spacing['3xl']}>
      {HOW_IT_WORKS_OTHERS_QUARANTINE_STAGES.map((stage) => (
        <View key={stage.title} style={styles.group}>
          <HowItWorksTitle messageId={stage.title} />
          {stage.contentIds.map((id) => (
            <HowItWorksParagraphContent key={id} messageId={id} />
          ))}
        </View>
      ))}
    </TopicSection>
  );
});

/**
 * Passes the open topic to KnowledgeBase as the one to exclude, so that the page does not link to
 * itself.
 */
export const Others = memo(function Others({
  activeTopicId,
  onTopicPress,
}: Pick<TopicPageProps, 'activeTopicId' | 'onTopicPress'>) {
  return (
    <>
      <AccountMaintenanceRequirements />
      <Stages />
      <KnowledgeBase excludedTopicId={activeTopicId} onTopicPress={onTopicPress} />
    </>
  );
});

const styles = StyleSheet.create({ group: { gap: scaleVertical(spacing.md) } });
