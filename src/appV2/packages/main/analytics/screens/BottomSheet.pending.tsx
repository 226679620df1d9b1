/*
 * Draws a transparent modal with a dimmed backdrop and a card at the bottom edge. One flag governs
 * both ways of leaving it, the backdrop press and the system's close request. The parent owns
 * visibility, and onDismiss only asks it to change the prop.
 */
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

// Stand-in for the design system's BottomSheet until it lands: a transparent modal with a bottom card.
export interface BottomSheetProps {
  visible: boolean;
  onDismiss?: () => void;
  showCloseIcon?: boolean;
  dismissOnBackdropPress?: boolean;
  snapPoints?: string[];
  children?: ReactNode;
  testID?: string;
}

export function BottomSheet({
  visible,
  onDismiss,
  dismissOnBackdropPress = true,
  snapPoints,
  children,
  testID,
}: BottomSheetProps) {
  // Only the first snap point counts: ['90%', '50%'] gives a height of 90%, and none lets the
  // sheet fit its content.
  const height = (snapPoints?.[0] ?? 'auto') as `${number}%` | 'auto';
  // The backdrop is rendered before the sheet, so the sheet lies on top of it.
  return (
    <Modal transparent visible={visible} onRequestClose={dismissOnBackdropPress ? onDismiss : () => undefined}>
      <View style={styles.container}>
        <Pressable
          accessibilityElementsHidden
          onPress={dismissOnBackdropPress ? onDismiss : undefined}
          style={StyleSheet.absoluteFill}
        />
        <View style={[styles.sheet, { height }]} testID={testID}>
          <View style={styles.handle} />
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { backgroundColor: '#FFFFFF', borderTopLeftRadius: 16, borderTopRightRadius: 16, padding: 16 },
  handle: { alignSelf: 'center', width: 40, height: 4, borderRadius: 2, backgroundColor: '#C8CDD6', marginBottom: 12 },
});
