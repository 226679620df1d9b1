/*
 * Renders the funding history list, grouped in sections with sticky headers. The view model hook
 * supplies the sections, which are flattened into one array because the list component takes a
 * single run of items. Before the list is drawn, the loading, error and empty states are handled
 * in that order. Pressing a row opens the details sheet and passes it the row's own request, so
 * the sheet need not look the request up again.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  FontSize,
  FontWeight,
  Icon,
  IconNames,
  LoadingIndicator,
  NoDataAndErrorComponent,
  Paragraph,
  scaleHorizontal,
  scaleIconSize,
  scaleVertical,
  spacing,
  useStyles,
  useTheme,
  type ThemeTokens,
} from '@core/design-system';
import { ScreenNames } from '@navigation/routes/screenNames';

import {
  FundingHistoryStatusTone,
  FundingHistoryTransactionKind,
  type FundingHistoryRow,
  type FundingHistorySection,
} from './fundingHistoryModel';
import { useFundingHistoryListSection } from './useFundingHistoryViewModel';

const createStyles = ({ colors }: ThemeTokens) =>
  StyleSheet.create({
    list: { flex: 1 },
    centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    sectionHeader: {
      paddingHorizontal: scaleHorizontal(spacing.xl),
      paddingVertical: scaleVertical(spacing.sm),
      backgroundColor: colors.bg.surfacePrimary,
    },
    divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.border.default },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: scaleHorizontal(spacing.xl),
      paddingVertical: scaleVertical(spacing.md),
      gap: scaleHorizontal(spacing.md),
    },
    rowTexts: { flex: 1 },
    rowEnd: { alignItems: 'flex-end' },
  });

/**
 * Memoised on the row object, so a row is redrawn when its object changes, not whenever the list
 * renders. The navigation type is the generic one, so nothing here checks the params: their names
 * must match the request and accountLabel that the details sheet reads.
 */
export const FundingHistoryListItem = memo(function FundingHistoryListItem({
  row,
}: {
  row: FundingHistoryRow;
}) {
  const styles = useStyles(createStyles);
  const { colors } = useTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Any tone other than positive or negative falls through to the warning colour.
  const toneColour =
    row.statusTone === FundingHistoryStatusTone.Positive
      ? colors.text.positive
      : row.statusTone === FundingHistoryStatusTone.Negative
        ? colors.text.negative
        : colors.text.warning;
  return (
    <Pressable
      onPress={() =>
        navigation.navigate(ScreenNames.FUNDING_HISTORY_DETAILS_BOTTOM_SHEET, {
          request: row.request,
          accountLabel: row.accountLabel,
        })
      }
      style={styles.row}
      testID={`funding-history-row-${row.id}`}
    >
      <Icon
        height={scaleIconSize(24)}
        name={row.kind === FundingHistoryTransactionKind.Deposit ? IconNames.AddLine : IconNames.ArrowDown}
        width={scaleIconSize(24)}
      />
      <View style={styles.rowTexts}>
        <Paragraph numberOfLines={1}>{row.typeLabel}</Paragraph>
        <Paragraph color={colors.text.secondary} numberOfLines={1}>
          {row.accountLabel}
        </Paragraph>
      </View>
      <View style={styles.rowEnd}>
        <Paragraph fontWeight={FontWeight.Medium}>{row.amountLabel}</Paragraph>
        <Paragraph color={toneColour} fontSize={FontSize.SM}>
          {row.statusLabel}
        </Paragraph>
      </View>
    </Pressable>
  );
});

/**
 * The type field tells the entries apart and is also given to the list as the item type, so views
 * are recycled only among entries of the same kind. A new kind needs its own branch in renderItem,
 * where the last branch assumes a transaction.
 */
export type FundingHistoryListEntry =
  | { id: string; type: 'sectionHeader'; title: string }
  | { id: string; type: 'transaction'; row: FundingHistoryRow }
  | { id: string; type: 'divider' };

/** The day sections as one flat list, with the indices of their headers for sticking. */
function fundingHistoryListEntries(sections: FundingHistorySection[]) {
  const entries: FundingHistoryListEntry[] = [];
  const stickyHeaderIndices: number[] = [];
  sections.forEach((section, index) => {
    // Taken before the header is pushed, so it is the header's own index. Two sections with two
    // rows and one row give header 0, rows 1 and 2, divider 3, header 4, row 5, and sticky indices
    // 0 and 4.
    stickyHeaderIndices.push(entries.length);
    // The suffix keeps a section's header and divider keys apart, as both are built from the same
    // section id.
    entries.push({ id: `${section.id}-header`, type: 'sectionHeader', title: section.title });
    section.rows.forEach((row) => entries.push({ id: row.id, type: 'transaction', row }));
    // Dividers go between sections only, so the last section, or a single one, gets none.
    if (index < sections.length - 1) entries.push({ id: `${section.id}-divider`, type: 'divider' });
  });
  return { entries, stickyHeaderIndices };
}

export function FundingHistoryListSection() {
  const styles = useStyles(createStyles);
  const model = useFundingHistoryListSection();
  const { sections } = model;
  // Entries and sticky indices are computed together because the indices are valid only for that
  // exact array. The memo stands above the early returns to keep the hook order fixed.
  const { entries, stickyHeaderIndices } = useMemo(() => fundingHistoryListEntries(sections), [sections]);

  // Checked first, so a load in progress hides any error or empty state.
  if (model.isLoading)
    return (
      <View style={styles.centre}>
        <LoadingIndicator isBackgroundTransparent />
      </View>
    );
  // The error text wins if both flags are set. The action button shows only for an error; an empty
  // history has nothing to retry.
  if (model.isError || model.isEmpty)
    return (
      <View style={styles.centre} testID={model.isError ? 'funding-history-error' : 'funding-history-empty'}>
        <NoDataAndErrorComponent
          hasError={model.isError}
          hasNoData={model.isEmpty}
          message={
            model.isError
              ? 'appV2.settings.fundingHistory.error.description'
              : 'appV2.settings.fundingHistory.empty.description'
          }
          onRefresh={model.onRetry}
          showActionButton={model.isError}
          title={
            model.isError
              ? 'appV2.settings.fundingHistory.error.title'
              : 'appV2.settings.fundingHistory.empty.title'
          }
        />
      </View>
    );
  // Reaching the end calls the model's onEndReached, and the footer spinner shows while it reports
  // the next page loading. The rows already loaded stay in place meanwhile, unlike the full-screen
  // loader above.
  return (
    <View style={styles.list}>
      <FlashList
        data={entries}
        getItemType={(entry) => entry.type}
        keyExtractor={(entry) => entry.id}
        ListFooterComponent={model.isLoadingNextPage ? <LoadingIndicator isBackgroundTransparent /> : null}
        onEndReached={model.onEndReached}
        renderItem={({ item }) =>
          item.type === 'sectionHeader' ? (
            <View style={styles.sectionHeader}>
              <Paragraph fontSize={FontSize.SM}>{item.title}</Paragraph>
            </View>
          ) : item.type === 'divider' ? (
            <View style={styles.divider} />
          ) : (
            <FundingHistoryListItem row={item.row} />
          )
        }
        stickyHeaderIndices={stickyHeaderIndices}
        testID="funding-history-list"
      />
    </View>
  );
}
