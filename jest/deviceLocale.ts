/**
 * One stand-in for the device's locale, for tests of what reads the device's language or culture:
 *   jest.mock('expo-localization', () => require('@test-utils/deviceLocale').mockExpoLocalization());
 * then `setDeviceLocale('fr-FR')`; reset it after each test with `setDeviceLocale('en-US')`.
 */
import { forgetPreferredLocales } from '@localization/device';

const device = { languageTag: 'en-US' };

export function mockExpoLocalization(): Record<string, unknown> {
  return {
    ...jest.requireActual('expo-localization'),
    getLocales: () => [
      {
        languageTag: device.languageTag,
        languageCode: device.languageTag.split('-')[0],
        regionCode: device.languageTag.split('-')[1],
        languageScriptCode: null,
      },
    ],
  };
}

// The app keeps the device's locales once read: a new one is read after it is told to forget them.
export function setDeviceLocale(languageTag: string): void {
  device.languageTag = languageTag;
  forgetPreferredLocales();
}
