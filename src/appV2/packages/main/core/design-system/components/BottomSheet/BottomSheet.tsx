/*
 * Shows a sheet over the whole screen in a transparent modal, with an optional close row above the
 * caller's content. The parent owns `visible`: closing by button, drag, backdrop or back request
 * only reports through `onDismiss`, and the parent then has to clear the flag. The modal's own
 * animation is off because the sheet inside animates itself.
 */
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { useFormattedMessage } from '@localization';

import { NativeBottomSheet } from './NativeBottomSheet';
import { SheetTop } from './sheetTop';
import { useStyles } from '../../hooks/useStyles';
import { IconNames } from '../../icons/IconNames';
import { Icon } from '../../primitives/Icon/Icon';
import { spacing } from '../../theme/spacing';
import { scaleHorizontal, scaleVertical } from '../../utils/scale';

export interface BottomSheetProps {
  visible?: boolean;
  children?: ReactNode;
  /**
   * Without it the close button does nothing, while a drag or backdrop close makes the inner sheet
   * go back in the navigation where it can.
   */
  onDismiss?: () => void;
  /**
   * The close row and the drag handle exclude each other: turning this off shows the handle
   * instead.
   */
  showCloseIcon?: boolean;
  /**
   * Also governs dragging down and the back request, but not the close button, which works either
   * way.
   */
  dismissOnBackdropPress?: boolean;
  enableDynamicSizing?: boolean;
  snapPoints?: string[];
  useScrollableContent?: boolean;
  /** The sheet's title, which names it as a dialog. */
  accessibilityLabel?: string;
  testID?: string;
}

const createStyles = () =>
  StyleSheet.create({
    fill: { flex: 1 },
    closeRow: {
      alignSelf: 'flex-start',
      paddingVertical: scaleVertical(spacing.xl),
      paddingHorizontal: scaleHorizontal(spacing.xl),
    },
  });

export function BottomSheet({
  visible,
  children,
  onDismiss,
  showCloseIcon = true,
  dismissOnBackdropPress = true,
  enableDynamicSizing = true,
  snapPoints,
  useScrollableContent = false,
  accessibilityLabel,
  testID = 'bottom-sheet',
}: BottomSheetProps) {
  const styles = useStyles(createStyles);
  const formatMessage = useFormattedMessage();
  // Comes after the hooks so that their order stays the same on each render. Hiding unmounts the
  // sheet at once.
  if (!visible) return null;
  return (
    <Modal
      transparent
      visible
      statusBarTranslucent
      animationType="none"
      onRequestClose={() => {
        // Android's back button ends up here.
        if (dismissOnBackdropPress) onDismiss?.();
      }}
    >
      <View style={styles.fill} testID={testID}>
        <NativeBottomSheet
          showHandleIndicator={!showCloseIcon}
          onClose={onDismiss}
          isDismissable={dismissOnBackdropPress}
          enableDynamicSizing={enableDynamicSizing}
          snapPoints={snapPoints}
          useScrollableContent={useScrollableContent}
          accessibilityLabel={accessibilityLabel}
        >
          {showCloseIcon ? (
            <SheetTop style={styles.closeRow}>
              <Pressable
                onPress={onDismiss}
                hitSlop={8}
                accessibilityRole="button"
                accessibilityLabel={formatMessage('appV2.common.close')}
                testID="bottom-sheet-close"
              >
                <Icon name={IconNames.Close} width={12} height={12} />
              </Pressable>
            </SheetTop>
          ) : null}
          {children}
        </NativeBottomSheet>
      </View>
    </Modal>
  );
}
