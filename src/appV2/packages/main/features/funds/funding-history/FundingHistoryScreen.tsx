/*
 * Draws the funding history screen: a header with back and filter buttons, the filters section,
 * the list and the filter bottom sheet. One view model is made per screen; the header gets two of
 * its values as props, while the other parts are rendered without props inside the provider that
 * carries it. Pressing the filter button runs the model's onOpenFilter, and its hasActiveFilters
 * decides whether the dot shows.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  FontSize,
  FontWeight,
  Icon,
  IconNames,
  Paragraph,
  scaleHorizontal,
  scaleIconSize,
  scaleVertical,
  spacing,
  useStyles,
  type ThemeTokens,
} from '@core/design-system';
import { useFormattedMessage } from '@localization';

import { FundingHistoryFilterBottomSheet, FundingHistoryFiltersSection } from './FundingHistoryFilters';
import { FUNDING_HISTORY_FILTER_DOT_SIZE } from './fundingHistoryModel';
import { FundingHistoryListSection } from './FundingHistoryRows';
import { FundingHistoryScreenProvider, useFundingHistoryViewModel } from './useFundingHistoryViewModel';

/**
 * The dot is positioned absolutely inside the filter button, so showing it does not shift the
 * icon. Its radius is half its scaled side, which keeps it round at whatever scale applies, and
 * "end" puts it on the trailing side in right-to-left layouts too.
 */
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
  });

/**
 * With memo, a parent render redraws the header only if one of the two props changed, so an
 * onOpenFilter with a new identity on each render would defeat it.
 */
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

/** Past deposits and withdrawals by day, with their filters. */
export function FundingHistoryScreen() {
  const styles = useStyles(createStyles);
  const model = useFundingHistoryViewModel();
  // The sheet stays inside the provider but outside SafeAreaView, so the safe-area padding of the
  // page does not apply to it.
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
