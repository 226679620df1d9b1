import { useCallback, useLayoutEffect, useMemo, useState, type RefObject } from 'react';
import type { ScrollView } from 'react-native';

import { useDidUpdate } from '@core/hooks';
import { useFormattedMessage } from '@localization';

import { KavariTabs } from '../../constants/kavariPresentation';
import {
  KAVARI_KNOWLEDGE_BASE_TOPIC_LABEL_IDS,
  type KavariKnowledgeBaseTopics,
} from '../knowledgeBase/knowledgeBaseTopics';

export type HowItWorksKnowledgeBase = {
  selectedTopicId: KavariKnowledgeBaseTopics | null;
  onTopicPress: (topicId: KavariKnowledgeBaseTopics) => void;
  closeDetail: () => void;
  onHowItWorksFooterPress: () => void;
  centerTitle: string | undefined;
  onBackPressOverride: (() => void) | undefined;
  showTabStrip: boolean;
};

/**
 * The how-it-works tab's detail mode, held by the programme home: while a topic is open on that tab the
 * header names it, its back arrow closes it and the tab strip steps aside.
 */
export function useHowItWorksKnowledgeBase(
  activeTabId: string,
  handleTabChange: (tabId: KavariTabs) => void,
  scrollRef: RefObject<ScrollView | null> | undefined,
): HowItWorksKnowledgeBase {
  const formatMessage = useFormattedMessage();
  const [selectedTopicId, setSelectedTopicId] = useState<KavariKnowledgeBaseTopics | null>(null);
  const onTopicPress = useCallback((topicId: KavariKnowledgeBaseTopics) => setSelectedTopicId(topicId), []);
  const closeDetail = useCallback(() => setSelectedTopicId(null), []);
  const onHowItWorksFooterPress = useCallback(
    () => handleTabChange(KavariTabs.HOW_IT_WORKS),
    [handleTabChange],
  );

  const inDetail = activeTabId === KavariTabs.HOW_IT_WORKS && selectedTopicId !== null;

  // A newly opened topic starts at the top of the page, before it is painted; closing one leaves the page put.
  useLayoutEffect(() => {
    if (activeTabId === KavariTabs.HOW_IT_WORKS && selectedTopicId !== null)
      scrollRef?.current?.scrollTo({ y: 0, animated: false });
  }, [activeTabId, scrollRef, selectedTopicId]);

  // Coming back to the tab always shows its main view.
  const clearOnLeave = useCallback(() => {
    if (activeTabId !== KavariTabs.HOW_IT_WORKS) setSelectedTopicId(null);
  }, [activeTabId]);
  useDidUpdate(clearOnLeave);

  const centerTitle = useMemo(
    () =>
      inDetail && selectedTopicId !== null
        ? formatMessage(KAVARI_KNOWLEDGE_BASE_TOPIC_LABEL_IDS[selectedTopicId])
        : undefined,
    [inDetail, selectedTopicId, formatMessage],
  );

  return {
    selectedTopicId,
    onTopicPress,
    closeDetail,
    onHowItWorksFooterPress,
    centerTitle,
    onBackPressOverride: inDetail ? closeDetail : undefined,
    showTabStrip: !inDetail,
  };
}
