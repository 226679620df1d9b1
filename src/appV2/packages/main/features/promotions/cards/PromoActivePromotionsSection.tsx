/*
 * Renders one card for each promotion the active-promotions selector yields. The section keeps no
 * promotion data of its own: it reads the list from the store, builds the terms and funding
 * handlers, and hands them to a row that maps promotion fields onto PromoCard props. The terms
 * handler gets a promo code and looks the promotion up again in the same list, while the funding
 * handler ignores the code and goes to the funds screen.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { scaleHorizontal, scaleVertical, spacing, useStyles, type ThemeTokens } from '@core/design-system';
import { openLink } from '@core/utils';
import { useFormattedMessage } from '@localization';
import { ScreenNames } from '@navigation/routes/screenNames';

import { PromoCard } from './PromoCard';
import { usePromoDetailColumns } from './usePromoDetailColumns';
import { PromoCardBadgeVariantType } from '../model/enums';
import type { Promotion } from '../model/types';
import { useActivePromotions } from '../store/selectors';

const createStyles = ({ colors }: ThemeTokens) =>
  StyleSheet.create({
    section: {
      flexGrow: 1,
      gap: scaleVertical(spacing.xl),
      padding: scaleHorizontal(spacing.xl),
      backgroundColor: colors.bg.surfacePrimary,
    },
  });

/** Opens a promotion's terms when the service gave a safe address; anything else opens nothing. */
export function openPromotionTerms(promotions: readonly Promotion[], code: string): void {
  // The match on the code is exact and the first hit wins. No match, a missing link and a link of
  // blanks all come out falsy, so openLink is not reached. A card without a code passes an empty
  // string here, which a null or undefined promoCode does not equal.
  const link = promotions.find((promotion) => promotion.promoCode === code)?.termsAndConditionsLink?.trim();
  if (link) openLink(link, 'serverAddress');
}

export function PromoActivePromoCardRow({
  promotion,
  onTermsPress,
  onCtaPress,
}: {
  promotion: Promotion;
  onTermsPress: (code: string) => void;
  onCtaPress: (code: string) => void;
}) {
  const formatMessage = useFormattedMessage();
  // Being a hook, this needs a component per promotion; called inside the section's map, the
  // number of hook calls would change with the list length.
  const detailColumns = usePromoDetailColumns(promotion);
  return (
    <PromoCard
      promoCode={promotion.promoCode ?? undefined}
      description={promotion.description ?? undefined}
      badgeLabel={formatMessage('appV2.settings.promo.badge.active')}
      badgeVariant={PromoCardBadgeVariantType.Success}
      ctaLabel={formatMessage('appV2.settings.promo.cta.fundNow')}
      detailColumns={detailColumns}
      termsLabel={formatMessage('appV2.settings.promo.card.termsAndConditions')}
      onTermsPress={onTermsPress}
      onCtaPress={onCtaPress}
      testID={`promo-active-card-${promotion.promoCode ?? promotion.promotionId}`}
    />
  );
}

export function PromoActivePromotionsSection() {
  const styles = useStyles(createStyles);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const active = useActivePromotions();
  // Keeps its identity while the list is the same, so the memoised PromoCard is not re-rendered on
  // its account.
  const onTermsPress = useCallback((code: string) => openPromotionTerms(active, code), [active]);
  // The route is nested: the tab navigator opens the funds stack, which in turn opens its screen.
  const onCtaPress = useCallback(
    () =>
      navigation.navigate(ScreenNames.BOTTOM_TAB_NAVIGATOR, {
        screen: ScreenNames.FUNDS_STACK_NAVIGATOR,
        params: { screen: ScreenNames.FUNDS_SCREEN },
      }),
    [navigation],
  );
  return (
    <View style={styles.section}>
      {active.map((promotion) => (
        <PromoActivePromoCardRow
          key={promotion.promoCode ?? String(promotion.promotionId)}
          promotion={promotion}
          onTermsPress={onTermsPress}
          onCtaPress={onCtaPress}
        />
      ))}
    </View>
  );
}
