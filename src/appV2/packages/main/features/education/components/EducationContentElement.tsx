import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { WebViewWrapper } from '@core/components/WebViewWrapper';
import { FontSize, Paragraph, radius, scaleBorderRadius, scaleVertical, useTheme } from '@core/design-system';

import { EDUCATION_CARD_HEIGHT } from './EducationCards';
import type { EducationDisplayElement } from '../screens/viewModels';

export const EDUCATION_VIDEO_TEST_ID = 'EducationEmbeddedVideo';

/** The lesson's video, played by the video service's own page inside the web view. */
export function EducationEmbeddedVideo({ videoUrl }: { videoUrl: string }) {
  const source = useMemo(() => ({ uri: videoUrl }), [videoUrl]);
  // Every origin stays in the view, as the wrapper lets it: the view has no bridge to the app, so a page in
  // it can ask the app for nothing.
  return (
    <WebViewWrapper
      source={source}
      startInLoadingState
      scrollEnabled={false}
      allowsInlineMediaPlayback
      allowsFullscreenVideo
      mediaPlaybackRequiresUserAction={false}
      setSupportMultipleWindows={false}
      javaScriptEnabled
      testID={EDUCATION_VIDEO_TEST_ID}
    />
  );
}

export function EducationContentElement({ element }: { element: EducationDisplayElement }) {
  const { colors } = useTheme();
  if (element.type === 'video') {
    return (
      <View style={styles.videoBox}>
        <EducationEmbeddedVideo videoUrl={element.videoUrl} />
      </View>
    );
  }
  if (element.type === 'paragraph') {
    return (
      <Paragraph fontSize={FontSize.MD} color={colors.text.primary}>
        {element.text}
      </Paragraph>
    );
  }
  return <View />;
}

const styles = StyleSheet.create({
  videoBox: {
    height: scaleVertical(EDUCATION_CARD_HEIGHT),
    borderRadius: scaleBorderRadius(radius.lg),
    overflow: 'hidden',
  },
});
