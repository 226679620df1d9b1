/*
 * Builds the withdraw-profits row of the application status list. A view-model hook combines the
 * row status with the lead's application status, picks a description kind, and hands name, status,
 * description and expansion to the memoised row component. A rejected application both opens the
 * row body and fills it with a warning.
 */
import { memo, useMemo, type ReactElement } from 'react';

import { ApplicationStatus } from '@api-clients/onboarding';
import { useFormattedMessage } from '@localization';

import { StepRow } from '../rows/StepRow';
import type { StepRowModel } from '../rows/types';
import { WarningBox, WarningBoxVariant } from '../rows/WarningBox';
import { useApplicationStatus, useWithdrawProfitsRowStatus } from '../rowStatusHooks';
import { APPLICATION_STATUS_TEST_IDS } from '../testIds';
import { RowStatusType, WithdrawProfitsDescriptionKind } from '../vocabulary';

/**
 * Returns null for any kind but Rejected. The element is memoised so that the view model, which
 * has it as a dependency, is not rebuilt on every render.
 */
export function useWithdrawProfitsDescriptionNode(kind: WithdrawProfitsDescriptionKind): ReactElement | null {
  const formatMessage = useFormattedMessage();
  return useMemo(
    () =>
      kind === WithdrawProfitsDescriptionKind.Rejected ? (
        <WarningBox
          title={formatMessage('appV2.applicationStatus.verifyIdUnsuccessful.title')}
          body={formatMessage('appV2.applicationStatus.verifyIdUnsuccessful.copy')}
          variant={WarningBoxVariant.Warning}
        />
      ) : null,
    [kind, formatMessage],
  );
}

export function useWithdrawProfitsStepViewModel(): StepRowModel {
  const status = useWithdrawProfitsRowStatus();
  // Rejection is read apart from the row status, so the warning does not depend on which status
  // the row shows.
  const isRejected = useApplicationStatus() === ApplicationStatus.REJECTED;
  const formatMessage = useFormattedMessage();
  const description = useWithdrawProfitsDescriptionNode(
    isRejected ? WithdrawProfitsDescriptionKind.Rejected : WithdrawProfitsDescriptionKind.None,
  );
  // Only Completed switches the name to the withdrawals-enabled text; the other statuses share one
  // name.
  return useMemo(
    () => ({
      stepName: formatMessage(
        status === RowStatusType.Completed
          ? 'appV2.applicationStatus.withdrawalsEnabled'
          : 'appV2.applicationStatus.withdrawProfits',
      ),
      status,
      description,
      isBodyExpanded: isRejected,
    }),
    [status, isRejected, description, formatMessage],
  );
}

export const WithdrawProfitsStep = memo(function WithdrawProfitsStep() {
  return (
    <StepRow {...useWithdrawProfitsStepViewModel()} testID={APPLICATION_STATUS_TEST_IDS.withdrawProfits} />
  );
});
