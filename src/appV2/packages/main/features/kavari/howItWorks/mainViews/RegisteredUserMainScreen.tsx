/*
 * Stacks the topic list, a thin rule and the learn-more block. It keeps no state: topic presses go
 * to the caller through KnowledgeBase, and the enrolment flag is passed only to LearnMoreAboutOku.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useStyles, type ThemeTokens } from '@core/design-system';

import { HOW_IT_WORKS_MAIN_TEST_IDS } from './mainViewsConstants';
import { KnowledgeBase } from '../knowledgeBase/KnowledgeBase';
import type { TopicPress } from '../knowledgeBase/knowledgeBaseTopics';
import { LearnMoreAboutOku } from '../topics/learnMore/LearnMoreAboutOku';

export const RegisteredUserMainScreen = memo(function RegisteredUserMainScreen({
  kavariEnrolled,
  onTopicPress,
}: {
  kavariEnrolled: boolean;
  onTopicPress: TopicPress;
}) {
  const styles = useStyles(createStyles);
  return (
    <View testID={HOW_IT_WORKS_MAIN_TEST_IDS.registered}>
      <KnowledgeBase onTopicPress={onTopicPress} />
      <View style={styles.rule} />
      <LearnMoreAboutOku kavariEnrolled={kavariEnrolled} />
    </View>
  );
});

/**
 * The line is a view of its own because KnowledgeBase brings padding but no border; its height is
 * left unscaled.
 */
const createStyles = (theme: ThemeTokens) =>
  StyleSheet.create({ rule: { height: 1, backgroundColor: theme.colors.alpha.white[10] } });
