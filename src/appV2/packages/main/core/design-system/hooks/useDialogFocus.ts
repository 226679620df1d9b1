import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';

const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), ' +
  'iframe, [tabindex]:not([tabindex="-1"])';

const FOCUS_TRIES_MS = 3000;

// Open dialogs, the latest on top: only the top one answers the keyboard.
const openDialogs: HTMLElement[] = [];

// A screen left beneath another in a stack stays in the page, hidden.
function isShown(element: HTMLElement): boolean {
  return !element.closest('[aria-hidden="true"]') && element.getClientRects().length > 0;
}

// A modal of another kind (a menu's or a calendar's, drawn at the page's end) is on top of this one.
function coveredByAnotherModal(dialog: HTMLElement): boolean {
  return Array.from(document.querySelectorAll<HTMLElement>('[aria-modal="true"]')).some(
    (modal) =>
      !openDialogs.includes(modal) && !modal.contains(dialog) && !dialog.contains(modal) && isShown(modal),
  );
}

function focusablesIn(dialog: HTMLElement): HTMLElement[] {
  return Array.from(dialog.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (element) => element.getAttribute('aria-hidden') !== 'true' && element.getClientRects().length > 0,
  );
}

/**
 * Keyboard rules of a modal surface in the browser: focus moves into `dialog` when it appears, Tab and
 * Shift+Tab stay inside it, Escape calls `onEscape`, and focus goes back where it was once it closes.
 * Phones move the screen reader into a modal themselves.
 */
export function useDialogFocus(dialog: HTMLElement | null, onEscape?: () => void) {
  const escape = useRef(onEscape);
  useEffect(() => {
    escape.current = onEscape;
  });

  useEffect(() => {
    if (Platform.OS !== 'web' || !dialog || typeof document === 'undefined') return undefined;
    const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    dialog.setAttribute('aria-modal', 'true');
    if (!dialog.hasAttribute('tabindex')) dialog.setAttribute('tabindex', '-1');
    openDialogs.push(dialog);
    // A surface that slides in may not take focus on its first frame: try again for a moment.
    const started = Date.now();
    let frame = 0;
    const takeFocus = () => {
      if (dialog.contains(document.activeElement)) return;
      dialog.focus({ preventScroll: true });
      if (!dialog.contains(document.activeElement) && Date.now() - started < FOCUS_TRIES_MS)
        frame = requestAnimationFrame(takeFocus);
    };
    takeFocus();

    const onKeyDown = (event: KeyboardEvent) => {
      const onTop = openDialogs.filter(isShown).pop() === dialog;
      if (!onTop || coveredByAnotherModal(dialog)) return;
      if (event.key === 'Escape') {
        if (!escape.current) return;
        event.preventDefault();
        event.stopPropagation();
        escape.current();
        return;
      }
      if (event.key !== 'Tab') return;
      const items = focusablesIn(dialog);
      const first = items[0];
      const last = items[items.length - 1];
      const active = document.activeElement;
      if (!first || !last) {
        event.preventDefault();
        dialog.focus({ preventScroll: true });
      } else if (!dialog.contains(active)) {
        event.preventDefault();
        (event.shiftKey ? last : first).focus();
      } else if (event.shiftKey && (active === first || active === dialog)) {
        event.preventDefault();
        last.focus();
      } else if (!event.shiftKey && active === last) {
        event.preventDefault();
        first.focus();
      }
    };
    document.addEventListener('keydown', onKeyDown, true);
    return () => {
      cancelAnimationFrame(frame);
      document.removeEventListener('keydown', onKeyDown, true);
      const index = openDialogs.lastIndexOf(dialog);
      if (index >= 0) openDialogs.splice(index, 1);
      // Back to the control that opened it, unless focus has already moved on to another surface.
      const focusLeftBehind =
        !document.activeElement ||
        document.activeElement === document.body ||
        dialog.contains(document.activeElement);
      if (before?.isConnected && focusLeftBehind) before.focus({ preventScroll: true });
    };
  }, [dialog]);
}
