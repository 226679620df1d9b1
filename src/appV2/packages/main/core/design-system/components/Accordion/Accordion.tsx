/*
 * Draws one question card that opens to show its answers. The open state belongs to the caller: a
 * press only reports the question's id, and the card changes when isExpanded comes back changed.
 * Questions and answers are given as message ids and translated while rendering. An answer whose
 * id matches a link is drawn as a pressable, underlined text; the others are plain.
 */
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useFormattedMessage } from '@localization';

import { useStyles } from '../../hooks/useStyles';
import { IconNames } from '../../icons/IconNames';
import { Icon } from '../../primitives/Icon';
import type { ThemeTokens } from '../../theme/colors';
import { radius, spacing } from '../../theme/spacing';
import { FontSize, FontWeight } from '../../typography/constants';
import { Paragraph } from '../../typography/Paragraph';
import { controlAccessibility } from '../../utils/controlAccessibility';
import { scaleBorderRadius, scaleHorizontal, scaleIconSize, scaleVertical } from '../../utils/scale';

export interface AccordionEntry {
  /**
   * Serves both as the message id of the question and as the value passed to onToggle.
   */
  questionId: string;
  /**
   * Message ids, drawn in this order. They are also the React keys, so an id may appear only once
   * in an entry. Absent or empty, the card opens without an answer block.
   */
  answerIds?: string[];
}

export interface AccordionLink {
  /**
   * Has to equal an entry in answerIds to have an effect; a link that matches no answer is never
   * drawn.
   */
  id: string;
  handler: () => void;
}

export interface AccordionProps {
  entry: AccordionEntry;
  isExpanded: boolean;
  onToggle: (questionId: string) => void;
  links?: AccordionLink[];
  isLightBackground?: boolean;
}

/**
 * The flag describes the background behind the text: true picks the primary text colour, false the
 * inverse one.
 */
export const getQuestionsColor = ({ colors }: ThemeTokens, light: boolean) =>
  light ? colors.text.primary : colors.text.inverse;
export const getAnswersColor = ({ colors }: ThemeTokens, light: boolean) =>
  light ? colors.text.secondary : colors.text.tertiary;

/**
 * Turns the list into a lookup by answer id. When two links share an id the later one wins, and no
 * list at all gives an empty object.
 */
export function buildHandlersByAnswerId(links: AccordionLink[] = []): Record<string, () => void> {
  const handlers: Record<string, () => void> = {};
  for (const link of links) handlers[link.id] = link.handler;
  return handlers;
}

interface Params {
  light: boolean;
  expanded: boolean;
}

/**
 * Only a light card sets a background, which also changes when it opens. On a dark background the
 * key is left out, so whatever lies behind the card shows through.
 */
const createStyles = (theme: ThemeTokens, { light, expanded }: Params) =>
  StyleSheet.create({
    card: {
      borderWidth: scaleHorizontal(1),
      borderRadius: scaleBorderRadius(radius.lg),
      paddingHorizontal: scaleHorizontal(spacing.lg2),
      paddingVertical: scaleVertical(spacing.lg2),
      gap: scaleVertical(spacing.md),
      borderColor: light ? theme.colors.border.primary : theme.colors.alpha.white[10],
      ...(light
        ? { backgroundColor: expanded ? theme.colors.bg.surfaceHover : theme.colors.bg.surfacePrimary }
        : null),
    },
    question: { flexDirection: 'row', alignItems: 'flex-start', gap: scaleHorizontal(spacing.md) },
    questionText: { flex: 1 },
    answers: { gap: scaleVertical(light ? spacing.lg : spacing.sm) },
    colors: { color: getQuestionsColor(theme, light) },
    answerColor: { color: getAnswersColor(theme, light) },
  });

/**
 * Because of memo, the card renders again only when a prop changes identity. A caller that creates
 * onToggle, entry or links anew on each render loses that benefit.
 */
export const Accordion = memo(function Accordion({
  entry,
  isExpanded,
  onToggle,
  links,
  isLightBackground = false,
}: AccordionProps) {
  // Keeps the same params object until one of the two flags changes, so useStyles is not handed a
  // new object on each render.
  const params = useMemo(
    () => ({ light: isLightBackground, expanded: isExpanded }),
    [isLightBackground, isExpanded],
  );
  const styles = useStyles(createStyles, params);
  const formatMessage = useFormattedMessage();
  const handlers = useMemo(() => buildHandlersByAnswerId(links), [links]);
  // Read back from the styles because the text and the icon both take their colour as a prop; the
  // chevron and linked answers thus match the question.
  const questionColor = styles.colors.color;
  const answers = entry.answerIds ?? [];
  const chevron = scaleIconSize(spacing['2xl']);

  return (
    <View style={styles.card}>
      <Pressable
        style={styles.question}
        {...controlAccessibility('button', { expanded: isExpanded })}
        onPress={() => onToggle(entry.questionId)}
      >
        <View style={styles.questionText}>
          <Paragraph fontSize={FontSize.SM} fontWeight={FontWeight.Medium} color={questionColor} multiline>
            {formatMessage(entry.questionId)}
          </Paragraph>
        </View>
        <Icon
          name={isExpanded ? IconNames.DropdownArrowUp : IconNames.ArrowDownSLine}
          width={chevron}
          height={chevron}
          color={questionColor}
        />
      </Pressable>
      {isExpanded && answers.length > 0 ? (
        <View style={styles.answers}>
          {answers.map((id) => {
            // The handler's presence decides the look as well as the press: with one, the answer
            // has medium weight, the question's colour and an underline; without one, it is
            // regular text in the answer colour.
            const handler = handlers[id];
            return handler ? (
              <Paragraph
                key={id}
                fontSize={FontSize.SM}
                fontWeight={FontWeight.Medium}
                color={questionColor}
                underline
                onPress={handler}
                multiline
              >
                {formatMessage(id)}
              </Paragraph>
            ) : (
              <Paragraph
                key={id}
                fontSize={FontSize.SM}
                fontWeight={FontWeight.Regular}
                color={styles.answerColor.color}
                multiline
              >
                {formatMessage(id)}
              </Paragraph>
            );
          })}
        </View>
      ) : null}
    </View>
  );
});
