/*
 * Shows the list of knowledge topics under a short header and reports which one was pressed.
 * KnowledgeBase asks useKnowledgeBaseTopics for the ids to show, then renders a KnowledgeTopicRow
 * for each, passing the caller's onTopicPress down unchanged. Nothing here stores the selection:
 * the caller decides what a press does and, through excludedTopicId, which topic to leave out.
 */
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  FontSize,
  FontWeight,
  Icon,
  IconNames,
  Paragraph,
  radius,
  scaleBorderRadius,
  scaleHorizontal,
  scaleIconSize,
  scaleVertical,
  spacing,
  useStyles,
  type ThemeTokens,
} from '@core/design-system';
import { useFormattedMessage } from '@localization';

import { HowItWorksParagraphContent, HowItWorksTitle } from './HowItWorksTextBlocks';
import {
  KAVARI_KNOWLEDGE_BASE_TOPIC_IDS,
  KAVARI_KNOWLEDGE_BASE_TOPIC_LABEL_IDS,
  type KavariKnowledgeBaseTopics,
  type TopicPress,
} from './knowledgeBaseTopics';

export const KNOWLEDGE_BASE_TEST_IDS = {
  list: 'kavari-knowledge-base',
  // Built from the enum's string value, so the FAQ row gets kavari-knowledge-topic-faq.
  row: (topicId: string) => `kavari-knowledge-topic-${topicId}`,
} as const;

/** The topics in list order, without the one already open. */
export function useKnowledgeBaseTopics(
  excludedTopicId: KavariKnowledgeBaseTopics | null = null,
): readonly KavariKnowledgeBaseTopics[] {
  // With nothing excluded the shared constant itself is returned, hence the readonly type: a
  // change to it would reach all its users. Otherwise filter builds a new array that is kept until
  // the excluded id changes, so excluding the FAQ gives the other six topics in unchanged order.
  return useMemo(
    () =>
      excludedTopicId == null
        ? KAVARI_KNOWLEDGE_BASE_TOPIC_IDS
        : KAVARI_KNOWLEDGE_BASE_TOPIC_IDS.filter((id) => id !== excludedTopicId),
    [excludedTopicId],
  );
}

export const KnowledgeBaseHeader = memo(function KnowledgeBaseHeader() {
  const styles = useStyles(createStyles);
  return (
    <View style={styles.header}>
      <HowItWorksTitle messageId="Kavari.HowItWorks.KnowledgeBase" />
      <HowItWorksParagraphContent messageId="Kavari.HowItWorks.PleaseSelectTopic" />
    </View>
  );
});

/**
 * The callback receives the topic id rather than a press event, so one function can serve all
 * rows.
 */
export const KnowledgeTopicRow = memo(function KnowledgeTopicRow({
  topicId,
  onTopicPress,
}: {
  topicId: KavariKnowledgeBaseTopics;
  onTopicPress: TopicPress;
}) {
  const formatMessage = useFormattedMessage();
  const styles = useStyles(createStyles);
  // Serves as both the visible text and the accessibility label, so a screen reader still gets the
  // full name when the single line is cut short.
  const label = formatMessage(KAVARI_KNOWLEDGE_BASE_TOPIC_LABEL_IDS[topicId]);
  const arrow = scaleIconSize(20);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => onTopicPress(topicId)}
      testID={KNOWLEDGE_BASE_TEST_IDS.row(topicId)}
    >
      <View style={styles.row}>
        <Paragraph
          fontSize={FontSize.SM}
          fontWeight={FontWeight.Medium}
          color={styles.inverse.color}
          numberOfLines={1}
          style={styles.label}
        >
          {label}
        </Paragraph>
        <Icon name={IconNames.ArrowRight} width={arrow} height={arrow} color={styles.inverse.color} />
      </View>
    </Pressable>
  );
});

export type KnowledgeBaseProps = {
  /**
   * Set when the list appears beneath an open topic; left out, all topics are listed.
   */
  excludedTopicId?: KavariKnowledgeBaseTopics;
  onTopicPress: TopicPress;
};

export const KnowledgeBase = memo(function KnowledgeBase({
  excludedTopicId,
  onTopicPress,
}: KnowledgeBaseProps) {
  const styles = useStyles(createStyles);
  // The optional prop becomes null here, the hook's value for excluding nothing.
  const topics = useKnowledgeBaseTopics(excludedTopicId ?? null);
  return (
    <View accessibilityRole="none" style={styles.block}>
      <KnowledgeBaseHeader />
      <View role="list" style={styles.list} testID={KNOWLEDGE_BASE_TEST_IDS.list}>
        {topics.map((topicId) => (
          <View key={topicId} role="listitem">
            <KnowledgeTopicRow topicId={topicId} onTopicPress={onTopicPress} />
          </View>
        ))}
      </View>
    </View>
  );
});

/**
 * The label's flex takes up the free width of the row, which pushes the arrow to the far edge and
 * makes a long name truncate instead of squeezing the arrow out.
 */
const createStyles = (theme: ThemeTokens) =>
  StyleSheet.create({
    block: { gap: scaleVertical(spacing.xl), paddingVertical: scaleVertical(spacing['3xl']) },
    header: { gap: scaleVertical(spacing.xs) },
    list: { gap: scaleVertical(spacing.md) },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: scaleHorizontal(spacing.md),
      borderWidth: 1,
      borderColor: theme.colors.alpha.white[10],
      borderRadius: scaleBorderRadius(radius.md),
      paddingHorizontal: scaleHorizontal(spacing.xl),
      paddingVertical: scaleVertical(spacing.lg),
    },
    label: { flex: 1 },
    inverse: { color: theme.colors.text.inverse },
  });
