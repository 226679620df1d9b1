// Stand-ins for core utilities and hooks until the core package lands them.
import {
  createContext,
  createElement,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  type ReactNode,
} from 'react';
import { Dimensions, I18nManager, Platform } from 'react-native';

export const isRTL: boolean = I18nManager.isRTL;
export const isIOS: boolean = Platform.OS === 'ios';
export const pillDurationMs = 200;

export function getScreenDimensions(): { width: number; height: number } {
  const { width, height } = Dimensions.get('window');
  return { width, height };
}

export function useMount(callback: () => unknown): void {
  const latest = useRef(callback);
  useLayoutEffect(() => {
    latest.current = callback;
  });
  useEffect(() => {
    latest.current();
  }, []);
}

export function useUnmount(callback: () => unknown): void {
  const latest = useRef(callback);
  useLayoutEffect(() => {
    latest.current = callback;
  });
  useEffect(
    () => () => {
      latest.current();
    },
    [],
  );
}

export function useDidUpdate(callback: () => unknown): void {
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    callback();
  }, [callback]);
}

const BottomSheetTextInputContext = createContext(false);

export function ShouldUseBottomSheetTextInputProvider({ children }: { children?: ReactNode }) {
  return createElement(BottomSheetTextInputContext.Provider, { value: true }, children);
}

export function useShouldUseBottomSheetTextInput(): boolean {
  return useContext(BottomSheetTextInputContext);
}
