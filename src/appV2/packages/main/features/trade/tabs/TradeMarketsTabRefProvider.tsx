import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { TabActions } from '@react-navigation/native';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  type MutableRefObject,
  type ReactNode,
} from 'react';

type TabNavigation = MaterialTopTabBarProps['navigation'];

interface TradeMarketsTabRef {
  tabNavRef: MutableRefObject<TabNavigation | null>;
  jumpToTab: (routeName: string) => void;
}

const emptyRef: MutableRefObject<TabNavigation | null> = { current: null };

const TradeMarketsTabRefContext = createContext<TradeMarketsTabRef>({
  tabNavRef: emptyRef,
  jumpToTab: () => undefined,
});

/** Lets code outside the trade screen's tab bar switch its tabs; stands around the whole trade stack. */
export function TradeMarketsTabRefProvider({ children }: { children: ReactNode }) {
  const tabNavRef = useRef<TabNavigation | null>(null);
  // Jumps asked for before this provider has mounted come from the first render's sync and are dropped.
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const jumpToTab = useCallback((routeName: string) => {
    if (!mounted.current) return;
    const navigation = tabNavRef.current;
    if (!navigation) return;
    // A tab hidden by the regulation flags is not among the routes: nothing to jump to.
    if (!navigation.getState().routes.some((route) => route.name === routeName)) return;
    navigation.dispatch(TabActions.jumpTo(routeName));
  }, []);
  const value = useMemo(() => ({ tabNavRef, jumpToTab }), [jumpToTab]);
  return <TradeMarketsTabRefContext.Provider value={value}>{children}</TradeMarketsTabRefContext.Provider>;
}

export const useTradeMarketsTabRef = (): TradeMarketsTabRef => useContext(TradeMarketsTabRefContext);
