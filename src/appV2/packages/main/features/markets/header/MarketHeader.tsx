/*
 * Draws the top of the markets screen: demo banner, modal grabber and a search bar that works as a
 * button. The view model decides what shows and what a press does, so no state is kept here.
 * Banner and grabber exclude each other, as the banner needs a screen that is not a modal.
 */
import { StyleSheet, View } from 'react-native';

import { DemoHeader } from '@core/components/DemoHeader/DemoHeader';
import { Icon, IconNames, SearchBar, spacing, useStyles } from '@core/design-system';
import { useFormattedMessage } from '@localization';

import { useMarketHeaderViewModel } from './useMarketHeaderViewModel';

export const MARKET_HEADER_TEST_IDS = {
  grabber: 'market-header-grabber',
  search: 'market-header-search',
} as const;

const createStyles = () =>
  StyleSheet.create({
    container: { paddingHorizontal: spacing.xl, paddingVertical: spacing.md, gap: spacing.md },
    grabber: { alignItems: 'center' },
  });

/**
 * The bar's value stays empty and typing happens on the search screen that a press opens, so text
 * changes are dropped.
 */
const ignoreTyping = () => undefined;

export function MarketHeader() {
  const styles = useStyles(createStyles);
  const formatMessage = useFormattedMessage();
  const { isModal, showDemoBanner, onSearchPress } = useMarketHeaderViewModel();
  return (
    <View style={styles.container}>
      {showDemoBanner ? <DemoHeader showHasHorizontalSpace={false} analyticsScreenName="markets" /> : null}
      {isModal ? (
        <View style={styles.grabber} testID={MARKET_HEADER_TEST_IDS.grabber}>
          <Icon name={IconNames.ModalGrabber} width={36} height={5} />
        </View>
      ) : null}
      <SearchBar
        value=""
        placeholder={formatMessage('appV2.home.searchBarPlaceholder')}
        onChangeText={ignoreTyping}
        onPress={onSearchPress}
        testID={MARKET_HEADER_TEST_IDS.search}
      />
    </View>
  );
}
