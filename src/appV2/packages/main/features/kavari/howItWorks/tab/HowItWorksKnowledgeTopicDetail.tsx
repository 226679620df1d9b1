/*
 * Turns the id of the open knowledge-base topic into its page. A lookup table pairs each topic
 * with a component, and the detail component renders the match, handing on the topic id, the press
 * handler and the enrolment flag.
 */
import { memo, type ComponentType } from 'react';

import {
  KavariKnowledgeBaseTopics,
  type TopicPageProps,
  type TopicPress,
} from '../knowledgeBase/knowledgeBaseTopics';
import { Definitions } from '../topics/definitions/Definitions';
import { DepositAndWithdrawal } from '../topics/depositWithdraw/DepositAndWithdrawal';
import { Faq } from '../topics/faq/Faq';
import { GeneralRulesDetail } from '../topics/generalRules/GeneralRulesDetail';
import { Others } from '../topics/others/Others';
import { Quarantine } from '../topics/quarantine/Quarantine';
import { Skorva } from '../topics/skorva/Skorva';

/**
 * Typed as a Record over the whole enum, so a topic added there without a page here fails to
 * compile. Pages that declare fewer props than TopicPageProps still fit.
 */
export const KNOWLEDGE_TOPIC_PAGES: Readonly<
  Record<KavariKnowledgeBaseTopics, ComponentType<TopicPageProps>>
> = {
  [KavariKnowledgeBaseTopics.GENERAL_RULES]: GeneralRulesDetail,
  [KavariKnowledgeBaseTopics.SKORVA]: Skorva,
  [KavariKnowledgeBaseTopics.DEPOSIT_WITHDRAW]: DepositAndWithdrawal,
  [KavariKnowledgeBaseTopics.QUARANTINE]: Quarantine,
  [KavariKnowledgeBaseTopics.DEFINITIONS]: Definitions,
  [KavariKnowledgeBaseTopics.OTHERS]: Others,
  [KavariKnowledgeBaseTopics.FAQ]: Faq,
};

export const HowItWorksKnowledgeTopicDetail = memo(function HowItWorksKnowledgeTopicDetail({
  topicId,
  onTopicPress,
  kavariEnrolled,
}: {
  topicId: KavariKnowledgeBaseTopics;
  onTopicPress: TopicPress;
  kavariEnrolled: boolean;
}) {
  const Page = KNOWLEDGE_TOPIC_PAGES[topicId];
  return <Page activeTopicId={topicId} onTopicPress={onTopicPress} kavariEnrolled={kavariEnrolled} />;
});
