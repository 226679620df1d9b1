// The web build's ./start holds only what start-up code draws; the rest comes with the lazy screens.
export const STARTS_WHOLE = false;
