/*
 * Holds the content of the Skorva topic page as message keys plus one video record. Array order is
 * display order, since the page maps each list as it stands.
 */
import { images } from '@core/assets';

import { kavariWatchUrl, type KavariVideoRecord } from '../../knowledgeBase/knowledgeBaseTopics';
import { PROGRESS_VIDEO_ID } from '../learnMore/learnMoreConstants';

export const HOW_IT_WORKS_SKORVA_SECTION_TITLE_ID = 'Kavari.Label.Skorva';

export const HOW_IT_WORKS_SKORVA_INTRO_PARAGRAPH_IDS: readonly string[] = [
  'Kavari.FAQSkorva.TheSkorva',
  'Kavari.FAQSkorva.ItIsAWeighted',
];

/**
 * Each entry becomes one card, and titleId serves as its React key and part of its test id, so it
 * has to stay unique here. Adding an entry adds a card without touching the page.
 */
export const HOW_IT_WORKS_SKORVA_COMPONENT_SPECS: readonly { titleId: string; contentId: string }[] = [
  { titleId: 'Kavari.Skorva.Skill', contentId: 'Kavari.FAQSkorva.MeasuresYourAbility' },
  { titleId: 'Kavari.Skorva.Risk', contentId: 'Kavari.FAQSkorva.EvaluatesYourProficiency' },
  { titleId: 'Kavari.Skorva.Consistency', contentId: 'Kavari.FAQSkorva.ReflectsYourAbility' },
  { titleId: 'Kavari.Skorva.Experience', contentId: 'Kavari.FAQSkorva.AssessesWhetherYou' },
];

/**
 * Shown after the cards, not together with the intro paragraphs, which is why the two lists are
 * separate.
 */
export const HOW_IT_WORKS_SKORVA_DASHBOARD_PARAGRAPH_IDS: readonly string[] = [
  'Kavari.FAQSkorva.TheSkorvaPage',
  'Kavari.FAQSkorva.WithinTheHowToImprove',
];

// The how-to-progress video, from two seconds in.
export const HOW_IT_WORKS_SKORVA_WATCH_VIDEO: KavariVideoRecord = {
  titleId: 'Kavari.HowItWorksVideo.HowToProgress',
  durationId: '0:39',
  videoUrl: kavariWatchUrl(PROGRESS_VIDEO_ID, 't=2s'),
  thumbnailImage: images.progress,
};
