// The smaller typography surface for pages that only need the size tables.
export {
  FontSize,
  FontWeight,
  FontWeightToFontFamily,
  getFontSizeAndWeight,
  LabelFontSize,
  LabelLineHeight,
  TextVariant,
} from './constants';
