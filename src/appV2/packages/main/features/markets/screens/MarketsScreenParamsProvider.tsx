import type { ReactNode } from 'react';

import { MarketsScreenParamsValueProvider } from '@core/contexts/marketsScreen';
import { useRouteParams } from '@navigation/routes/routeParams';
import { ScreenNames } from '@navigation/routes/screenNames';

/** Hands the parameters of the route it stands in (the markets screen's) to everything inside it. */
export function MarketsScreenParamsProvider({ children }: { children?: ReactNode }) {
  const params = useRouteParams(ScreenNames.MARKETS_SCREEN);
  return <MarketsScreenParamsValueProvider params={params}>{children}</MarketsScreenParamsValueProvider>;
}
