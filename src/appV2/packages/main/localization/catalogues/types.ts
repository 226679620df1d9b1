/** One language's flat table from message id to ICU message text. */
export type TranslationCatalogue = Readonly<Record<string, string>>;
