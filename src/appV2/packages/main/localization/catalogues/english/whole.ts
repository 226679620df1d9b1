// Whether ./start holds all of English: a phone bundle has every text at once.
export const STARTS_WHOLE = true;
