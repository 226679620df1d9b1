/*
 * Gathers what the identity verification step shows from two stores: application and verification
 * details from the onboarding lead, and the KYC status from the customer store. The KYC status
 * yields both the remaining days and the frozen flag. Loosely typed lead fields are checked before
 * they are passed on.
 */
import { useMemo } from 'react';

import { KycStatus, type KycStatusRecord } from '@core/stores/customer';
import { useStoreSelector } from '@core/stores/registry/access';
import { isJsonObject } from '@core/utils/guards';

import { useOnboardingStore } from '../stores/onboardingStore';

const DAY_MS = 86_400_000;

export interface VerifyIdRedirectInfo {
  subFormId?: string;
  [key: string]: unknown;
}

/**
 * For verifyIdDaysLeft, undefined means that no deadline applies, while 0 means less than a day is
 * left or the deadline has passed.
 */
export interface VerifyIdStepStoreData {
  applicationStatus?: string | null;
  verifyIdDaysLeft?: number;
  verificationErrorMessage?: string;
  isAccountFrozen: boolean;
  redirectInfo?: VerifyIdRedirectInfo;
}

/** Whole days left to verify the identity of a live-unverified customer with a deadline; none otherwise. */
export function calculateVerifyIdDaysLeft(kycStatus: KycStatusRecord | undefined, now = Date.now()) {
  if (kycStatus?.status !== KycStatus.LiveUnverified || !kycStatus.verificationDueBy) return undefined;
  const due = new Date(kycStatus.verificationDueBy).getTime();
  // Without this check an unreadable date would give NaN, which Math.max passes through.
  if (Number.isNaN(due)) return undefined;
  // A deadline 36 hours away gives 1, and one already past gives 0 instead of a negative number.
  return Math.max(Math.floor((due - now) / DAY_MS), 0);
}

const asRecord = (value: unknown): VerifyIdRedirectInfo | undefined =>
  isJsonObject(value) ? (value as VerifyIdRedirectInfo) : undefined;

export function useVerifyIdStepStoreData(): VerifyIdStepStoreData {
  const applicationStatus = useOnboardingStore((state) => state.lead?.application?.status);
  const remediationInfo = useOnboardingStore((state) => state.lead?.idVerification?.remediationInfo);
  const redirectionInfo = useOnboardingStore((state) => state.lead?.idVerification?.redirectionInfo);
  const kycStatus = useStoreSelector('customer', (state) => state.kycStatus);
  // Worked out when the KYC status changes, not on a timer.
  const verifyIdDaysLeft = useMemo(() => calculateVerifyIdDaysLeft(kycStatus), [kycStatus]);
  // Memoised so that consumers get the same object until one of its sources changes.
  return useMemo(
    () => ({
      applicationStatus,
      verifyIdDaysLeft,
      verificationErrorMessage: typeof remediationInfo === 'string' ? remediationInfo : undefined,
      isAccountFrozen: kycStatus?.status === KycStatus.LiveVerificationRequired,
      redirectInfo: asRecord(redirectionInfo),
    }),
    [applicationStatus, verifyIdDaysLeft, remediationInfo, redirectionInfo, kycStatus],
  );
}
