import type { SystemConfirm } from './systemAlert.types';

export type { SystemConfirm };

// The browser has no alert with a title; the page's own dialog shows both, with its own OK button.
export function showSystemAlert(title: string, message: string, _buttonLabel?: string): void {
  if (typeof window !== 'undefined' && typeof window.alert === 'function')
    window.alert(`${title}\n\n${message}`);
}

// The page's own confirmation, with its OK and Cancel buttons.
export function showSystemConfirm({ title, message, onConfirm }: SystemConfirm): void {
  if (
    typeof window !== 'undefined' &&
    typeof window.confirm === 'function' &&
    window.confirm(`${title}\n\n${message}`)
  )
    onConfirm();
}
