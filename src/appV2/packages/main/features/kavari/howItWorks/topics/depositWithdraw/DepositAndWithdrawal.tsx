/*
 * Shows the deposit rules, then the withdrawal rules with a link to the full rule, then the links
 * to the other topics. The texts are message ids from the constants, while the link's address
 * comes from remote configuration. That address is checked when the customer presses the link, not
 * when the page renders.
 */
import { memo, useCallback } from 'react';

import { useRemoteConfig } from '@core/contexts/remoteConfig';
import { FontSize, FontWeight, Paragraph, spacing, useTheme } from '@core/design-system';
import { openLink } from '@core/utils/url/linkPolicy';
import { useFormattedMessage } from '@localization';

import {
  DEPOSIT_AND_WITHDRAWAL_CONTENT_BLOCKS,
  HOW_IT_WORKS_DEPOSIT_WITHDRAW_DEPOSIT_PARAGRAPH_IDS,
  HOW_IT_WORKS_DEPOSIT_WITHDRAW_DEPOSIT_TITLE_ID,
  HOW_IT_WORKS_DEPOSIT_WITHDRAW_HEADER_NOTE_ID,
  HOW_IT_WORKS_DEPOSIT_WITHDRAW_OKU_WITHDRAWAL_LABEL_ID,
  HOW_IT_WORKS_DEPOSIT_WITHDRAW_WITHDRAWAL_TITLE_ID,
  WITHDRAWAL_RULE_LINK_TEST_ID,
} from './depositWithdrawConstants';
import { BulletTexts } from '../../knowledgeBase/BulletTexts';
import { readRemoteHttpsLink } from '../../knowledgeBase/externalLinks';
import {
  HowItWorksParagraphContent,
  HowItWorksTitle,
  TopicSection,
} from '../../knowledgeBase/HowItWorksTextBlocks';
import { KnowledgeBase } from '../../knowledgeBase/KnowledgeBase';
import type { TopicPageProps } from '../../knowledgeBase/knowledgeBaseTopics';

/** The withdrawal rule's address as configured now; nothing to open until the configuration gives one. */
function useOpenWithdrawalRule(): () => void {
  const { config } = useRemoteConfig();
  const configured = config.kavariHowItWorksWithdrawalRuleUrl;
  // Rebuilt when the configured value changes, so an address that arrives after the first render
  // is used from the next render on.
  return useCallback(() => {
    const link = readRemoteHttpsLink(configured);
    // An empty result means there is no usable link, and the press then does nothing. The FAQ page
    // differs here: it falls back to a built-in address.
    if (link === '') return;
    openLink(link, 'serverWebPage', 'failed to open withdrawal rule', 'newWindow');
  }, [configured]);
}

/**
 * The link is nested inside the note's paragraph so that it reads as part of the sentence, and the
 * explicit {' '} keeps the space that JSX would drop at the line break. The link is drawn whether
 * or not an address is configured. Note and label are separate messages joined in this fixed
 * order, so a translation cannot move the link within the sentence.
 */
export const DepositAndWithdrawal = memo(function DepositAndWithdrawal({
  activeTopicId,
  onTopicPress,
}: Pick<TopicPageProps, 'activeTopicId' | 'onTopicPress'>) {
  const theme = useTheme();
  const formatMessage = useFormattedMessage();
  const openWithdrawalRule = useOpenWithdrawalRule();
  const tertiary = theme.colors.text.tertiary;
  return (
    <>
      <TopicSection testID="kavari-topic-deposit-withdraw">
        <HowItWorksTitle messageId={HOW_IT_WORKS_DEPOSIT_WITHDRAW_DEPOSIT_TITLE_ID} />
        {HOW_IT_WORKS_DEPOSIT_WITHDRAW_DEPOSIT_PARAGRAPH_IDS.map((id) => (
          <HowItWorksParagraphContent key={id} messageId={id} />
        ))}
      </TopicSection>
      <TopicSection gap={spacing.lg}>
        <HowItWorksTitle messageId={HOW_IT_WORKS_DEPOSIT_WITHDRAW_WITHDRAWAL_TITLE_ID} />
        <Paragraph fontSize={FontSize.SM} fontWeight={FontWeight.Regular} color={tertiary} multiline>
          {formatMessage(HOW_IT_WORKS_DEPOSIT_WITHDRAW_HEADER_NOTE_ID)}{' '}
          <Paragraph
            fontSize={FontSize.SM}
            fontWeight={FontWeight.Semibold}
            color={theme.colors.text.inverse}
            underline
            onPress={openWithdrawalRule}
            testID={WITHDRAWAL_RULE_LINK_TEST_ID}
          >
            {formatMessage(HOW_IT_WORKS_DEPOSIT_WITHDRAW_OKU_WITHDRAWAL_LABEL_ID)}
          </Paragraph>
        </Paragraph>
        {DEPOSIT_AND_WITHDRAWAL_CONTENT_BLOCKS.map((id) => (
          <BulletTexts key={id} messageId={id} />
        ))}
      </TopicSection>
      <KnowledgeBase excludedTopicId={activeTopicId} onTopicPress={onTopicPress} />
    </>
  );
});
