/*
 * Shows a short list of promotion questions, each of which opens to its answer when pressed. The
 * isPromoApplied route parameter picks one of two fixed entry lists, and the list component hands
 * each entry to a stateless item along with the theme colours and the message formatter. The list
 * alone holds the open question's key, so opening one entry closes the one that was open before.
 */
import { useCallback, useMemo, useState } from 'react';
import { LayoutAnimation, Pressable, StyleSheet, View } from 'react-native';

import {
  FontSize,
  FontWeight,
  Icon,
  IconNames,
  Paragraph,
  radius,
  scaleBorderRadius,
  scaleHorizontal,
  scaleIconSize,
  scaleVertical,
  ScreenHeaderType,
  ScreenWrapper,
  spacing,
  useStyles,
  useTheme,
  type ThemeTokens,
  controlAccessibility,
} from '@core/design-system';
import { useFormattedMessage } from '@localization';
import { useRouteParams } from '@navigation/routes/routeParams';
import { ScreenNames } from '@navigation/routes/screenNames';

export interface PromoFaqEntry {
  questionKey: string;
  answerKey: string;
}

/**
 * Builds three entries of message ids for one stage, not translated text. For 'preApply' and n = 1
 * the question id is 'appV2.settings.promo.faq.preApply.q1.title' and the answer id ends in
 * 'q1.body', so the translations must exist under exactly these names.
 */
const entries = (stage: 'preApply' | 'postApply'): PromoFaqEntry[] =>
  [1, 2, 3].map((n) => ({
    questionKey: `appV2.settings.promo.faq.${stage}.q${n}.title`,
    answerKey: `appV2.settings.promo.faq.${stage}.q${n}.body`,
  }));

export const PROMO_FAQ_BEFORE_APPLYING = entries('preApply');
export const PROMO_FAQ_AFTER_APPLYING = entries('postApply');

const createStyles = ({ colors }: ThemeTokens) =>
  StyleSheet.create({
    list: { gap: scaleVertical(spacing.lg), padding: scaleHorizontal(spacing.xl) },
    item: {
      borderWidth: 1,
      borderColor: colors.border.default,
      borderRadius: scaleBorderRadius(radius.md),
      backgroundColor: colors.bg.surfacePrimary,
      padding: scaleHorizontal(spacing.xl),
      gap: scaleVertical(spacing.md),
    },
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      gap: scaleHorizontal(spacing.md),
    },
    question: { flex: 1 },
    answer: { lineHeight: 20 },
  });

/**
 * Keeps no state of its own: the parent decides whether it is open and hears of a press through
 * onToggle, which gets the question key. The answer is mounted only while the item is expanded.
 */
export function PromoFaqItem({
  entry,
  isExpanded,
  onToggle,
  formattedMessage,
  primaryTextColor,
  secondaryTextColor,
  iconColor,
}: {
  /**
   * The question key serves as message id, test id, React key and the mark of the open entry, so
   * it must be unique within a list.
   */
  entry: PromoFaqEntry;
  isExpanded: boolean;
  onToggle: (questionKey: string) => void;
  formattedMessage: (id: string) => string;
  primaryTextColor: string;
  secondaryTextColor: string;
  iconColor?: string;
}) {
  const styles = useStyles(createStyles);
  const icon = scaleIconSize(spacing['2xl']);
  return (
    <View style={styles.item}>
      <Pressable
        {...controlAccessibility('button', { expanded: isExpanded })}
        onPress={() => onToggle(entry.questionKey)}
        style={styles.header}
        testID={`promo-faq-${entry.questionKey}`}
      >
        <Paragraph
          fontSize={FontSize.SM}
          fontWeight={FontWeight.Medium}
          color={primaryTextColor}
          style={styles.question}
        >
          {formattedMessage(entry.questionKey)}
        </Paragraph>
        <Icon
          name={isExpanded ? IconNames.ArrowUpSLine : IconNames.ArrowDownSLine}
          width={icon}
          height={icon}
          color={iconColor}
        />
      </Pressable>
      {isExpanded ? (
        <Paragraph fontSize={FontSize.SM} color={secondaryTextColor} multiline style={styles.answer}>
          {formattedMessage(entry.answerKey)}
        </Paragraph>
      ) : null}
    </View>
  );
}

function PromoFaqList() {
  const styles = useStyles(createStyles);
  const { colors } = useTheme();
  const formatMessage = useFormattedMessage();
  // Only a literal true selects the after-applying list; a missing parameter shows the questions
  // for someone who has not applied yet.
  const isPromoApplied = useRouteParams(ScreenNames.PROMO_CODE_FAQ_SCREEN).isPromoApplied === true;
  const list = isPromoApplied ? PROMO_FAQ_AFTER_APPLYING : PROMO_FAQ_BEFORE_APPLYING;
  // Undefined means that every answer is closed, which is also how the list starts.
  const [expandedQuestionKey, setExpanded] = useState<string | undefined>();
  const onToggle = useCallback((key: string) => {
    // Must run before the state change, because it animates the next layout pass only.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.linear);
    // Pressing the open question closes it and pressing another moves the opening there: with q1
    // open, q2 gives q2, and q2 again gives undefined. The updater form reads the current key, so
    // the callback needs no dependencies.
    setExpanded((current) => (current === key ? undefined : key));
  }, []);
  return (
    <View style={styles.list}>
      {list.map((entry) => (
        <PromoFaqItem
          key={entry.questionKey}
          entry={entry}
          isExpanded={entry.questionKey === expandedQuestionKey}
          onToggle={onToggle}
          formattedMessage={formatMessage}
          primaryTextColor={colors.text.primary}
          secondaryTextColor={colors.text.secondary}
        />
      ))}
    </View>
  );
}

export function PromoCodeFaqScreen() {
  const { colors } = useTheme();
  const sections = useMemo(() => [<PromoFaqList key="promo-faq-list" />], []);
  return (
    <ScreenWrapper
      headerType={ScreenHeaderType.DefaultHeaderScreenNameWithBack}
      backgroundColor={colors.bg.surfacePrimary}
      sections={sections}
      testID="promo-faq-screen"
    />
  );
}
