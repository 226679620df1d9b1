/**
 * Defines the knowledge topics, the order they are listed in, their label message ids, and the
 * types shared by topic pages and video cards. The enum values key the label table and are what a
 * TopicPress callback receives, so a list row and the page it opens agree on the topic through
 * them. A new topic needs an enum member, a label and a place in the ordered list.
 */
export enum KavariKnowledgeBaseTopics {
  GENERAL_RULES = 'generalRules',
  SKORVA = 'skorva',
  DEPOSIT_WITHDRAW = 'depositWithdraw',
  QUARANTINE = 'quarantine',
  DEFINITIONS = 'definitions',
  OTHERS = 'others',
  FAQ = 'faq',
}

/**
 * This order is the display order. The compiler does not check the array for completeness, so a
 * topic left out here simply never appears in the list.
 */
export const KAVARI_KNOWLEDGE_BASE_TOPIC_IDS: readonly KavariKnowledgeBaseTopics[] = [
  KavariKnowledgeBaseTopics.GENERAL_RULES,
  KavariKnowledgeBaseTopics.SKORVA,
  KavariKnowledgeBaseTopics.DEPOSIT_WITHDRAW,
  KavariKnowledgeBaseTopics.QUARANTINE,
  KavariKnowledgeBaseTopics.DEFINITIONS,
  KavariKnowledgeBaseTopics.OTHERS,
  KavariKnowledgeBaseTopics.FAQ,
];

/**
 * The Record type requires a label for every enum member, so adding a topic without one fails to
 * compile.
 */
export const KAVARI_KNOWLEDGE_BASE_TOPIC_LABEL_IDS: Readonly<Record<KavariKnowledgeBaseTopics, string>> = {
  [KavariKnowledgeBaseTopics.GENERAL_RULES]: 'Kavari.HowItWorksKnowledge.GeneralRules',
  [KavariKnowledgeBaseTopics.SKORVA]: 'Kavari.PathwayCard.Skorva',
  [KavariKnowledgeBaseTopics.DEPOSIT_WITHDRAW]: 'Kavari.HowItWorksKnowledge.DepositsAndWithdrawals',
  [KavariKnowledgeBaseTopics.QUARANTINE]: 'Kavari.Quarantine.ButtonLabel',
  [KavariKnowledgeBaseTopics.DEFINITIONS]: 'Kavari.HowItWorksKnowledge.Definitions',
  [KavariKnowledgeBaseTopics.OTHERS]: 'Kavari.HowItWorksKnowledge.Others',
  [KavariKnowledgeBaseTopics.FAQ]: 'Kavari.HowItWorksKnowledge.Faq',
};

export type TopicPress = (topicId: KavariKnowledgeBaseTopics) => void;

/** What every topic page takes; only the FAQ page reads `kavariEnrolled`. */
export type TopicPageProps = {
  activeTopicId: KavariKnowledgeBaseTopics;
  onTopicPress: TopicPress;
  kavariEnrolled: boolean;
};

/** A programme video card: the duration is shown as written, in every language. */
export type KavariVideoRecord = {
  titleId: string;
  durationId: string;
  videoUrl: string;
  thumbnailImage: import('react-native').ImageSourcePropType;
};

// The video host's watch page; the ids are the programme channel's.
export const kavariWatchUrl = (videoId: string, query = '') =>
  `https://www.youtube.com/watch?v=${encodeURIComponent(videoId)}${query ? `&${query}` : ''}`;
