/*
 * Draws a search field whose text and mode live in `searchReducer`, and keeps its owner informed.
 * Events from the input, the buttons and the ref handle become dispatches or native focus calls;
 * an effect then reports the resulting text and search flag through `onChange`, so the owner hears
 * of committed state. `onFocus`, `onBlur` and `onClear` are called directly beside their dispatch.
 * Searching outlasts focus: losing focus leaves the search on until a cancel.
 */
import { useCallback, useEffect, useImperativeHandle, useReducer, useRef, useState, type Ref } from 'react';
import {
  LayoutAnimation,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import * as Regular from '../Icons/Regular';
import { Close } from '../Icons/Singles';
import { FontWeights } from '../Text';
import { getIsRtl, hexToRgba, useTheme } from '../theme';
import { initialSearchState, searchReducer } from './searchState';

export { initialSearchState, searchReducer, type SearchAction, type SearchState } from './searchState';

export type InputSearchHandle = { handleCancel: () => void; handleFocus: () => void };

export type InputSearchProps = {
  /**
   * Called once after mounting, then whenever the text, the search flag or this function itself
   * changes. A function made anew on each render is therefore called after each render, and would
   * loop if it also set the owner's state; the setter from `useSearchState` avoids that.
   */
  onChange: (value: string, isSearching: boolean) => void;
  placeholder?: string;
  containerStyle?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  onFocus?: () => void;
  /**
   * Called by `handleCancel` only. An ordinary loss of focus updates the field's state without
   * calling it.
   */
  onBlur?: () => void;
  onClear?: () => void;
  /**
   * Tied to the text input's press-out, so pressing the search icon, the clear button or the end
   * tap area does not call it.
   */
  onPress?: () => void;
  ref?: Ref<InputSearchHandle>;
};

export type SearchOwnerState = { isSearching: boolean; searchValue: string };

/** The owner's copy of the field's state, with a setter that stays the same for its lifetime. */
export function useSearchState(): [SearchOwnerState, (searchValue: string, isSearching: boolean) => void] {
  const [state, setState] = useState<SearchOwnerState>({ isSearching: false, searchValue: '' });
  // The arguments have the same order as those of `onChange`, so this can be passed to the field
  // directly.
  const setSearch = useCallback(
    (searchValue: string, isSearching: boolean) => setState({ searchValue, isSearching }),
    [],
  );
  return [state, setSearch];
}

export default function InputSearch({
  onChange,
  placeholder,
  containerStyle,
  accessibilityLabel,
  onFocus,
  onBlur,
  onClear,
  onPress,
  ref,
}: InputSearchProps) {
  const { colors } = useTheme();
  const [state, dispatch] = useReducer(searchReducer, initialSearchState);
  const input = useRef<TextInput>(null);
  const rtl = getIsRtl();

  useEffect(() => {
    onChange(state.value, state.isSearching);
  }, [onChange, state.value, state.isSearching]);

  // Keeps the first appearance from being animated. After that, each switch into or out of
  // searching requests a 200 ms layout animation.
  const firstDrawing = useRef(true);
  useEffect(() => {
    if (firstDrawing.current) {
      firstDrawing.current = false;
      return;
    }
    LayoutAnimation.configureNext(LayoutAnimation.create(200, 'easeInEaseOut', 'opacity'));
  }, [state.isSearching]);

  // Runs on the input's own focus event. The search icon and the end tap area only focus the input
  // and rely on this for the dispatch and the owner's callback.
  const focus = () => {
    dispatch({ type: 'focus' });
    onFocus?.();
  };

  useImperativeHandle(
    ref,
    () => ({
      handleCancel: () => {
        // The new key takes effect at the next render, so the `blur` call below still reaches the
        // input that is mounted now.
        dispatch({ type: 'cancel' });
        input.current?.blur();
        onBlur?.();
      },
      handleFocus: () => {
        dispatch({ type: 'focus' });
        onFocus?.();
        input.current?.focus();
      },
    }),
    [onBlur, onFocus],
  );

  const focused = state.isFocused;
  const iconColour = focused ? colors.mono800 : hexToRgba(colors.mono900, 0.5);
  return (
    <View style={[styles.row, containerStyle]}>
      <View
        style={[
          styles.field,
          focused
            ? {
                backgroundColor: colors.inputFieldActive,
                borderColor: hexToRgba(colors.inputFieldDefault, 0.7),
              }
            : { backgroundColor: colors.inputFieldDefault, borderColor: colors.level24 },
        ]}
      >
        <Pressable
          style={styles.icon}
          onPress={() => input.current?.focus()}
          accessibilityRole="button"
          accessibilityLabel="search"
        >
          <Regular.Search color={iconColour} width={21} height={21} />
        </Pressable>
        <TextInput
          key={state.textInputKey}
          ref={input}
          value={state.value}
          onChangeText={(value) => dispatch({ type: 'valueChange', value })}
          onFocus={focus}
          onBlur={() => dispatch({ type: 'blur' })}
          onPressOut={onPress}
          placeholder={placeholder}
          placeholderTextColor={hexToRgba(colors.mono800, 0.5)}
          accessibilityLabel={accessibilityLabel}
          style={[
            styles.input,
            FontWeights.weight400Sys,
            { color: colors.mono800, textAlign: rtl ? 'right' : 'left' },
          ]}
        />
        {state.value !== '' ? (
          <Pressable
            style={styles.icon}
            onPress={() => {
              // Only the text goes; focus and search stay as they are. The button then disappears,
              // because it is drawn only while there is text.
              dispatch({ type: 'clear' });
              onClear?.();
            }}
            accessibilityRole="button"
            accessibilityLabel="clear"
            testID="inputSearchClear"
          >
            <Close />
          </Pressable>
        ) : null}
        {rtl && !state.isSearching ? (
          <Pressable
            style={styles.endTap}
            onPress={() => input.current?.focus()}
            testID="inputSearchEndTap"
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * `icon` serves both the search and the clear button. It fills the field's height and is 43 wide,
 * so the area to press is larger than the 21-wide search glyph.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  field: {
    flex: 1,
    height: 40,
    borderRadius: 8,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
  },
  icon: { width: 43, height: '100%', alignItems: 'center', justifyContent: 'center' },
  input: { flex: 1, fontSize: 16, paddingVertical: 0, height: '100%' },
  endTap: { width: 44, height: '100%' },
});
