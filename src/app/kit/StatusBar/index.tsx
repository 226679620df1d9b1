import { StatusBar as SystemStatusBar, View, type StatusBarProps } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** A strip as tall as the top inset, over a translucent system status bar. */
export default function StatusBar({
  backgroundColor,
  ...props
}: StatusBarProps & { backgroundColor?: string }) {
  const { top } = useSafeAreaInsets();
  return (
    <View style={{ height: top, backgroundColor }}>
      <SystemStatusBar translucent backgroundColor={backgroundColor} {...props} />
    </View>
  );
}
