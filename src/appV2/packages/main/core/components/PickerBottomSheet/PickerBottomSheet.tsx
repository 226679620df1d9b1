/*
 * Shows a generic picker in a bottom sheet, optionally with a search field. The items pass through
 * filterPickerItems with the current query, and the result feeds one set of list props shared by
 * two layouts: a FlashList, or the sheet library's own list when searchable. The query is the one
 * piece of state held here, cleared on both a choice and a dismissal; selection and visibility are
 * the caller's.
 */
import { FlashList } from '@shopify/flash-list';
import { memo, useCallback, useMemo, useState, type ComponentType, type ReactNode } from 'react';
import type { FlatListProps } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BottomSheet, useNativeBottomSheetModule } from '@core/design-system/components/BottomSheet';
import { SearchBar } from '@core/design-system/components/SearchBar';
import { useStyles, useTheme } from '@core/design-system/hooks/useStyles';
import { LoadingIndicator } from '@core/design-system/primitives/LoadingIndicator';
import type { ThemeTokens } from '@core/design-system/theme/colors';
import { spacing } from '@core/design-system/theme/spacing';
import { FontWeight } from '@core/design-system/typography/constants';
import { SubHeading } from '@core/design-system/typography/Text';
import { scaleHorizontal, scaleVertical } from '@core/design-system/utils/scale';
import { useFormattedMessage } from '@localization';

import { filterPickerItems } from './filterPickerItems';
import { PickerRow } from './PickerRow';

export interface PickerBottomSheetProps<T> {
  visible: boolean;
  title: string;
  items: readonly T[];
  /**
   * Asked for each row drawn, so the caller decides what selected means and may mark several rows.
   */
  isSelected: (item: T) => boolean;
  /**
   * A tap does not call onDismiss, so a caller that wants the sheet to close sets visible to false
   * here.
   */
  onSelect: (item: T) => void;
  onDismiss: () => void;
  /**
   * Keys must be unique and are best taken from the item: the index counts filtered rows and
   * shifts as the query changes.
   */
  keyExtractor: (item: T, index: number) => string;
  getLabel: (item: T) => string;
  /** A row's spoken name when the row shows more than its label (the label when absent). */
  getAccessibilityLabel?: (item: T) => string;
  searchable?: boolean;
  searchPlaceholder?: string;
  searchFilter?: (item: T, query: string) => boolean;
  renderLeft?: (item: T) => ReactNode;
  renderRight?: (item: T) => ReactNode;
  rowVariant?: 'plain' | 'card';
}

const createStyles = ({ colors }: ThemeTokens) =>
  StyleSheet.create({
    column: { gap: scaleVertical(spacing.lg) },
    title: { paddingHorizontal: scaleHorizontal(spacing.xl) },
    list: { marginTop: scaleVertical(spacing.lg) },
    pinned: {
      backgroundColor: colors.bg.surfacePrimary,
      paddingHorizontal: scaleHorizontal(spacing.xl),
      paddingTop: scaleVertical(spacing.xs),
      paddingBottom: scaleVertical(spacing.md),
      gap: scaleVertical(spacing.md),
    },
    searchBox: { height: scaleVertical(44) },
  });

function PickerBottomSheetInner<T>({
  visible,
  title,
  items,
  isSelected,
  onSelect,
  onDismiss,
  keyExtractor,
  getLabel,
  getAccessibilityLabel,
  searchable = false,
  searchPlaceholder,
  searchFilter,
  renderLeft,
  renderRight,
  rowVariant = 'plain',
}: PickerBottomSheetProps<T>) {
  const styles = useStyles(createStyles);
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  const [query, setQuery] = useState('');
  const formatMessage = useFormattedMessage();

  // The callbacks are dependencies as well, so an inline getLabel or searchFilter makes the filter
  // run again on each render.
  const filtered = useMemo(
    () => filterPickerItems(items, query, searchable, getLabel, searchFilter),
    [items, query, searchable, getLabel, searchFilter],
  );
  // The query is reset because this component can stay mounted while the sheet is hidden; the old
  // search would otherwise still narrow the list at the next opening.
  const handleSelect = useCallback(
    (item: T) => {
      onSelect(item);
      setQuery('');
    },
    [onSelect],
  );
  const handleDismiss = useCallback(() => {
    setQuery('');
    onDismiss();
  }, [onDismiss]);
  // Counts the rows left after filtering: 30 items of which 4 match give 4.
  const setSize = filtered.length;
  const renderItem = useCallback(
    ({ item, index }: { item: T; index: number }) => (
      <PickerRow
        item={item}
        isSelected={isSelected(item)}
        onPress={handleSelect}
        getLabel={getLabel}
        getAccessibilityLabel={getAccessibilityLabel}
        renderLeft={renderLeft}
        renderRight={renderRight}
        variant={rowVariant}
        index={index}
        setSize={setSize}
      />
    ),
    [isSelected, handleSelect, getLabel, getAccessibilityLabel, renderLeft, renderRight, rowVariant, setSize],
  );
  // The rows are the choices of one menu (radio cards, of one radio group), named by the sheet's title, and
  // nothing else sits in it: the title and the search field stay outside.
  const listRole = rowVariant === 'card' ? 'radiogroup' : 'menu';
  // In the searchable layout the pinned header already supplies the horizontal padding, and the
  // title's own would indent it twice.
  const titleNode = (
    <SubHeading
      fontWeight={FontWeight.Bold}
      color={colors.text.primary}
      style={searchable ? undefined : styles.title}
    >
      {title}
    </SubHeading>
  );

  // Both lists draw the same rows the same way; a tap on a row while the keyboard is up picks it.
  const listProps = {
    data: filtered as T[],
    renderItem,
    keyExtractor,
    showsVerticalScrollIndicator: false,
    keyboardShouldPersistTaps: 'handled' as const,
  };

  // The sheet's own list comes with the sheet library, which loads with the first sheet opened.
  const sheetLibrary = useNativeBottomSheetModule(visible && searchable);
  // Undefined until the library has loaded; the searchable sheet shows a loading indicator
  // meanwhile. The cast ties the list's row type to T.
  const BottomSheetFlatList = sheetLibrary?.SheetFlatList as ComponentType<FlatListProps<T>> | undefined;

  // This early return must stay below the hooks: one placed after it would be skipped when
  // searchable is false, breaking the hook order if the prop changed.
  if (!searchable) {
    return (
      <BottomSheet visible={visible} onDismiss={handleDismiss}>
        <View
          style={[styles.column, { paddingBottom: scaleVertical(spacing.xl) + insets.bottom }]}
          testID="picker-sheet"
        >
          {titleNode}
          <View style={styles.list} accessibilityRole={listRole} accessibilityLabel={title}>
            <FlashList {...listProps} />
          </View>
        </View>
      </BottomSheet>
    );
  }

  // The height is fixed at 90%, so the sheet does not shrink as typing removes rows. The title and
  // search field sit outside the list and stay put while it scrolls.
  return (
    <BottomSheet
      visible={visible}
      onDismiss={handleDismiss}
      enableDynamicSizing={false}
      snapPoints={['90%']}
      useScrollableContent
    >
      {BottomSheetFlatList ? (
        <>
          <View style={styles.pinned}>
            {titleNode}
            <View style={styles.searchBox}>
              <SearchBar
                value={query}
                placeholder={searchPlaceholder ?? formatMessage('appV2.common.search')}
                onChangeText={setQuery}
                onClear={() => setQuery('')}
                autoFocus
                testID="picker-search"
              />
            </View>
          </View>
          <BottomSheetFlatList
            {...listProps}
            contentContainerStyle={{ paddingBottom: scaleVertical(spacing['2xl']) + insets.bottom }}
            testID="picker-sheet"
            accessibilityRole={listRole}
            accessibilityLabel={title}
          />
        </>
      ) : (
        <LoadingIndicator isBackgroundTransparent />
      )}
    </BottomSheet>
  );
}

/**
 * memo loses the type parameter; the cast restores it, so T is still inferred from the props.
 */
export const PickerBottomSheet = memo(PickerBottomSheetInner) as typeof PickerBottomSheetInner;
