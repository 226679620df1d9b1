import { StyleSheet, View } from 'react-native';

import { scaleHorizontal, spacing } from '@core/design-system';

import { HowItWorksKnowledgeTopicDetail } from './HowItWorksKnowledgeTopicDetail';
import type { KavariKnowledgeBaseTopics, TopicPress } from '../knowledgeBase/knowledgeBaseTopics';
import { RegisteredUserMainScreen } from '../mainViews/RegisteredUserMainScreen';
import { UnregisteredUserMainScreen, type JoinPress } from '../mainViews/UnregisteredUserMainScreen';

export const HOW_IT_WORKS_TAB_TEST_ID = 'kavari-how-it-works-tab';

export type HowItWorksTabProps = {
  selectedTopicId?: KavariKnowledgeBaseTopics | null;
  onTopicPress: TopicPress;
  onJoinPress: JoinPress;
  kavariEnrolled: boolean;
};

/** A topic page while one is open (topic pages take no join handler), else the main view of the customer. */
export function HowItWorksDetailedView({
  selectedTopicId,
  onTopicPress,
  onJoinPress,
  kavariEnrolled,
}: HowItWorksTabProps) {
  let body;
  if (selectedTopicId) {
    // Keyed by topic: a new topic is a fresh page, with none of the last one's state.
    body = (
      <HowItWorksKnowledgeTopicDetail
        key={selectedTopicId}
        topicId={selectedTopicId}
        onTopicPress={onTopicPress}
        kavariEnrolled={kavariEnrolled}
      />
    );
  } else if (kavariEnrolled) {
    body = <RegisteredUserMainScreen kavariEnrolled={kavariEnrolled} onTopicPress={onTopicPress} />;
  } else {
    body = (
      <UnregisteredUserMainScreen
        kavariEnrolled={kavariEnrolled}
        onTopicPress={onTopicPress}
        onJoinPress={onJoinPress}
      />
    );
  }
  return (
    <View style={styles.tab} testID={HOW_IT_WORKS_TAB_TEST_ID}>
      {body}
    </View>
  );
}

export function HowItWorksTabContent(props: HowItWorksTabProps) {
  return <HowItWorksDetailedView {...props} />;
}

const styles = StyleSheet.create({ tab: { paddingHorizontal: scaleHorizontal(spacing.xl) } });
