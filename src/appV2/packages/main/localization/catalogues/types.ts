/** One language's flat table from message id to ICU message text. */
export type TranslationCatalogue = Readonly<Record<string, string>>;

/** Export names of the translated catalogues ("zhTw" is the one that differs from its language code). */
export type TranslationExportName =
  'ar' | 'es' | 'fr' | 'id' | 'it' | 'ja' | 'ko' | 'pt' | 'th' | 'vi' | 'zh' | 'zhTw';

/** Fetches a translated catalogue; the web build puts each one in a chunk of its own. */
export type CatalogueLoader = () => Promise<{ default: TranslationCatalogue }>;
