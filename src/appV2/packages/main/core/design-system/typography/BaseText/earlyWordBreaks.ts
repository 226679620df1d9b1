// Imported early by the web entry: a Japanese first screen's word-break data loads while the app evaluates.
import { getLanguageLocale, SupportedLanguageEnum } from '@localization/languages/supported-languages';

import { prepareWordBreaks } from './japaneseCompounds';

if (getLanguageLocale() === SupportedLanguageEnum.Japanese) prepareWordBreaks();
