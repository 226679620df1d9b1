import { useEffect } from 'react';
import { Platform } from 'react-native';

// Text inside one of these is a control's own name, not the dialog's title.
const CONTROL =
  '[role="button"], [role="link"], [role="checkbox"], [role="radio"], [role="tab"], button, a, input';

let titles = 0;

/** The first text a reader meets in `dialog` that is not a control's: the sheet's title. */
function firstTitle(dialog: HTMLElement): HTMLElement | null {
  const walker = document.createTreeWalker(dialog, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const element = node.parentElement;
    if (!element || (node.textContent ?? '').trim() === '') continue;
    if (element.closest(CONTROL) || element.closest('[aria-hidden="true"]')) continue;
    return element;
  }
  return null;
}

/**
 * In the browser, a dialog whose owner gave it no name is named by its title, the first text in it, as it
 * appears (a sheet's content may come after the sheet). A dialog without a name is read as a bare "dialog".
 */
export function useDialogTitleName(dialog: HTMLElement | null, named: boolean) {
  useEffect(() => {
    if (Platform.OS !== 'web' || named || !dialog || typeof MutationObserver === 'undefined')
      return undefined;
    const name = () => {
      const current = dialog.getAttribute('aria-labelledby');
      if (
        current &&
        document.getElementById(current)?.isConnected &&
        dialog.contains(document.getElementById(current))
      )
        return;
      const title = firstTitle(dialog);
      if (!title) return;
      if (!title.id) {
        titles += 1;
        title.id = `dialog-title-${titles}`;
      }
      dialog.setAttribute('aria-labelledby', title.id);
    };
    name();
    const observer = new MutationObserver(name);
    observer.observe(dialog, { childList: true, subtree: true, characterData: true });
    return () => observer.disconnect();
  }, [dialog, named]);
}

/**
 * In the browser, a sheet drawn inside a modal view (`BottomSheet`) would be a dialog in a dialog, the outer one
 * unnamed: the sheet is the one dialog, and the modal view around it only keeps the focus in.
 */
export function useOneDialog(dialog: HTMLElement | null) {
  useEffect(() => {
    if (Platform.OS !== 'web' || !dialog) return;
    const outer = dialog.parentElement?.closest<HTMLElement>('[role="dialog"]');
    if (!outer) return;
    outer.setAttribute('role', 'none');
    outer.removeAttribute('aria-modal');
  }, [dialog]);
}
