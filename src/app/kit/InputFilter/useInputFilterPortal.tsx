/*
 * Owns the open flag of a filter dropdown and draws its panel through a portal, placed from the
 * measured anchor. The hook keeps the flag in React state and copies it, with the layout, into a
 * small external store that the returned component listens to. That component can therefore keep
 * one identity while its panel still follows each change. The owner renders it, puts the anchor
 * props on its trigger, and opens or closes through the setter, the toggle or the `selfRef`
 * handle.
 */
import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useState,
  useSyncExternalStore,
  type ComponentType,
  type Dispatch,
  type ReactNode,
  type Ref,
  type SetStateAction,
} from 'react';
import { Animated, Easing, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Portal, usePortalRelatedElement, type AnchorLayout, type AnchorProps } from '../Portal';
import { useTheme } from '../theme';

export type InputFilterHandle = { focus: () => void; blur: () => void };

/**
 * `wrapperStyle` is applied after the panel's position and shadow and can override them, but the
 * animated opacity and transform come last and cannot be overridden.
 */
export type PortalComponentProps = { children?: ReactNode; wrapperStyle?: StyleProp<ViewStyle> };

type PanelState = { open: boolean; layout: AnchorLayout };

function createPanelStore(initial: PanelState) {
  let state = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => state,
    set: (next: PanelState) => {
      // The hook passes a new object each time, so the fields are compared instead. `layout` is
      // compared by reference: a new layout object with equal numbers still notifies.
      if (next.open === state.open && next.layout === state.layout) return;
      state = next;
      listeners.forEach((listener) => listener());
    },
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

function Panel({ layout, children, wrapperStyle }: PortalComponentProps & { layout: AnchorLayout }) {
  const { colors, shadow } = useTheme();
  const [fade] = useState(() => new Animated.Value(0));
  // Fades in once per opening: the panel stays mounted while open, whatever redraws its owner.
  useEffect(() => {
    let animation: Animated.CompositeAnimation | undefined;
    // The panel is mounted but fully transparent for 500 ms, then fades in over 300 ms, so it is
    // fully visible about 800 ms after opening.
    const timer = setTimeout(() => {
      animation = Animated.timing(fade, {
        toValue: 1,
        duration: 300,
        easing: Easing.out(Easing.quad),
        useNativeDriver: true,
      });
      animation.start();
    }, 500);
    // The panel can close before or after the timer fires, so both the pending timer and a started
    // animation are ended.
    return () => {
      clearTimeout(timer);
      animation?.stop();
    };
  }, [fade]);
  const scale = fade.interpolate({ inputRange: [0, 1], outputRange: [0.95, 1] });
  return (
    <Portal>
      <Animated.View
        testID="inputFilterPanel"
        onStartShouldSetResponder={() => true}
        style={[
          styles.panel,
          { left: layout.left, top: layout.top + 6, width: layout.width, backgroundColor: colors.mono0 },
          shadow,
          wrapperStyle,
          { opacity: fade, transform: [{ scale }] },
        ]}
      >
        {children}
      </Animated.View>
    </Portal>
  );
}

export type InputFilterPortalOptions = {
  onFocus?: () => void;
  onBlur?: () => void;
  selfRef?: Ref<InputFilterHandle>;
  screenIsFocused?: boolean;
};

export type InputFilterPortal = [
  ComponentType<PortalComponentProps>,
  boolean,
  Dispatch<SetStateAction<boolean>>,
  AnchorProps,
  AnchorLayout,
  () => void,
];

/** The filter's open flag, its anchor measurement and the panel drawn under the anchor while open. */
export function useInputFilterPortal({
  onFocus,
  onBlur,
  selfRef,
  screenIsFocused = true,
}: InputFilterPortalOptions): InputFilterPortal {
  const [open, setOpen] = useState(false);
  const toggleFocus = useCallback(() => setOpen((previous) => !previous), []);
  const [anchorProps, layout] = usePortalRelatedElement(open, 0);

  useImperativeHandle(selfRef, () => ({ focus: () => setOpen(true), blur: () => setOpen(false) }), []);

  // This also runs on mount, so a closed filter reports `onBlur` once at the start. A callback
  // with a new identity runs it again, so callers should keep both stable. While the screen is not
  // focused neither is called; the current state is reported when focus returns.
  useEffect(() => {
    if (!screenIsFocused) return;
    if (open) onFocus?.();
    else onBlur?.();
  }, [open, onFocus, onBlur, screenIsFocused]);

  const [store] = useState(() => createPanelStore({ open, layout }));
  // Runs after the commit and before paint, because writing to the store during render would
  // notify its subscribers while React is still rendering.
  useLayoutEffect(() => store.set({ open, layout }), [store, open, layout]);

  // One component for the hook's lifetime, so that a redraw of the owner does not rebuild the panel.
  const [PortalComponent] = useState(() => {
    function InputFilterPortalComponent({ children, wrapperStyle }: PortalComponentProps) {
      const state = useSyncExternalStore(store.subscribe, store.get, store.get);
      // Returning null unmounts the panel, which is why the next opening starts its fade from 0
      // again.
      if (!state.open) return null;
      return (
        <Panel layout={state.layout} wrapperStyle={wrapperStyle}>
          {children}
        </Panel>
      );
    }
    return InputFilterPortalComponent;
  });

  return [PortalComponent, open, setOpen, anchorProps, layout, toggleFocus];
}

const styles = StyleSheet.create({
  panel: { position: 'absolute', height: 300, borderRadius: 4, zIndex: 10 },
});
