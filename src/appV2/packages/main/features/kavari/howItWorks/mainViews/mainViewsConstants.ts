/*
 * Holds the fixed data for the main view of customers who have not joined: message ids, icons,
 * gradient geometry, the join video and test ids. Most texts are kept as catalogue keys, so
 * wording and translation stay out of the code. The step records tie an icon to its texts and say
 * whether that step offers the join button.
 */
import {
  UnregisteredStepIconCards,
  UnregisteredStepIconChart,
  UnregisteredStepIconCheck,
} from '@core/assets';

import { kavariWatchUrl } from '../knowledgeBase/knowledgeBaseTopics';

export const UNREGISTERED_USER_HERO_TITLE_ID = 'Kavari.HowItWorks.GetStartedIn';
export const UNREGISTERED_USER_HERO_SUBTITLE_ID = 'Kavari.HowItWorks.TheKavari';
export const UNREGISTERED_USER_EXISTING_ACCOUNT_NOTE_ID = 'Kavari.HowItWorks.Disclaimer';
export const UNREGISTERED_USER_MORE_INFO_TITLE_ID =
  'appV2.kavari.howItWorksUnregistered.moreInformationTitle';
export const UNREGISTERED_USER_FEATURED_VIDEO_TITLE_ID = 'Kavari.HowItWorksVideo.HowDoIJoin';
// Shown as written in every language.
export const UNREGISTERED_USER_FEATURED_VIDEO_DURATION_ID = '01:22';
export const UNREGISTERED_USER_JOIN_CTA_ID = 'Kavari.ButtonLabel.JoinKavari.50';
export const UNREGISTERED_USER_STEP_ICON_HEIGHT = 150;

/**
 * Stops are fractions of the way from START to END. With x fixed at 0.5 and y going from 0 to 1,
 * the gradient runs straight down, and its last colour change is squeezed into the bottom 11% or
 * so (0.88618 to 1). Three stops call for three colours.
 */
export const STEP_GRAPHIC_GRADIENT_LOCATIONS = [0, 0.88618, 1] as const;
export const STEP_GRAPHIC_GRADIENT_START = { x: 0.5, y: 0 };
export const STEP_GRAPHIC_GRADIENT_END = { x: 0.5, y: 1 };

export const HOW_DO_I_JOIN_VIDEO_ID = 'kVj1HowJoin';
export const HOW_DO_I_JOIN_YOUTUBE_URL = kavariWatchUrl(HOW_DO_I_JOIN_VIDEO_ID);

export type UnregisteredStepSpec = {
  iconXml: typeof UnregisteredStepIconCheck;
  stepLabelId: string;
  titleId: string;
  bodyId: string;
  showJoinCta: boolean;
};

/**
 * Records stand in step order, and step 1 alone offers the join button.
 */
export const UNREGISTERED_USER_STEP_SPECS: readonly UnregisteredStepSpec[] = [
  {
    iconXml: UnregisteredStepIconCheck,
    stepLabelId: 'Kavari.HowItWorks01.Step1',
    titleId: 'Kavari.HowItWorks01.Title',
    bodyId: 'Kavari.HowItWorks01.BodyText',
    showJoinCta: true,
  },
  {
    iconXml: UnregisteredStepIconCards,
    stepLabelId: 'Kavari.HowItWorks02.Step2',
    titleId: 'Kavari.HowItWorks02.Title',
    bodyId: 'Kavari.HowItWorks02.BodyText',
    showJoinCta: false,
  },
  {
    // The catalogues hold no step-3 title: it is the carousel's third title.
    iconXml: UnregisteredStepIconChart,
    stepLabelId: 'Kavari.HowItWorks03.Step3',
    titleId: 'Kavari.EarnYourFunding.Title',
    bodyId: 'Kavari.HowItWorks03.BodyText',
    showJoinCta: false,
  },
];

export const HOW_IT_WORKS_MAIN_TEST_IDS = {
  registered: 'kavari-how-it-works-registered',
  unregistered: 'kavari-how-it-works-unregistered',
  // Built from the label id, so each step needs its own: 'Kavari.HowItWorks01.Step1' gives
  // 'kavari-how-it-works-step-Kavari.HowItWorks01.Step1'.
  stepCard: (stepLabelId: string) => `kavari-how-it-works-step-${stepLabelId}`,
  stepJoin: 'kavari-how-it-works-step-join',
  footerJoin: 'kavari-how-it-works-join',
} as const;
