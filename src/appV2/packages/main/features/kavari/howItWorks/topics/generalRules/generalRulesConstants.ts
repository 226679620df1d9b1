/*
 * Describes the video on the general-rules page; its address is built from the video id, so
 * changing the id is enough to change the link.
 */
import { images } from '@core/assets';

import { kavariWatchUrl, type KavariVideoRecord } from '../../knowledgeBase/knowledgeBaseTopics';

export const STAGES_VIDEO_ID = 'kVs2StagesX';
export const STAGES_YOUTUBE_URL = kavariWatchUrl(STAGES_VIDEO_ID);

export const STAGES_EXPLAINED_VIDEO: KavariVideoRecord = {
  titleId: 'Kavari.HowItWorksVideo.StagesExplained',
  durationId: '02:52',
  videoUrl: STAGES_YOUTUBE_URL,
  thumbnailImage: images.profit,
};
