import { useRoute } from '@react-navigation/native';
import { createContext, useContext, type ReactNode } from 'react';

export interface MarketsScreenParams {
  presentation?: 'modal' | string;
  initialRouteName?: string;
}

const MarketsScreenParamsContext = createContext<MarketsScreenParams | undefined>(undefined);

/** Hands the markets screen's route params to its nested tab and list navigators. */
export function MarketsScreenParamsProvider({ children }: { children?: ReactNode }) {
  const route = useRoute();
  return (
    <MarketsScreenParamsContext.Provider value={(route.params ?? {}) as MarketsScreenParams}>
      {children}
    </MarketsScreenParamsContext.Provider>
  );
}

/** The markets screen's params, or nothing outside it. */
export function useMarketsScreenParams(): MarketsScreenParams | undefined {
  return useContext(MarketsScreenParamsContext);
}
