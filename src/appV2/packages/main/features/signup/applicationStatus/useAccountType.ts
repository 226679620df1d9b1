/*
 * Derives the account type from the customer store's demo flag and three statuses of the
 * onboarding lead, checked in order of precedence.
 */
import { useStoreSelector } from '@core/stores/registry/access';

import { AccountType } from './vocabulary';

export function useAccountType(): AccountType {
  const isDemoAccount = useStoreSelector('customer', (state) => state.isDemoAccount);
  const applicationStatus = useStoreSelector('onboarding', (state) => state.lead?.application?.status);
  const idStatus = useStoreSelector('onboarding', (state) => state.lead?.idVerification?.status);
  const addressStatus = useStoreSelector(
    'onboarding',
    (state) => state.lead?.addressVerificationDetail?.status,
  );
  // Demo wins over any lead status, and the selectors run before this first return to keep the
  // hook order constant.
  if (isDemoAccount) return AccountType.Demo;
  if (applicationStatus !== 'Complete') return AccountType.LiveUnverified;
  // Either check is enough: a complete application with address status PASS is verified even
  // without an ID status.
  if (idStatus === 'Complete' || addressStatus === 'PASS') return AccountType.LiveVerified;
  return AccountType.LiveUnverified;
}
