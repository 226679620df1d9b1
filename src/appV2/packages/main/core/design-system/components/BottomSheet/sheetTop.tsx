import { createContext, useCallback, useContext, useEffect, useId, type ReactNode } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

/** Tells the sheet how tall one of the parts above its scrolling body is (0 once it has gone). */
export const SheetTopContext = createContext<((part: string, height: number) => void) | undefined>(undefined);

/** How tall the parts above the sheet's scrolling body are together. */
export const SheetTopHeightContext = createContext(0);

/**
 * A part that stands above a sheet's scrolling body: its header, its close row. The sheet library sizes a
 * sheet to its scrollable's content alone, and the kit's scroll view adds these parts to it, so that a sheet
 * sized to its content shows all of it.
 */
export function SheetTop({ children, style }: { children: ReactNode; style?: StyleProp<ViewStyle> }) {
  const report = useContext(SheetTopContext);
  const part = useId();
  useEffect(() => () => report?.(part, 0), [report, part]);
  const handleLayout = useCallback(
    (event: LayoutChangeEvent) => report?.(part, event.nativeEvent.layout.height),
    [report, part],
  );
  return (
    <View onLayout={report ? handleLayout : undefined} style={style}>
      {children}
    </View>
  );
}
