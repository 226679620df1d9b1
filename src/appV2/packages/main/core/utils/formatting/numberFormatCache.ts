// Building an Intl.NumberFormat costs far more than formatting with one, and live lists format on every
// tick: formatters are kept per locale and options for the life of the app (a handful of combinations).
const cache = new Map<string, Intl.NumberFormat>();

export function getNumberFormat(
  locale: string | undefined,
  options: Intl.NumberFormatOptions,
): Intl.NumberFormat {
  const key = `${locale ?? ''}|${JSON.stringify(options)}`;
  let format = cache.get(key);
  if (!format) {
    format = new Intl.NumberFormat(locale, options);
    cache.set(key, format);
  }
  return format;
}
