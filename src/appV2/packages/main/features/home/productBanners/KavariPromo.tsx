/*
 * Shows the Kavari promotion on the home screen and keeps its availability in step with the
 * sign-in state. The section fetches or resets the `kavari` store, asks the visibility hook
 * whether to show, and handles the press. The banner itself only draws and reports the press, so
 * it can be rendered without a store or navigation.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTrackEvent } from '@analytics';
import { KavariBlackRedLogo } from '@core/assets/icons';
import {
  FontSize,
  Icon,
  IconNames,
  Paragraph,
  radius,
  scaleHorizontal,
  scaleIconSize,
  scaleVertical,
  spacing,
  useStyles,
  useTheme,
  type ThemeTokens,
} from '@core/design-system';
import { getStoreSnapshot, useStoreSelector } from '@core/stores/registry/access';
import { trackHomeKavariPromoBannerCta } from '@features/kavari/analytics/kavariEvents';
import '@features/kavari/stores/kavariStore';
import { useFormattedMessage } from '@localization';
import { ScreenNames } from '@navigation/routes/screenNames';

import { useIsKavariVisible } from './kavariVisibility';

export const KAVARI_PROMO_TEST_ID = 'home-kavari-promo';

/**
 * Defined at module level, so `useStyles` gets the same function on each render.
 */
const createStyles = ({ colors }: ThemeTokens) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: scaleHorizontal(spacing.lg),
      padding: scaleHorizontal(spacing.xl),
      borderRadius: radius.md,
      backgroundColor: colors.bg.surfacePrimary,
    },
    texts: { flex: 1, gap: scaleVertical(spacing.sm) },
  });

export function KavariPromoBanner({ onPress }: { onPress: () => void }) {
  const styles = useStyles(createStyles);
  const { colors } = useTheme();
  const formatMessage = useFormattedMessage();
  // Formatted once and used twice, so the label a screen reader speaks for the button matches the
  // visible paragraph, even where that is cut at three lines.
  const description = formatMessage('appV2.home.kavariPromo.description');
  return (
    <Pressable
      accessibilityLabel={description}
      accessibilityRole="button"
      onPress={onPress}
      style={styles.row}
      testID={KAVARI_PROMO_TEST_ID}
    >
      <View style={styles.texts}>
        {/* The logo is the programme's name: an image without one is read as a bare "image". */}
        <View accessibilityLabel={formatMessage('appV2.kavari.home.title')} accessibilityRole="image">
          <KavariBlackRedLogo />
        </View>
        <Paragraph color={colors.text.primary} fontSize={FontSize.SM} numberOfLines={3}>
          {description}
        </Paragraph>
      </View>
      <Icon
        color={colors.icon.primary}
        height={scaleIconSize(20)}
        name={IconNames.ArrowRight}
        width={scaleIconSize(20)}
      />
    </Pressable>
  );
}

/** Loads the programme's availability for a signed-in user and offers the programme when it may show. */
export function HomeKavariPromoSection() {
  const isAuthorised = useStoreSelector('auth', (state) => state.isAuthorised);
  const isVisible = useIsKavariVisible();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const track = useTrackEvent();

  // Runs on mount and whenever the sign-in state flips. Signing out resets the store, so one
  // user's availability does not carry over to the next.
  useEffect(() => {
    // A snapshot read, not a subscription: the actions are needed only at this moment, and the
    // effect depends on `isAuthorised` alone.
    const { fetchAvailability, reset } = getStoreSnapshot('kavari', (state) => state);
    // A failed fetch is swallowed here so that it does not surface as an unhandled rejection;
    // nothing in this component retries it before the next sign-in or mount.
    if (isAuthorised) fetchAvailability().catch(() => undefined);
    else reset();
  }, [isAuthorised]);

  const onPress = useCallback(() => {
    // Not awaited, so a slow tracking call does not hold up the navigation.
    void trackHomeKavariPromoBannerCta(track);
    navigation.navigate(ScreenNames.KAVARI_STACK_NAVIGATOR, { screen: ScreenNames.KAVARI_HOME_SCREEN });
  }, [track, navigation]);

  // Comes after the hooks on purpose: their order must not change between renders, and the
  // availability effect has to run while the banner is still hidden.
  if (!isVisible) return null;
  return <KavariPromoBanner onPress={onPress} />;
}
