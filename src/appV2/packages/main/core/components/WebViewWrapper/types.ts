/*
 * The library's own web view props plus a style for the surrounding box.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import type { WebViewProps } from 'react-native-webview';

export interface WebViewWrapperProps extends WebViewProps {
  containerStyle?: StyleProp<ViewStyle>;
}
