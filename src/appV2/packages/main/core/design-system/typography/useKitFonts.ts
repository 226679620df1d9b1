import { useFonts } from 'expo-font';

import { KIT_FONT_FILES } from './kitFontFiles';

export { KIT_FONT_FILES } from './kitFontFiles';

// True once the four families can draw; a failed load leaves the platform font in place.
export function useKitFonts(): boolean {
  const [loaded, error] = useFonts(KIT_FONT_FILES);
  return loaded || error != null;
}
