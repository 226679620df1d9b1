// One file per weight, registered under the family names that FontWeightToFontFamily uses.
export const KIT_FONT_FILES = {
  CarosSoft: require('../../../../../../../assets/fonts/CarosSoft-Regular.ttf'),
  CarosSoftMedium: require('../../../../../../../assets/fonts/CarosSoft-Medium.ttf'),
  CarosSoftSemibold: require('../../../../../../../assets/fonts/CarosSoft-Semibold.ttf'),
  CarosSoftBold: require('../../../../../../../assets/fonts/CarosSoft-Bold.ttf'),
} as const;
