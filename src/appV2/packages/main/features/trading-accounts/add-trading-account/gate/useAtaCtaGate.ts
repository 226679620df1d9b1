import { useIsFocused } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';

import { KycStatus } from '@core/stores/customer';
import { useStoreSelector } from '@core/stores/registry/access';
import { useIsUserObLite } from '@features/signup/applicationStatus';

import { deriveAtaCtaGate, type AtaCtaGate } from './ataCtaRules';

const PENDING_STATUS = 'Pending';

/** Whether the funds tab shows, enables and notes its add-account call to action. */
export function useAtaCtaGate(): AtaCtaGate {
  const isFocused = useIsFocused();
  const isAuthorised = useStoreSelector('auth', (state) => state.isAuthorised);
  const kycStatus = useStoreSelector('customer', (state) => state.kycStatus?.status);
  const tradingAccounts = useStoreSelector('customer', (state) => state.tradingAccounts);
  const getKycStatus = useStoreSelector('customer', (state) => state.getKycStatus);
  const getIncomplete = useStoreSelector(
    'customer',
    (state) => state.getCustomerIncompleteTradingAccountsByCustomerId,
  );
  const isObLite = useIsUserObLite();
  const [hasPendingAccount, setHasPendingAccount] = useState(false);

  // Not on the accounts: the status reload below reloads them, which would start this again without end.
  // An approved account frees the button at the tab's next focus.
  useEffect(() => {
    if (!isFocused || !isAuthorised) return;
    // A later refresh's answer wins over an earlier one's that comes after it.
    let live = true;
    if (kycStatus !== KycStatus.LiveVerified) {
      // A changed status runs this again; a failure keeps the previous one.
      getKycStatus().catch(() => undefined);
    }
    getIncomplete(PENDING_STATUS)
      .then((answer) => {
        if (live) setHasPendingAccount((answer?.data?.length ?? 0) > 0);
      })
      .catch(() => {
        if (live) setHasPendingAccount(false);
      });
    return () => {
      live = false;
    };
  }, [isFocused, isAuthorised, kycStatus, getKycStatus, getIncomplete]);

  return useMemo(
    () => deriveAtaCtaGate({ kycStatus, tradingAccounts, isObLite, hasPendingAccount }),
    [kycStatus, tradingAccounts, isObLite, hasPendingAccount],
  );
}
