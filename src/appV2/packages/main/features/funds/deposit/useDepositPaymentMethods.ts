/*
 * Builds the deposit screen's payment method rows from the options in the flow store, the remote
 * configuration and the caller's list of disabled methods, and recomputes them only when one of
 * these inputs changes the result.
 */
import { useMemo } from 'react';

import { useRemoteConfig } from '@core/contexts/remoteConfig';
import { isDevEnv } from '@core/utils';

import { getDepositOptions } from './depositMethodCatalogue';
import { buildDepositPaymentMethodRows } from './depositPaymentMethodRows';
import { useDepositFlowStore } from '../stores/depositFlowStore';

const CARD_SCHEMES = ['mastercard', 'visa'];

export function useDepositPaymentMethods(disabledDepositMethods?: readonly string[]) {
  const availableOptions = useDepositFlowStore((s) => s.availableOptions);
  // Only an explicit true turns this on; an absent value counts as off.
  const isPaymentAgentExternalEnabled = useRemoteConfig().config.isPaymentAgentExternalEnabled === true;
  // Either scheme name is enough to disable the card method as a whole; the match is exact and
  // case-sensitive.
  const disableCardMethod = (disabledDepositMethods ?? []).some((name) => CARD_SCHEMES.includes(name));
  return useMemo(() => {
    const depositOptions = getDepositOptions(availableOptions);
    const { recommended, others } = buildDepositPaymentMethodRows({
      depositOptions,
      disableCardMethod,
      isDevEnv,
      isPaymentAgentExternalEnabled,
    });
    return {
      recommendedRows: recommended,
      otherRows: others,
      hasAnyMethod: recommended.length + others.length > 0,
      availableOptions,
      depositOptions,
    };
  }, [availableOptions, disableCardMethod, isPaymentAgentExternalEnabled]);
}
