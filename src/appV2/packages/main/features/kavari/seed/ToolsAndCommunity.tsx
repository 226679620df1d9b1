/*
 * Shows two cards that lead out of the app, one to analytics and one to the trading room.
 * useToolsAndCommunity owns the click handlers and the single loading flag, ToolsAndCommunity
 * binds them to translated text, and ToolsAndCommunityCard only draws what it is given. The
 * analytics link is fixed and opens at once. The trading room first asks the trading store for a
 * login link, and the flag keeps that card's button disabled until the request settles.
 */
import { useCallback, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { useTrackEvent } from '@analytics';
import { ANALYTICS, TRADING } from '@core/assets/drawings';
import {
  Button,
  FontSize,
  FontWeight,
  Icon,
  IconNames,
  radius,
  scaleHorizontal,
  scaleVertical,
  spacing,
  Text,
  useTheme,
} from '@core/design-system';
import { useStoreSelector } from '@core/stores/registry/access';
import { openExternalUrl } from '@core/utils/device/device';
import { useFormattedMessage } from '@localization';

import { trackKavariEnterTradingRoomCta, trackKavariViewAnalyticsCta } from '../analytics/kavariEvents';
import { KavariGradient } from '../components/KavariGradient';
import {
  KAVARI_ADVANCED_ANALYTICS_URL,
  KAVARI_TRADING_ROOM_URL,
  TOOLS_CARD_GRADIENT_END,
  TOOLS_CARD_GRADIENT_LOCATIONS,
  TOOLS_CARD_GRADIENT_START,
  TOOLS_COMMUNITY_CARD_DECOR_SIZE_PT,
  type ToolsCommunityCardVariant,
} from '../constants/kavariPresentation';

/**
 * Keeps tracking, store access and link opening out of the components. The loading flag covers the
 * trading-room request alone; the analytics handler neither reads nor sets it.
 */
export function useToolsAndCommunity() {
  const track = useTrackEvent();
  const fetchTradingRoomLoginUrl = useStoreSelector('trading', (state) => state.fetchTradingRoomLoginUrl);
  const [isEnterTradingRoomLoading, setLoading] = useState(false);

  const onViewAnalyticsClick = useCallback(() => {
    trackKavariViewAnalyticsCta(track);
    openExternalUrl(KAVARI_ADVANCED_ANALYTICS_URL);
  }, [track]);

  // Press, flag on, request, open, report, flag off. The event is sent after the request settles,
  // so an analytics press made in the meantime is reported before it.
  const onEnterTradingRoomClick = useCallback(async () => {
    // Set before the await, so the button is disabled while the request runs and a second press
    // does not start a second request.
    setLoading(true);
    let address = KAVARI_TRADING_ROOM_URL;
    try {
      const loginUrl = await fetchTradingRoomLoginUrl();
      // A null or empty answer leaves the fixed room address in place; a non-empty string replaces
      // it.
      if (typeof loginUrl === 'string' && loginUrl.length > 0) address = loginUrl;
      openExternalUrl(address);
    } finally {
      // Reports the fixed address even when a personal login link was opened, so that link, which
      // may hold a login token in its query, does not go into the event.
      trackKavariEnterTradingRoomCta(track, KAVARI_TRADING_ROOM_URL);
      // Being in the finally block, this releases the button whether the request resolves or
      // rejects.
      setLoading(false);
    }
  }, [fetchTradingRoomLoginUrl, track]);

  return { onViewAnalyticsClick, onEnterTradingRoomClick, isEnterTradingRoomLoading };
}

export type ToolsAndCommunityCardProps = {
  /**
   * Chooses the picture's size and becomes part of the card's test ids, so renaming a variant also
   * changes the ids that tests look up.
   */
  variant: ToolsCommunityCardVariant;
  title: string;
  description: string;
  ctaLabel: string;
  /**
   * SVG markup as a string, handed to SvgXml; not an address or an asset handle.
   */
  decorImage: string;
  onCtaPress: () => void;
  /**
   * Left out by a card whose action has nothing to wait for; it then counts as false.
   */
  isCtaLoading?: boolean;
};

export function ToolsAndCommunityCard({
  variant,
  title,
  description,
  ctaLabel,
  decorImage,
  onCtaPress,
  isCtaLoading = false,
}: ToolsAndCommunityCardProps) {
  const theme = useTheme();
  // One horizontally scaled length serves as both width and height, so the picture stays square on
  // any screen shape.
  const side = scaleHorizontal(TOOLS_COMMUNITY_CARD_DECOR_SIZE_PT[variant]);
  // isCtaLoading does two things to the button: it disables it and swaps the arrow for a spinner.
  // The label stays as it is.
  return (
    <KavariGradient
      colors={theme.colors.gradients.toolsCommunityCard}
      locations={TOOLS_CARD_GRADIENT_LOCATIONS}
      start={TOOLS_CARD_GRADIENT_START}
      end={TOOLS_CARD_GRADIENT_END}
      style={styles.card}
      testID={`kavari-tools-card-${variant}`}
    >
      <SvgXml xml={decorImage} width={side} height={side} />
      <Text
        fontSize={FontSize.LG}
        fontWeight={FontWeight.Bold}
        color={theme.colors.text.inverse}
        style={styles.centred}
      >
        {title}
      </Text>
      <Text fontSize={FontSize.SM} color={theme.colors.text.disabled} multiline style={styles.centred}>
        {description}
      </Text>
      <Button
        label={ctaLabel}
        onPress={onCtaPress}
        disabled={isCtaLoading}
        size="md"
        variant="primary"
        borderRadius={radius['4xl']}
        iconRight={
          isCtaLoading ? (
            <ActivityIndicator size="small" testID={`kavari-tools-card-${variant}-loading`} />
          ) : (
            <Icon name={IconNames.ArrowRight} width={16} height={16} />
          )
        }
        testID={`kavari-tools-card-${variant}-cta`}
      />
    </KavariGradient>
  );
}

/**
 * The loading flag goes to the trading-room card alone, so analytics can still be pressed during
 * the request. The room handler is async while onCtaPress returns nothing, hence the wrapper with
 * void that discards the promise.
 */
export function ToolsAndCommunity() {
  const theme = useTheme();
  const formatMessage = useFormattedMessage();
  const { onViewAnalyticsClick, onEnterTradingRoomClick, isEnterTradingRoomLoading } = useToolsAndCommunity();
  return (
    <View
      style={[
        styles.section,
        {
          backgroundColor: theme.colors.bg.brandKavari,
          borderBottomColor: theme.colors.kavariPreSeed.glassBorder,
        },
      ]}
      testID="kavari-tools-and-community"
    >
      <Text
        fontSize={FontSize.LG}
        fontWeight={FontWeight.Bold}
        color={theme.colors.text.inverse}
        style={styles.centred}
      >
        {formatMessage('Kavari.ToolsAndCommunity.Title')}
      </Text>
      <ToolsAndCommunityCard
        variant="analytics"
        title={formatMessage('Kavari.AdvancedAnalytics.Title')}
        description={formatMessage('Kavari.AdvancedAnalytics.SubtTitle')}
        ctaLabel={formatMessage('Kavari.AdvancedAnalytics.ButtonLabel')}
        decorImage={ANALYTICS}
        onCtaPress={onViewAnalyticsClick}
      />
      <ToolsAndCommunityCard
        variant="tradingRoom"
        title={formatMessage('Kavari.TradingRoom.Title')}
        description={formatMessage('Kavari.TradingRoom.SubTitle')}
        ctaLabel={formatMessage('Kavari.TradingRoom.ButtonLabel')}
        decorImage={TRADING}
        onCtaPress={() => void onEnterTradingRoomClick()}
        isCtaLoading={isEnterTradingRoomLoading}
      />
    </View>
  );
}

/**
 * The card hides overflow so that the gradient's content is clipped to the rounded corners. The
 * section gives just the width of its bottom border; the colour depends on the theme and is added
 * in the component.
 */
const styles = StyleSheet.create({
  section: {
    gap: scaleVertical(spacing.xl),
    paddingHorizontal: scaleHorizontal(spacing.xl),
    paddingVertical: scaleVertical(spacing['3xl']),
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  centred: { textAlign: 'center' },
  card: {
    alignItems: 'center',
    gap: scaleVertical(spacing.md),
    borderRadius: radius['2xl'],
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.1)',
    overflow: 'hidden',
    padding: scaleHorizontal(spacing.xl),
  },
});
