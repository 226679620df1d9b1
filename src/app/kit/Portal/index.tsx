import {
  createContext,
  Fragment,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { useOnScreenBlur } from './useScreenFocus';

export type PortalContextValue = {
  createKey: () => number;
  setElement: (key: number, element: ReactNode) => void;
  removeElement: (key: number) => void;
  hasProvider: boolean;
};

export const PortalContext = createContext<PortalContextValue>({
  createKey: () => 0,
  setElement: () => {},
  removeElement: () => {},
  hasProvider: false,
});

/** Draws its children, then every portal's content above them, in order of first insertion. */
export function PortalProvider({ children }: { children?: ReactNode }) {
  const [elements, setElements] = useState<ReadonlyMap<number, ReactNode>>(() => new Map());
  const counter = useRef(0);
  const value = useMemo<PortalContextValue>(
    () => ({
      createKey: () => {
        const key = counter.current;
        counter.current += 1;
        return key;
      },
      // A replaced key keeps its place: Map.set on an existing key does not move it.
      setElement: (key, element) => setElements((previous) => new Map(previous).set(key, element)),
      removeElement: (key) =>
        setElements((previous) => {
          if (!previous.has(key)) return previous;
          const next = new Map(previous);
          next.delete(key);
          return next;
        }),
      hasProvider: true,
    }),
    [],
  );
  // Portal content is placed in screen points. The host is laid back by its own screen position, so
  // that content lands where it was measured wherever the provider is mounted; it is measured each
  // time the content changes, together with the anchors that content was placed by.
  const host = useRef<View>(null);
  const [origin, setOrigin] = useState({ x: 0, y: 0 });
  useEffect(() => {
    host.current?.measure((_x, _y, _width, _height, pageX, pageY) => {
      if (!Number.isFinite(pageX) || !Number.isFinite(pageY)) return;
      setOrigin((previous) =>
        previous.x === pageX && previous.y === pageY ? previous : { x: pageX, y: pageY },
      );
    });
  }, [elements]);
  return (
    <PortalContext.Provider value={value}>
      <View style={styles.fill}>
        {children}
        <View ref={host} style={StyleSheet.absoluteFill} pointerEvents="box-none">
          <View style={[styles.origin, { left: -origin.x, top: -origin.y }]} pointerEvents="box-none">
            {[...elements].map(([key, element]) => (
              <Fragment key={key}>{element}</Fragment>
            ))}
          </View>
        </View>
      </View>
    </PortalContext.Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flexGrow: 1 },
  origin: { position: 'absolute', width: 0, height: 0, overflow: 'visible' },
});

/** Hands its children to the nearest provider; without one they are drawn in place. */
export function Portal({ children }: { children?: ReactNode }) {
  const { createKey, setElement, removeElement, hasProvider } = useContext(PortalContext);
  const [key] = useState(createKey);

  useEffect(() => {
    setElement(key, children);
  }, [key, children, setElement]);
  useEffect(() => () => removeElement(key), [key, removeElement]);
  useOnScreenBlur(() => removeElement(key));

  return hasProvider ? null : <>{children}</>;
}

export type AnchorLayout = { left: number; top: number; width: number };

export type AnchorProps = {
  ref: RefObject<View | null>;
  onLayout: (event?: LayoutChangeEvent) => void;
};

const ORIGIN: AnchorLayout = { left: 0, top: 0, width: 0 };

/**
 * Measures the anchor while `active`: the panel goes at the left edge of the anchor's parent, just
 * below the anchor, as wide as it. When inactive the last layout stays.
 */
export function usePortalRelatedElement(active = true, delay = 0): [AnchorProps, AnchorLayout] {
  const ref = useRef<View | null>(null);
  const [layout, setLayout] = useState<AnchorLayout>(ORIGIN);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const measure = useCallback(() => {
    if (!active) return;
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      const anchor = ref.current;
      if (!anchor?.measure) return;
      anchor.measure((x, y, width, height, pageX, pageY) => {
        if (![x, y, width, height, pageX, pageY].every(Number.isFinite)) return;
        const next = { left: pageX - x, top: pageY - y + height, width };
        setLayout((previous) =>
          previous.left === next.left && previous.top === next.top && previous.width === next.width
            ? previous
            : next,
        );
      });
    }, delay);
  }, [active, delay]);

  useEffect(() => {
    measure();
  }, [measure]);
  useEffect(() => () => clearTimeout(timer.current), []);

  const anchorProps = useMemo<AnchorProps>(() => ({ ref, onLayout: () => measure() }), [measure]);
  return [anchorProps, layout];
}
