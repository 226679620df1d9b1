import { I18nManager } from 'react-native';

import { isRTL } from '@core/utils/environment/platform';

import { applyDocumentLanguage } from './document';
import { restartApplication } from './restart';
import { SupportedLanguageEnum } from '../languages/supported-languages';

/**
 * Keeps the layout right to left exactly for Arabic. The platform applies the allow and force
 * settings from the next start only, so a change of direction restarts the application at once.
 * `startedRTL` is the direction in effect when this run began.
 */
export function applyDirectionRule(language: string, startedRTL: boolean = isRTL): void {
  const isArabic = language === SupportedLanguageEnum.Arabic;
  applyDocumentLanguage(language, isArabic);
  if (isArabic && !startedRTL) {
    I18nManager.allowRTL(true);
    I18nManager.forceRTL(true);
    void restartApplication();
  } else if (!isArabic && startedRTL) {
    I18nManager.allowRTL(false);
    I18nManager.forceRTL(false);
    void restartApplication();
  }
}
