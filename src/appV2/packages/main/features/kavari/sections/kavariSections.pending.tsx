import type { RefObject } from 'react';
import { StyleSheet, Text, View, type ScrollView } from 'react-native';

import { KavariTabs, type KavariCtaSource } from '../constants/kavariPresentation';

// Stand-in for the programme's knowledge base: each holds its place and names itself until that work lands
// (it deletes this file). Nothing here answers for them.

export const PENDING_KAVARI_SECTION_TEST_ID = 'pending-kavari-section';

export class KavariSectionNotAvailableError extends Error {
  constructor(name: string) {
    super(`${name} is not available yet`);
    this.name = 'KavariSectionNotAvailableError';
  }
}

function PendingSection({ name }: { name: string }) {
  return (
    <View style={styles.section} testID={PENDING_KAVARI_SECTION_TEST_ID}>
      <Text style={styles.name}>{name}</Text>
    </View>
  );
}

export type HowItWorksKnowledgeBase = {
  selectedTopicId: string | undefined;
  onTopicPress: (topicId: string) => void;
  closeDetail: () => void;
  onHowItWorksFooterPress: () => void;
  centerTitle: string | undefined;
  onBackPressOverride: (() => void) | undefined;
  showTabStrip: boolean;
};

/** No topic can be opened until the knowledge base exists; its footer still leads to the tab. */
export function useHowItWorksKnowledgeBase(
  _activeTabId: string,
  handleTabChange: (tab: string) => void,
  _scrollRef: RefObject<ScrollView | null>,
): HowItWorksKnowledgeBase {
  return {
    selectedTopicId: undefined,
    onTopicPress: () => {
      throw new KavariSectionNotAvailableError('The knowledge base');
    },
    closeDetail: () => undefined,
    onHowItWorksFooterPress: () => handleTabChange(KavariTabs.HOW_IT_WORKS),
    centerTitle: undefined,
    onBackPressOverride: undefined,
    showTabStrip: true,
  };
}

export function HowItWorksTabContent(_props: {
  selectedTopicId?: string;
  onTopicPress: (topicId: string) => void;
  onJoinPress: (source: KavariCtaSource, ctaLabelMessageId: string) => void;
  kavariEnrolled: boolean;
}) {
  return <PendingSection name="HowItWorksTabContent" />;
}

export function HowItWorksScroll(_props: {
  items: readonly { title: string; description: string }[];
  onFooterPress: () => void;
}) {
  return <PendingSection name="HowItWorksScroll" />;
}

const styles = StyleSheet.create({
  section: { paddingVertical: 16, alignItems: 'center', backgroundColor: '#FFFFFF' },
  name: { fontSize: 12, color: '#6B6764' },
});
