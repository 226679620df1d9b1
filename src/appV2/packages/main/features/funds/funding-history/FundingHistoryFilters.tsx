/*
 * Draws the filter controls of the funding history: an account field with its selection sheet, the
 * type tabs, and a second sheet for date range, status and payment category. The chosen values,
 * options and handlers come from two view model hooks, one for the section on the screen and one
 * for the filter sheet. The components pass selections up through callbacks and redraw from the
 * values they get back. The only state kept here is whether the account sheet is open.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  BottomSheet,
  Button,
  DateRangePicker,
  FontSize,
  FontWeight,
  Icon,
  IconNames,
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
  controlAccessibility,
  useNativeBottomSheetModule,
} from '@core/design-system';
import { useFormattedMessage } from '@localization';

import { FUNDING_HISTORY_MAX_DATE_RANGE_DAYS, type FundingHistoryTypeFilter } from './fundingHistoryModel';
import {
  type FundingHistoryTabItem,
  useFundingHistoryFilterSheet,
  useFundingHistoryFiltersSection,
  type FundingHistoryAccountGroup,
  type FundingHistoryAccountOption,
} from './useFundingHistoryViewModel';

/**
 * The sheet style serves both bottom sheets, as the scroll view's content style in the account
 * sheet and as a plain view's style in the filter sheet. Each tab takes an equal share of the
 * width, and its line is positioned absolutely, so it adds no height.
 */
const createStyles = ({ colors }: ThemeTokens) =>
  StyleSheet.create({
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
    tabs: {
      flexDirection: 'row',
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: colors.border.subtle,
    },
    tab: { flex: 1, alignItems: 'center', paddingVertical: scaleVertical(spacing.md) },
    tabLine: { position: 'absolute', bottom: 0, start: 0, end: 0, height: 2 },
    sheet: {
      paddingHorizontal: scaleHorizontal(spacing.xl),
      paddingBottom: scaleVertical(spacing.xl),
      gap: scaleVertical(spacing.lg),
    },
    sheetHeading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  });

/** One account of the account sheet: a radio card with the title and, when there is one, the subtitle. */
export function FundingHistoryAccountCard({
  option,
  selected,
  onPress,
}: {
  /**
   * The option's value is its identity: it builds the test id here, and the account sheet uses it
   * as the React key and to decide which card is selected. It should therefore be unique across
   * the groups.
   */
  option: FundingHistoryAccountOption;
  selected: boolean;
  onPress: () => void;
}) {
  const { colors } = useTheme();
  return (
    <RadioButton
      onPress={onPress}
      selected={selected}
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
  );
}

/**
 * Lists the accounts by group, with a heading only for groups that have a title id. The sheet
 * opens at once, but its content waits for the sheet library: until SheetScrollView is available
 * the body stays empty.
 */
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
  // The sheet's own scroll view comes with the sheet library, which loads with the sheet.
  const SheetScrollView = useNativeBottomSheetModule(visible)?.SheetScrollView;
  // Placed after the hooks so their order is the same whether the sheet is open or closed. The
  // module hook also receives visible, so it has to run in both states.
  if (!visible) return null;
  // Used twice, as the heading and as the sheet's accessibility label, so screen readers announce
  // the text that is shown.
  const title = formatMessage('appV2.settings.fundingHistory.account.selectAccount');
  return (
    <BottomSheet
      accessibilityLabel={title}
      onDismiss={onDismiss}
      testID="funding-history-account-sheet"
      useScrollableContent
      visible
    >
      {SheetScrollView ? (
        <SheetScrollView contentContainerStyle={styles.sheet}>
          <Paragraph fontSize={FontSize.LG} fontWeight={FontWeight.Bold}>
            {title}
          </Paragraph>
          {groups.map((group) => (
            <View key={group.id} style={{ gap: scaleVertical(spacing.sm) }}>
              {group.titleId ? (
                <Paragraph color={colors.text.secondary}>{formatMessage(group.titleId)}</Paragraph>
              ) : null}
              {group.options.map((option) => (
                <FundingHistoryAccountCard
                  key={option.value}
                  option={option}
                  selected={option.value === selectedValue}
                  onPress={() => {
                    // One tap both selects and closes; there is no confirm step. The selection is
                    // reported first, then the sheet is dismissed, and tapping the account already
                    // selected still does both.
                    onSelect(option.value);
                    onDismiss();
                  }}
                />
              ))}
            </View>
          ))}
        </SheetScrollView>
      ) : null}
    </BottomSheet>
  );
});

/**
 * Shows the current account and opens the sheet to change it. The selected value belongs to the
 * parent; this component owns only the open flag, and hands onSelectValue to the sheet unchanged.
 */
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
  /**
   * Shown when no option matches selectedValue, which covers both "nothing chosen" and a value
   * whose account is no longer in the groups.
   */
  placeholder: string;
  /**
   * Names the filter and is joined with the shown title, so with 'Account' and 'Savings' a screen
   * reader gets 'Account, Savings'.
   */
  accessibilityLabel: string;
}) {
  const styles = useStyles(createStyles);
  const [open, setOpen] = useState(false);
  // Searches the options of all groups as one list and takes the first match. Because the title is
  // looked up on each render and not stored, it follows a renamed account or a changed selection.
  const title =
    groups.flatMap((group) => group.options).find((option) => option.value === selectedValue)?.title ??
    placeholder;
  return (
    <>
      <Pressable
        // The field says what it filters by and the account it shows.
        accessibilityLabel={`${accessibilityLabel}, ${title}`}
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

/** One tab: its label, bold and underlined in the selected-tab colour when selected. */
export function FundingHistoryTab({
  item,
  selected,
  onSelect,
}: {
  /**
   * The id is what onSelect reports and what the tab bar compares with the selected id; labelId is
   * a message key, translated when the tab renders.
   */
  item: FundingHistoryTabItem;
  selected: boolean;
  onSelect: (id: FundingHistoryTypeFilter) => void;
}) {
  const styles = useStyles(createStyles);
  const { colors } = useTheme();
  const formatMessage = useFormattedMessage();
  // The underline view is rendered for each tab and only its colour changes, to transparent when
  // the tab is not selected. The selected state is also passed to the accessibility props, so it
  // does not depend on colour and weight alone.
  return (
    <Pressable
      {...controlAccessibility('tab', { selected })}
      onPress={() => onSelect(item.id)}
      style={styles.tab}
      testID={`funding-history-tab-${item.id}`}
    >
      <Paragraph
        color={selected ? colors.text.tabSelected : undefined}
        fontWeight={selected ? FontWeight.Bold : FontWeight.Regular}
      >
        {formatMessage(item.labelId)}
      </Paragraph>
      <View
        style={[styles.tabLine, { backgroundColor: selected ? colors.text.tabSelected : 'transparent' }]}
      />
    </Pressable>
  );
}

/**
 * Draws the tabs in the order given. The bar does not check that selectedId is among the items; if
 * it is not, no tab is highlighted.
 */
export const FundingHistoryTabs = memo(function FundingHistoryTabs({
  items,
  selectedId,
  onSelect,
}: {
  items: readonly FundingHistoryTabItem[];
  selectedId: FundingHistoryTypeFilter;
  onSelect: (id: FundingHistoryTypeFilter) => void;
}) {
  const styles = useStyles(createStyles);
  // Without this an empty list would still draw the bar's bottom border. It sits after the style
  // hook to keep the hook order fixed.
  if (items.length === 0) return null;
  return (
    <View accessibilityRole="tablist" style={styles.tabs}>
      {items.map((item) => (
        <FundingHistoryTab key={item.id} item={item} selected={item.id === selectedId} onSelect={onSelect} />
      ))}
    </View>
  );
});

/**
 * Connects the account field and the type tabs to the view model. The account field's placeholder
 * is the "all accounts" text, so a selected value that matches no option reads as no account
 * filter.
 */
export function FundingHistoryFiltersSection() {
  const styles = useStyles(createStyles);
  const formatMessage = useFormattedMessage();
  const model = useFundingHistoryFiltersSection();
  return (
    <View style={styles.filters}>
      <FundingHistoryAccountField
        accessibilityLabel={formatMessage('appV2.settings.fundingHistory.filters.accountA11y')}
        groups={model.accountGroups}
        onSelectValue={model.onSelectAccount}
        placeholder={formatMessage('appV2.settings.fundingHistory.filters.allAccounts')}
        selectedValue={model.selectedAccountValue}
      />
      <FundingHistoryTabs
        items={model.tabItems}
        onSelect={model.onSelectTypeFilter}
        selectedId={model.selectedTypeFilter}
      />
    </View>
  );
}

/**
 * Edits go to the model as they are made, and the bottom button calls onApplyFilters. Dismissing
 * the sheet calls onCloseFilter instead, so the model can tell the two ways out apart. The remove
 * button appears only while the model reports draft filters.
 */
export function FundingHistoryFilterBottomSheet() {
  const styles = useStyles(createStyles);
  const formatMessage = useFormattedMessage();
  const model = useFundingHistoryFilterSheet();
  // Returning null unmounts the date picker and pill groups, so anything they hold locally is gone
  // when the sheet closes. What must survive has to live in the model, whose hook keeps running
  // above this line.
  if (!model.isFilterVisible) return null;
  const title = formatMessage('appV2.settings.fundingHistory.filter.title');
  return (
    <BottomSheet
      accessibilityLabel={title}
      onDismiss={model.onCloseFilter}
      testID="funding-history-filter-sheet"
      visible
    >
      <View style={styles.sheet}>
        <View style={styles.sheetHeading}>
          <Paragraph fontSize={FontSize.LG} fontWeight={FontWeight.Bold}>
            {title}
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
        <Paragraph fontWeight={FontWeight.Medium}>
          {formatMessage('appV2.settings.fundingHistory.filter.status')}
        </Paragraph>
        <PillGroup
          onSelect={model.onSelectStatus}
          options={model.statusOptions}
          selectedValue={model.selectedStatusValue}
        />
        <Paragraph fontWeight={FontWeight.Medium}>
          {formatMessage('appV2.settings.fundingHistory.filter.paymentCategory')}
        </Paragraph>
        <PillGroup
          onSelect={model.onSelectCategory}
          options={model.categoryOptions}
          selectedValue={model.selectedCategoryValue}
        />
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
