import { useIsFocused } from '@react-navigation/native';
import { useCallback } from 'react';

import { useStoreSelector } from '@core/stores';
import { useFundsStreamSubscribe } from '@trading-platform/session/streamHooks';

import { fetchFundsOverview, useIsDemoAccount } from './storeAccess';
import { useDidUpdate } from '../lifecycle/useDidUpdate';
import { useMount } from '../lifecycle/useMount';

// A live account's overview is fetched on mount and on every change of login, account type or focus;
// a demo account's follows the platform stream while its screen is focused.
export function useFunds(): void {
  const isAuthorised = useStoreSelector('auth', (s) => s.isAuthorised);
  const isDemo = useIsDemoAccount();
  const isFocused = useIsFocused();

  const refresh = useCallback(() => {
    void isFocused;
    if (isAuthorised && !isDemo) fetchFundsOverview();
  }, [isAuthorised, isDemo, isFocused]);

  useMount(refresh);
  useDidUpdate(refresh);
  useFundsStreamSubscribe(isAuthorised && isFocused && isDemo);
}
