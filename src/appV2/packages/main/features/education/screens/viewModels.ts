/*
 * Turns the education catalogue into what the screens show and does their navigation. Each hook
 * looks entries up by key, translates their message ids and returns memoised values, which the
 * screens rely on to keep their section lists unchanged. Between screens only keys and a title
 * message id travel as route parameters: a topic key leads to the topic screen, a content key to
 * the lesson, and the receiving hook looks the entry up again.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { useFormattedMessage } from '@localization';
import { useRouteParams } from '@navigation/routes/routeParams';
import { ScreenNames } from '@navigation/routes/screenNames';

import {
  EDUCATION_MORE_CONTENT_CARD,
  EDUCATION_TOPIC_KEYS,
  EDUCATION_TOPICS_BY_KEY,
  EDUCATION_VIDEO_COUNT_MESSAGE_IDS,
  getEducationContentByKey,
  getEducationTopicByKey,
} from '../catalogue/educationCatalogue';

export interface EducationTopicCardModel {
  topicKey: string;
  title: string;
  videoCountLabel: string;
  backgroundImage: ImageSourcePropType;
}

export interface EducationVideoCardModel {
  contentKey: string;
  title: string;
  thumbnail: ImageSourcePropType;
}

/**
 * The type field decides which other field exists. A paragraph holds translated text here, while
 * the catalogue's element holds a message id.
 */
export type EducationDisplayElement =
  { type: 'video'; videoUrl: string } | { type: 'paragraph'; text: string };

/**
 * Only a count of exactly 1 takes the singular; 0 takes the plural, as 2 does.
 */
const videoCountMessageId = (count: number) =>
  count === 1 ? EDUCATION_VIDEO_COUNT_MESSAGE_IDS.singular : EDUCATION_VIDEO_COUNT_MESSAGE_IDS.plural;

export function useEducationScreenViewModel() {
  const formatMessage = useFormattedMessage();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();

  // The order of the cards is that of the key list. The assertion relies on every listed key
  // having an entry in the map: a key without one would throw when its topic is read. The number
  // of content keys both picks the message and fills its count, so the two cannot disagree.
  const topicCards = useMemo<EducationTopicCardModel[]>(
    () =>
      EDUCATION_TOPIC_KEYS.map((key) => EDUCATION_TOPICS_BY_KEY[key]!).map((topic) => ({
        topicKey: topic.key,
        title: formatMessage(topic.titleMessageId),
        videoCountLabel: formatMessage(videoCountMessageId(topic.contentKeys.length), {
          count: topic.contentKeys.length,
        }),
        backgroundImage: topic.backgroundImage,
      })),
    [formatMessage],
  );
  const moreContentCard = useMemo(
    () => ({
      title: formatMessage(EDUCATION_MORE_CONTENT_CARD.titleMessageId),
      ctaLabel: formatMessage(EDUCATION_MORE_CONTENT_CARD.ctaMessageId),
      backgroundImage: EDUCATION_MORE_CONTENT_CARD.backgroundImage,
    }),
    [formatMessage],
  );
  const onTopicPress = useCallback(
    (topicKey: string) => {
      // The card passes only its key, so the topic is looked up again. The title parameter is the
      // message id and not the translated text shown on the card; the topic screen falls back to
      // the same kind of id, so both sources can be passed on alike.
      const topic = getEducationTopicByKey(topicKey);
      navigation.navigate(ScreenNames.EDUCATION_TOPIC_SCREEN, {
        title: topic.titleMessageId,
        topicKey: topic.key,
      });
    },
    [navigation],
  );
  return { topicCards, moreContentCard, onTopicPress };
}

export function useEducationTopicScreenViewModel() {
  const formatMessage = useFormattedMessage();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = useRouteParams(ScreenNames.EDUCATION_TOPIC_SCREEN);
  // Parameters may be missing, and then the lookup is called with undefined. Its result is used
  // without a check, so it has to return a topic in that case too.
  const topic = getEducationTopicByKey(params?.topicKey);
  // The lesson screen's header shows the topic, also when this screen was opened without a title.
  const headerTitle = params?.title ?? topic.titleMessageId;

  const videoCards = useMemo<EducationVideoCardModel[]>(
    () =>
      topic.contentKeys.map((contentKey) => {
        // The content key is kept in the model because it serves as the row key and is what a
        // press sends back.
        const content = getEducationContentByKey(contentKey);
        return { contentKey, title: formatMessage(content.titleMessageId), thumbnail: content.thumbnail };
      }),
    [formatMessage, topic],
  );
  // Navigates with the topic's title beside the lesson's own key. As headerTitle is a string, the
  // callback keeps its identity across renders while the text is equal.
  const onVideoPress = useCallback(
    (contentKey: string) =>
      navigation.navigate(ScreenNames.EDUCATION_CONTENT_SCREEN, { title: headerTitle, contentKey }),
    [navigation, headerTitle],
  );
  return { videoCards, onVideoPress };
}

export function useEducationContentScreenViewModel() {
  const formatMessage = useFormattedMessage();
  const params = useRouteParams(ScreenNames.EDUCATION_CONTENT_SCREEN);
  const content = getEducationContentByKey(params?.contentKey);
  // Title and elements are memoised together, so a render without a new language or lesson returns
  // the same contentElements array. Anything that is not a video is treated as a paragraph and
  // must have a message id; the video address passes through unchanged.
  return useMemo(
    () => ({
      title: formatMessage(content.titleMessageId),
      contentElements: content.body.map<EducationDisplayElement>((element) =>
        element.type === 'video'
          ? { type: 'video', videoUrl: element.videoUrl }
          : { type: 'paragraph', text: formatMessage(element.messageId) },
      ),
    }),
    [formatMessage, content],
  );
}
