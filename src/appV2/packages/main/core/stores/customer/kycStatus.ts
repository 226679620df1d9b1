import { asMilliseconds } from '@trading-platform/time/timeHelpers';

import type { Customer, TradingAccount } from '../deps/apiClients';

export enum KycStatus {
  Unverified = 0,
  LiveVerified = 1,
  LiveUnverified = 2,
  LiveVerificationRequired = 3,
}

export interface KycStatusRecord {
  status: KycStatus;
  /** Only with LiveUnverified, when the deadline is known. */
  verificationDueBy?: Date;
}

const VERIFICATION_PERIOD_MS = asMilliseconds({ days: 28 });

function verificationDeadline(initialDepositDate: string | null | undefined): Date | undefined {
  if (!initialDepositDate) return undefined;
  const depositedAt = new Date(initialDepositDate).getTime();
  // An unreadable date gives no deadline rather than an invalid one.
  return Number.isNaN(depositedAt) ? undefined : new Date(depositedAt + VERIFICATION_PERIOD_MS);
}

export function computeKycStatus(
  customer: Customer | undefined,
  tradingAccounts: readonly TradingAccount[],
): KycStatusRecord {
  if (!customer) return { status: KycStatus.Unverified };
  switch (customer.kycStatus) {
    // Documents under review are not verified yet; failing here would keep such a customer out of the app.
    case 'ReviewRequired':
    case 'Unverified': {
      if (tradingAccounts.length === 0) return { status: KycStatus.Unverified };
      const verificationDueBy = verificationDeadline(tradingAccounts[0]?.initialDepositDate);
      return verificationDueBy
        ? { status: KycStatus.LiveUnverified, verificationDueBy }
        : { status: KycStatus.LiveUnverified };
    }
    case 'Verified':
      return { status: KycStatus.LiveVerified };
    case 'VerificationRequired':
      return { status: KycStatus.LiveVerificationRequired };
    default:
      throw new Error(`Unknown KYC status "${String(customer.kycStatus)}"`);
  }
}

/** Stored deadlines come back as ISO text; turn them into dates again. */
export function reviveKycStatus(stored: KycStatusRecord | undefined): KycStatusRecord | undefined {
  if (
    stored?.status === KycStatus.LiveUnverified &&
    stored.verificationDueBy !== undefined &&
    stored.verificationDueBy !== null &&
    !(stored.verificationDueBy instanceof Date)
  ) {
    return { ...stored, verificationDueBy: new Date(stored.verificationDueBy as unknown as string) };
  }
  return stored;
}
