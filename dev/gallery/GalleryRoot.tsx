/*
 * Wraps the gallery in the gesture, safe-area, theme, localization and bottom-sheet providers,
 * which the app's own tree does not supply here. Nothing is drawn inside them until the kit fonts
 * are ready, so no sample is laid out first in a fallback font.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ThemeProvider, useKitFonts } from '@core/design-system';
import { LocalizationProvider } from '@localization';

import { Gallery } from './Gallery';

export const GALLERY_PATH = '/__gallery';

// The kit drawn outside the app's navigation, for looking at every component in its states.
export function GalleryRoot() {
  const fontsReady = useKitFonts();
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <ThemeProvider>
          <LocalizationProvider>
            <BottomSheetModalProvider>{fontsReady ? <Gallery /> : null}</BottomSheetModalProvider>
          </LocalizationProvider>
        </ThemeProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
