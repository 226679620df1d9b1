import { createContext, useContext, type ReactNode } from 'react';

export interface MarketsScreenParams {
  presentation?: 'modal' | string;
  initialRouteName?: string;
}

const MarketsScreenParamsContext = createContext<MarketsScreenParams | undefined>(undefined);

/**
 * Hands the markets screen's route params to its nested tab and list navigators; the markets feature's
 * `MarketsScreenParamsProvider` reads them from its route.
 */
export function MarketsScreenParamsValueProvider({
  params,
  children,
}: {
  params: MarketsScreenParams;
  children?: ReactNode;
}) {
  return <MarketsScreenParamsContext.Provider value={params}>{children}</MarketsScreenParamsContext.Provider>;
}

/** The markets screen's params, or nothing outside it. */
export function useMarketsScreenParams(): MarketsScreenParams | undefined {
  return useContext(MarketsScreenParamsContext);
}
