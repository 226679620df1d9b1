import { useCallback, useRef, useState } from 'react';

import type { CopyUserRole } from '@core/contexts/addTradingAccount/ataSteps';
import { useToast } from '@core/contexts/toast';
import { InformationType } from '@core/contexts/toast/types';
import { CustomerClient } from '@core/session/clients/singletons';
import { getStoreSnapshot } from '@core/stores/registry/access';
import { useFormattedMessage } from '@localization';

export interface LinkAccountInput {
  /** The chosen account's login number. */
  accountId: string | undefined;
  copyUserRole: CopyUserRole;
  /** Whole percent, for a signal provider. */
  performanceFee?: number;
}

/**
 * Links one of the customer's existing accounts to copy trading through the customer service's copier
 * operation; true once the service accepted it. A failure is shown here and the caller stays.
 */
export function usePatchATAaccount() {
  const { showToast } = useToast();
  const formatMessage = useFormattedMessage();
  const [isLinking, setIsLinking] = useState(false);
  const inFlight = useRef<Promise<boolean> | undefined>(undefined);

  const run = useCallback(
    async ({ accountId, copyUserRole, performanceFee }: LinkAccountInput): Promise<boolean> => {
      const lead = getStoreSnapshot('onboarding', (state) => state.lead);
      if (!lead?.customerId || !lead.countryCode) {
        showToast({ message: formatMessage('appV2.ata.password.error.body'), type: InformationType.Error });
        return false;
      }
      const account = getStoreSnapshot('customer', (state) => state.tradingAccounts).find(
        (candidate) => accountId !== undefined && candidate.platformAccountId === accountId,
      );
      const client = CustomerClient.client;
      try {
        if (!account || !client) throw new Error('No account to link');
        const body: Record<string, unknown> = { role: copyUserRole };
        if (performanceFee !== undefined) body.performanceFee = performanceFee;
        await client.pelicanCopier.patchCustomerPelicanCopier(account.id, body);
        return true;
      } catch {
        showToast({
          message: formatMessage('appV2.ata.copyExistingAccount.linkError'),
          type: InformationType.Error,
        });
        return false;
      }
    },
    [showToast, formatMessage],
  );

  const patchATAAccount = useCallback(
    (input: LinkAccountInput, onLinked?: () => void): Promise<boolean> => {
      // One press links once: a call while one runs gets that one's answer.
      if (inFlight.current) return inFlight.current;
      setIsLinking(true);
      const request = run(input).finally(() => {
        inFlight.current = undefined;
        setIsLinking(false);
      });
      inFlight.current = request;
      return request.then((linked) => {
        if (linked) onLinked?.();
        return linked;
      });
    },
    [run],
  );

  return { patchATAAccount, isLinking };
}
