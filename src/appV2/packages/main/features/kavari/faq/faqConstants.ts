/*
 * Holds the FAQ's message ids: the section heading and two question lists, one for users who have
 * not enrolled and one for those who have. The lists are plain data in display order; useFaq
 * chooses between them and uses the pathway ids to attach a link.
 */
import type { AccordionEntry } from '@core/design-system';

export const KAVARI_FAQ_SECTION_SPEC = {
  titleId: 'Kavari.HowItWorksKnowledge.Faq',
  subtitleId: 'Kavari.FAQ.Subtitle',
} as const;

/**
 * This id and the next are shared with useFaq, which finds the question by the first and the
 * paragraph to link by the second. Changing a value here keeps both sides in step.
 */
export const KAVARI_FAQ_PATHWAY_QUESTION_ID = 'Kavari.FAQ.HowDoI';
export const KAVARI_FAQ_PATHWAY_LINK_ID = 'Kavari.FAQContent.ViewKavari';

export const KAVARI_FAQ_UNREGISTERED_ACCORDION_ENTRIES: readonly AccordionEntry[] = [
  { questionId: 'Kavari.FAQ.WhatIsOku', answerIds: ['Kavari.FAQContent.KavariIs'] },
  {
    questionId: KAVARI_FAQ_PATHWAY_QUESTION_ID,
    answerIds: [
      'Kavari.FAQHowDoesOku.YourJourneyIn',
      'Kavari.FAQHowDoesOku.JoinTheProgram',
      'Kavari.FAQHowDoesOku.BuildYourSkorva',
      'Kavari.FAQHowDoesOku.MeetTheQualifying',
      'Kavari.FAQHowDoesOku.ProgressThroughStages',
      'Kavari.FAQHowDoesOku.ProgrammePathway',
      'Kavari.FAQHowDoesOku.SeedIncubationAcceleration',
      'Kavari.FAQHowDoesOku.AsYouprogressBoth',
      KAVARI_FAQ_PATHWAY_LINK_ID,
    ],
  },
  { questionId: 'Kavari.FAQ.WhatOccursIf', answerIds: ['Kavari.FAQContent.NoParticipationIn'] },
  { questionId: 'Kavari.FAQ.WhatDoINeed', answerIds: ['Kavari.FAQContent.ToQualifyFor'] },
  { questionId: 'Kavari.FAQ.HowCanI', answerIds: ['Kavari.FAQContent.YouCanJoin'] },
];

/**
 * No questionId here also occurs in the other list, so a question opened before enrolment does not
 * open one here.
 */
export const KAVARI_FAQ_REGISTERED_ACCORDION_ENTRIES: readonly AccordionEntry[] = [
  { questionId: 'Kavari.BodyText.HowDoI', answerIds: ['Kavari.FAQContent.ToQualifyFor.30'] },
  { questionId: 'Kavari.BodyText.WhatIsThe', answerIds: ['Kavari.FAQContent.TheSkorva'] },
  { questionId: 'Kavari.BodyText.WhatCountsAs', answerIds: ['Kavari.FAQContent.AUniqueTrade'] },
  { questionId: 'Kavari.BodyText.IsThereA', answerIds: ['Kavari.FAQContent.NoThereIs'] },
];
