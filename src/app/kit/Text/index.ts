export { default as Text, type LegacyTextProps } from './Text';
export { InlineActionText } from './InlineActionText';
export { TextStyles, type TextStyleName } from './TextStyles';
export { useLegacyKitFonts, LEGACY_ANDROID_FONT_FILES, LEGACY_KIT_FONT_FILES } from './useLegacyKitFonts';
export { FontWeights, getAndroidFontForFontWeight, getFontForFontWeight } from './fonts';
