import * as SplashScreen from 'expo-splash-screen';

// Keeps the platform splash up until the app decides to hide it.
export function keepNativeSplashVisible(): void {
  void SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

// A second hide is harmless; failures (no splash left) are ignored.
export function hideNativeSplash(): void {
  void SplashScreen.hideAsync().catch(() => undefined);
}
