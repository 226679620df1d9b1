// What the logged-out first screen may fetch before its first frame, in gzipped script bytes, per browser
// language (the app's thirteen). `npm run bench:web` weighs each language's first frame and fails past
// these, in its short run too, so `npm run check` stops a change that adds weight to the first screen.
// Bytes, not time: the same on any machine. Lower a figure when the first screen gets lighter.
export const FIRST_SCREEN_GZIP_BUDGET: Readonly<Record<string, number>> = {
  'en-US': 335_000,
  ar: 337_500,
  es: 337_500,
  fr: 337_500,
  id: 337_500,
  it: 337_500,
  ja: 337_500,
  ko: 337_500,
  pt: 337_500,
  th: 337_500,
  vi: 337_500,
  zh: 337_500,
  'zh-TW': 337_500,
};

/** One line for each language over its budget, or weighed not at all. */
export function overBudget(gzipByLanguage: ReadonlyMap<string, number>): string[] {
  return Object.entries(FIRST_SCREEN_GZIP_BUDGET).flatMap(([language, budget]) => {
    const weight = gzipByLanguage.get(language);
    if (weight === undefined) return [`${language}: not weighed`];
    return weight > budget ? [`${language}: ${weight} bytes gzipped, over its ${budget}`] : [];
  });
}
