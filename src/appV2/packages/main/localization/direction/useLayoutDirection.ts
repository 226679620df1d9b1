import { Platform } from 'react-native';

import { getLayoutDirection } from '@core/utils/environment/platform';

import { SupportedLanguageEnum } from '../languages/supported-languages';
import { useLocalisation } from '../provider/LocalisationProvider';

/**
 * The direction screens are laid out in. A phone takes it at start (a change restarts the app); the
 * browser turns the page with the language in place and reports nothing to the platform, so there it
 * follows the language shown, as the document does.
 */
export function useLayoutDirection(): 'ltr' | 'rtl' {
  const { primaryLocale } = useLocalisation();
  if (Platform.OS !== 'web') return getLayoutDirection();
  return primaryLocale.value.split('-')[0] === SupportedLanguageEnum.Arabic ? 'rtl' : 'ltr';
}
