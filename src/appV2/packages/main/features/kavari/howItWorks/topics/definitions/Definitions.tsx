/*
 * Shows the definitions as a bulleted list, followed by the knowledge-base links to the other
 * topics. The texts come from the constants as message ids, and each id is also the React key of
 * its bullet. The enrolment flag is not read, so the list is the same for every customer.
 */
import { memo } from 'react';

import { HOW_IT_WORKS_DEFINITIONS_BULLET_IDS } from './definitionsConstants';
import { BulletTexts } from '../../knowledgeBase/BulletTexts';
import { TopicSection } from '../../knowledgeBase/HowItWorksTextBlocks';
import { KnowledgeBase } from '../../knowledgeBase/KnowledgeBase';
import type { TopicPageProps } from '../../knowledgeBase/knowledgeBaseTopics';

const BULLET_SPACING = 12;

// No title of its own: the header names the topic while it is open.
export const Definitions = memo(function Definitions({ activeTopicId, onTopicPress }: TopicPageProps) {
  return (
    <>
      <TopicSection gap={BULLET_SPACING} testID="kavari-topic-definitions">
        {HOW_IT_WORKS_DEFINITIONS_BULLET_IDS.map((id) => (
          <BulletTexts key={id} messageId={id} />
        ))}
      </TopicSection>
      <KnowledgeBase excludedTopicId={activeTopicId} onTopicPress={onTopicPress} />
    </>
  );
});
