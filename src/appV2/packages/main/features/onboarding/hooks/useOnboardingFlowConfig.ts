/*
 * Settles whether onboarding runs as regulated or standard. A yes from the bootstrap wins at once;
 * otherwise the regulation store is asked about the lead's country and its answer is kept in
 * state.
 */
import { useEffect, useMemo, useState } from 'react';

import { loggingUtil } from '@core/logging';

import type { OnboardingBootstrapData } from './useOnboardingBootstrap';
import { useFinancialRegulatorRegulationStore } from '../stores/financialRegulatorStores';

export type OnboardingFlowMode = 'regulated' | 'standard';

export interface OnboardingFlowConfig {
  mode: OnboardingFlowMode;
  /**
   * Can be null in regulated mode too, when the yes came from the country check and the bootstrap
   * holds no regulated customer.
   */
  regulator: string | null;
  isRegulatedOnboarding: boolean;
  /**
   * While this is true, `mode` already reads 'standard' but may still turn 'regulated', so wait
   * for false before relying on it.
   */
  isResolvingFlow: boolean;
}

export function useOnboardingFlowConfig(data: OnboardingBootstrapData | null): OnboardingFlowConfig {
  const countryCode = data?.lead.countryCode ?? undefined;
  const bootstrapRegulated = data?.isRegulatedOnboarding ?? false;
  const regulatedRegulator = data?.regulatedCustomer?.regulator ?? null;
  // Undefined means no answer yet; either boolean keeps the effect from asking again.
  const [ownAnswer, setOwnAnswer] = useState<boolean | undefined>(undefined);

  useEffect(() => {
    if (!countryCode || ownAnswer !== undefined || bootstrapRegulated) return;
    let isMounted = true;
    useFinancialRegulatorRegulationStore
      .getState()
      .checkCustomerIsRegulated(countryCode)
      .then((answer) => {
        if (isMounted) setOwnAnswer(answer);
      })
      .catch((error: unknown) => {
        loggingUtil.error('useOnboardingFlowConfig: failed to check regulation status', { error });
        // A failed check counts as not regulated, which also ends the resolving state.
        if (isMounted) setOwnAnswer(false);
      });
    return () => {
      isMounted = false;
    };
  }, [countryCode, ownAnswer, bootstrapRegulated]);

  return useMemo(() => {
    const isRegulatedOnboarding = bootstrapRegulated || ownAnswer === true;
    return {
      mode: isRegulatedOnboarding ? 'regulated' : 'standard',
      regulator: isRegulatedOnboarding ? regulatedRegulator : null,
      isRegulatedOnboarding,
      isResolvingFlow: !bootstrapRegulated && ownAnswer === undefined && !!countryCode,
    };
  }, [bootstrapRegulated, ownAnswer, regulatedRegulator, countryCode]);
}
