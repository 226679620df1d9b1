/*
 * Renders the quarantine topic page as two text sections followed by the knowledge base list.
 * Quarantine composes the two section components and hands the active topic id to KnowledgeBase as
 * the one to exclude, while presses on other topics go straight to the caller's callback.
 */
import { memo } from 'react';

import { FontSize, FontWeight, Paragraph, useTheme } from '@core/design-system';
import { useFormattedMessage } from '@localization';

import {
  HowItWorksParagraphContent,
  HowItWorksTitle,
  TopicSection,
} from '../../knowledgeBase/HowItWorksTextBlocks';
import { KnowledgeBase } from '../../knowledgeBase/KnowledgeBase';
import type { TopicPageProps } from '../../knowledgeBase/knowledgeBaseTopics';

/**
 * Takes no props, so memo spares it every re-render that comes only from its parent.
 */
export const WhatIsQuarantine = memo(function WhatIsQuarantine() {
  return (
    <TopicSection testID="kavari-topic-quarantine">
      <HowItWorksTitle messageId="Kavari.FAQQuarantine.WhatIsQuarantine" />
      <HowItWorksParagraphContent messageId="Kavari.FAQQuarantine.IfATrader" />
    </TopicSection>
  );
});

/**
 * The last paragraph is formatted here instead of going through HowItWorksParagraphContent,
 * because it needs its own extra-small size and tertiary colour.
 */
export const QuarantinePeriod = memo(function QuarantinePeriod() {
  const theme = useTheme();
  const formatMessage = useFormattedMessage();
  return (
    <TopicSection>
      <HowItWorksTitle messageId="Kavari.FAQQuarantine.QuarantinePeriods" />
      <HowItWorksParagraphContent messageId="Kavari.FAQQuarantine.QuarantinePeriodsDo" />
      <Paragraph
        fontSize={FontSize.XS}
        fontWeight={FontWeight.Regular}
        color={theme.colors.text.tertiary}
        multiline
      >
        {formatMessage('Kavari.FAQQuarantine.TheKavari')}
      </Paragraph>
    </TopicSection>
  );
});

/**
 * Returns a fragment, so the sections and the list become direct children of the caller's layout.
 */
export const Quarantine = memo(function Quarantine({
  activeTopicId,
  onTopicPress,
}: Pick<TopicPageProps, 'activeTopicId' | 'onTopicPress'>) {
  return (
    <>
      <WhatIsQuarantine />
      <QuarantinePeriod />
      <KnowledgeBase excludedTopicId={activeTopicId} onTopicPress={onTopicPress} />
    </>
  );
});
