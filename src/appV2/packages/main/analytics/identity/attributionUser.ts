import { attributionService } from '../vendors/appsflyer';

// "" unbinds the customer from the attribution service.
export function setAttributionCustomerUserId(userId: string): void {
  attributionService.setCustomerUserId(userId);
}
