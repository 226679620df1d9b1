/*
 * Gathers the application's name and the start-up helpers for importers.
 */
import { APP_NAME } from '../AppV2';

export const APPLICATION_NAME = APP_NAME.name;
export { installStartupPolyfills } from './polyfills';
export { encodeBase64 } from './base64';
