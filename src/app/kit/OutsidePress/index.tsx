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
import { StyleSheet, View, type ViewProps } from 'react-native';

type Listener = (() => void) | undefined;

export type OutsidePressContextValue = {
  lockedRef: MutableRefObject<boolean>;
  setListener: (listener: Listener) => void;
};

export const OutsidePressContext = createContext<OutsidePressContextValue>({
  lockedRef: { current: false },
  setListener: () => {},
});

/**
 * Wraps the screen. Neither this nor the detecting view ever takes a touch: they only look as the
 * platform asks them, innermost first, so a touch that starts inside the detecting view locks, and
 * one that starts elsewhere reaches the listener. A touch a pressable takes is seen by neither.
 */
export function OutsidePressProvider({ children }: { children?: ReactNode }) {
  const lockedRef = useRef(false);
  const listener = useRef<Listener>(undefined);
  const setListener = useCallback((next: Listener) => {
    listener.current = next;
  }, []);
  const value = useMemo(() => ({ lockedRef, setListener }), [setListener]);
  return (
    <OutsidePressContext.Provider value={value}>
      <View
        style={styles.fill}
        testID="outsidePressProvider"
        onStartShouldSetResponder={() => {
          if (!lockedRef.current) listener.current?.();
          lockedRef.current = false;
          return false;
        }}
      >
        {children}
      </View>
    </OutsidePressContext.Provider>
  );
}

export type OutsidePressViewProps = ViewProps & {
  shouldDetectOutsidePress?: boolean;
  onOutsidePress?: () => void;
};

export function OutsidePressView({
  shouldDetectOutsidePress,
  onOutsidePress,
  ...props
}: OutsidePressViewProps) {
  const { lockedRef, setListener } = useContext(OutsidePressContext);
  useEffect(() => {
    setListener(shouldDetectOutsidePress ? onOutsidePress : undefined);
  }, [shouldDetectOutsidePress, onOutsidePress, setListener]);
  return (
    <View
      {...props}
      onStartShouldSetResponder={() => {
        if (shouldDetectOutsidePress) lockedRef.current = true;
        return false;
      }}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
