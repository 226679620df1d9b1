/*
 * Turns the parameters of a finished promotion apply into a full-screen result with an icon, a
 * text and one button. The view model hook picks one of three outcomes in a fixed order: success,
 * then unconfirmed, then failure as the fallback. The screen component only spreads that outcome
 * into the shared status component. Success leads on to the funds screen, while the other two lead
 * back to the promotion screen.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { StatusOutcome, type StatusOutcomeAction, type StatusOutcomeIcon } from '@core/components';
import {
  FontSize,
  FontWeight,
  IconNames,
  scaleIconSize,
  spacing,
  TextVariant,
  useTheme,
} from '@core/design-system';
import { useFormattedMessage } from '@localization';
import { useRouteParams } from '@navigation/routes/routeParams';
import { ScreenNames } from '@navigation/routes/screenNames';

import { PromoCodeStatusType } from '../model/enums';

export interface PromoStatusParams {
  status?: PromoCodeStatusType;
  promoCode?: string;
  /**
   * Text to show in place of the translated description: the service's confirmation on success or
   * its refusal on failure. The unconfirmed outcome ignores it.
   */
  detailsMessage?: string;
  /** The apply's answer was lost and reading back did not show it applied: nothing is known either way. */
  isUnconfirmed?: boolean;
  title?: string;
}

export interface PromoStatusOutcome {
  icon: StatusOutcomeIcon;
  title: string;
  description: string;
  primaryAction: StatusOutcomeAction;
}

export const PROMO_STATUS_TEST_IDS = { screen: 'promo-status-screen' } as const;
export const PROMO_UNCONFIRMED_MESSAGE_ID = 'appV2.settings.promo.status.unconfirmed.description';

/**
 * The order of the branches is the rule here. The promotion screen sends a lost answer as status
 * Failure together with isUnconfirmed true, so the unconfirmed check must come before the failure
 * result, or the user would be told that the code was refused.
 */
export function usePromoStatusViewModel(): PromoStatusOutcome {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { colors } = useTheme();
  const formatMessage = useFormattedMessage();
  const params = useRouteParams(ScreenNames.PROMO_STATUS_SCREEN);
  const { status, promoCode, detailsMessage, isUnconfirmed } = params;
  return useMemo(() => {
    // Button typography shared by the three outcomes; each adds its own label and target.
    const action = {
      textVariant: TextVariant.Label,
      textFontSize: FontSize.MD,
      textFontWeight: FontWeight.Medium,
    };
    // Success wins over isUnconfirmed if both were ever set. A missing promo code is formatted as
    // an empty string, so the title always gets a value for its placeholder.
    if (status === PromoCodeStatusType.Success) {
      return {
        icon: {
          name: IconNames.CheckCircle,
          color: colors.icon.positive,
          width: scaleIconSize(spacing['8xl']),
          height: scaleIconSize(spacing['8xl']),
        },
        title: formatMessage('appV2.settings.promo.status.success.title', { promoCode: promoCode ?? '' }),
        description: detailsMessage ?? formatMessage('appV2.settings.promo.status.success.description'),
        primaryAction: {
          ...action,
          label: formatMessage('appV2.settings.promo.status.success.primaryCta'),
          // The funds screen sits two navigators down, so the target is nested: tab navigator,
          // then funds stack, then screen.
          onPress: () =>
            navigation.navigate(ScreenNames.BOTTOM_TAB_NAVIGATOR, {
              screen: ScreenNames.FUNDS_STACK_NAVIGATOR,
              params: { screen: ScreenNames.FUNDS_SCREEN },
            }),
        },
      };
    }
    if (isUnconfirmed) {
      // Not known either way: no failure, and nothing that asks for the code to be sent again.
      return {
        icon: {
          name: IconNames.MarketClock,
          color: colors.icon.warning,
          width: scaleIconSize(spacing['8xl']),
          height: scaleIconSize(spacing['8xl']),
        },
        title: formatMessage('appV2.settings.promo.status.unconfirmed.title'),
        description: formatMessage(PROMO_UNCONFIRMED_MESSAGE_ID),
        primaryAction: {
          ...action,
          label: formatMessage('appV2.settings.promo.status.unconfirmed.primaryCta'),
          // The title is passed as a message id, which the promotion header translates itself.
          onPress: () =>
            navigation.navigate(ScreenNames.PROMO_SCREEN, { title: 'appV2.settings.promo.title' }),
        },
      };
    }
    // Reached for Failure and also for a missing status, so opening the route without parameters
    // reads as a failure. The description falls back to the translation only when detailsMessage
    // is null or undefined.
    return {
      icon: {
        name: IconNames.Close,
        color: colors.icon.negative,
        width: scaleIconSize(spacing['4xl']),
        height: scaleIconSize(spacing['4xl']),
        containerStyle: [styles.failureIcon, { borderColor: colors.border.error }],
      },
      title: formatMessage('appV2.settings.promo.status.failure.title'),
      description: detailsMessage ?? formatMessage('appV2.settings.promo.status.failure.description'),
      primaryAction: {
        ...action,
        label: formatMessage('appV2.settings.promo.status.failure.primaryCta'),
        onPress: () => navigation.navigate(ScreenNames.PROMO_SCREEN, { title: 'appV2.settings.promo.title' }),
      },
    };
  }, [status, promoCode, detailsMessage, isUnconfirmed, colors, formatMessage, navigation]);
}

export function PromoStatusScreen() {
  const outcome = usePromoStatusViewModel();
  return (
    <View style={styles.fill} testID={PROMO_STATUS_TEST_IDS.screen}>
      <StatusOutcome {...outcome} primaryButtonStyle={styles.stretch} />
    </View>
  );
}

/**
 * The failure icon is a small cross inside a larger ring. Half of the side as radius makes the
 * ring a circle, for example 32 for a side of 64. Its border colour comes from the theme and is
 * therefore added in the hook.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  stretch: { alignSelf: 'stretch' },
  failureIcon: {
    width: scaleIconSize(spacing['8xl']),
    height: scaleIconSize(spacing['8xl']),
    borderRadius: scaleIconSize(spacing['8xl']) / 2,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/**
 * Type-level only: ties these parameters to the route name, so reading the route's parameters is
 * typed and a renamed route needs the same change here.
 */
declare module '@navigation/routes/routeParams' {
  interface RouteParams {
    PromoStatusScreen: PromoStatusParams;
  }
}
