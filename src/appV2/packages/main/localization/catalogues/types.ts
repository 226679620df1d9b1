import type { MessageFormatElement } from 'react-intl';

/**
 * A message as the formatter takes it: its ICU text, or (in Metro builds, which parse the catalogues
 * while bundling) the tree that text parses into.
 */
export type CatalogueMessage = string | MessageFormatElement[];

/** One language's flat table from message id to its message. */
export type TranslationCatalogue = Readonly<Record<string, CatalogueMessage>>;

/** Export names of the translated catalogues ("zhTw" is the one that differs from its language code). */
export type TranslationExportName =
  'ar' | 'es' | 'fr' | 'id' | 'it' | 'ja' | 'ko' | 'pt' | 'th' | 'vi' | 'zh' | 'zhTw';

/** Export names of every catalogue, English's included. */
export type CatalogueName = TranslationExportName | 'en';

/** Fetches a translated catalogue; the web build puts each one in a chunk of its own. */
export type CatalogueLoader = () => Promise<{ default: TranslationCatalogue }>;
