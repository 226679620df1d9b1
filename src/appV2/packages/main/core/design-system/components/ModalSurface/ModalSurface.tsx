import { useCallback, useState, type ReactNode } from 'react';
import { Platform, View, type StyleProp, type ViewStyle } from 'react-native';

import { useDialogFocus } from '../../hooks/useDialogFocus';

export interface ModalSurfaceProps {
  /** The surface's title, which a screen reader says on entering it. */
  accessibilityLabel?: string;
  /** Escape in the browser; the surface's own close. */
  onEscape?: () => void;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A surface drawn over the screen (a drawer, a panel): a named dialog that keeps focus while it is shown. Modal
 * only in the browser: on phones the screen beneath is already hidden, and a modal view would also hide the
 * toasts drawn beside it.
 */
export function ModalSurface({ accessibilityLabel, onEscape, children, style, testID }: ModalSurfaceProps) {
  const [node, setNode] = useState<HTMLElement | null>(null);
  const attach = useCallback((view: View | null) => {
    // In the browser a view is its element.
    if (Platform.OS === 'web') setNode(view as unknown as HTMLElement | null);
  }, []);
  useDialogFocus(node, onEscape);
  return (
    <View ref={attach} role="dialog" accessibilityLabel={accessibilityLabel} style={style} testID={testID}>
      {children}
    </View>
  );
}
