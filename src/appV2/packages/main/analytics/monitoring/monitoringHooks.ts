/*
 * Feeds Datadog from React components. The identity hook reads the login state, customer and lead
 * from their stores and lets a pure function choose the user to report, while the other hooks mark
 * timings and open or close a view as a screen gains or loses focus.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

import { useAuthStore } from '@core/stores/auth/authStore';
import { useStoreSelector } from '@core/stores/registry/access';
import {
  addMonitoringTiming,
  addMonitoringViewLoadingTime,
  setMonitoringUser,
  startMonitoringView,
  stopMonitoringView,
  type MonitoringUser,
} from '@core/vendors/datadog';

export interface MonitoredCustomer {
  id: string | number;
  country?: unknown;
}

export interface MonitoredLead {
  customerId?: string | number;
}

/** The monitored user for the login state; nothing means "leave the earlier user in place". */
export function resolveMonitoringUser(
  isAuthorised: boolean,
  customer?: MonitoredCustomer | null,
  lead?: MonitoredLead | null,
): MonitoringUser | undefined {
  // The login state is checked first, so a customer or lead still in the stores is not reported
  // once signed out.
  if (!isAuthorised) return { id: '' };
  if (customer) {
    // A country that is not a string is left undefined; customer 42 with country 'DE' gives id
    // '42' and countryCode 'DE'.
    const countryCode = typeof customer.country === 'string' ? customer.country : undefined;
    return { id: String(customer.id), extraInfo: { countryCode } };
  }
  // A numeric 0 passes this check and becomes '0'.
  if (lead?.customerId !== undefined && lead.customerId !== null && lead.customerId !== '') {
    return { id: String(lead.customerId) };
  }
  return undefined;
}

export function useDDUserIdentity(): void {
  const isAuthorised = useAuthStore((state) => state.isAuthorised);
  const customer = useStoreSelector('customer', (state) => state.customer);
  const lead = useStoreSelector('onboarding', (state) => state.lead);
  useEffect(() => {
    const user = resolveMonitoringUser(isAuthorised, customer, lead);
    if (user) setMonitoringUser(user);
  }, [isAuthorised, customer, lead]);
}

export function useDatadogTiming(timingName: string): () => void {
  useLayoutEffect(() => {
    addMonitoringTiming(timingName);
  }, [timingName]);
  return useCallback(() => addMonitoringTiming(`${timingName}_complete`), [timingName]);
}

export function useDatadogView(
  viewKey: string,
  viewName: string,
  attributes: Record<string, unknown> = {},
): void {
  // Callers may pass a new object on each render, so the attributes go through a ref: as a
  // dependency of the focus callback they would stop and restart the view every time.
  const latestAttributes = useRef(attributes);
  useLayoutEffect(() => {
    latestAttributes.current = attributes;
  });
  useFocusEffect(
    useCallback(() => {
      startMonitoringView(viewKey, viewName, latestAttributes.current, Date.now());
      return () => {
        addMonitoringViewLoadingTime();
        stopMonitoringView(viewKey, latestAttributes.current, Date.now());
      };
    }, [viewKey, viewName]),
  );
}
