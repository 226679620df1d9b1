/**
 * Record of one document whose named fields may all be absent; other keys read as unknown.
 */
export type ProTraderDocument = {
  documentId?: string;
  fileName?: string;
  contentType?: string;
  [key: string]: unknown;
};
