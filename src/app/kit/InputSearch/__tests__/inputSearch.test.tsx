/*
 * Checks the search reducer on its own, then the drawn field that runs on it. The first group
 * feeds actions straight to `searchReducer` and looks at the state that comes back. The second
 * renders the component with mock handlers, drives it by focus, blur, text and press events or
 * through its ref, and compares the calls its owner received and what remains on screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { I18nManager } from 'react-native';

import InputSearch, {
  initialSearchState,
  searchReducer,
  type InputSearchHandle,
  type SearchAction,
} from '..';

describe('the search reducer', () => {
  // Text, focus and search are all set, so an action that drops one of them shows up against the
  // others.
  const searching = { ...initialSearchState, isSearching: true, isFocused: true, value: 'eur' };
  it.each<[string, typeof initialSearchState, SearchAction, Partial<typeof initialSearchState>]>([
    ['focus starts a search', initialSearchState, { type: 'focus' }, { isSearching: true, isFocused: true }],
    [
      'blur keeps the search',
      searching,
      { type: 'blur' },
      { isSearching: true, isFocused: false, value: 'eur' },
    ],
    ['typing sets the text', searching, { type: 'valueChange', value: 'eurusd' }, { value: 'eurusd' }],
    ['clear keeps the search', searching, { type: 'clear' }, { value: '', isSearching: true }],
    ['cancel ends it', searching, { type: 'cancel' }, { value: '', isSearching: false, isFocused: false }],
  ])('%s', (_, state, action, expected) => {
    // The match is partial: each case lists the fields it cares about, and the random key is left
    // to the next test.
    expect(searchReducer(state, action)).toMatchObject(expected);
  });

  it('gives the field a fresh key on every cancel', () => {
    const first = searchReducer(initialSearchState, { type: 'cancel' });
    const second = searchReducer(first, { type: 'cancel' });
    expect(first.textInputKey).not.toBe('');
    expect(second.textInputKey).not.toBe(first.textInputKey);
  });
});

describe('the search input', () => {
  function renderSearch() {
    const handlers = { onChange: jest.fn(), onFocus: jest.fn(), onBlur: jest.fn(), onClear: jest.fn() };
    const ref = createRef<InputSearchHandle>();
    render(
      <InputSearch
        ref={ref}
        placeholder="Search markets"
        accessibilityLabel="Search markets"
        {...handlers}
      />,
    );
    // Looked up again on each call, because a cancel changes the input's key and mounts a new one;
    // a stored element would still be the old field.
    const field = () => screen.getByLabelText('Search markets');
    return { ...handlers, ref, field };
  }

  it('reports once when drawn, then the text after each letter while searching', () => {
    const { onChange, onFocus, onClear, field } = renderSearch();
    expect(onChange.mock.calls).toEqual([['', false]]);
    fireEvent(field(), 'focus');
    fireEvent(field(), 'blur');
    fireEvent(field(), 'focus');
    // `onChange` follows changes of text and search flag, not focus events. The first focus turns
    // the flag on; the blur and second focus change neither value, so no third call comes.
    // `onFocus` is called by the event itself, hence twice.
    expect(onChange.mock.calls).toEqual([
      ['', false],
      ['', true],
    ]);
    expect(onFocus).toHaveBeenCalledTimes(2);
    ['E', 'EU', 'EUR'].forEach((text) => fireEvent.changeText(field(), text));
    fireEvent.press(screen.getByTestId('inputSearchClear'));
    // The two calls checked above are skipped. Clearing reports empty text with `true`, since the
    // search goes on.
    expect(onChange.mock.calls.slice(2)).toEqual([
      ['E', true],
      ['EU', true],
      ['EUR', true],
      ['', true],
    ]);
    expect(onClear).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('inputSearchClear')).toBeNull();
  });

  it('cancels to an empty idle field, and tells the owner even when idle', () => {
    const { onChange, onBlur, ref, field } = renderSearch();
    act(() => ref.current?.handleCancel());
    // Cancelling an idle field changes nothing but its key, so the reporting effect stays quiet
    // and the one call is that from mounting. `onBlur` is called directly by the handle and so
    // still arrives.
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onBlur).toHaveBeenCalledTimes(1);
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), 'gold');
    act(() => ref.current?.handleCancel());
    expect(onChange).toHaveBeenLastCalledWith('', false);
    expect(onBlur).toHaveBeenCalledTimes(2);
    expect(field().props.value).toBe('');
  });

  it('offers the end tap area only in right-to-left layouts before a search', () => {
    // The direction is switched before rendering, because the component reads it while it draws.
    const rtl = jest.replaceProperty(I18nManager, 'isRTL', true);
    const { field } = renderSearch();
    expect(screen.getByTestId('inputSearchEndTap')).toBeTruthy();
    fireEvent(field(), 'focus');
    expect(screen.queryByTestId('inputSearchEndTap')).toBeNull();
    rtl.restore();
  });
});
