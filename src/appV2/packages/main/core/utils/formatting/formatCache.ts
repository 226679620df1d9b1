// Building an Intl formatter costs far more than formatting with one, and live lists format on every tick
// (numbers) or row by row (dates): formatters are kept per locale and options for the life of the app (a
// handful of combinations).
const numberFormats = new Map<string, Intl.NumberFormat>();
const dateTimeFormats = new Map<string, Intl.DateTimeFormat>();

function kept<F, O>(
  cache: Map<string, F>,
  locale: string | undefined,
  options: O,
  make: (locale: string | undefined, options: O) => F,
): F {
  const key = `${locale ?? ''}|${JSON.stringify(options)}`;
  let format = cache.get(key);
  if (!format) {
    format = make(locale, options);
    cache.set(key, format);
  }
  return format;
}

export const getNumberFormat = (
  locale: string | undefined,
  options: Intl.NumberFormatOptions,
): Intl.NumberFormat =>
  kept(numberFormats, locale, options, (tag, given) => new Intl.NumberFormat(tag, given));

export const getDateTimeFormat = (
  locale: string | undefined,
  options: Intl.DateTimeFormatOptions,
): Intl.DateTimeFormat =>
  kept(dateTimeFormats, locale, options, (tag, given) => new Intl.DateTimeFormat(tag, given));
