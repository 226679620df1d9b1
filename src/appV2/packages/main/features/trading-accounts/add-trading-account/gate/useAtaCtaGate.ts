import { useIsFocused } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';

import { KycStatus } from '@core/stores/customer';
import { useStoreSelector } from '@core/stores/registry/access';
import { useIsUserObLite } from '@features/signup/applicationStatus';

import { deriveAtaCtaGate, type AtaCtaGate } from './ataCtaRules';

export interface AtaCtaGateInput {
  /**
   * Whether the account rows beside the button hold a pending account request: the rows' own read of the
   * requests, so that the button and the rows never stand on two answers, one from before an approval.
   */
  hasPendingAccount: boolean;
}

/** Whether the funds tab shows, enables and notes its add-account call to action. */
export function useAtaCtaGate({ hasPendingAccount }: AtaCtaGateInput): AtaCtaGate {
  const isFocused = useIsFocused();
  const isAuthorised = useStoreSelector('auth', (state) => state.isAuthorised);
  const kycStatus = useStoreSelector('customer', (state) => state.kycStatus?.status);
  const tradingAccounts = useStoreSelector('customer', (state) => state.tradingAccounts);
  const getKycStatus = useStoreSelector('customer', (state) => state.getKycStatus);
  const isObLite = useIsUserObLite();

  useEffect(() => {
    if (!isFocused || !isAuthorised || kycStatus === KycStatus.LiveVerified) return;
    // A changed status runs this again; a failure keeps the previous one.
    getKycStatus().catch(() => undefined);
  }, [isFocused, isAuthorised, kycStatus, getKycStatus]);

  return useMemo(
    () => deriveAtaCtaGate({ kycStatus, tradingAccounts, isObLite, hasPendingAccount }),
    [kycStatus, tradingAccounts, isObLite, hasPendingAccount],
  );
}
