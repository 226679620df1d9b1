/*
 * Repeats the route step after a submit that could not navigate yet. startPolling stores the
 * options in refs and switches usePolling on; each poll then fetches the lead, and the regulated
 * customer if one is still needed, and passes both to goTo. The loop switches itself off when goTo
 * answers false or the attempt limit is reached. Refs carry the options, the customer and the
 * latest callbacks, so poll can keep one identity across renders.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { usePolling } from '@core/hooks';
import { loggingUtil } from '@core/logging';
import { useFinancialRegulatorCustomerStore } from '@features/onboarding/stores/financialRegulatorStores';
import type { RegulatoryCustomer } from '@features/onboarding/stores/financialRegulatorStores';
import { useLeadStore } from '@features/onboarding/stores/leadStore';
import type { Lead } from '@features/onboarding/stores/leadTypes';

export const INITIAL_POLLING_INTERVAL_MS = 250;
export const POLLING_INTERVAL_INCREMENT_MS = 250;
export const MAX_POLLING_ATTEMPTS = 30;
/**
 * Matches the limit above: growing by 250 ms a time, the 30th interval would be 250 + 29 × 250 =
 * 7500 ms.
 */
const MAX_POLLING_INTERVAL_MS = 7500;
const TAG = 'useLeadPollingLoop';

export interface LeadPollingOptions {
  isRegulated: boolean;
  /**
   * Null for a regulated customer makes the polls fetch the record themselves.
   */
  initialRegulatedCustomerResult: RegulatoryCustomer | null;
  liveEnabled: boolean;
}

/**
 * Resolves to true to keep polling and to false once it has navigated.
 */
export type LeadRouteStep = (
  lead: Lead | null,
  regulatedCustomer: RegulatoryCustomer | null,
  isRegulated: boolean,
  liveEnabled: boolean,
) => Promise<boolean>;

export interface LeadPollingLoopInput {
  goTo: LeadRouteStep;
  onMaxPollingReached: () => void;
}

/** Asks for the lead on a growing interval until the route step has navigated or 30 polls are spent. */
export function useLeadPollingLoop({ goTo, onMaxPollingReached }: LeadPollingLoopInput) {
  const [enabled, setEnabled] = useState(false);
  const [pollingAttempt, setPollingAttempt] = useState(0);
  const optionsRef = useRef<LeadPollingOptions | null>(null);
  const regulatedCustomerRef = useRef<RegulatoryCustomer | null>(null);
  const callbacks = useRef({ goTo, onMaxPollingReached });
  // Has no dependency list, so it runs after each render and the polls call the newest callbacks
  // although poll and onLimit never change.
  useEffect(() => {
    callbacks.current = { goTo, onMaxPollingReached };
  });

  const poll = useCallback(async () => {
    const options = optionsRef.current;
    // Null after a reset or an unmount, so a late tick fetches nothing and is not counted.
    if (!options) return;
    setPollingAttempt((count) => count + 1);
    try {
      // Once found, the customer is kept in the ref and not asked for again; later polls fetch
      // only the lead.
      const needsCustomer = options.isRegulated && !regulatedCustomerRef.current;
      const [lead, fetchedCustomer] = await Promise.all([
        useLeadStore.getState().getLead(),
        needsCustomer
          ? useFinancialRegulatorCustomerStore.getState().getFinancialRegulatoryCustomer()
          : Promise.resolve(null),
      ]);
      if (fetchedCustomer) regulatedCustomerRef.current = fetchedCustomer;
      const keepPolling = await callbacks.current.goTo(
        lead,
        regulatedCustomerRef.current,
        options.isRegulated,
        options.liveEnabled,
      );
      if (!keepPolling) setEnabled(false);
    } catch (error) {
      // A failed fetch or route step costs one attempt but does not switch polling off, since
      // enabled is left as it was.
      loggingUtil.error(`${TAG}: polling error`, error);
    }
  }, []);

  const onLimit = useCallback(() => {
    loggingUtil.log(`${TAG}: Max polling attempts reached`);
    setEnabled(false);
    callbacks.current.onMaxPollingReached();
  }, []);

  const poller = usePolling({
    fetchData: poll,
    pollingFrequency: INITIAL_POLLING_INTERVAL_MS,
    enablePolling: enabled,
    maxPollingCount: MAX_POLLING_ATTEMPTS,
    maxPollingFrequency: MAX_POLLING_INTERVAL_MS,
    enableBackoffPolling: true,
    pollingBackoffMode: 'additive',
    pollingFrequencyIncrement: POLLING_INTERVAL_INCREMENT_MS,
    enableIncrementalPolling: true,
    onMaxPollingCountReached: onLimit,
  });
  const { startPolling: restartPoller, stopPolling: stopPoller } = poller;

  const startPolling = useCallback(
    (options: LeadPollingOptions) => {
      // The refs are filled before polling is switched on, because poll returns at once when it
      // finds no options.
      optionsRef.current = options;
      regulatedCustomerRef.current = options.initialRegulatedCustomerResult;
      setPollingAttempt(0);
      setEnabled(true);
      // A start while already enabled begins afresh too.
      restartPoller();
    },
    [restartPoller],
  );

  // Unlike resetPollingState, this keeps the options, the customer and the attempt count.
  const stopPolling = useCallback(() => {
    setEnabled(false);
    stopPoller();
  }, [stopPoller]);

  const resetPollingState = useCallback(() => {
    setEnabled(false);
    setPollingAttempt(0);
    optionsRef.current = null;
    regulatedCustomerRef.current = null;
    stopPoller();
  }, [stopPoller]);

  useEffect(
    () => () => {
      optionsRef.current = null;
      regulatedCustomerRef.current = null;
    },
    [],
  );

  return { startPolling, stopPolling, resetPollingState, pollingAttempt };
}
