import { createContext, useContext } from 'react';

import type { AuthorisedRoute } from './resolveAuthorisedRoute';

const CustomerRouteContext = createContext<AuthorisedRoute | undefined>(undefined);

/** The logged-in customer's route, as the root navigator holds it; none while logged out. */
export const CustomerRouteProvider = CustomerRouteContext.Provider;

export function useCustomerRoute(): AuthorisedRoute | undefined {
  return useContext(CustomerRouteContext);
}
