/*
 * Builds the main screen that invites a customer to join: a hero text, step cards, a featured
 * video, a second join button, the learn-more block and the topic list. Join presses travel
 * upwards: a step card calls a plain callback, and UnregisteredUserMainScreen adds where the press
 * came from before calling the caller's JoinPress. Topic presses pass through KnowledgeBase
 * untouched. The texts come from message ids in the constants module, and the step specs decide
 * how many cards there are and which of them carry a join button.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { images } from '@core/assets';
import {
  Button,
  FontSize,
  FontWeight,
  Heading,
  Paragraph,
  radius,
  scaleBorderRadius,
  scaleHorizontal,
  scaleVertical,
  spacing,
  SubHeading,
  useStyles,
  useTheme,
  VideoPlayer,
  type ThemeTokens,
} from '@core/design-system';
import { useFormattedMessage } from '@localization';

import {
  HOW_DO_I_JOIN_YOUTUBE_URL,
  HOW_IT_WORKS_MAIN_TEST_IDS,
  STEP_GRAPHIC_GRADIENT_END,
  STEP_GRAPHIC_GRADIENT_LOCATIONS,
  STEP_GRAPHIC_GRADIENT_START,
  UNREGISTERED_USER_EXISTING_ACCOUNT_NOTE_ID,
  UNREGISTERED_USER_FEATURED_VIDEO_DURATION_ID,
  UNREGISTERED_USER_FEATURED_VIDEO_TITLE_ID,
  UNREGISTERED_USER_HERO_SUBTITLE_ID,
  UNREGISTERED_USER_HERO_TITLE_ID,
  UNREGISTERED_USER_JOIN_CTA_ID,
  UNREGISTERED_USER_MORE_INFO_TITLE_ID,
  UNREGISTERED_USER_STEP_ICON_HEIGHT,
  UNREGISTERED_USER_STEP_SPECS,
  type UnregisteredStepSpec,
} from './mainViewsConstants';
import { KavariGradient } from '../../components/KavariGradient';
import { KavariCtaSource } from '../../constants/kavariPresentation';
import { KnowledgeBase } from '../knowledgeBase/KnowledgeBase';
import type { TopicPress } from '../knowledgeBase/knowledgeBaseTopics';
import { LearnMoreAboutOku } from '../topics/learnMore/LearnMoreAboutOku';

/**
 * The second argument is the message id of the button's label, not the translated text, so it
 * stays the same in every language.
 */
export type JoinPress = (source: KavariCtaSource, ctaLabelMessageId: string) => void;

/**
 * Unscaled height of the graphic band; createStyles scales it vertically.
 */
const GRAPHIC_BAND_HEIGHT = 160;

/**
 * Draws one step from its spec: the icon centred on a gradient band, then label, title and body.
 * The step's label id also forms the card's test id, so it must differ between steps for a test to
 * find one card.
 */
export const UnregisteredUserStepCard = memo(function UnregisteredUserStepCard({
  spec,
  joinCtaLabel,
  onJoinPress,
}: {
  spec: UnregisteredStepSpec;
  /**
   * Already translated, unlike the ids in spec: the parent formats it once for all cards.
   */
  joinCtaLabel: string;
  /**
   * Takes no arguments because the card does not know its place on the screen; the main screen
   * supplies the source.
   */
  onJoinPress: () => void;
}) {
  const formatMessage = useFormattedMessage();
  const styles = useStyles(createStyles);
  const theme = useTheme();
  // Only the first three colours of the theme's gradient are used. Since slice returns a new array
  // on each call, the memo keeps one reference for the gradient until the theme changes.
  const bandColours = useMemo(() => theme.colors.gradients.joinOkuCard.slice(0, 3), [theme]);
  // Despite its name the field is used as a component, not as markup text; the capitalised alias
  // lets JSX render it as one.
  const StepIcon = spec.iconXml;
  // One vertically scaled size serves as width and height, so the icon stays square and grows in
  // step with the band, whose height is scaled the same way.
  const iconSide = scaleVertical(UNREGISTERED_USER_STEP_ICON_HEIGHT);
  return (
    <View style={styles.card} testID={HOW_IT_WORKS_MAIN_TEST_IDS.stepCard(spec.stepLabelId)}>
      <KavariGradient
        colors={bandColours}
        locations={STEP_GRAPHIC_GRADIENT_LOCATIONS}
        start={STEP_GRAPHIC_GRADIENT_START}
        end={STEP_GRAPHIC_GRADIENT_END}
        style={styles.band}
      >
        <StepIcon width={iconSide} height={iconSide} />
      </KavariGradient>
      <View style={styles.body}>
        <Paragraph fontSize={FontSize.SM} color={styles.tertiary.color}>
          {formatMessage(spec.stepLabelId)}
        </Paragraph>
        <SubHeading
          fontSize={FontSize.LG}
          fontWeight={FontWeight.Semibold}
          color={styles.inverse.color}
          style={styles.centred}
        >
          {formatMessage(spec.titleId)}
        </SubHeading>
        <Paragraph fontSize={FontSize.SM} color={styles.tertiary.color} multiline style={styles.centred}>
          {formatMessage(spec.bodyId)}
        </Paragraph>
        {spec.showJoinCta ? (
          <Button
            label={joinCtaLabel}
            size="sm"
            textFontSize={FontSize.SM}
            textFontWeight={FontWeight.Medium}
            onPress={onJoinPress}
            testID={HOW_IT_WORKS_MAIN_TEST_IDS.stepJoin}
          />
        ) : null}
      </View>
    </View>
  );
});

/**
 * Holds everything above the footer button. Each card gets the same onJoinPress, so a press does
 * not tell which step it came from, and cards whose spec lacks showJoinCta render no button at
 * all. Cards are keyed by stepLabelId, so two specs must not share one.
 */
export const UnregisteredUser = memo(function UnregisteredUser({ onJoinPress }: { onJoinPress: () => void }) {
  const formatMessage = useFormattedMessage();
  const styles = useStyles(createStyles);
  const joinCtaLabel = formatMessage(UNREGISTERED_USER_JOIN_CTA_ID);
  return (
    <View style={styles.stack}>
      <View style={styles.hero}>
        <Heading
          fontSize={FontSize['3XL']}
          fontWeight={FontWeight.Semibold}
          color={styles.inverse.color}
          multiline
          style={styles.centred}
        >
          {formatMessage(UNREGISTERED_USER_HERO_TITLE_ID)}
        </Heading>
        <Paragraph fontSize={FontSize.MD} color={styles.tertiary.color} multiline style={styles.centred}>
          {formatMessage(UNREGISTERED_USER_HERO_SUBTITLE_ID)}
        </Paragraph>
      </View>
      {UNREGISTERED_USER_STEP_SPECS.map((spec) => (
        <UnregisteredUserStepCard
          key={spec.stepLabelId}
          spec={spec}
          joinCtaLabel={joinCtaLabel}
          onJoinPress={onJoinPress}
        />
      ))}
      <Paragraph fontSize={FontSize['2XS']} color={styles.tertiary.color} multiline style={styles.centred}>
        {formatMessage(UNREGISTERED_USER_EXISTING_ACCOUNT_NOTE_ID)}
      </Paragraph>
      <View style={styles.moreInfo}>
        <SubHeading
          fontSize={FontSize.LG}
          fontWeight={FontWeight.Semibold}
          color={styles.inverse.color}
          style={styles.centred}
        >
          {formatMessage(UNREGISTERED_USER_MORE_INFO_TITLE_ID)}
        </SubHeading>
        <VideoPlayer
          thumbnail={images.profit}
          titleId={UNREGISTERED_USER_FEATURED_VIDEO_TITLE_ID}
          durationId={UNREGISTERED_USER_FEATURED_VIDEO_DURATION_ID}
          url={HOW_DO_I_JOIN_YOUTUBE_URL}
        />
      </View>
    </View>
  );
});

export type UnregisteredUserMainScreenProps = {
  /**
   * Called with DASHBOARD for a join button on a step card and with FOOTER for the large one
   * below; both pass the same label id.
   */
  onJoinPress: JoinPress;
  onTopicPress: TopicPress;
  /**
   * Handed on to LearnMoreAboutOku only; it does not change which join buttons are shown here.
   */
  kavariEnrolled: boolean;
};

/**
 * Adds the press source at this level because only here are both join buttons in view. The
 * learn-more block comes before the topic list, the reverse of the order on
 * RegisteredUserMainScreen.
 */
export const UnregisteredUserMainScreen = memo(function UnregisteredUserMainScreen({
  onJoinPress,
  onTopicPress,
  kavariEnrolled,
}: UnregisteredUserMainScreenProps) {
  const formatMessage = useFormattedMessage();
  const styles = useStyles(createStyles);
  return (
    <View testID={HOW_IT_WORKS_MAIN_TEST_IDS.unregistered}>
      <View style={styles.opening}>
        <UnregisteredUser
          onJoinPress={() => onJoinPress(KavariCtaSource.DASHBOARD, UNREGISTERED_USER_JOIN_CTA_ID)}
        />
      </View>
      <View style={styles.ruled}>
        <Button
          label={formatMessage(UNREGISTERED_USER_JOIN_CTA_ID)}
          size="lg"
          onPress={() => onJoinPress(KavariCtaSource.FOOTER, UNREGISTERED_USER_JOIN_CTA_ID)}
          testID={HOW_IT_WORKS_MAIN_TEST_IDS.footerJoin}
        />
      </View>
      <View style={styles.ruledBlock}>
        <LearnMoreAboutOku kavariEnrolled={kavariEnrolled} />
      </View>
      <KnowledgeBase onTopicPress={onTopicPress} />
    </View>
  );
});

/**
 * The card hides its overflow so that the gradient band is clipped to the rounded corners. The
 * opening block pads only its top, as the ruled block after it brings its own space above the
 * button. The ruledBlock style differs from ruled in having no padding: it adds just the line
 * under the learn-more block, and KnowledgeBase then supplies the space below that line.
 */
const createStyles = (theme: ThemeTokens) =>
  StyleSheet.create({
    stack: { gap: scaleVertical(spacing['3xl']) },
    hero: { alignItems: 'center', gap: scaleVertical(spacing.md) },
    centred: { textAlign: 'center' },
    card: {
      borderRadius: scaleBorderRadius(radius['2xl']),
      borderWidth: 1,
      borderColor: theme.colors.alpha.white[10],
      backgroundColor: theme.colors.alpha.white[10],
      overflow: 'hidden',
    },
    band: {
      height: scaleVertical(GRAPHIC_BAND_HEIGHT),
      alignItems: 'center',
      justifyContent: 'center',
    },
    body: {
      alignItems: 'center',
      gap: scaleVertical(spacing.md),
      paddingHorizontal: scaleHorizontal(spacing.xl),
      paddingVertical: scaleVertical(spacing.xl),
    },
    moreInfo: { gap: scaleVertical(spacing.xl) },
    opening: { paddingTop: scaleVertical(spacing['3xl']) },
    ruledBlock: { borderBottomWidth: 1, borderBottomColor: theme.colors.alpha.white[10] },
    ruled: {
      paddingVertical: scaleVertical(spacing['3xl']),
      borderBottomWidth: 1,
      borderBottomColor: theme.colors.alpha.white[10],
    },
    inverse: { color: theme.colors.text.inverse },
    tertiary: { color: theme.colors.text.tertiary },
  });
