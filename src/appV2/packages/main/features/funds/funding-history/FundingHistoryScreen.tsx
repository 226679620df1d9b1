import { useNavigation } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { memo, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  BottomSheet,
  Button,
  DateRangePicker,
  FontSize,
  FontWeight,
  Icon,
  IconNames,
  LoadingIndicator,
  NoDataAndErrorComponent,
  Paragraph,
  PillGroup,
  RadioButton,
  scaleHorizontal,
  scaleIconSize,
  scaleVertical,
  spacing,
  useStyles,
  useTheme,
  type ThemeTokens,
} from '@core/design-system';
import { useFormattedMessage } from '@localization';
import { ScreenNames } from '@navigation/routes/screenNames';

import {
  FUNDING_HISTORY_FILTER_DOT_SIZE,
  FUNDING_HISTORY_MAX_DATE_RANGE_DAYS,
  FundingHistoryStatusTone,
  FundingHistoryTransactionKind,
  type FundingHistoryRow,
} from './fundingHistoryModel';
import {
  FundingHistoryScreenProvider,
  useFundingHistoryScreenContext,
  useFundingHistoryViewModel,
  type FundingHistoryAccountGroup,
} from './useFundingHistoryViewModel';

const createStyles = ({ colors }: ThemeTokens) =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: colors.bg.surfacePrimary },
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: scaleHorizontal(spacing.xl),
      paddingVertical: scaleVertical(spacing.md),
    },
    dot: {
      position: 'absolute',
      top: 0,
      end: 0,
      width: scaleIconSize(FUNDING_HISTORY_FILTER_DOT_SIZE),
      height: scaleIconSize(FUNDING_HISTORY_FILTER_DOT_SIZE),
      borderRadius: scaleIconSize(FUNDING_HISTORY_FILTER_DOT_SIZE) / 2,
      backgroundColor: colors.bg.negativeSolid,
    },
    filters: { paddingHorizontal: scaleHorizontal(spacing.xl), gap: scaleVertical(spacing.md) },
    field: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      borderWidth: 1,
      borderColor: colors.border.subtle,
      borderRadius: 8,
      paddingHorizontal: scaleHorizontal(spacing.lg),
      paddingVertical: scaleVertical(spacing.md),
    },
    tabs: { flexDirection: 'row', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.border.subtle },
    tab: { flex: 1, alignItems: 'center', paddingVertical: scaleVertical(spacing.md) },
    tabLine: { position: 'absolute', bottom: 0, start: 0, end: 0, height: 2 },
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
    sheet: { paddingHorizontal: scaleHorizontal(spacing.xl), paddingBottom: scaleVertical(spacing.xl), gap: scaleVertical(spacing.lg) },
    sheetHeading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  });

export const FundingHistoryHeader = memo(function FundingHistoryHeader({
  onOpenFilter,
  hasActiveFilters,
}: {
  onOpenFilter: () => void;
  hasActiveFilters: boolean;
}) {
  const styles = useStyles(createStyles);
  const navigation = useNavigation();
  const formatMessage = useFormattedMessage();
  return (
    <View style={styles.header}>
      <Pressable
        accessibilityLabel={formatMessage('appV2.settings.fundingHistory.header.backA11y')}
        accessibilityRole="button"
        onPress={() => navigation.goBack()}
      >
        <Icon height={scaleIconSize(24)} name={IconNames.ArrowLeftLine} width={scaleIconSize(24)} />
      </Pressable>
      <Paragraph fontSize={FontSize.LG} fontWeight={FontWeight.Bold}>
        {formatMessage('appV2.settings.fundingHistory')}
      </Paragraph>
      <Pressable
        accessibilityLabel={formatMessage('appV2.settings.fundingHistory.header.filterA11y')}
        accessibilityRole="button"
        onPress={onOpenFilter}
        testID="funding-history-filter-button"
      >
        <Icon height={scaleIconSize(24)} name={IconNames.FilterLine} width={scaleIconSize(24)} />
        {hasActiveFilters ? <View style={styles.dot} testID="funding-history-filter-dot" /> : null}
      </Pressable>
    </View>
  );
});

export const FundingHistoryAccountBottomSheet = memo(function FundingHistoryAccountBottomSheet({
  visible,
  groups,
  selectedValue,
  onSelect,
  onDismiss,
}: {
  visible: boolean;
  groups: FundingHistoryAccountGroup[];
  selectedValue: string;
  onSelect: (value: string) => void;
  onDismiss: () => void;
}) {
  const styles = useStyles(createStyles);
  const { colors } = useTheme();
  const formatMessage = useFormattedMessage();
  if (!visible) return null;
  return (
    <BottomSheet onDismiss={onDismiss} testID="funding-history-account-sheet" visible>
      <ScrollView contentContainerStyle={styles.sheet}>
        <Paragraph fontSize={FontSize.LG} fontWeight={FontWeight.Bold}>
          {formatMessage('appV2.settings.fundingHistory.account.selectAccount')}
        </Paragraph>
        {groups.map((group) => (
          <View key={group.id} style={{ gap: scaleVertical(spacing.sm) }}>
            {group.titleId ? <Paragraph color={colors.text.secondary}>{formatMessage(group.titleId)}</Paragraph> : null}
            {group.options.map((option) => (
              <RadioButton
                key={option.value}
                onPress={() => {
                  onSelect(option.value);
                  onDismiss();
                }}
                selected={option.value === selectedValue}
                testID={`funding-history-account-${option.value}`}
                variant="card"
              >
                <Paragraph numberOfLines={1}>{option.title}</Paragraph>
                {option.subtitle ? (
                  <Paragraph color={colors.text.secondary} numberOfLines={1}>
                    {option.subtitle}
                  </Paragraph>
                ) : null}
              </RadioButton>
            ))}
          </View>
        ))}
      </ScrollView>
    </BottomSheet>
  );
});

export const FundingHistoryAccountField = memo(function FundingHistoryAccountField({
  groups,
  selectedValue,
  onSelectValue,
  placeholder,
  accessibilityLabel,
}: {
  groups: FundingHistoryAccountGroup[];
  selectedValue: string;
  onSelectValue: (value: string) => void;
  placeholder: string;
  accessibilityLabel: string;
}) {
  const styles = useStyles(createStyles);
  const [open, setOpen] = useState(false);
  const title =
    groups.flatMap((group) => group.options).find((option) => option.value === selectedValue)?.title ?? placeholder;
  return (
    <>
      <Pressable
        accessibilityLabel={accessibilityLabel}
        accessibilityRole="button"
        onPress={() => setOpen(true)}
        style={styles.field}
        testID="funding-history-account-field"
      >
        <Paragraph numberOfLines={1}>{title}</Paragraph>
        <Icon height={scaleIconSize(20)} name={IconNames.ArrowDownSLine} width={scaleIconSize(20)} />
      </Pressable>
      <FundingHistoryAccountBottomSheet
        groups={groups}
        onDismiss={() => setOpen(false)}
        onSelect={onSelectValue}
        selectedValue={selectedValue}
        visible={open}
      />
    </>
  );
});

export const FundingHistoryTabs = memo(function FundingHistoryTabs({
  items,
  selectedId,
  onSelect,
}: {
  items: { id: string; labelId: string }[];
  selectedId: string;
  onSelect: (id: never) => void;
}) {
  const styles = useStyles(createStyles);
  const { colors } = useTheme();
  const formatMessage = useFormattedMessage();
  if (items.length === 0) return null;
  return (
    <View style={styles.tabs}>
      {items.map((item) => {
        const selected = item.id === selectedId;
        return (
          <Pressable
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            key={item.id}
            onPress={() => onSelect(item.id as never)}
            style={styles.tab}
            testID={`funding-history-tab-${item.id}`}
          >
            <Paragraph
              color={selected ? colors.text.tabSelected : undefined}
              fontWeight={selected ? FontWeight.Bold : FontWeight.Regular}
            >
              {formatMessage(item.labelId)}
            </Paragraph>
            <View style={[styles.tabLine, { backgroundColor: selected ? colors.text.tabSelected : 'transparent' }]} />
          </Pressable>
        );
      })}
    </View>
  );
});

export function FundingHistoryFiltersSection() {
  const styles = useStyles(createStyles);
  const formatMessage = useFormattedMessage();
  const model = useFundingHistoryScreenContext();
  return (
    <View style={styles.filters}>
      <FundingHistoryAccountField
        accessibilityLabel={formatMessage('appV2.settings.fundingHistory.filters.accountA11y')}
        groups={model.accountGroups}
        onSelectValue={model.onSelectAccount}
        placeholder={formatMessage('appV2.settings.fundingHistory.filters.allAccounts')}
        selectedValue={model.selectedAccountValue}
      />
      <FundingHistoryTabs items={model.tabItems} onSelect={model.onSelectTypeFilter} selectedId={model.selectedTypeFilter} />
    </View>
  );
}

export const FundingHistoryListItem = memo(function FundingHistoryListItem({ row }: { row: FundingHistoryRow }) {
  const styles = useStyles(createStyles);
  const { colors } = useTheme();
  const navigation = useNavigation();
  const toneColour =
    row.statusTone === FundingHistoryStatusTone.Positive
      ? colors.text.positive
      : row.statusTone === FundingHistoryStatusTone.Negative
        ? colors.text.negative
        : colors.text.warning;
  return (
    <Pressable
      onPress={() =>
        navigation.navigate(
          ...([ScreenNames.FUNDING_HISTORY_DETAILS_BOTTOM_SHEET, { request: row.request, accountLabel: row.accountLabel }] as never),
        )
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

type ListEntry =
  | { id: string; type: 'sectionHeader'; title: string }
  | { id: string; type: 'transaction'; row: FundingHistoryRow }
  | { id: string; type: 'divider' };

export function FundingHistoryListSection() {
  const styles = useStyles(createStyles);
  const model = useFundingHistoryScreenContext();
  const { sections } = model;
  const { entries, stickyHeaderIndices } = useMemo(() => {
    const list: ListEntry[] = [];
    const sticky: number[] = [];
    sections.forEach((section, index) => {
      sticky.push(list.length);
      list.push({ id: `${section.id}-header`, type: 'sectionHeader', title: section.title });
      section.rows.forEach((row) => list.push({ id: row.id, type: 'transaction', row }));
      if (index < sections.length - 1) list.push({ id: `${section.id}-divider`, type: 'divider' });
    });
    return { entries: list, stickyHeaderIndices: sticky };
  }, [sections]);

  if (model.isLoading)
    return (
      <View style={styles.centre}>
        <LoadingIndicator isBackgroundTransparent />
      </View>
    );
  if (model.isError || model.isEmpty)
    return (
      <View style={styles.centre} testID={model.isError ? 'funding-history-error' : 'funding-history-empty'}>
        <NoDataAndErrorComponent
          hasError={model.isError}
          hasNoData={model.isEmpty}
          message={
            model.isError ? 'appV2.settings.fundingHistory.error.description' : 'appV2.settings.fundingHistory.empty.description'
          }
          onRefresh={model.onRetry}
          showActionButton={model.isError}
          title={model.isError ? 'appV2.settings.fundingHistory.error.title' : 'appV2.settings.fundingHistory.empty.title'}
        />
      </View>
    );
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

export function FundingHistoryFilterBottomSheet() {
  const styles = useStyles(createStyles);
  const formatMessage = useFormattedMessage();
  const model = useFundingHistoryScreenContext();
  if (!model.isFilterVisible) return null;
  return (
    <BottomSheet onDismiss={model.onCloseFilter} testID="funding-history-filter-sheet" visible>
      <View style={styles.sheet}>
        <View style={styles.sheetHeading}>
          <Paragraph fontSize={FontSize.LG} fontWeight={FontWeight.Bold}>
            {formatMessage('appV2.settings.fundingHistory.filter.title')}
          </Paragraph>
          {model.hasDraftFilters ? (
            <Button
              label={formatMessage('appV2.settings.fundingHistory.filter.removeFilter')}
              onPress={model.onRemoveFilters}
              size="md"
              testID="funding-history-remove-filters"
              textFontWeight={FontWeight.Medium}
              variant="secondary"
            />
          ) : null}
        </View>
        <DateRangePicker
          labelId="appV2.settings.fundingHistory.filter.dateRange"
          maxDays={FUNDING_HISTORY_MAX_DATE_RANGE_DAYS}
          onApply={model.onApplyDateRange}
          placeholderId="appV2.settings.fundingHistory.filters.dateRangePlaceholder"
          value={model.dateRange}
        />
        <Paragraph fontWeight={FontWeight.Medium}>{formatMessage('appV2.settings.fundingHistory.filter.status')}</Paragraph>
        <PillGroup onSelect={model.onSelectStatus} options={model.statusOptions} selectedValue={model.selectedStatusValue} />
        <Paragraph fontWeight={FontWeight.Medium}>
          {formatMessage('appV2.settings.fundingHistory.filter.paymentCategory')}
        </Paragraph>
        <PillGroup onSelect={model.onSelectCategory} options={model.categoryOptions} selectedValue={model.selectedCategoryValue} />
        <Button
          label={formatMessage('appV2.settings.fundingHistory.filter.showResult')}
          onPress={model.onApplyFilters}
          size="lg"
          testID="funding-history-show-result"
        />
      </View>
    </BottomSheet>
  );
}

/** Past deposits and withdrawals by day, with their filters. */
export function FundingHistoryScreen() {
  const styles = useStyles(createStyles);
  const model = useFundingHistoryViewModel();
  return (
    <FundingHistoryScreenProvider value={model}>
      <SafeAreaView edges={['top', 'bottom']} style={styles.root} testID="funding-history-screen">
        <FundingHistoryHeader hasActiveFilters={model.hasActiveFilters} onOpenFilter={model.onOpenFilter} />
        <FundingHistoryFiltersSection />
        <FundingHistoryListSection />
      </SafeAreaView>
      <FundingHistoryFilterBottomSheet />
    </FundingHistoryScreenProvider>
  );
}
