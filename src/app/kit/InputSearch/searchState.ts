/**
 * Steps a search field's state from one action to the next, returning a new object each time.
 * `isSearching` outlasts `isFocused`: blur drops only the focus, and cancel alone ends the search.
 */
export type SearchState = {
  isSearching: boolean;
  value: string;
  isFocused: boolean;
  textInputKey: string;
};

export type SearchAction =
  | { type: 'focus' }
  | { type: 'blur' }
  | { type: 'valueChange'; value: string }
  | { type: 'clear' }
  | { type: 'cancel' };

export const initialSearchState: SearchState = {
  isSearching: false,
  value: '',
  isFocused: false,
  textInputKey: '',
};

export function searchReducer(state: SearchState, action: SearchAction): SearchState {
  switch (action.type) {
    case 'focus':
      return { ...state, isSearching: true, isFocused: true };
    case 'blur':
      return { ...state, isFocused: false };
    case 'valueChange':
      return { ...state, value: action.value };
    case 'clear':
      // Unlike a cancel, this keeps the key, so the same input stays mounted.
      return { ...state, value: '' };
    case 'cancel':
      // A fresh key replaces the text field, so its text and focus go with it.
      return { isSearching: false, value: '', isFocused: false, textInputKey: String(Math.random()) };
  }
}
