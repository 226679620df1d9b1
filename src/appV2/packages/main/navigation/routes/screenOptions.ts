/*
 * Holds option objects for navigators and their screens, built once when the module loads. The
 * sheet and form options start from one transparent-modal fade preset, which leaves the screen
 * below visible. The trade screen's detents depend on the platform: on Android its initial index 0
 * picks 0.5, half height.
 */
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { isAndroid } from '@core/utils/environment/platform';

// The two presets of every stack live with the route names; the others are here.
export { defaultScreenOptions, wizardScreenOptions } from './screenNames';

export const BOTTOM_TAB_SCREEN_OPTIONS: BottomTabNavigationOptions = {
  headerShown: false,
  tabBarShowLabel: false,
};

const transparentFade: NativeStackNavigationOptions = {
  presentation: 'transparentModal',
  animation: 'fade',
};

/**
 * This is the preset object itself, not a copy, and the accounts-list export below is the same
 * object again, so changing one in place changes them all.
 */
export const fundsBottomSheetScreenOptions: NativeStackNavigationOptions = transparentFade;
export const fundsAccountsListBottomSheetScreenOptions = fundsBottomSheetScreenOptions;

/**
 * Spread into a fresh object, like the exports after it, so an option added for one screen stays
 * off the others.
 */
export const buyCryptoBuySellFormOptions: NativeStackNavigationOptions = { ...transparentFade };
export const buyCryptoHoldingDetailsModalOptions: NativeStackNavigationOptions = { ...transparentFade };
export const cryptoHoldingDetailsBottomSheetOptions: NativeStackNavigationOptions = { ...transparentFade };
export const closedTradeDetailsBottomSheetOptions: NativeStackNavigationOptions = { ...transparentFade };
export const closePositionFormOptions: NativeStackNavigationOptions = { ...transparentFade };
export const tradeOrderFormCFDPerpsFormOptions: NativeStackNavigationOptions = { ...transparentFade };
export const tradeTPAndSLFormOptions: NativeStackNavigationOptions = { ...transparentFade };

// Chosen once when the table loads: Android offers half and full height, iOS fits the content.
export const tradeScreenOptions: NativeStackNavigationOptions = {
  presentation: 'modal',
  sheetAllowedDetents: isAndroid ? [0.5, 1] : 'fitToContents',
  sheetInitialDetentIndex: 0,
};

/**
 * The const assertion keeps the type at the literal 'modal'; without it the property would widen
 * to string.
 */
export const marketScreenInitialParams = { presentation: 'modal' } as const;

export const informationScreenOptions: NativeStackNavigationOptions = { ...transparentFade };

/**
 * With the gesture off, a swipe cannot take the prompt away, so leaving it is up to the screen's
 * own controls.
 */
export const forceUpgradeScreenOptions: NativeStackNavigationOptions = {
  headerShown: false,
  gestureEnabled: false,
  presentation: 'transparentModal',
};

export const searchScreenOptions: NativeStackNavigationOptions = { animation: 'none' };
