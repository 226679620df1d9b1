export type DeviceLocale = {
  /** BCP 47 tag as the device reports it, e.g. "en-GB" or "zh-Hant-TW". */
  languageTag: string;
  languageCode: string | null;
  scriptCode: string | null;
  regionCode: string | null;
};
