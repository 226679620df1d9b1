// Stand-ins for neighbours that have not landed yet (storage, logging, localisation, build config).
export { storage, LocalStorageKeys, LocalStorageService } from '@core/session/pending/storage.pending';
export { loggingUtil } from '@core/session/pending/logging.pending';
export { getBuildConfigValue } from '@core/session/pending/buildConfig.pending';

export function getCultureLocale(): string {
  const tag = Intl.DateTimeFormat().resolvedOptions().locale;
  if (!tag) throw new Error('No device locale');
  return tag;
}

export function getLanguageLocale(): string {
  const tag = Intl.DateTimeFormat().resolvedOptions().locale ?? 'en';
  return tag.split('-')[0] || 'en';
}
