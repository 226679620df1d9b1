// The browser has no alert with a title; the page's own dialog shows both, with its own OK button.
export function showSystemAlert(title: string, message: string, _buttonLabel?: string): void {
  if (typeof window !== 'undefined' && typeof window.alert === 'function')
    window.alert(`${title}\n\n${message}`);
}
