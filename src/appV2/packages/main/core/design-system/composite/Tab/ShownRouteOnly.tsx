import { useNavigationState, useRoute } from '@react-navigation/native';
import type { ReactElement, ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

const styles = StyleSheet.create({
  // No box of its own: the screen lays out exactly as it would without it.
  contents: { display: 'contents' },
});

function InertUnlessShown({ children }: { children: ReactNode }) {
  const { key } = useRoute();
  const shown = useNavigationState((state) => state.routes[state.index]?.key === key);
  const inert = { inert: !shown } as object;
  return (
    <View style={styles.contents} {...inert}>
      {children}
    </View>
  );
}

/**
 * In the browser a tab navigator keeps the screens it has drawn beside or under the one shown, mounted and
 * only marked hidden: the keyboard and a screen reader would walk into them. A screen that is not its
 * navigator's shown route is inert until it is; its layout and what stays mounted do not change. Phones
 * take the screens out of reach themselves.
 */
export function ShownRouteOnly({ children }: { children: ReactNode }) {
  if (Platform.OS !== 'web') return children;
  return <InertUnlessShown>{children}</InertUnlessShown>;
}

/** A navigator's `screenLayout` that keeps each screen out of reach while it is not the route shown. */
export function shownRouteOnlyLayout({ children }: { children: ReactElement }): ReactElement {
  return <ShownRouteOnly>{children}</ShownRouteOnly>;
}
