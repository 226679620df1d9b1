import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  View,
  type TextInput as NativeTextInput,
  type ViewStyle,
} from 'react-native';

import { useFormattedMessage } from '@localization';

import { useStyles, useTheme } from '../../hooks/useStyles';
import { IconNames } from '../../icons/IconNames';
import { Icon } from '../../primitives/Icon';
import { TextInput, TextInputVariant } from '../../primitives/TextInput';
import type { ThemeTokens } from '../../theme/colors';
import { spacing } from '../../theme/spacing';
import { scaleBorderRadius, scaleHorizontal, scaleIconSize, scaleVertical } from '../../utils/scale';

export interface SearchBarProps {
  value?: string;
  placeholder?: string;
  onChangeText?: (text: string) => void;
  onClear?: () => void;
  disabled?: boolean;
  status?: TextInputVariant;
  autoFocus?: boolean;
  onBackPress?: () => void;
  onPress?: () => void;
  testID?: string;
}

const AUTO_FOCUS_DELAY_MS = 100;

export function getSearchBorder({ colors }: ThemeTokens, status: string) {
  const borderColor =
    status === TextInputVariant.Error
      ? colors.border.negative
      : status === TextInputVariant.Warning
        ? colors.border.warning
        : status === TextInputVariant.Focused
          ? colors.border.inputFocused
          : colors.border.default;
  return { borderColor, borderWidth: status === TextInputVariant.Focused ? 2 : 1 };
}

const createStyles = (theme: ThemeTokens, { status, disabled }: { status: string; disabled: boolean }) =>
  StyleSheet.create({
    outer: { flex: 1, alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
    frame: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      height: scaleVertical(spacing['6xl']),
      paddingHorizontal: scaleHorizontal(spacing.lg),
      borderRadius: scaleBorderRadius(9999),
      backgroundColor: disabled ? theme.colors.bg.inputDisabled : theme.colors.bg.inputActive,
      ...getSearchBorder(theme, status),
    },
    // The icon's end margin and the clear button's start margin are boxes in the row, which the browser
    // turns with the row for Arabic (a margin it would leave on its side).
    iconGap: { width: scaleHorizontal(spacing.md) },
    clearGap: { width: spacing.sm },
    field: { flex: 1 },
    // The rounded frame is the field's focus ring (its focused border); the browser's own ring would hug the
    // text inside it.
    input: Platform.OS === 'web' ? { outlineStyle: 'solid', outlineWidth: 0 } : {},
    clear: { padding: spacing.xs },
    back: { padding: spacing.xs },
    entry: { flex: 1 },
    noTouches: { pointerEvents: 'none' },
  });

// Inside the entry point's one button the back and clear marks are drawn only: no control of their own.
function BarButton({
  isEntry,
  style,
  label,
  onPress,
  testID,
  children,
}: {
  isEntry: boolean;
  style: ViewStyle;
  label: string;
  onPress: () => void;
  testID: string;
  children: ReactNode;
}) {
  if (isEntry) {
    return (
      <View style={style} testID={testID}>
        {children}
      </View>
    );
  }
  return (
    <Pressable
      style={style}
      hitSlop={8}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

export function SearchBar({
  value,
  placeholder,
  onChangeText,
  onClear,
  disabled = false,
  status,
  autoFocus = false,
  onBackPress,
  onPress,
  testID,
}: SearchBarProps) {
  const [focused, setFocused] = useState(autoFocus);
  const inputRef = useRef<NativeTextInput>(null);
  const formatMessage = useFormattedMessage();
  const { colors } = useTheme();
  const frameStatus = status ?? (focused ? TextInputVariant.Focused : TextInputVariant.Default);
  const params = useMemo(() => ({ status: frameStatus, disabled }), [frameStatus, disabled]);
  const styles = useStyles(createStyles, params);

  useEffect(() => {
    if (!autoFocus || disabled) return undefined;
    const timer = setTimeout(() => inputRef.current?.focus(), AUTO_FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [autoFocus, disabled]);

  // As an entry point the bar is one button holding the whole row: its back arrow, field and clear mark
  // are drawn but take no touches, and are no controls of their own (a button inside a button is read
  // twice and its inner one can never be pressed). The field is the live one, so its hint is drawn alike.
  const isEntry = onPress !== undefined;
  const iconSize = scaleIconSize(spacing['2xl']);
  const backIcon = (
    <Icon
      name={IconNames.ArrowBack}
      width={scaleIconSize(24)}
      height={scaleIconSize(24)}
      color={colors.icon.primary}
    />
  );
  const back = !onBackPress ? null : (
    <BarButton
      isEntry={isEntry}
      style={styles.back}
      label={formatMessage('appV2.common.back')}
      onPress={onBackPress}
      testID="search-bar-back"
    >
      {backIcon}
    </BarButton>
  );
  const clear = !(value && onClear) ? null : (
    <BarButton
      isEntry={isEntry}
      style={styles.clear}
      label={formatMessage('appV2.common.clear')}
      onPress={onClear}
      testID="search-bar-clear"
    >
      <Icon name={IconNames.Close} width={scaleIconSize(spacing.lg)} height={scaleIconSize(spacing.lg)} />
    </BarButton>
  );
  const frame = (
    <View style={styles.frame} testID={testID ? `${testID}-frame` : 'search-bar-frame'}>
      <Icon
        name={IconNames.Search}
        width={iconSize}
        height={iconSize}
        color={disabled ? colors.icon.disabled : colors.icon.tertiary}
      />
      <View style={styles.iconGap} testID="search-bar-icon-gap" />
      <View style={styles.field}>
        <TextInput
          ref={inputRef}
          value={value}
          placeholder={placeholder}
          onChangeText={onChangeText}
          disabled={disabled}
          drawnOnly={isEntry}
          style={styles.input}
          testID={testID ? `${testID}-input` : 'search-bar-input'}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
        />
      </View>
      {clear ? <View style={styles.clearGap} testID="search-bar-clear-gap" /> : null}
      {clear}
    </View>
  );
  const row = (
    <View
      style={isEntry ? [styles.outer, styles.noTouches] : styles.outer}
      aria-hidden={isEntry || undefined}
    >
      {back}
      {frame}
    </View>
  );

  if (isEntry) {
    return (
      <Pressable
        style={styles.entry}
        accessibilityRole="button"
        // A screen reader's name holds the words the button shows.
        accessibilityLabel={value || placeholder || formatMessage('appV2.common.search')}
        onPress={onPress}
        testID={testID}
      >
        {row}
      </Pressable>
    );
  }
  return testID ? (
    <View testID={testID} style={styles.entry}>
      {row}
    </View>
  ) : (
    row
  );
}
