import { createIntl, type IntlCache, type IntlConfig, type IntlShape } from 'react-intl';

/**
 * The formatter for a config, built on its first real use. Building it asks the engine whether it holds
 * number and date data for the locale (to report a missing one), which makes the engine list every locale
 * it has: the dearest Intl call of a start, while the first frame's texts come straight from the catalogue.
 * The locale and the messages are the config's own; `formatMessage` is read on every render of a text, so
 * it is one lasting function that builds the formatter when called. Any other member builds it when read.
 */
export function deferredIntl(config: IntlConfig, cache: IntlCache): IntlShape {
  let built: IntlShape | undefined;
  const intl = (): IntlShape => (built ??= createIntl(config, cache));
  const formatMessage = ((...args: Parameters<IntlShape['formatMessage']>) =>
    intl().formatMessage(...args)) as IntlShape['formatMessage'];
  const early: Partial<IntlShape> = { formatMessage, $t: formatMessage };
  if (config.locale) early.locale = config.locale;
  if (config.messages) early.messages = config.messages;
  return new Proxy({} as IntlShape, {
    get: (_target, key) =>
      Object.prototype.hasOwnProperty.call(early, key)
        ? early[key as keyof IntlShape]
        : Reflect.get(intl(), key),
    has: (_target, key) => Reflect.has(intl(), key),
    ownKeys: () => Reflect.ownKeys(intl()),
    getOwnPropertyDescriptor: (_target, key) => {
      const descriptor = Reflect.getOwnPropertyDescriptor(intl(), key);
      // A proxy may only report a property its target lacks as configurable.
      return descriptor && { ...descriptor, configurable: true };
    },
  });
}

/**
 * Has the engine list the locales it holds number and date data for, which the first formatted price or
 * date reads (the dearest part of that first call): done once the first frame is drawn, while the splash
 * still covers the home, so that no tap waits for it.
 */
export function loadLocaleData(): void {
  Intl.NumberFormat.supportedLocalesOf('en');
  Intl.DateTimeFormat.supportedLocalesOf('en');
}
