import { useId } from 'react';

/** A document-unique id for a clip path or mask, so two drawings on one page never share one. */
export function useClipId(prefix: string): string {
  return `${prefix}-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
}
