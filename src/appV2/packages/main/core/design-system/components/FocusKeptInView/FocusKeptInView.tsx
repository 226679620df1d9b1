import type { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

const styles = StyleSheet.create({
  // No box of its own: what it holds lays out exactly as it would without it.
  contents: { display: 'contents' },
});

// A browser scrolls what takes the keyboard's focus into view only when none of it shows: a chip or a tab
// at the edge of a strip scrolled sideways stays cut off there, its middle past the edge. The whole of it is
// brought in, by the least scroll; a press of the mouse or a finger moves nothing.
function showWholeFocus(event: { target: unknown }) {
  const node = event.target;
  if (typeof HTMLElement === 'undefined' || !(node instanceof HTMLElement)) return;
  if (node.matches(':focus-visible')) node.scrollIntoView({ block: 'nearest', inline: 'nearest' });
}

/** Around a strip that scrolls sideways: in the browser, a control in it that takes the keyboard's focus shows whole. */
export function FocusKeptInView({ children }: { children: ReactNode }) {
  if (Platform.OS !== 'web') return children;
  return (
    <View onFocus={showWholeFocus} style={styles.contents}>
      {children}
    </View>
  );
}
