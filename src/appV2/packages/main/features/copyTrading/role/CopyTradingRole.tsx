import { createContext, useContext, type ReactNode } from 'react';

import { CopyHomeUserRoleEnum } from '@features/home/productBanners/copyHomeUserRole';
import { useRouteParams } from '@navigation/routes/routeParams';
import { ScreenNames } from '@navigation/routes/screenNames';

export { CopyHomeUserRoleEnum };

export const CopyTradingRoleContext = createContext<CopyHomeUserRoleEnum>(CopyHomeUserRoleEnum.Copier);

// Only the two roles count: anything else on the route is the copier.
const roleOf = (value: unknown): CopyHomeUserRoleEnum =>
  value === CopyHomeUserRoleEnum.Signal ? CopyHomeUserRoleEnum.Signal : CopyHomeUserRoleEnum.Copier;

/** Hands the `role` parameter of the route it is drawn in down to the area's screens. */
export function CopyTradingRoleProvider({ children }: { children: ReactNode }) {
  const params = useRouteParams(ScreenNames.COPY_TRADING_ROOT_NAVIGATOR);
  return (
    <CopyTradingRoleContext.Provider value={roleOf(params?.role)}>{children}</CopyTradingRoleContext.Provider>
  );
}

export const useCopyTradingRole = () => useContext(CopyTradingRoleContext);
