/*
 * Gives monitoring its two identity sources: the customer held in the customer store, and a lead
 * hook that for now yields undefined.
 */
import { useStoreSelector } from '@core/stores';

export interface MonitoredCustomer {
  id: string | number;
  country?: string;
}

export interface MonitoredLead {
  customerId?: string | number;
}

export function useMonitoredCustomer(): MonitoredCustomer | undefined {
  return useStoreSelector('customer', (state) => state.customer as MonitoredCustomer | undefined);
}

// Stand-in until the "onboarding" store is registered: no lead.
export const useMonitoredLead = (): MonitoredLead | undefined => undefined;
