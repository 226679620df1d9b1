/*
 * Supplies the title ids, subtitle id and video rows for the learn-more block. Each video's
 * address is derived from its id, so the id is the one place to change it.
 */
import { images } from '@core/assets';

import { kavariWatchUrl, type KavariVideoRecord } from '../../knowledgeBase/knowledgeBaseTopics';

export const HOW_TO_QUALIFY_VIDEO_ID = 'kVq7Qualify';
export const PROGRESS_VIDEO_ID = 'kVp3Progres';

export const HOW_IT_WORKS_LEARN_MORE_TITLE_ID = 'Kavari.QuarantineNotification.ButtonLabelLearnMore';
export const HOW_IT_WORKS_LEARN_MORE_UNREGISTERED_TITLE_ID =
  'Kavari.QuarantineNotification.ButtonLabelLearnMore';
export const HOW_IT_WORKS_LEARN_MORE_SUBTITLE_ID = 'Kavari.HowItWorks.EducationalVideosAbout';

export const HOW_TO_QUALIFY_YOUTUBE_URL = kavariWatchUrl(HOW_TO_QUALIFY_VIDEO_ID);
export const PROGRESS_YOUTUBE_URL = kavariWatchUrl(PROGRESS_VIDEO_ID);

/**
 * Shown top to bottom in this order. The titleId is also the React key, so each row needs its own.
 * durationId holds the running time written out, not a catalogue key.
 */
export const LEARN_MORE_OKU_VIDEO_ROWS: readonly KavariVideoRecord[] = [
  {
    titleId: 'Kavari.HowItWorksVideo.HowToQualify',
    durationId: '0:38',
    videoUrl: HOW_TO_QUALIFY_YOUTUBE_URL,
    thumbnailImage: images.howToQualify,
  },
  {
    titleId: 'Kavari.HowItWorksVideo.HowToProgress',
    durationId: '1:33',
    videoUrl: PROGRESS_YOUTUBE_URL,
    thumbnailImage: images.progress,
  },
];
