/*
 * Draws a modal card with one button per choice and reports presses through callbacks. It keeps no
 * state of its own: the parent shows the sheet by rendering it, and has to stop rendering it once
 * a choice or a close request comes in.
 */
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

// The browser preview's stand-in for a vendor's own sheet: a title, a line of text and the answers the
// vendor could give. Only the web builds of vendor wrappers draw it.

export interface SandboxChoice {
  label: string;
  onPress: () => void;
  /**
   * Doubles as the React key of the button, so it must be unique within one sheet.
   */
  testID: string;
  /**
   * Picks the filled style; when left out, the button is outlined.
   */
  primary?: boolean;
}

export function SandboxChoiceSheet({
  title,
  body,
  choices,
  onRequestClose,
  testID,
  placement = 'bottom',
}: {
  title: string;
  body: ReactNode;
  choices: SandboxChoice[];
  /**
   * Called when the platform asks to dismiss the modal, such as by Android's back button. The
   * backdrop has no press handler, so a tap beside the card does nothing.
   */
  onRequestClose: () => void;
  testID: string;
  placement?: 'bottom' | 'center';
}) {
  return (
    <Modal transparent animationType="fade" onRequestClose={onRequestClose}>
      <View style={[styles.backdrop, placement === 'center' ? styles.center : styles.bottom]}>
        <View style={styles.card} testID={testID}>
          <Text accessibilityRole="header" style={styles.title}>
            {title}
          </Text>
          <Text style={styles.body}>{body}</Text>
          {choices.map(({ label, onPress, testID: choiceTestID, primary = false }) => (
            <Pressable
              accessibilityRole="button"
              key={choiceTestID}
              onPress={onPress}
              style={primary ? styles.primary : styles.secondary}
              testID={choiceTestID}
            >
              <Text style={primary ? styles.primaryLabel : styles.secondaryLabel}>{label}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The backdrop's flex: 1 fills the modal, which gives justifyContent the free space to place the
 * card at the bottom or in the centre.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', padding: 24 },
  bottom: { justifyContent: 'flex-end' },
  center: { justifyContent: 'center' },
  card: { backgroundColor: '#FFFFFF', borderRadius: 12, padding: 24, gap: 12 },
  title: { fontSize: 20, fontWeight: '600', color: '#0B1B33' },
  body: { color: '#0B1B33' },
  primary: { backgroundColor: '#0B1B33', borderRadius: 8, padding: 14, alignItems: 'center' },
  primaryLabel: { color: '#FFFFFF', fontWeight: '600' },
  secondary: { borderWidth: 1, borderColor: '#C8CDD6', borderRadius: 8, padding: 14, alignItems: 'center' },
  secondaryLabel: { color: '#0B1B33' },
});
