/*
 * Shows a trigger that opens a panel of nested choices, laid out as two columns side by side, of
 * which one is in view. The step hook turns the caller's data into lists and holds a cursor;
 * pressing an entry with children moves the cursor, and an animated offset slides the row to
 * match. Pressing an entry without children closes the panel and reports the choice with the names
 * that led to it. The portal hook owns the open state and the measured panel width, which the
 * columns and the slide both depend on.
 */
import { useCallback, useEffect, useMemo, useState, type ReactNode, type Ref } from 'react';
import {
  Animated,
  Platform,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { controlAccessibility } from '@core/design-system/utils/controlAccessibility';

import { Text } from '../Text';
import { getIsRtl, hexToRgba, useTheme } from '../theme';
import { InnerStepHeader, InputFilterParent, MainFilterButton } from './parts';
import { useSelectedPath, useSteps, type StepEntry } from './steps';
import { useInputFilterPortal, type InputFilterHandle } from './useInputFilterPortal';

export { InnerStepHeader, InputFilterParent, MainFilterButton } from './parts';
export type { InputFilterParentProps, MainFilterButtonProps } from './parts';
export { findSelectedPath, useGetStepContent, useSelectedPath, useSteps } from './steps';
export type { StepChild, StepEntry } from './steps';
export { useInputFilterPortal } from './useInputFilterPortal';
export type { InputFilterHandle, InputFilterPortal, PortalComponentProps } from './useInputFilterPortal';

/**
 * The parents run from the top down and leave out the chosen entry: GBP/USD under Forex gives name
 * 'GBP/USD' and parents ['Forex'].
 */
export type InputFilterChange = { value: unknown; name: string; parents: string[] };

/**
 * Items are read only through the four accessors, so T can have any shape. Absent children make an
 * entry a choice, while an empty array makes it a list with nothing in it.
 */
export type InputFilterProps<T> = {
  data: T[];
  value?: unknown;
  keyExtractor: (item: T) => string;
  getName: (item: T) => string;
  getValue: (item: T) => unknown;
  getChildren: (item: T) => T[] | undefined | null;
  onChange?: (change: InputFilterChange) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  selfRef?: Ref<InputFilterHandle>;
  placeholder?: string;
  overridePlaceholder?: ReactNode;
  iconLeft?: ReactNode;
  iconRight?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  placeholderStyle?: StyleProp<TextStyle>;
  triggerStyle?: StyleProp<ViewStyle>;
  autoSelectOnlyChild?: boolean;
  screenIsFocused?: boolean;
};

export default function InputFilter<T>({
  data,
  value,
  keyExtractor,
  getName,
  getValue,
  getChildren,
  onChange,
  onFocus,
  onBlur,
  selfRef,
  placeholder,
  overridePlaceholder,
  iconLeft,
  iconRight,
  containerStyle,
  placeholderStyle,
  triggerStyle,
  autoSelectOnlyChild = false,
  screenIsFocused = true,
}: InputFilterProps<T>) {
  const { colors } = useTheme();
  const accessors = { getChildren, getName, getValue, keyExtractor };
  // Cursor 0 is the top list, and stepNames[0] belongs to it, so parents skips that slot. With
  // Forex open the cursor is 1 and slice(1, 2) gives ['Forex'].
  const { steps, stepNames, stepPush, stepBack, stepCursor } = useSteps({ data, ...accessors });
  // Holds the keys from the top entry to the chosen one. Marking compares keys alone, so a key
  // must be unique across levels, or an unrelated entry would be marked too.
  const selectedPath = useSelectedPath({ data, value, getChildren, getValue, keyExtractor });
  // The result is a tuple read by position. The trigger uses toggleFocus; choosing an entry and
  // pressing outside both use setOpen(false).
  const [PortalComponent, open, setOpen, anchorProps, layout, toggleFocus] = useInputFilterPortal({
    onFocus,
    onBlur,
    selfRef,
    screenIsFocused,
  });

  // The names of the lists open up to the cursor, top first.
  const parents = useMemo(() => stepNames.slice(1, stepCursor + 1), [stepNames, stepCursor]);

  // The lazy initialiser keeps one Animated.Value for the component's life; a new one on each
  // render would lose the slide's position.
  const [slide] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // The value counts columns, not pixels, so a change of panel width needs no new animation.
    const animateTo = (toValue: number) => {
      const animation = Animated.timing(slide, { toValue, duration: 120, useNativeDriver: true });
      animation.start();
      return () => animation.stop();
    };
    // The returned function is the effect's cleanup: it stops a running slide before the next one
    // starts, and on unmount.
    return animateTo(stepCursor);
  }, [slide, stepCursor]);

  const onChangeValue = useCallback(
    (change: InputFilterChange) => {
      // Closing comes before the caller's handler, so it has been requested even if that handler
      // throws.
      setOpen(false);
      onChange?.(change);
    },
    [onChange, setOpen],
  );
  // Closes without calling onChange, so a press outside leaves the value as it was.
  const closeFilter = useCallback(() => setOpen(false), [setOpen]);

  const pressEntry = (entry: StepEntry) => {
    const children = entry.children;
    // Only missing children count as a final choice. An empty array is truthy and falls through to
    // stepPush, which opens a list with just its header.
    if (!children) {
      onChangeValue({ value: entry.value, name: entry.name, parents });
    } else if (autoSelectOnlyChild && children.length === 1 && children[0]) {
      // The entry's list was never opened, so its name is not yet in parents and is appended here:
      // Metals with the only child Gold reports parents ['Metals'].
      onChangeValue({ value: children[0].value, name: children[0].name, parents: [...parents, entry.name] });
    } else {
      // Moves the cursor, which in turn starts the slide effect above.
      stepPush(entry.key);
    }
  };

  const marked = hexToRgba(colors.secondaryCTABackground, 0.3);
  // At width 200 and cursor 1 the row moves by -200, which brings the second column into view.
  const translateX = Animated.multiply(slide, -layout.width);
  // The two columns always lie left to right, so the slide is the same in both directions of writing; each
  // column's entries read in the page's direction.
  const columnDirection = getIsRtl() ? styles.rtl : styles.ltr;

  // The row is twice the panel width and holds the first two lists at most. The header must stay
  // the first child of the second column, because stickyHeaderIndices pins the child at index 0.
  return (
    <InputFilterParent
      containerStyle={containerStyle}
      shouldDetectOutsidePress={open}
      onOutsidePress={closeFilter}
    >
      <MainFilterButton
        onPress={toggleFocus}
        isFocused={open}
        placeholder={placeholder}
        overridePlaceholder={overridePlaceholder}
        iconLeft={iconLeft}
        iconRight={iconRight}
        placeholderStyle={placeholderStyle}
        triggerStyle={triggerStyle}
        portalAnchorProps={anchorProps}
      />
      <PortalComponent>
        <View style={styles.clip}>
          <Animated.View style={[styles.row, { width: layout.width * 2, transform: [{ translateX }] }]}>
            {steps.slice(0, 2).map((list, column) => (
              <ScrollView
                key={column}
                style={[{ width: layout.width }, columnDirection]}
                stickyHeaderIndices={column > 0 ? [0] : undefined}
                testID={`inputFilterColumn${column}`}
              >
                {column > 0 ? <InnerStepHeader title={stepNames[column] ?? ''} onBack={stepBack} /> : null}
                {list.map((entry) => (
                  <TouchableOpacity
                    key={entry.key}
                    activeOpacity={0.8}
                    {...controlAccessibility('button', {
                      selected: selectedPath?.includes(entry.key) ?? false,
                    })}
                    onPress={() => pressEntry(entry)}
                    style={[
                      styles.entry,
                      selectedPath?.includes(entry.key) ? { backgroundColor: marked } : null,
                    ]}
                  >
                    <Text type="body16b">{entry.name}</Text>
                  </TouchableOpacity>
                ))}
              </ScrollView>
            ))}
          </Animated.View>
        </View>
      </PortalComponent>
    </InputFilterParent>
  );
}

// Phones lay out by `direction`; the browser build takes it as `writingDirection` and drops `direction`.
const layoutDirection = (value: 'ltr' | 'rtl') =>
  Platform.OS === 'web' ? { writingDirection: value } : { direction: value };

/**
 * The clip hides the column that is out of view. Its left-to-right direction fixes the column
 * order, and each column then sets its own. layoutDirection must be defined above this call, which
 * runs as the module loads.
 */
const styles = StyleSheet.create({
  clip: { flex: 1, overflow: 'hidden', borderRadius: 4, ...layoutDirection('ltr') },
  row: { flexDirection: 'row', flex: 1 },
  ltr: layoutDirection('ltr'),
  rtl: layoutDirection('rtl'),
  entry: { paddingHorizontal: 12, paddingVertical: 12 },
});
