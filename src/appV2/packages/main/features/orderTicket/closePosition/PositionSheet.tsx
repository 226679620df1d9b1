import { useMemo, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useStyles } from '@core';
import { ShouldUseBottomSheetTextInputProvider } from '@core/bottomSheetInput';
import { NativeBottomSheet, ScreenWrapper, spacing, type ThemeTokens } from '@core/design-system';

const createStyles = ({ colors }: ThemeTokens) =>
  StyleSheet.create({
    content: {
      gap: spacing.lg,
      paddingHorizontal: spacing.xl,
      paddingBottom: spacing.xl,
      backgroundColor: colors.bg.surfacePrimary,
    },
  });

/** The body of a position's sheet, under its heading. */
export function PositionSheetContent({ children }: { children?: ReactNode }) {
  const styles = useStyles(createStyles);
  return <View style={styles.content}>{children}</View>;
}

/** A position's sheet (close it, or set its take-profit and stop-loss): one form in a handle-less sheet. */
export function PositionSheetScreen({ Form }: { Form: ComponentType }) {
  const sections = useMemo(() => [<Form key="position-sheet-form" />], [Form]);
  return (
    <ShouldUseBottomSheetTextInputProvider>
      <NativeBottomSheet showHandleIndicator={false}>
        <ScreenWrapper showHeader={false} scrollable={false} sections={sections} enableKeyboardDismiss />
      </NativeBottomSheet>
    </ShouldUseBottomSheetTextInputProvider>
  );
}
