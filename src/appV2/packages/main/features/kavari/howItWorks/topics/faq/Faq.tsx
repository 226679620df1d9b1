/*
 * Shows the FAQ page: an accordion of questions, a button to further questions on the web, and the
 * links to the other topics. Enrolment picks which of two question lists is shown. One hook holds
 * the set of open questions for the page, and each accordion gets its own open state from it along
 * with a shared toggle. The button's address comes from remote configuration, with a built-in one
 * behind it.
 */
import { memo, useCallback, useState } from 'react';
import { LayoutAnimation, StyleSheet, View } from 'react-native';

import { useRemoteConfig } from '@core/contexts/remoteConfig';
import {
  Accordion,
  Button,
  FontSize,
  FontWeight,
  scaleVertical,
  spacing,
  useTheme,
} from '@core/design-system';
import { openLink } from '@core/utils/url/linkPolicy';
import { useFormattedMessage } from '@localization';

import {
  HOW_IT_WORKS_FAQ_MORE_FAQ_CTA_LINK,
  HOW_IT_WORKS_FAQ_NO_OKU_ACCORDION_ENTRY_SPECS,
  HOW_IT_WORKS_FAQ_PRESEED_ACCORDION_ENTRY_SPECS,
  MORE_FAQS_TEST_ID,
} from './faqConstants';
import { readRemoteHttpsLink } from '../../knowledgeBase/externalLinks';
import { HowItWorksTitle, TopicSection } from '../../knowledgeBase/HowItWorksTextBlocks';
import { KnowledgeBase } from '../../knowledgeBase/KnowledgeBase';
import type { TopicPageProps } from '../../knowledgeBase/knowledgeBaseTopics';

/** The configured help-centre link when it is a usable https address, else the built-in one. */
export function resolveMoreFaqLink(configured: unknown): string {
  // Uses || rather than ?? because an unusable value comes back as an empty string, which ?? would
  // let through.
  return readRemoteHttpsLink(configured) || HOW_IT_WORKS_FAQ_MORE_FAQ_CTA_LINK;
}

/**
 * Keeps a set of question ids, so several answers can be open at once. Pressing A, then B, then A
 * again gives {A}, {A, B}, {B}.
 */
function useExpandedQuestions() {
  const [expanded, setExpanded] = useState<ReadonlySet<string>>(() => new Set());
  const toggle = useCallback((questionId: string) => {
    // Has to come before the state change, because it animates the next layout that follows the
    // call.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setExpanded((current) => {
      // Works on a copy: changing the current set in place would return the same reference, and
      // React would skip the render. Reading the current set from the updater also lets toggle
      // keep one identity with no dependencies.
      const next = new Set(current);
      if (next.has(questionId)) next.delete(questionId);
      else next.add(questionId);
      return next;
    });
  }, []);
  return { expanded, toggle };
}

/** The FAQ topic page (the overview's FAQ section is another component). */
export const Faq = memo(function Faq({ activeTopicId, onTopicPress, kavariEnrolled }: TopicPageProps) {
  const theme = useTheme();
  const formatMessage = useFormattedMessage();
  const { config } = useRemoteConfig();
  const { expanded, toggle } = useExpandedQuestions();
  // The two lists share no question id, so if enrolment changes while the page is open, ids left
  // in the expanded set match nothing in the new list.
  const entries = kavariEnrolled
    ? HOW_IT_WORKS_FAQ_PRESEED_ACCORDION_ENTRY_SPECS
    : HOW_IT_WORKS_FAQ_NO_OKU_ACCORDION_ENTRY_SPECS;
  const configuredLink = config.kavariMoreFaqUrl;
  // The address is resolved at the press, from the configured value of the latest render.
  const openMoreFaqs = useCallback(
    () =>
      openLink(
        resolveMoreFaqLink(configuredLink),
        'serverWebPage',
        'Failed to open More FAQ URL:',
        'newWindow',
      ),
    [configuredLink],
  );
  return (
    <>
      <TopicSection gap={spacing.xl} testID="kavari-topic-faq">
        <HowItWorksTitle messageId="appV2.settings.customerSupport.faq.subtitle" />
        <View style={styles.list}>
          {entries.map((entry) => (
            <Accordion
              key={entry.questionId}
              entry={entry}
              isExpanded={expanded.has(entry.questionId)}
              onToggle={toggle}
            />
          ))}
        </View>
        <Button
          label={formatMessage('Kavari.FAQ.MoreFaqs')}
          size="sm"
          textFontWeight={FontWeight.Medium}
          textFontSize={FontSize.SM}
          variant="secondary"
          onPress={openMoreFaqs}
          style={[styles.moreFaqs, { backgroundColor: theme.colors.bg.secondaryDefault }]}
          testID={MORE_FAQS_TEST_ID}
        />
      </TopicSection>
      <KnowledgeBase excludedTopicId={activeTopicId} onTopicPress={onTopicPress} />
    </>
  );
});

const styles = StyleSheet.create({
  list: { gap: scaleVertical(spacing.md) },
  moreFaqs: { alignSelf: 'flex-start' },
});
