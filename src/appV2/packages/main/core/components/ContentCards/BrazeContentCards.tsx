import { useCallback, useEffect, useMemo, useRef } from 'react';
import { View } from 'react-native';

import { BrazeSDKService } from '@analytics/identity/BrazeSDKService';
import { AppList, spacing, useStyles, useTheme } from '@core/design-system';
import type { ContentCard } from '@core/stores/engagement';
import { useStoreSelector } from '@core/stores/registry/access';
import { useStoreActions } from '@core/stores/registry/actions';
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

  // One impression per card while this strip shows it; a re-render or a scroll back logs nothing more, and
  // the stored card reads viewed at once, so a strip mounted again before the next delivery logs none either.
  const { markCardAsRead } = useStoreActions('brazeContentCards');
  const logged = useRef(new Set<string>());
  useEffect(() => {
    if (!visible) return;
    for (const card of placementCards) {
      if (card.viewed || logged.current.has(card.id)) continue;
      logged.current.add(card.id);
      try {
        BrazeSDKService.markContentCardAsRead(card.id);
        markCardAsRead(card.id);
      } catch {
        // a lost impression changes nothing for the user
      }
    }
  }, [visible, placementCards, markCardAsRead]);

  const renderItem = useCallback(
    ({ item }: { item: ContentCard }) => {
      const Renderer = RENDERERS[item.type];
      if (!Renderer) return null;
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
