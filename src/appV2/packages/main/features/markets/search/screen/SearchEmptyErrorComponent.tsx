/*
 * Maps a variant name to what the search screen shows when it has no rows to list: a spinner, a
 * typing hint, or a no-data or error panel. The hint is formatted here, while the panels receive
 * message keys as their title and message.
 */
import { StyleSheet, View } from 'react-native';

import { LoadingIndicator, NoDataAndErrorComponent, Paragraph, spacing } from '@core/design-system';
import { scaleVertical } from '@core/design-system/utils/scale';
import { useFormattedMessage } from '@localization';

export type SearchPlaceholderVariant =
  'loading' | 'minChars' | 'noRecentSearches' | 'error' | 'noResults' | 'noResultsForTab';

const styles = StyleSheet.create({
  loading: { minHeight: scaleVertical(200) },
  hint: { alignItems: 'center', paddingVertical: spacing['2xl'] },
});

export function SearchEmptyErrorComponent({
  variant,
  onRetry,
}: {
  /**
   * The union with string accepts arbitrary text, so the compiler won't report a misspelt variant;
   * at run time it falls to the default branch and renders nothing.
   */
  variant: SearchPlaceholderVariant | string;
  onRetry?: () => void;
}) {
  const formatMessage = useFormattedMessage();
  switch (variant) {
    case 'loading':
      return (
        <View style={styles.loading}>
          <LoadingIndicator isBackgroundTransparent isFloatOnParentCenter />
        </View>
      );
    case 'minChars':
      return (
        <View style={styles.hint}>
          <Paragraph>{formatMessage('appV2.search.typeMinChars')}</Paragraph>
        </View>
      );
    case 'noRecentSearches':
      return (
        <NoDataAndErrorComponent
          hasNoData
          title="appV2.search.noRecentSearches.title"
          message="appV2.search.noRecentSearches.message"
          showActionButton={false}
        />
      );
    // The one variant that uses onRetry; the no-data panels hide their action button instead.
    case 'error':
      return (
        <NoDataAndErrorComponent
          hasError
          title="appV2.failedToLoad.title"
          message="appV2.failedToLoad.message"
          onRefresh={onRetry}
        />
      );
    // Both variants show the same text. They stay separate names because the section for
    // noResultsForTab also renders the filter pills.
    case 'noResults':
    case 'noResultsForTab':
      return (
        <NoDataAndErrorComponent
          hasNoData
          title="appV2.search.noResults.title"
          message="appV2.search.noResults.message"
          showActionButton={false}
        />
      );
    default:
      return null;
  }
}
