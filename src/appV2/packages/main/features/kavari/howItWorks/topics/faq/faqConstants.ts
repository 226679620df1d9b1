/*
 * Holds the two question lists of the FAQ page, the built-in address for further questions and the
 * test id of the button that opens it. The page shows the first list to customers who are not
 * enrolled and the second to those who are.
 */
import type { AccordionEntry } from '@core/design-system';

/**
 * A questionId is at once the question's text, its React key and its entry in the set of open
 * questions, so it must be unique within a list; two entries sharing one would open and close
 * together. answerIds is a list because an answer may have several paragraphs, as the first two do
 * here.
 */
export const HOW_IT_WORKS_FAQ_NO_OKU_ACCORDION_ENTRY_SPECS: readonly AccordionEntry[] = [
  {
    questionId: 'appV2.kavari.howItWorksFaq.noOku.item1.question',
    answerIds: [
      'appV2.kavari.howItWorksFaq.noOku.item1.answer.paragraph1',
      'appV2.kavari.howItWorksFaq.noOku.item1.answer.paragraph2',
    ],
  },
  {
    questionId: 'appV2.kavari.howItWorksFaq.noOku.item2.question',
    answerIds: [
      'appV2.kavari.howItWorksFaq.noOku.item2.answer.paragraph1',
      'appV2.kavari.howItWorksFaq.noOku.item2.answer.paragraph2',
    ],
  },
  { questionId: 'Kavari.FAQ.WhatOccursIf', answerIds: ['appV2.kavari.howItWorksFaq.noOku.item3.answer'] },
  { questionId: 'Kavari.FAQ.WhatDoINeed', answerIds: ['Kavari.FAQContent.ToQualifyFor'] },
  { questionId: 'Kavari.FAQ.HowCanI', answerIds: ['Kavari.FAQContent.YouCanJoin'] },
];

// "FAQcontent" in the first answer is the catalogue's own spelling of that key.
export const HOW_IT_WORKS_FAQ_PRESEED_ACCORDION_ENTRY_SPECS: readonly AccordionEntry[] = [
  { questionId: 'Kavari.FAQ.HowDoI.7', answerIds: ['Kavari.FAQcontent.YouNeedTo'] },
  { questionId: 'Kavari.BodyText.WhatIsThe', answerIds: ['Kavari.FAQContent.TheSkorva'] },
  { questionId: 'Kavari.BodyText.WhatCountsAs', answerIds: ['Kavari.FAQContent.AUniqueTrade'] },
  { questionId: 'Kavari.BodyText.IsThereA', answerIds: ['Kavari.FAQContent.NoThereIs'] },
];

// The help centre's list of the programme's questions.
export const HOW_IT_WORKS_FAQ_MORE_FAQ_CTA_LINK = 'https://help.oku.com/hc/en-us/sections/kavari-faq';

export const MORE_FAQS_TEST_ID = 'kavari-more-faqs';
