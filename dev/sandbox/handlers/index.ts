import { analyticsHandlers } from '../analytics/handlers';
import { authHandlers } from '../auth';
import { healthHandlers } from './health';

// Every service's handlers, in one list for both the browser worker and the Jest server.
export const handlers = [...healthHandlers, ...authHandlers, ...analyticsHandlers];
