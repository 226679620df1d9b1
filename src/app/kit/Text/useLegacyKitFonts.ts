import { Roboto_100Thin } from '@expo-google-fonts/roboto/100Thin';
import { Roboto_300Light } from '@expo-google-fonts/roboto/300Light';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import { Roboto_900Black } from '@expo-google-fonts/roboto/900Black';
import { useFonts } from 'expo-font';
import { Platform } from 'react-native';

import { KIT_FONT_FILES } from '@core/design-system/typography/useKitFonts';

// The previous kit's faces of its family. Until the brand files come, the light faces stand on the
// regular stand-in and the heavy ones on the bold (assets/fonts/README.md).
export const LEGACY_KIT_FONT_FILES = {
  CarosSoft: KIT_FONT_FILES.CarosSoft,
  CarosSoftThin: KIT_FONT_FILES.CarosSoft,
  CarosSoftExtraLight: KIT_FONT_FILES.CarosSoft,
  CarosSoftLight: KIT_FONT_FILES.CarosSoft,
  CarosSoftMedium: KIT_FONT_FILES.CarosSoftMedium,
  CarosSoftBold: KIT_FONT_FILES.CarosSoftBold,
  CarosSoftExtraBold: KIT_FONT_FILES.CarosSoftBold,
  CarosSoftHeavy: KIT_FONT_FILES.CarosSoftBold,
} as const;

// Android's system faces by the names the kit's system styles ask for.
export const LEGACY_ANDROID_FONT_FILES = {
  RobotoThin: Roboto_100Thin,
  RobotoLight: Roboto_300Light,
  Roboto: Roboto_400Regular,
  RobotoMedium: Roboto_500Medium,
  RobotoBold: Roboto_700Bold,
  RobotoBlack: Roboto_900Black,
} as const;

/** True once the previous kit's faces can draw; a failed load leaves the platform font in place. */
export function useLegacyKitFonts(): boolean {
  const [loaded, error] = useFonts(
    Platform.OS === 'android'
      ? { ...LEGACY_KIT_FONT_FILES, ...LEGACY_ANDROID_FONT_FILES }
      : LEGACY_KIT_FONT_FILES,
  );
  return loaded || error != null;
}
