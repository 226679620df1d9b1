/*
 * Works out what the ID verification step shows from its status, the application status, the days
 * left, a possible error and whether the account is frozen. `useVerifyIdStepViewModel` gathers
 * these facts and settles hint, button and flags, leaving the description as a plain choice made
 * by `chooseVerifyIdDescription`. `VerifyIdStep` then has `useVerifyIdDescriptionNode` turn that
 * choice into text or an element and hands everything to `StepRow`. Keeping the choice apart from
 * the drawing lets the rules run without React.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { ApplicationStatus } from '@api-clients/onboarding';
import {
  FontSize,
  IconNames,
  Paragraph,
  scaleVertical,
  spacing,
  useStyles,
  useTheme,
  type ThemeTokens,
} from '@core/design-system';
import {
  useVerifyIdStepStoreData,
  type VerifyIdRedirectInfo,
} from '@features/onboarding/hooks/useVerifyIdStepStoreData';
import { useFormattedMessage } from '@localization';
import { ScreenNames } from '@navigation/routes/screenNames';

import { VerificationInProgress, VerifyIdFreezeWarning } from './VerifyIdBlocks';
import { StepRow } from '../rows/StepRow';
import type { StepRowButton, StepRowHint } from '../rows/types';
import { WarningBox } from '../rows/WarningBox';
import { useVerifyIdRowStatus } from '../rowStatusHooks';
import { APPLICATION_STATUS_TEST_IDS } from '../testIds';
import {
  HINT_OPACITY_FADED,
  RowStatusType,
  VERIFY_ID_DAYS_LEFT_WARNING_THRESHOLD,
  VERIFY_ID_TIME_MINUTES,
  VerifyIdDescriptionKind,
} from '../vocabulary';

/**
 * `errorMessage` goes with the VerificationError kind; the other kinds leave it out.
 */
export interface VerifyIdDescriptionChoice {
  kind: VerifyIdDescriptionKind;
  errorMessage?: string;
}

/**
 * Everything the description depends on, passed in so the choice is a pure function of its input.
 */
export interface VerifyIdFacts {
  status: RowStatusType;
  applicationStatus?: string | null;
  verifyIdDaysLeft?: number;
  verificationErrorMessage?: string;
  isAccountFrozen: boolean;
}

const isLockedOrCompleted = (status: RowStatusType) =>
  status === RowStatusType.Locked || status === RowStatusType.Completed;

/**
 * An unknown count is not urgent, and a count equal to the threshold already is.
 */
const isUrgent = (daysLeft?: number) =>
  daysLeft !== undefined && daysLeft <= VERIFY_ID_DAYS_LEFT_WARNING_THRESHOLD;

/** First match wins. */
export function chooseVerifyIdDescription(facts: VerifyIdFacts): VerifyIdDescriptionChoice {
  // Comes first, so a locked or completed step shows no description even if the account is frozen
  // or an error is stored.
  if (isLockedOrCompleted(facts.status)) return { kind: VerifyIdDescriptionKind.None };
  if (facts.status === RowStatusType.Pending) return { kind: VerifyIdDescriptionKind.Pending };
  // Being frozen outranks a required ID, an error and the days left, so a frozen account with an
  // error shows the unfreeze text.
  if (facts.isAccountFrozen) return { kind: VerifyIdDescriptionKind.Frozen };
  if (facts.applicationStatus === ApplicationStatus.ID_REQUIRED)
    return { kind: VerifyIdDescriptionKind.IdRequired };
  // Tests for undefined and not for emptiness, so an empty message still counts as an error and
  // gets the fallback text when drawn.
  if (facts.verificationErrorMessage !== undefined) {
    return { kind: VerifyIdDescriptionKind.VerificationError, errorMessage: facts.verificationErrorMessage };
  }
  if (isUrgent(facts.verifyIdDaysLeft)) return { kind: VerifyIdDescriptionKind.UrgentDaysLeft };
  return { kind: VerifyIdDescriptionKind.Default };
}

/**
 * Message ids, drawn as one paragraph each in this order. The id doubles as the React key, so an
 * entry must not appear twice.
 */
const UNFREEZE_LINES = [
  'appV2.applicationStatus.verifyId.unfreezeDescription.line1',
  'appV2.applicationStatus.verifyId.unfreezeDescription.line2',
  'appV2.applicationStatus.verifyId.unfreezeDescription.line3',
  'appV2.applicationStatus.verifyId.unfreezeDescription.line4',
  'appV2.applicationStatus.verifyId.unfreezeDescription.line5',
  'appV2.applicationStatus.verifyId.unfreezeDescription.line6',
  'appV2.applicationStatus.verifyId.unfreezeDescription.contact',
  'appV2.applicationStatus.verifyId.unfreezeDescription.cta',
];

const createStyles = (_theme: ThemeTokens) =>
  StyleSheet.create({
    smallGaps: { gap: scaleVertical(spacing.sm) },
    largeGaps: { gap: scaleVertical(spacing.xl) },
  });

/**
 * Returns a string for plain texts, which `StepRow` styles itself, an element for the boxed or
 * multi-part ones, and null when there is nothing to say. Null lets the row's body check move on
 * to the hint and button.
 */
export function useVerifyIdDescriptionNode(choice: VerifyIdDescriptionChoice): string | ReactElement | null {
  const formatMessage = useFormattedMessage();
  const styles = useStyles(createStyles);
  const { colors } = useTheme();
  // Split up because the choice is a new object each time the model is rebuilt; with the two plain
  // values as dependencies, the drawn node is kept as long as they are equal.
  const { kind, errorMessage } = choice;
  return useMemo(() => {
    // The key matters only where the paragraphs are mapped from a list; the single use leaves it
    // out.
    const small = (text: string, key?: string) => (
      <Paragraph key={key} fontSize={FontSize.XS} multiline color={colors.text.secondary}>
        {text}
      </Paragraph>
    );
    switch (kind) {
      case VerifyIdDescriptionKind.Default:
        return formatMessage('appV2.applicationStatus.verifyId.description');
      case VerifyIdDescriptionKind.IdRequired:
        return formatMessage('appV2.applicationStatus.verifyId.verificationInProgress.body');
      case VerifyIdDescriptionKind.Pending:
        return <VerificationInProgress />;
      case VerifyIdDescriptionKind.Frozen:
        return (
          <WarningBox
            title={formatMessage('appV2.applicationStatus.verifyId.unfreezeDescription.header')}
            body={
              <View style={styles.smallGaps}>{UNFREEZE_LINES.map((id) => small(formatMessage(id), id))}</View>
            }
          />
        );
      // A message that is missing, empty or only spaces is replaced by the fallback body, so the
      // box never has a title over a blank text.
      case VerifyIdDescriptionKind.VerificationError:
        return (
          <WarningBox
            title={formatMessage('appV2.applicationStatus.verifyId.error.header')}
            body={
              errorMessage?.trim() || formatMessage('appV2.applicationStatus.verifyId.error.fallbackBody')
            }
          />
        );
      // Repeats the default description above the warning, in the small style, since returning an
      // element means `StepRow` no longer styles the text.
      case VerifyIdDescriptionKind.UrgentDaysLeft:
        return (
          <View style={styles.largeGaps}>
            {small(formatMessage('appV2.applicationStatus.verifyId.description'))}
            <VerifyIdFreezeWarning
              headerText={formatMessage('appV2.applicationStatus.verifyId.freezeWarning.header')}
              paragraphs={[
                formatMessage('appV2.applicationStatus.verifyId.freezeWarning.paragraph1'),
                formatMessage('appV2.applicationStatus.verifyId.freezeWarning.paragraph2'),
              ]}
            />
          </View>
        );
      // Reached for None, which a locked or completed step gets.
      default:
        return null;
    }
  }, [kind, errorMessage, formatMessage, styles, colors]);
}

/**
 * Like the row's own model except for `description`, which is still a choice here and must be
 * drawn before it goes to `StepRow`.
 */
export interface VerifyIdStepModel {
  stepName: string;
  status: RowStatusType;
  description: VerifyIdDescriptionChoice;
  hint?: StepRowHint;
  button?: StepRowButton;
  isWarning: boolean;
  isBodyExpanded?: boolean;
}

/**
 * Gives a usable sub-form id or undefined: missing redirect info, an id that is not a string and
 * an empty id all count as none.
 */
const subFormIdOf = (redirectInfo?: VerifyIdRedirectInfo) =>
  typeof redirectInfo?.subFormId === 'string' && redirectInfo.subFormId !== ''
    ? redirectInfo.subFormId
    : undefined;

export function useVerifyIdStepViewModel(): VerifyIdStepModel {
  const status = useVerifyIdRowStatus();
  const { applicationStatus, verifyIdDaysLeft, verificationErrorMessage, isAccountFrozen, redirectInfo } =
    useVerifyIdStepStoreData();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const formatMessage = useFormattedMessage();
  const { colors } = useTheme();

  return useMemo(() => {
    const lockedOrCompleted = isLockedOrCompleted(status);
    const pending = status === RowStatusType.Pending;
    const idRequired = applicationStatus === ApplicationStatus.ID_REQUIRED;
    const urgent = isUrgent(verifyIdDaysLeft);

    // The branches run from strongest to weakest. A required ID shows the time estimate and
    // outranks the days left; a count that is undefined, or a locked or completed step, gives no
    // hint; a positive count within the threshold gives the red closure hint; other counts give
    // the neutral one.
    let hint: StepRowHint | undefined;
    if (idRequired) {
      hint = {
        text: formatMessage('appV2.applicationStatus.applyLiveAccount.hint', {
          mins: VERIFY_ID_TIME_MINUTES,
        }),
        opacity: HINT_OPACITY_FADED,
      };
    } else if (verifyIdDaysLeft === undefined || lockedOrCompleted) {
      hint = undefined;
    } else if (urgent && verifyIdDaysLeft > 0) {
      hint = {
        text: formatMessage('appV2.applicationStatus.verifyId.hintAccountClosure', {
          days: verifyIdDaysLeft,
        }),
        color: colors.text.negative,
        iconName: IconNames.WarningTriangle,
      };
    } else {
      hint = {
        text: formatMessage('appV2.applicationStatus.verifyId.hintDaysLeft', { days: verifyIdDaysLeft }),
      };
    }

    const openIdVerification = () =>
      navigation.navigate(ScreenNames.AMEND_ID_VERIFICATION_STACK_NAVIGATOR, {
        screen: ScreenNames.AMEND_ID_VERIFICATION_ID_VERIFICATION,
      });
    const subFormId = subFormIdOf(redirectInfo);
    // Locked, completed and pending steps offer no action. Elsewhere the label asks for a fix only
    // when there is an error and no ID is required, the same precedence the description uses for
    // those two.
    const button: StepRowButton | undefined =
      lockedOrCompleted || pending
        ? undefined
        : {
            label: formatMessage(
              idRequired || verificationErrorMessage === undefined
                ? 'appV2.applicationStatus.verifyId.button'
                : 'appV2.applicationStatus.verifyId.fixNowbutton',
            ),
            onPress:
              status === RowStatusType.InProgress && subFormId
                ? () =>
                    navigation.navigate(ScreenNames.ONBOARDING_STACK_NAVIGATOR, {
                      screen: ScreenNames.ONBOARDING_ENTRY_SCREEN,
                      params: { focusSubFormId: subFormId },
                    })
                : openIdVerification,
          };

    // `isWarning` colours only a text description, so it shows when an ID is required and few days
    // are left; the other urgent cases draw elements with their own colours. `isBodyExpanded`
    // opens a pending row from the start, and undefined leaves that decision to `StepRow`.
    return {
      stepName: formatMessage('appV2.applicationStatus.verifyId'),
      status,
      description: chooseVerifyIdDescription({
        status,
        applicationStatus,
        verifyIdDaysLeft,
        verificationErrorMessage,
        isAccountFrozen,
      }),
      hint,
      button,
      isWarning: !lockedOrCompleted && !pending && urgent,
      isBodyExpanded: pending ? true : undefined,
    };
  }, [
    status,
    applicationStatus,
    verifyIdDaysLeft,
    verificationErrorMessage,
    isAccountFrozen,
    redirectInfo,
    navigation,
    formatMessage,
    colors,
  ]);
}

export function VerifyIdStep() {
  // Takes the choice out of the model so that the drawn node, and not the choice object, reaches
  // the row as its description.
  const { description, ...model } = useVerifyIdStepViewModel();
  const drawn = useVerifyIdDescriptionNode(description);
  return <StepRow {...model} description={drawn} testID={APPLICATION_STATUS_TEST_IDS.verifyId} />;
}
