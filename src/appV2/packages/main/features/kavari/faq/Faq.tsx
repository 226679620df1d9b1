/*
 * Draws the FAQ card: a heading, a subtitle and an accordion per question. The state lives in
 * useFaq, which picks the question list by enrolment, remembers which questions are open and
 * supplies the links. This component looks up an entry's open state and links by its questionId,
 * and hands toggles straight back to the hook.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  Accordion,
  FontSize,
  FontWeight,
  Paragraph,
  radius,
  scaleBorderRadius,
  scaleHorizontal,
  scaleVertical,
  spacing,
  Text,
  useTheme,
} from '@core/design-system';
import { useFormattedMessage } from '@localization';

import { KAVARI_FAQ_SECTION_SPEC } from './faqConstants';
import { useFaq } from './useFaq';

export type FaqProps = { kavariEnrolled: boolean; onViewPathwayPress?: () => void };

/**
 * Wrapped in memo, so a parent redraw with the same flag and the same handler skips the card. An
 * inline onViewPathwayPress defeats that and also makes useFaq rebuild its link map.
 */
export const Faq = memo(function Faq({ kavariEnrolled, onViewPathwayPress }: FaqProps) {
  const { colors } = useTheme();
  const formatMessage = useFormattedMessage();
  const { accordionEntries, expandedQuestionIds, linksByQuestionId, onToggleEntry } = useFaq({
    kavariEnrolled,
    onViewPathwayPress,
  });
  // The link lookup below gives undefined for a question without an entry in the map, and the
  // accordion then gets no links.
  return (
    <View style={[styles.card, { backgroundColor: colors.bg.surfacePrimary }]} testID="kavari-faq">
      <View>
        <Text fontSize={FontSize.XL} fontWeight={FontWeight.Bold} color={colors.text.primary}>
          {formatMessage(KAVARI_FAQ_SECTION_SPEC.titleId)}
        </Text>
        <Paragraph fontSize={FontSize.SM} fontWeight={FontWeight.Regular} color={colors.text.secondary}>
          {formatMessage(KAVARI_FAQ_SECTION_SPEC.subtitleId)}
        </Paragraph>
      </View>
      <View style={styles.list}>
        {accordionEntries.map((entry) => (
          <Accordion
            key={entry.questionId}
            entry={entry}
            isExpanded={expandedQuestionIds.has(entry.questionId)}
            onToggle={onToggleEntry}
            links={linksByQuestionId.get(entry.questionId)}
            isLightBackground
          />
        ))}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    borderRadius: scaleBorderRadius(radius['2xl']),
    paddingHorizontal: scaleHorizontal(spacing['3xl']),
    paddingVertical: scaleVertical(spacing['5xl']),
    gap: scaleVertical(spacing['3xl']),
  },
  list: { gap: scaleVertical(spacing.lg), alignSelf: 'stretch' },
});
