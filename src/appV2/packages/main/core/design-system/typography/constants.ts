/**
 * Holds the kit's type scale and turns a text variant and a size step, both accepted as unknown
 * values, into font size and line height. getTextMetrics settles the variant first, because the
 * fallback step depends on it, and then reads that variant's pair of tables. Label differs from
 * the other variants: it has four steps instead of nine, and its tables also lead from pixels back
 * to step names. parseBoldMarkerText stands apart from the sizes and splits a text into plain and
 * bold runs.
 */
export const TextVariant = {
  Heading: 'Heading',
  SubHeading: 'SubHeading',
  Label: 'Label',
  DataText: 'DataText',
  Paragraph: 'Paragraph',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the value and its union share a name
export type TextVariant = (typeof TextVariant)[keyof typeof TextVariant];

export const FontSize = {
  '4XL': '4XL',
  '3XL': '3XL',
  '2XL': '2XL',
  XL: 'XL',
  LG: 'LG',
  MD: 'MD',
  SM: 'SM',
  XS: 'XS',
  '2XS': '2XS',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the value and its union share a name
export type FontSize = (typeof FontSize)[keyof typeof FontSize];

export const FontWeight = {
  Regular: '400',
  Medium: '500',
  Semibold: '600',
  Bold: '700',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the value and its union share a name
export type FontWeight = (typeof FontWeight)[keyof typeof FontWeight];

/**
 * Keyed by the weight's value, not its name: FontWeight.Semibold is '600' and gives
 * 'CarosSoftSemibold'. The Record type stops a new weight from compiling until it has a family
 * here.
 */
export const FontWeightToFontFamily: Record<FontWeight, string> = {
  '400': 'CarosSoft',
  '500': 'CarosSoftMedium',
  '600': 'CarosSoftSemibold',
  '700': 'CarosSoftBold',
};

/**
 * Requires a number for every FontSize, so a table that leaves out a step does not compile.
 */
type SizeTable = Readonly<Record<FontSize, number>>;

export const HeadingFontSize: SizeTable = {
  '4XL': 40,
  '3XL': 32,
  '2XL': 28,
  XL: 24,
  LG: 20,
  MD: 18,
  SM: 16,
  XS: 14,
  '2XS': 12,
};
export const HeadingLineHeight: SizeTable = {
  '4XL': 48,
  '3XL': 40,
  '2XL': 36,
  XL: 32,
  LG: 28,
  MD: 26,
  SM: 24,
  XS: 20,
  '2XS': 18,
};

export const SubHeadingFontSize: SizeTable = {
  '4XL': 28,
  '3XL': 24,
  '2XL': 22,
  XL: 20,
  LG: 18,
  MD: 16,
  SM: 14,
  XS: 12,
  '2XS': 10,
};
export const SubHeadingLineHeight: SizeTable = {
  '4XL': 36,
  '3XL': 32,
  '2XL': 30,
  XL: 28,
  LG: 26,
  MD: 24,
  SM: 20,
  XS: 18,
  '2XS': 14,
};

export const ParagraphFontSize: SizeTable = {
  '4XL': 32,
  '3XL': 28,
  '2XL': 24,
  XL: 20,
  LG: 18,
  MD: 16,
  SM: 14,
  XS: 12,
  '2XS': 10,
};
export const ParagraphLineHeight: SizeTable = {
  '4XL': 40,
  '3XL': 36,
  '2XL': 32,
  XL: 28,
  LG: 26,
  MD: 24,
  SM: 20,
  XS: 18,
  '2XS': 14,
};

export const DataTextFontSize: SizeTable = {
  '4XL': 40,
  '3XL': 32,
  '2XL': 28,
  XL: 24,
  LG: 20,
  MD: 16,
  SM: 14,
  XS: 12,
  '2XS': 10,
};
export const DataTextLineHeight: SizeTable = {
  '4XL': 48,
  '3XL': 40,
  '2XL': 36,
  XL: 32,
  LG: 28,
  MD: 24,
  SM: 20,
  XS: 18,
  '2XS': 14,
};

// Both directions, like a numeric enum: 16 -> "MD" and "MD" -> 16.
export const LabelFontSize = {
  MD: 16,
  SM: 14,
  XS: 12,
  '2XS': 10,
  16: 'MD',
  14: 'SM',
  12: 'XS',
  10: '2XS',
} as const;
/**
 * The reverse keys need distinct heights: two steps sharing one would collide. A 14 px label gets
 * a 22 px line, where the other variants give 14 px text a 20 px one.
 */
export const LabelLineHeight = {
  MD: 24,
  SM: 22,
  XS: 18,
  '2XS': 14,
  24: 'MD',
  22: 'SM',
  18: 'XS',
  14: '2XS',
} as const;

type LabelStep = 'MD' | 'SM' | 'XS' | '2XS';
/**
 * The narrowing is what lets the Label tables be indexed, since they have no entry for LG and
 * above.
 */
const isLabelStep = (step: FontSize): step is LabelStep =>
  step === 'MD' || step === 'SM' || step === 'XS' || step === '2XS';

/**
 * resolveStep returns these without a further check, so Label's default has to be one of its own
 * four steps.
 */
export const DEFAULT_FONT_SIZE: Record<TextVariant, FontSize> = {
  Heading: '2XL',
  SubHeading: 'XL',
  Label: 'MD',
  DataText: 'MD',
  Paragraph: 'MD',
};

/**
 * Functions rather than bare tables, so that Label can check the step before it reads its shorter
 * tables.
 */
interface VariantTables {
  fontSize: (step: FontSize) => number;
  lineHeight: (step: FontSize) => number;
}

const fromTable = (table: SizeTable) => (step: FontSize) => table[step];

export const VARIANT_TABLES: Record<TextVariant, VariantTables> = {
  Heading: { fontSize: fromTable(HeadingFontSize), lineHeight: fromTable(HeadingLineHeight) },
  SubHeading: {
    fontSize: fromTable(SubHeadingFontSize),
    lineHeight: fromTable(SubHeadingLineHeight),
  },
  Paragraph: {
    fontSize: fromTable(ParagraphFontSize),
    lineHeight: fromTable(ParagraphLineHeight),
  },
  DataText: { fontSize: fromTable(DataTextFontSize), lineHeight: fromTable(DataTextLineHeight) },
  Label: {
    // A direct caller passing 'XL' gets the MD values, 16 here and 24 below. Through
    // getTextMetrics such a step has already been replaced.
    fontSize: (step) => LabelFontSize[isLabelStep(step) ? step : 'MD'],
    lineHeight: (step) => LabelLineHeight[isLabelStep(step) ? step : 'MD'],
  },
};

function resolveVariant(variant: unknown): TextVariant {
  return typeof variant === 'string' && variant in VARIANT_TABLES
    ? (variant as TextVariant)
    : TextVariant.Paragraph;
}

/**
 * The first check catches values that name no step, the second catches real steps that Label
 * lacks. ('Heading', undefined) gives '2XL', ('Label', 'LG') gives 'MD' and ('Heading', 'LG')
 * stays 'LG'.
 */
function resolveStep(variant: TextVariant, step: unknown): FontSize {
  if (typeof step !== 'string' || !(step in FontSize)) return DEFAULT_FONT_SIZE[variant];
  if (variant === 'Label' && !isLabelStep(step as FontSize)) return DEFAULT_FONT_SIZE.Label;
  return step as FontSize;
}

// Design pixels, unscaled; a step missing from the variant's table falls back to its default step.
export function getTextMetrics(variant: unknown, step: unknown): { fontSize: number; lineHeight: number } {
  // ('Heading', 'XL') ends as 24 on 32; with both arguments undefined the result is Paragraph at
  // MD, 16 on 24.
  const resolved = resolveVariant(variant);
  const size = resolveStep(resolved, step);
  const tables = VARIANT_TABLES[resolved];
  return { fontSize: Number(tables.fontSize(size)), lineHeight: tables.lineHeight(size) };
}

export function getFontSizeAndWeight(variant: unknown, step: unknown): { fontSize: number } {
  return { fontSize: getTextMetrics(variant, step).fontSize };
}

export interface TextSegment {
  value: string;
  isBold: boolean;
}

/**
 * Null means that no complete pair was found, which differs from an empty array: a text made only
 * of an empty pair gives the array. 'a <b>b</b> c' becomes 'a ' plain, 'b' bold and ' c' plain.
 */
export function parseBoldMarkerText(text: string): TextSegment[] | null {
  // The lazy group ends at the nearest closing tag, so two pairs stay two runs, and it also
  // crosses line breaks. The g flag makes exec go on from the last match; without it the loop
  // would find the first pair forever.
  const pattern = /<b>([\s\S]*?)<\/b>/gi;
  const segments: TextSegment[] = [];
  let cursor = 0;
  let found = false;
  for (let match = pattern.exec(text); match; match = pattern.exec(text)) {
    found = true;
    if (match.index > cursor) segments.push({ value: text.slice(cursor, match.index), isBold: false });
    const inner = match[1] ?? '';
    if (inner) segments.push({ value: inner, isBold: true });
    cursor = match.index + match[0].length;
  }
  if (!found) return null;
  if (cursor < text.length) segments.push({ value: text.slice(cursor), isBold: false });
  return segments;
}
