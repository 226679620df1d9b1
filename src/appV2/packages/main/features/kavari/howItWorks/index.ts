export {
  KAVARI_KNOWLEDGE_BASE_TOPIC_IDS,
  KAVARI_KNOWLEDGE_BASE_TOPIC_LABEL_IDS,
  KavariKnowledgeBaseTopics,
  type KavariVideoRecord,
  type TopicPageProps,
  type TopicPress,
} from './knowledgeBase/knowledgeBaseTopics';
export {
  HowItWorksParagraphContent,
  HowItWorksTitle,
  TopicSection,
} from './knowledgeBase/HowItWorksTextBlocks';
export {
  KnowledgeBase,
  KnowledgeBaseHeader,
  KnowledgeTopicRow,
  useKnowledgeBaseTopics,
} from './knowledgeBase/KnowledgeBase';
export { BulletTexts } from './knowledgeBase/BulletTexts';
export { Card, HowItWorksScroll, type HowItWorksItem } from './carousel/HowItWorksScroll';
export { HOW_IT_WORKS_DEFINITIONS_BULLET_IDS } from './topics/definitions/definitionsConstants';
export { Definitions } from './topics/definitions/Definitions';
export { GeneralRulesDetail, StageCard, Stages } from './topics/generalRules/GeneralRulesDetail';
export { STAGES_YOUTUBE_URL } from './topics/generalRules/generalRulesConstants';
export * from './topics/skorva/skorvaConstants';
export { Skorva, SkorvaCard } from './topics/skorva/Skorva';
export * from './topics/depositWithdraw/depositWithdrawConstants';
export { DepositAndWithdrawal } from './topics/depositWithdraw/DepositAndWithdrawal';
export { Quarantine, QuarantinePeriod, WhatIsQuarantine } from './topics/quarantine/Quarantine';
export * from './topics/others/othersConstants';
export { AccountMaintenanceRequirements, Others, Stages as OthersStages } from './topics/others/Others';
export * from './topics/faq/faqConstants';
export { Faq } from './topics/faq/Faq';
export * from './topics/learnMore/learnMoreConstants';
export { LearnMoreAboutOku } from './topics/learnMore/LearnMoreAboutOku';
export * from './mainViews/mainViewsConstants';
export { RegisteredUserMainScreen } from './mainViews/RegisteredUserMainScreen';
export {
  UnregisteredUser,
  UnregisteredUserMainScreen,
  UnregisteredUserStepCard,
} from './mainViews/UnregisteredUserMainScreen';
export { HowItWorksKnowledgeTopicDetail } from './tab/HowItWorksKnowledgeTopicDetail';
export {
  HowItWorksDetailedView,
  HowItWorksTabContent,
  type HowItWorksTabProps,
} from './tab/HowItWorksTabContent';
export { useHowItWorksKnowledgeBase, type HowItWorksKnowledgeBase } from './tab/useHowItWorksKnowledgeBase';
