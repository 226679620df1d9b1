// Stand-in for the localization surface until it lands: message ids are shown as they are.
import { useCallback, type ReactNode } from 'react';

export type MessageValues = Record<string, string | number>;

export function LocalizationProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

export function useFormattedMessage(): (id: string, values?: MessageValues) => string {
  return useCallback((id: string) => id, []);
}
