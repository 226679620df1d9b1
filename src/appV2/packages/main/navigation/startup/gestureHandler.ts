// The gesture library must be loaded at start-up on phones, before any screen uses a gesture.
export function installGestureHandler(): void {
  require('react-native-gesture-handler');
}
