import { createContext, useContext, type ReactNode } from 'react';

export interface MarketsScreenParams {
  presentation?: 'modal' | string;
  initialRouteName?: string;
}

const MarketsScreenParamsContext = createContext<MarketsScreenParams | undefined>(undefined);

/** Hands the markets screen's route params (read by the screen) to its nested tab and list navigators. */
export function MarketsScreenParamsProvider({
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
