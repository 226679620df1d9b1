import { useCallback, useMemo } from 'react';
import { View } from 'react-native';

import { BrazeSDKService } from '@analytics/identity/BrazeSDKService';
import { AppList, spacing, useStyles, useTheme } from '@core/design-system';
import type { ContentCard } from '@core/stores/engagement';
import { useStoreSelector } from '@core/stores/registry/access';
import { openLink } from '@core/utils/url/linkPolicy';

import { CONTENT_CARDS_TEST_IDS, type BrazeContentCardsScreenIdType } from './constants';
import {
  CaptionedCard,
  ClassicCard,
  createContentCardStyles,
  ImageOnlyCard,
  type ContentCardRendererProps,
} from './ContentCardRenderers';
import { selectPlacementCards } from './selectPlacementCards';
import '@core/stores/engagement/brazeContentCardsStore';

const RENDERERS: Record<string, (props: ContentCardRendererProps) => React.JSX.Element> = {
  Classic: ClassicCard,
  Captioned: CaptionedCard,
  ImageOnly: ImageOnlyCard,
};

const keyOf = (card: ContentCard) => card.id;

function logImpression(card: ContentCard): void {
  try {
    BrazeSDKService.markContentCardAsRead(card.id);
  } catch {
    // a lost impression changes nothing for the user
  }
}

function pressCard(card: ContentCard): void {
  try {
    BrazeSDKService.markContentCardAsClicked(card.id);
  } catch {
    // a lost click log changes nothing for the user
  }
  if (typeof card.url === 'string' && card.url !== '') openLink(card.url, 'serverAddress');
}

export interface BrazeContentCardsProps {
  placementId: BrazeContentCardsScreenIdType;
  showTopMargin?: boolean;
}

/** The engagement cards of one placement as a horizontal strip; nothing while loading or when none is left. */
export function BrazeContentCards({ placementId, showTopMargin = false }: BrazeContentCardsProps) {
  const cards = useStoreSelector('brazeContentCards', (state) => state.data.cards);
  const loading = useStoreSelector('brazeContentCards', (state) => state.loading);
  const styles = useStyles(createContentCardStyles);
  const { colors } = useTheme();
  // The texts of the secondary surface the cards stand on: inverse text would vanish on it.
  const textColors = useMemo(
    () => ({ primary: colors.text.primary, secondary: colors.text.secondary }),
    [colors.text.primary, colors.text.secondary],
  );
  const placementCards = useMemo(() => selectPlacementCards(cards, placementId), [cards, placementId]);
  const visible = !loading && placementCards.length > 0;

  const renderItem = useCallback(
    ({ item }: { item: ContentCard }) => {
      const Renderer = RENDERERS[item.type];
      if (!Renderer) return null;
      // Each draw of a card still unviewed logs an impression; it reads viewed once the service says so.
      if (!item.viewed) logImpression(item);
      return <Renderer card={item} onPress={() => pressCard(item)} styles={styles} textColors={textColors} />;
    },
    [styles, textColors],
  );

  if (!visible) return null;
  return (
    <View
      style={showTopMargin ? styles.stripTopMargin : styles.strip}
      testID={CONTENT_CARDS_TEST_IDS.strip(placementId)}
    >
      <AppList
        contentContainerStyle={styles.content}
        horizontal
        keyExtractor={keyOf}
        listData={placementCards}
        renderItem={renderItem}
        separatorGap={spacing.lg}
        showsHorizontalScrollIndicator={false}
      />
    </View>
  );
}
