// In the browser the page keeps running: the document's direction and language switch in place, and
// the browser lays out every row and text from them.
export function applyDocumentLanguage(language: string, rightToLeft: boolean): void {
  if (typeof document === 'undefined') return;
  const root = document.documentElement;
  root.dir = rightToLeft ? 'rtl' : 'ltr';
  root.lang = language;
}
