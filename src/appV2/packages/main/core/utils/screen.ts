import { Dimensions } from 'react-native';

const window = Dimensions.get('window');

// The window's size when the app loaded; the app runs in portrait only.
export const screenWidth: number = window.width;
export const screenHeight: number = window.height;

// Read on every call, for sizes that must follow the current window.
export function getScreenDimensions(): { width: number; height: number } {
  const { width, height } = Dimensions.get('window');
  return { width, height };
}
