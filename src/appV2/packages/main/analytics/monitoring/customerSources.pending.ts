// Stand-ins for the "customer" and "onboarding" stores until they are registered: no customer, no lead.
export interface MonitoredCustomer {
  id: string | number;
  country?: string;
}

export interface MonitoredLead {
  customerId?: string | number;
}

export const useMonitoredCustomer = (): MonitoredCustomer | undefined => undefined;
export const useMonitoredLead = (): MonitoredLead | undefined => undefined;
