/*
 * Builds the education topics and lessons once, at module load, from one ordered table, and looks
 * them up by key. Each row becomes a lesson whose body is its video followed by numbered
 * paragraphs. The topic takes its lesson keys from the same rows, so order and membership stay in
 * step. Lookups accept a missing or unknown key and answer with a fallback entry instead of
 * undefined.
 */
import type { ImageSourcePropType } from 'react-native';

import { images } from '@core/assets/images';

import { EDUCATION_VIDEO_IDS } from './videoIds';
import { educationVideoUrl } from './videoLinks';

export type EducationBodyElement =
  { type: 'video'; videoUrl: string } | { type: 'paragraph'; messageId: string };

export interface EducationTopic {
  key: string;
  titleMessageId: string;
  backgroundImage: ImageSourcePropType;
  /**
   * In display order; each one must be a key of EDUCATION_CONTENT_BY_KEY.
   */
  contentKeys: readonly string[];
}

export interface EducationContent {
  key: string;
  titleMessageId: string;
  thumbnail: ImageSourcePropType;
  body: readonly EducationBodyElement[];
}

const TRADING_BASICS = 'tradingBasics';
/**
 * Must stay a key in the lesson table, since the lookup asserts that its fallback exists.
 */
const FALLBACK_CONTENT = 'tradingBasics.leverage';

/**
 * Kept by hand beside EDUCATION_TOPICS_BY_KEY: a new topic has to be added to both.
 */
export const EDUCATION_TOPIC_KEYS: readonly string[] = [TRADING_BASICS];

// Lesson key, its picture and how many paragraphs it has, in the topic's order.
const LESSONS = [
  ['tradingBasics.leverage', images.educationTradingBasicsLeverage, 2],
  ['tradingBasics.margin', images.educationTradingBasicsMargin, 2],
  ['tradingBasics.takeProfit', images.educationTradingBasicsTakeProfit, 3],
  ['tradingBasics.stopLoss', images.educationTradingBasicsStopLoss, 3],
  ['tradingBasics.units', images.educationTradingBasicsUnit, 3],
  ['tradingBasics.overnight', images.educationTradingBasicsOvernightFees, 3],
  ['tradingBasics.buySell', images.educationTradingBasicsBuySell, 2],
] as const;

/**
 * The row ['tradingBasics.leverage', …, 2] gives a body of three: the video, then the messages
 * ending in .copy1 and .copy2. Keys are literal types, so a row without a video id does not
 * compile. The link's host is read here, at load, so a later change of the setting has no effect
 * on it.
 */
function lesson([key, thumbnail, paragraphs]: (typeof LESSONS)[number]): EducationContent {
  const prefix = `appV2.settings.education.${key}`;
  return {
    key,
    titleMessageId: `${prefix}.title`,
    thumbnail,
    body: [
      { type: 'video', videoUrl: educationVideoUrl(EDUCATION_VIDEO_IDS[key]) },
      ...Array.from({ length: paragraphs }, (_, index) => ({
        type: 'paragraph' as const,
        messageId: `${prefix}.copy${index + 1}`,
      })),
    ],
  };
}

export const EDUCATION_CONTENT_BY_KEY: Readonly<Record<string, EducationContent>> = Object.fromEntries(
  LESSONS.map((entry) => [entry[0], lesson(entry)]),
);

export const EDUCATION_TOPICS_BY_KEY: Readonly<Record<string, EducationTopic>> = {
  [TRADING_BASICS]: {
    key: TRADING_BASICS,
    titleMessageId: 'appV2.settings.education.tradingBasics.title',
    backgroundImage: images.educationTradingBasicsHome,
    contentKeys: LESSONS.map(([key]) => key),
  },
};

export const EDUCATION_MORE_CONTENT_CARD = {
  titleMessageId: 'appV2.settings.education.home.moreContent.title',
  ctaMessageId: 'appV2.settings.education.home.moreContent.cta',
  backgroundImage: images.educationMoreContentHome,
} as const;

export const EDUCATION_VIDEO_COUNT_MESSAGE_IDS = {
  singular: 'appV2.settings.education.videoCount.singular',
  plural: 'appV2.settings.education.videoCount.plural',
} as const;

// Own keys only: "constructor" or "toString" are no topic.
const hasOwn = (table: object, key: string | undefined): key is string =>
  typeof key === 'string' && key !== '' && Object.prototype.hasOwnProperty.call(table, key);

export const isEducationTopicKey = (key: string | undefined): key is string =>
  hasOwn(EDUCATION_TOPICS_BY_KEY, key);
export const isEducationContentKey = (key: string | undefined): key is string =>
  hasOwn(EDUCATION_CONTENT_BY_KEY, key);

export function getEducationTopicByKey(key?: string): EducationTopic {
  // The assertion holds because the index is either a key just found in the table or the fallback,
  // which the table defines.
  return EDUCATION_TOPICS_BY_KEY[isEducationTopicKey(key) ? key : TRADING_BASICS]!;
}

export function getEducationContentByKey(key?: string): EducationContent {
  return EDUCATION_CONTENT_BY_KEY[isEducationContentKey(key) ? key : FALLBACK_CONTENT]!;
}
