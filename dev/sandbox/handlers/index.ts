import { analyticsHandlers } from '../analytics/handlers';
import { authHandlers } from '../auth';
import { healthHandlers } from './health';
import { pushRegistrationHandlers } from '../push/handlers';

// Every service's handlers, in one list for both the browser worker and the Jest server.
export const handlers = [...healthHandlers, ...authHandlers, ...analyticsHandlers, ...pushRegistrationHandlers];
