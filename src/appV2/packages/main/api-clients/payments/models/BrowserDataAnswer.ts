export type BrowserDataAnswer = {
  /** The 3-D Secure transaction token. */
  sessionTokenId?: string;
  [key: string]: unknown;
};
