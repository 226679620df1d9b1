/*
 * Builds the registration step's row from the onboarding bootstrap data, the row status and the
 * position in the wizard. The model takes one of three shapes: just a name once completed, an
 * invitation with the full time estimate before the start, and otherwise a progress bar with the
 * time left. Both buttons resume onboarding through the same handler.
 */
import { memo, useMemo } from 'react';

import { LogWithTag } from '@core/logging';
import { useStoreSelector } from '@core/stores/registry/access';
import {
  useOnboardingBootstrap,
  useOnboardingFlowConfig,
  useOnboardingSectionNavigator,
} from '@features/onboarding/hooks';
import { useNavigateFromContinueOnboardingBanner } from '@features/onboarding/hooks/useNavigateFromContinueOnboardingBanner';
import { useFormattedMessage } from '@localization';

import { StepRow } from '../rows/StepRow';
import type { StepRowModel } from '../rows/types';
import { useRegistrationRowStatus } from '../rowStatusHooks';
import { APPLICATION_STATUS_TEST_IDS } from '../testIds';
import { HINT_OPACITY_FADED, REGISTRATION_TIME_MINUTES, RowStatusType } from '../vocabulary';

/** Share of the wizard's sub-forms done (the current one counted as done) and the minutes left. */
export function registrationProgress(globalSubFormIndex: number, totalSubFormsGlobal: number) {
  // The index counts from 0, hence the + 1: index 2 of 5 sub-forms gives 3 / 5 = 0.6. A total of 0
  // gives 0 and avoids a division by zero.
  const fraction = totalSubFormsGlobal === 0 ? 0 : (globalSubFormIndex + 1) / totalSubFormsGlobal;
  // At 0.6 this returns 60 percent and 40% of the full estimate, rounded up so that a started
  // minute counts whole. On the last sub-form the fraction is 1 and no minutes are left.
  return { percent: fraction * 100, minutesLeft: Math.ceil(REGISTRATION_TIME_MINUTES * (1 - fraction)) };
}

export function useRegistrationStepViewModel(): StepRowModel {
  const { data, isLoading } = useOnboardingBootstrap();
  const status = useRegistrationRowStatus();
  const hasLiveAccount = useStoreSelector('customer', (state) => state.getLiveTradingAccount() !== null);
  // The order of these hooks follows the data: the bootstrap data gives the mode, and both are
  // needed to find the position in the wizard.
  const { mode } = useOnboardingFlowConfig(data);
  const { totalSubFormsGlobal, globalSubFormIndex } = useOnboardingSectionNavigator(data, mode);
  const resume = useNavigateFromContinueOnboardingBanner();
  const formatMessage = useFormattedMessage();

  return useMemo(() => {
    // The button type expects a handler that returns nothing, so the promise is dealt with here.
    // Without the catch a failed resume would be an unhandled rejection.
    const onResume = () => {
      resume().catch((error: unknown) =>
        LogWithTag(error, 'Failed to resume onboarding from Application Status drawer'),
      );
    };
    // No description, hint, button or progress, so `hasBodyContent` is false and the row is just
    // its name.
    if (status === RowStatusType.Completed) {
      return { isLoading, status, stepName: formatMessage('appV2.applicationStatus.completeRegistration') };
    }
    // No percentage is given, so no bar is drawn, and the hint shows the whole estimate rather
    // than a remainder.
    if (status === RowStatusType.NotStarted) {
      return {
        isLoading,
        status,
        stepName: formatMessage('appV2.applicationStatus.applyLiveAccount'),
        description: formatMessage('appV2.applicationStatus.applyLiveAccount.description'),
        hint: {
          text: formatMessage('appV2.applicationStatus.applyLiveAccount.hint', {
            mins: REGISTRATION_TIME_MINUTES,
          }),
          opacity: HINT_OPACITY_FADED,
        },
        button: {
          label: formatMessage('appV2.applicationStatus.applyLiveAccount.button'),
          onPress: onResume,
        },
      };
    }
    // Any other status lands here. A live account fills the bar to 100 whatever the wizard
    // position says, while the minutes still come from that position.
    const { percent, minutesLeft } = registrationProgress(globalSubFormIndex, totalSubFormsGlobal);
    return {
      isLoading,
      status,
      stepName: formatMessage('appV2.applicationStatus.completeRegistration'),
      description: formatMessage('appV2.applicationStatus.completeRegistration.description'),
      percentageCompleted: hasLiveAccount ? 100 : percent,
      hint: {
        text: formatMessage('appV2.applicationStatus.applyLiveAccount.hint', { mins: minutesLeft }),
      },
      button: {
        label: formatMessage('appV2.applicationStatus.completeRegistration.button'),
        onPress: onResume,
      },
    };
  }, [isLoading, status, hasLiveAccount, totalSubFormsGlobal, globalSubFormIndex, resume, formatMessage]);
}

/**
 * It takes no props, so with memo a redraw of the section does not redraw this step; changes seen
 * by its own hooks still do.
 */
export const RegistrationStep = memo(function RegistrationStep() {
  return <StepRow {...useRegistrationStepViewModel()} testID={APPLICATION_STATUS_TEST_IDS.registration} />;
});
