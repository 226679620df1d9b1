/*
 * Lays a search screen over a screen's own content and uses one shared flag to choose which of the
 * two is seen and touched. The provider wraps both layers, so the children and the search slot can
 * read and change the same flag.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { FeatureSlot } from '../FeatureSlot';
import { SearchScreenToggleStateProvider, useSearchScreenToggleState } from './SearchScreenToggleState';

/**
 * Opacity alone does not stop touches, so a hidden layer also needs `pointerEvents` set to 'none'.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  fill: { flex: 1 },
  hiddenScreen: { opacity: 0, position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  searchLayer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  hidden: { opacity: 0 },
});

// Both layers stay mounted, so the screen keeps its scroll and state while the search is over it.
function Layers({ children }: { children?: ReactNode }) {
  // Read below the provider, because a hook sees only providers above its own component.
  const { isSearchScreenOpen } = useSearchScreenToggleState();
  return (
    <View style={styles.container}>
      <View
        style={isSearchScreenOpen ? styles.hiddenScreen : styles.fill}
        pointerEvents={isSearchScreenOpen ? 'none' : 'auto'}
        testID="screen-with-search-screen"
      >
        {children}
      </View>
      <View
        style={[styles.searchLayer, isSearchScreenOpen ? null : styles.hidden]}
        pointerEvents={isSearchScreenOpen ? 'auto' : 'none'}
        testID="screen-with-search-search"
      >
        <FeatureSlot name="SearchScreen" />
      </View>
    </View>
  );
}

export function ScreenWithSearch({ children }: { children?: ReactNode }) {
  return (
    <SearchScreenToggleStateProvider>
      <Layers>{children}</Layers>
    </SearchScreenToggleStateProvider>
  );
}
