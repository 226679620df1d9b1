/*
 * Shows a screen's sections as rows of a FlashList, so that sections far from the viewport need
 * not be mounted. Each section element is wrapped in a row with a generated id, which serves as
 * both its key and its item type. The header and footer either scroll with the list, as its header
 * and footer components, or stay fixed as siblings above and below it.
 */
import { FlashList } from '@shopify/flash-list';
import { useMemo, type ReactElement } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { getScreenHeader } from './ScreenHeaders';
import type { LazyScreenProps } from './types';
import { useStyles } from '../../hooks/useStyles';
import type { ThemeTokens } from '../../theme/colors';
import { scaleVertical } from '../../utils/scale';

interface Row {
  id: string;
  element: ReactElement;
}

/**
 * Shared by every LazyScreen, so ids do not repeat between screens or between section arrays. Two
 * sections might get lazy-row-1 and lazy-row-2, and a new array then gets higher numbers.
 */
let rowCounter = 0;
const nextRowId = () => `lazy-row-${++rowCounter}`;

const createStyles = ({ colors }: ThemeTokens, { backgroundColor }: { backgroundColor?: string }) =>
  StyleSheet.create({
    container: { flex: 1, backgroundColor: backgroundColor ?? colors.bg.surfacePrimary },
    list: { flex: 1, backgroundColor: backgroundColor ?? colors.bg.surfacePrimary },
    footer: {
      alignSelf: 'stretch',
      flexShrink: 0,
      backgroundColor: backgroundColor ?? colors.bg.surfacePrimary,
    },
  });

/**
 * Callers should keep the sections array's identity while its content is unchanged. A new array
 * gives each row a new key, so the sections are mounted afresh and lose their local state.
 */
export function LazyScreen({
  sections,
  headerType,
  showHeader = true,
  isStickyHeader = false,
  headerContainerStyle,
  footerComponent,
  hasStickyFooter = false,
  gap = 0,
  backgroundColor,
  sectionContainerStyle,
  scrollable = true,
  onEndReached,
  refreshing = false,
  onRefresh,
  onScroll,
  onScrollBeginDrag,
  onScrollEndDrag,
  onMomentumScrollEnd,
  scrollEventThrottle,
  isBouncesDisabled = false,
}: LazyScreenProps) {
  const params = useMemo(() => ({ backgroundColor }), [backgroundColor]);
  const styles = useStyles(createStyles, params);
  const header = useMemo(() => getScreenHeader(headerType), [headerType]);
  // Fresh ids per array: every row has its own type, so no cell is recycled across sections.
  const rows = useMemo<Row[]>(() => sections.map((element) => ({ id: nextRowId(), element })), [sections]);
  // The gap goes between rows only, not after the header or before the footer. At zero no
  // separator component is passed.
  const separatorHeight = scaleVertical(gap);

  // Header types that map to null count as no header, so the container style does not leave an
  // empty padded box.
  const showsHeader = showHeader && header != null;
  const listHeader =
    showsHeader && !isStickyHeader ? <View style={headerContainerStyle}>{header}</View> : null;

  // The outer view fills the screen and the list takes what the fixed header and footer leave. The
  // pull-to-refresh control exists only when onRefresh is given.
  return (
    <View style={styles.container}>
      {showsHeader && isStickyHeader ? <View style={headerContainerStyle}>{header}</View> : null}
      <FlashList
        data={rows}
        keyExtractor={(row) => row.id}
        getItemType={(row) => row.id}
        renderItem={({ item }) => item.element}
        ItemSeparatorComponent={
          separatorHeight > 0 ? () => <View style={{ height: separatorHeight }} /> : undefined
        }
        ListHeaderComponent={listHeader}
        ListFooterComponent={!hasStickyFooter ? (footerComponent ?? null) : null}
        style={styles.list}
        contentContainerStyle={sectionContainerStyle as object}
        showsVerticalScrollIndicator={false}
        scrollEnabled={scrollable}
        nestedScrollEnabled
        directionalLockEnabled
        bounces={!isBouncesDisabled}
        onScroll={onScroll}
        onScrollBeginDrag={onScrollBeginDrag}
        onScrollEndDrag={onScrollEndDrag}
        onMomentumScrollEnd={onMomentumScrollEnd}
        scrollEventThrottle={scrollEventThrottle}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.3}
        refreshControl={
          onRefresh ? <RefreshControl refreshing={refreshing} onRefresh={onRefresh} /> : undefined
        }
        testID="lazy-screen-list"
      />
      {hasStickyFooter && footerComponent ? <View style={styles.footer}>{footerComponent}</View> : null}
    </View>
  );
}
