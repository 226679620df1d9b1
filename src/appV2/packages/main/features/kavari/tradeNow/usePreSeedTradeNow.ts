/*
 * Supplies the three actions of the trade-now sheet: copying a credential, opening the MetaTrader
 * store page and going to customer support. The first two report to analytics before they act,
 * using the platform given to the hook. None of them closes the sheet, so a caller that wants it
 * gone has to do that itself.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { Platform } from 'react-native';

import { useTrackEvent } from '@analytics';
import { copyToClipboard as putOnClipboard } from '@core/utils/clipboard';
import { openExternalUrl } from '@core/utils/device/device';
import { ScreenNames } from '@navigation/routes/screenNames';

import {
  CUSTOMER_SUPPORT_TITLE_ID,
  MT4_ANDROID_APP_URL,
  MT4_IOS_APP_URL,
  MT5_ANDROID_APP_URL,
  MT5_IOS_APP_URL,
} from './tradeNowConstants';
import {
  trackKavariCredentialCopied,
  trackKavariTradeHandoffOpenExternalApp,
} from '../analytics/kavariEvents';
import type { KavariCtaSource } from '../constants/kavariPresentation';

export type CredentialType = 'server' | 'login';

/** Any platform but MetaTrader 4 is taken for MetaTrader 5. */
export function pickMtStoreUrl(mtPlatform: string | undefined, os: string = Platform.OS): string {
  // Anything but 'ios' falls to the Android page, so 'web' with MT5 gives MT5_ANDROID_APP_URL.
  const ios = os === 'ios';
  if (mtPlatform === 'MT4') return ios ? MT4_IOS_APP_URL : MT4_ANDROID_APP_URL;
  return ios ? MT5_IOS_APP_URL : MT5_ANDROID_APP_URL;
}

export function usePreSeedTradeNow(mtPlatform: string, ctaSource: KavariCtaSource) {
  const track = useTrackEvent();
  const navigation = useNavigation();

  const copyToClipboard = useCallback(
    (value: string, credentialType: CredentialType) => {
      // Must stay ahead of the event, or pressing copy on an empty value would be counted as a
      // copied credential.
      if (!value) return;
      trackKavariCredentialCopied(track, { credentialType, mtPlatform });
      // The write is not awaited, so the event already sent stands whatever becomes of the copy.
      void putOnClipboard(value);
    },
    [track, mtPlatform],
  );

  const openMtApp = useCallback(() => {
    const url = pickMtStoreUrl(mtPlatform);
    trackKavariTradeHandoffOpenExternalApp(track, ctaSource, mtPlatform);
    openExternalUrl(url);
  }, [track, ctaSource, mtPlatform]);

  const contactCustomerSupport = useCallback(() => {
    // The nested form opens the drawer navigator and names the screen inside it; the inner params
    // go to that screen, not to the drawer.
    navigation.dispatch(
      CommonActions.navigate(ScreenNames.MY_ACCOUNT_DRAWER_NAVIGATOR, {
        screen: ScreenNames.CUSTOMER_SUPPORT_SCREEN,
        params: { title: CUSTOMER_SUPPORT_TITLE_ID },
      }),
    );
  }, [navigation]);

  return { copyToClipboard, openMtApp, contactCustomerSupport };
}
