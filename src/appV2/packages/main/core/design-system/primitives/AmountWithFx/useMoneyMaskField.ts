import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { NativeSyntheticEvent, TextInputSelectionChangeEventData } from 'react-native';

import {
  editMoneyMask,
  formatMoneyMask,
  moneyMaskDigits,
  type AmountMaskOptions,
  type TextSelection,
} from './moneyMask';

/**
 * What a money field's text input takes: its text through the mask, the edits read as the mask reads
 * them (`editMoneyMask`, from the caret or selection the field last reported) and, after each edit, the
 * caret at the end of the number. `emptyText` is what an emptied field hands on. When the marks change (the
 * user's language did), the text is handed on again in the new ones: read in them, the old text would be
 * no number.
 */
export function useMoneyMaskField(
  value: string,
  options: AmountMaskOptions,
  onChangeText: (text: string) => void,
  emptyText: string,
) {
  const shown = formatMoneyMask(value, options);
  const caret =
    shown.length - (options.suffixUnit && shown.endsWith(options.suffixUnit) ? options.suffixUnit.length : 0);
  const reported = useRef<TextSelection | null>(null);
  const [chosen, setChosen] = useState<TextSelection | undefined>(undefined);
  const [atEnd, setAtEnd] = useState(false);
  const onSelectionChange = useCallback((event: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => {
    const { start, end } = event.nativeEvent.selection;
    reported.current = { start, end };
    setChosen({ start, end });
    setAtEnd(false);
  }, []);
  const handleChangeText = (text: string) => {
    const before = atEnd ? { start: caret, end: caret } : reported.current;
    reported.current = null;
    setAtEnd(true);
    onChangeText(text === '' ? emptyText : editMoneyMask(shown, text, before, options));
  };
  const marks = `${options.separator}\u0000${options.delimiter}`;
  const writtenIn = useRef(marks);
  const latest = useRef({ value, shown, onChangeText, options });
  useLayoutEffect(() => {
    latest.current = { value, shown, onChangeText, options };
  });
  useLayoutEffect(() => {
    if (writtenIn.current === marks) return;
    writtenIn.current = marks;
    const now = latest.current;
    // A blank amount has nothing to write again.
    if (moneyMaskDigits(now.value, now.options) !== '' && now.value !== now.shown)
      now.onChangeText(now.shown);
  }, [marks]);
  const selection = useMemo(() => (atEnd ? { start: caret, end: caret } : chosen), [atEnd, caret, chosen]);
  return { value: shown, selection, onSelectionChange, onChangeText: handleChangeText };
}
