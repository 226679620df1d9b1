/*
 * Draws the page that follows the suitability quiz. The result string selects one of four bodies,
 * which goes into a scroll view under the logo, while the footer below holds an optional note and
 * the single button. The regulator affects only a failed result, where the configuration module
 * supplies the paragraphs and decides on the note. The button's label follows the result too, but
 * its press is handed to the caller unchanged. The page keeps no state, so new props are all it
 * takes to move from one outcome to another.
 */
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  Button,
  FontSize,
  FontWeight,
  Heading,
  Icon,
  IconNames,
  OKU_LOGO_ASPECT_RATIO,
  Paragraph,
  scaleHorizontal,
  scaleIconSize,
  scaleVertical,
  useStyles,
  useTheme,
} from '@core/design-system';
import { useFormattedMessage } from '@localization';

import { getQuizResultFailBodyConfig, resolveCtaLabel } from './quizResultConfig';
import { createQuizResultViewStyles } from './QuizResultView.styles';
import { OnboardingResultHero, OnboardingResultHeroVariant } from '../result/OnboardingResultHero';

export const QUIZ_RESULT_VIEW_TEST_IDS = {
  view: 'quiz-result-view',
  note: 'quiz-result-note',
  cta: 'quiz-result-cta',
} as const;

export interface QuizResultViewProps {
  /**
   * A free string, compared exactly with 'pass', 'fail', 'temporary_failure' and
   * 'conditional_pass'. Anything else, null included, leaves the body empty but still shows the
   * logo and a Continue button.
   */
  quizResult?: string | null;
  /**
   * Read for a failed result only; without it the general failure text is used.
   */
  regulator?: string | null;
  onCtaPress: () => void;
  /**
   * Drawn under the title of a conditional pass and ignored for every other result.
   */
  conditionalPassChildren?: ReactNode;
  conditionalPassTitle?: string | null;
}

function ResultHeading({ children }: { children: string }) {
  const styles = useStyles(createQuizResultViewStyles);
  return (
    <Heading fontSize={FontSize['2XL']} fontWeight={FontWeight.Bold} multiline style={styles.centred}>
      {children}
    </Heading>
  );
}

function ResultParagraph({ children }: { children: string }) {
  const styles = useStyles(createQuizResultViewStyles);
  return (
    <Paragraph fontSize={FontSize.SM} fontWeight={FontWeight.Regular} multiline style={styles.centred}>
      {children}
    </Paragraph>
  );
}

/**
 * Called as a plain function inside the two failure bodies, not used as a component. That works
 * because it calls no hooks; adding one here would tie it to the hook order of its callers.
 */
const smallHero = () => (
  <OnboardingResultHero
    height={scaleVertical(180)}
    variant={OnboardingResultHeroVariant.Failed}
    width={scaleHorizontal(197)}
  />
);

/**
 * The width follows from the height of 24 times the logo's aspect ratio, so changing one number
 * without the other would distort it.
 */
export function OkuLogoHeader() {
  const styles = useStyles(createQuizResultViewStyles);
  const { colors } = useTheme();
  return (
    <View style={styles.logo}>
      <Icon
        color={colors.text.primary}
        height={scaleIconSize(24)}
        name={IconNames.OkuLogo}
        width={scaleIconSize(24 * OKU_LOGO_ASPECT_RATIO)}
      />
    </View>
  );
}

export function PassBody() {
  const styles = useStyles(createQuizResultViewStyles);
  const formatMessage = useFormattedMessage();
  return (
    <View style={styles.centredColumn}>
      <OnboardingResultHero variant={OnboardingResultHeroVariant.LiveSuccess} />
      <ResultHeading>
        {formatMessage('appV2.OnboardingFCA_SuitabilityPassTitleCongratulationsQLM')}
      </ResultHeading>
      <ResultParagraph>{formatMessage('appV2.OnboardingFCA_ContinueToIDVerification')}</ResultParagraph>
    </View>
  );
}

/**
 * The message ids double as React keys, so the list must not repeat an id. An empty list leaves
 * just the picture and the heading.
 */
export function FailBody({ paragraphMessageIds }: { paragraphMessageIds: readonly string[] }) {
  const styles = useStyles(createQuizResultViewStyles);
  const formatMessage = useFormattedMessage();
  return (
    <View style={styles.centredColumn}>
      {smallHero()}
      <ResultHeading>{formatMessage('appV2.onboarding.result.declined.title')}</ResultHeading>
      {paragraphMessageIds.map((id) => (
        <ResultParagraph key={id}>{formatMessage(id)}</ResultParagraph>
      ))}
    </View>
  );
}

export function TemporaryFailureBody() {
  const styles = useStyles(createQuizResultViewStyles);
  const formatMessage = useFormattedMessage();
  return (
    <View style={styles.centredColumn}>
      {smallHero()}
      <ResultHeading>
        {formatMessage('appV2.onboarding.regulatedQuizResult.temporaryFailure.title')}
      </ResultHeading>
      <ResultParagraph>
        {formatMessage('appV2.onboarding.regulatedQuizResult.temporaryFailure.paragraph')}
      </ResultParagraph>
    </View>
  );
}

/**
 * Uses the top-aligned column, since the children may be a whole form and not a short centred
 * message. An empty title draws no heading: the conditional yields null, where a bare empty string
 * inside a View would be an error in React Native.
 */
export function ConditionalPassBody({ title, children }: { title: string; children?: ReactNode }) {
  const styles = useStyles(createQuizResultViewStyles);
  return (
    <View style={styles.topColumn}>
      {title ? (
        <Heading fontSize={FontSize['2XL']} fontWeight={FontWeight.Bold} multiline>
          {title}
        </Heading>
      ) : null}
      {children}
    </View>
  );
}

/** The page after the suitability quiz: the outcome and one button, whose effect is the caller's. */
export function QuizResultView({
  quizResult,
  regulator,
  onCtaPress,
  conditionalPassChildren,
  conditionalPassTitle,
}: QuizResultViewProps) {
  const styles = useStyles(createQuizResultViewStyles);
  const formatMessage = useFormattedMessage();
  // Looked up for every result, as it is cheap and accepts a missing regulator, but read only when
  // the result is 'fail'.
  const failConfig = getQuizResultFailBodyConfig(regulator);

  // Stays null for a result without a branch below, such as 'in_progress'.
  let body: ReactNode = null;
  if (quizResult === 'pass') body = <PassBody />;
  else if (quizResult === 'fail') body = <FailBody paragraphMessageIds={failConfig.paragraphMessageIds} />;
  else if (quizResult === 'temporary_failure') body = <TemporaryFailureBody />;
  else if (quizResult === 'conditional_pass') {
    // The || operator, unlike ??, also replaces an empty title with the default one, so the
    // heading is not lost when the caller passes ''.
    const title =
      conditionalPassTitle || formatMessage('appV2.onboarding.regulatedQuizResult.conditionalPass.title');
    body = <ConditionalPassBody title={title}>{conditionalPassChildren}</ConditionalPassBody>;
  }

  // The footer sits outside the scroll view, so the button stays in reach however long the body
  // is. The note needs both a failed result and a regulator whose configuration asks for it.
  return (
    <SafeAreaView edges={['top', 'bottom']} style={styles.frame} testID={QUIZ_RESULT_VIEW_TEST_IDS.view}>
      <ScrollView
        contentContainerStyle={styles.scroll}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
      >
        <OkuLogoHeader />
        {body}
      </ScrollView>
      <View style={styles.footer}>
        {quizResult === 'fail' && failConfig.showOptionalNote ? (
          <Paragraph
            fontSize={FontSize.XS}
            multiline
            style={styles.centred}
            testID={QUIZ_RESULT_VIEW_TEST_IDS.note}
          >
            {formatMessage('appV2.onboarding.result.common.optionalNoteDemo')}
          </Paragraph>
        ) : null}
        <Button
          label={formatMessage(resolveCtaLabel(quizResult))}
          onPress={onCtaPress}
          size="xl"
          testID={QUIZ_RESULT_VIEW_TEST_IDS.cta}
          variant="primary"
        />
      </View>
    </SafeAreaView>
  );
}
