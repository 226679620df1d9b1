/**
 * @jest-environment jsdom
 */
import { renderHook } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { useDialogFocus } from '../hooks/useDialogFocus';

/**
 * Rebuilds the whole body, so nothing from an earlier test stays in it. The opener lies outside
 * the dialog, and first and last are the ends of its tab order.
 */
function page() {
  document.body.innerHTML = `
    <button id="opener">Buy</button>
    <div id="dialog" role="dialog"><button id="first">Sell</button><input id="middle" /><button id="last">Place order</button></div>`;
  const byId = (id: string) => document.getElementById(id) as HTMLElement;
  return { opener: byId('opener'), dialog: byId('dialog'), first: byId('first'), last: byId('last') };
}

/**
 * A dispatched Tab does not move the focus by itself, so whatever moves in these tests was moved
 * by the hook.
 */
const press = (key: string, shiftKey = false) =>
  document.dispatchEvent(new KeyboardEvent('keydown', { key, shiftKey, bubbles: true, cancelable: true }));

describe('keyboard in a dialog', () => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'web');
    // The page here has no layout: every element counts as drawn.
    jest.spyOn(Element.prototype, 'getClientRects').mockReturnValue([{}] as unknown as DOMRectList);
  });
  afterEach(() => jest.restoreAllMocks());

  it('takes the focus, keeps Tab inside both ways, closes on Escape and gives the focus back', () => {
    const { opener, dialog, first, last } = page();
    // Must come before the hook runs, since this is the element that should get the focus back.
    opener.focus();
    const onEscape = jest.fn();
    const { unmount } = renderHook(() => useDialogFocus(dialog, onEscape));
    expect(document.activeElement).toBe(dialog);
    expect(dialog.getAttribute('aria-modal')).toBe('true');

    last.focus();
    press('Tab');
    expect(document.activeElement).toBe(first);
    press('Tab', true);
    expect(document.activeElement).toBe(last);

    press('Escape');
    expect(onEscape).toHaveBeenCalledTimes(1);
    // Removing the dialog takes the focused button with it, so only the hook's cleanup on unmount
    // can put the focus on the opener.
    dialog.remove();
    unmount();
    expect(document.activeElement).toBe(opener);
  });

  it('leaves the keyboard to the dialog on top and to a menu opened over it', () => {
    const { dialog } = page();
    const below = jest.fn();
    const above = jest.fn();
    renderHook(() => useDialogFocus(dialog, below));
    // This menu does not use the hook; aria-modal alone marks it as being on top.
    const menu = document.createElement('div');
    menu.setAttribute('aria-modal', 'true');
    document.body.appendChild(menu);
    press('Escape');
    expect(below).not.toHaveBeenCalled();
    menu.remove();

    const top = document.createElement('div');
    document.body.appendChild(top);
    // The first hook is still mounted, so both could hear this Escape, and only the later one may
    // act.
    renderHook(() => useDialogFocus(top, above));
    press('Escape');
    expect([below.mock.calls.length, above.mock.calls.length]).toEqual([0, 1]);
  });
});
