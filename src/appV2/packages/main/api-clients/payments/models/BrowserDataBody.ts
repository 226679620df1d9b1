/**
 * Wraps the browser data under one required key, typed unknown so its shape is not checked here.
 */
export type BrowserDataBody = {
  browserData: unknown;
};
