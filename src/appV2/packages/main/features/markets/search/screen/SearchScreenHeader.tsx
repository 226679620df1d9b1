/*
 * Draws the search field, with a grabber above it in modal presentation. The text lives in the
 * searchMarket store, so typing here changes the query that the results section reads, and a query
 * set elsewhere shows up in the field.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { useSearchScreenToggleState } from '@core/components';
import { Icon, IconNames, SearchBar, spacing } from '@core/design-system';
import { getStoreSnapshot, useStoreSelector } from '@core/stores';
import { useFormattedMessage } from '@localization';

import { SEARCH_SCREEN_TEST_IDS } from './searchSections';
import { useIsModalPresentation } from '../../header/useMarketHeaderViewModel';
import '@core/stores/markets/searchMarketStore';

const styles = StyleSheet.create({
  container: { paddingHorizontal: spacing.xl, paddingVertical: spacing.md, gap: spacing.md },
  grabber: { alignItems: 'center' },
});

/**
 * Picks the action out of the store at call time. Defined outside the component, it keeps one
 * identity and the header needs no subscription for it.
 */
const setSearchQuery = (text: string) =>
  getStoreSnapshot('searchMarket', (state) => state.setSearchQuery)(text);

export function SearchScreenHeader() {
  const formatMessage = useFormattedMessage();
  const isModal = useIsModalPresentation();
  const { isSearchScreenOpen, onGoBack } = useSearchScreenToggleState();
  const navigation = useNavigation();
  const searchQuery = useStoreSelector('searchMarket', (state) => state.data.searchQuery);
  return (
    <View style={styles.container}>
      {isModal ? (
        <View style={styles.grabber} testID={SEARCH_SCREEN_TEST_IDS.grabber}>
          <Icon name={IconNames.ModalGrabber} width={36} height={5} />
        </View>
      ) : null}
      <SearchBar
        value={searchQuery}
        placeholder={formatMessage('appV2.home.searchBarPlaceholder')}
        onChangeText={setSearchQuery}
        onClear={() => setSearchQuery('')}
        onBackPress={isModal ? onGoBack : () => navigation.goBack()}
        autoFocus={isModal ? isSearchScreenOpen : true}
        testID={SEARCH_SCREEN_TEST_IDS.field}
      />
    </View>
  );
}
