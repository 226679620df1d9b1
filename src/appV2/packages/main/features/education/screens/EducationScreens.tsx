/*
 * Lays out the three education screens: the topic list, the videos of one topic, and one lesson.
 * Each screen takes ready data and handlers from its view model hook, builds a memoised list
 * holding a single surface section, and gives it to a shared frame that adds the header, the
 * background and the test id. The memo only holds while the hooks return the same objects, so the
 * hooks' own memoisation is part of what keeps the rows mounted.
 */
import { useMemo, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  Card,
  FontSize,
  FontWeight,
  Paragraph,
  scaleVertical,
  ScreenHeaderType,
  ScreenWrapper,
  spacing,
  useTheme,
} from '@core/design-system';

import {
  useEducationContentScreenViewModel,
  useEducationScreenViewModel,
  useEducationTopicScreenViewModel,
} from './viewModels';
import {
  EducationMoreContentCard,
  EducationTopicCard,
  EducationVideoThumbnailCard,
} from '../components/EducationCards';
import { EducationContentElement } from '../components/EducationContentElement';

export const EDUCATION_SCREEN_TEST_IDS = {
  home: 'education-screen',
  topic: 'education-topic-screen',
  content: 'education-content-screen',
} as const;

// One surface section that scrolls with the screen. Each screen keeps its list of sections while its
// content is the same: a new list remounts its rows, and with them the lesson's video.
function SurfaceSection({ gap, children }: { gap: number; children: ReactNode }) {
  // The gap is scaled here, so callers pass a plain spacing token; passing a scaled number would
  // scale it twice.
  return (
    <Card>
      <View style={[styles.column, { gap: scaleVertical(gap) }]}>{children}</View>
    </Card>
  );
}

/**
 * Hands the list on as it came, neither copied nor wrapped, so that its identity stays under the
 * control of the calling screen. Building a new array here would undo the memo in all three
 * screens.
 */
function EducationFrame({ sections, testID }: { sections: ReactElement[]; testID: string }) {
  const { colors } = useTheme();
  return (
    <ScreenWrapper
      headerType={ScreenHeaderType.DefaultHeaderScreenNameWithBack}
      sections={sections}
      backgroundColor={colors.bg.canvas}
      testID={testID}
    />
  );
}

export function EducationScreen() {
  // All three values are dependencies of the memo below. The spread of the card model fills every
  // prop but onPress, which is one handler shared by the rows.
  const { topicCards, moreContentCard, onTopicPress } = useEducationScreenViewModel();
  const sections = useMemo(
    () => [
      <SurfaceSection key="education-home-content" gap={spacing.xl}>
        {topicCards.map((card) => (
          <EducationTopicCard key={card.topicKey} {...card} onPress={onTopicPress} />
        ))}
        <EducationMoreContentCard {...moreContentCard} />
      </SurfaceSection>,
    ],
    [topicCards, moreContentCard, onTopicPress],
  );
  return <EducationFrame sections={sections} testID={EDUCATION_SCREEN_TEST_IDS.home} />;
}

export function EducationTopicScreen() {
  const { videoCards, onVideoPress } = useEducationTopicScreenViewModel();
  const sections = useMemo(
    () => [
      <SurfaceSection key="education-topic-content" gap={spacing['5xl']}>
        {videoCards.map((card) => (
          <EducationVideoThumbnailCard key={card.contentKey} {...card} onPress={onVideoPress} />
        ))}
      </SurfaceSection>,
    ],
    [videoCards, onVideoPress],
  );
  return <EducationFrame sections={sections} testID={EDUCATION_SCREEN_TEST_IDS.topic} />;
}

export function EducationContentScreen() {
  // Lesson elements carry no id, so their index is the key; this holds as long as the body keeps
  // its order while shown. The text colour is a dependency beside the texts because the title is
  // built inside the memo: left out, the title would keep the old colour after a theme change.
  const { title, contentElements } = useEducationContentScreenViewModel();
  const { colors } = useTheme();
  const sections = useMemo(
    () => [
      <SurfaceSection key="education-content-screen" gap={spacing.lg}>
        <Paragraph fontSize={FontSize.MD} fontWeight={FontWeight.Bold} color={colors.text.primary}>
          {title}
        </Paragraph>
        {contentElements.map((element, index) => (
          <EducationContentElement key={`education-content-element-${index}`} element={element} />
        ))}
      </SurfaceSection>,
    ],
    [title, contentElements, colors.text.primary],
  );
  return <EducationFrame sections={sections} testID={EDUCATION_SCREEN_TEST_IDS.content} />;
}

/**
 * Declared below the components that use it, which works because they read it while rendering,
 * after the module has finished loading.
 */
const styles = StyleSheet.create({ column: { flexDirection: 'column' } });
