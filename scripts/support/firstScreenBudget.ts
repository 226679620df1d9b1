// What the logged-out first screen may fetch before its first frame, in gzipped script bytes, per browser
// language (the app's thirteen). `npm run bench:web` weighs each language's first frame and fails past
// these, in its short run too, so `npm run check` stops a change that adds weight to the first screen.
// Bytes, not time: the same on any machine. Lower a figure when the first screen gets lighter.
export const FIRST_SCREEN_GZIP_BUDGET: Readonly<Record<string, number>> = {
  'en-US': 339_500,
  ar: 342_000,
  es: 341_500,
  fr: 342_000,
  id: 341_500,
  it: 341_500,
  ja: 342_000,
  ko: 342_000,
  pt: 341_500,
  th: 342_000,
  vi: 342_000,
  zh: 342_000,
  'zh-TW': 342_000,
};

/** One line for each language over its budget, or weighed not at all. */
export function overBudget(gzipByLanguage: ReadonlyMap<string, number>): string[] {
  return Object.entries(FIRST_SCREEN_GZIP_BUDGET).flatMap(([language, budget]) => {
    const weight = gzipByLanguage.get(language);
    if (weight === undefined) return [`${language}: not weighed`];
    return weight > budget ? [`${language}: ${weight} bytes gzipped, over its ${budget}`] : [];
  });
}
