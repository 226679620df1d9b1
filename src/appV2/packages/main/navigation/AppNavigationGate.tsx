/*
 * Chooses what fills the app's screen area: a blocking upgrade stack while a forced update is
 * pending, otherwise the start-up providers around the root navigator. The current route's name
 * flows from navigationRef into state, and from there into the ordinary branch's background
 * colour. Remote configuration decides separately whether the update overlay is drawn over the
 * navigator.
 */
import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { Platform, SafeAreaView as IosSafeAreaView, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useForceUpgrade } from '@core/contexts/forceUpgrade/ForceUpgradeProvider';
import { ForceUpgradeTemplate } from '@core/contexts/forceUpgrade/types';
import { useRemoteConfig } from '@core/contexts/remoteConfig';
import { InitAppDataContextProvider } from '@core/contexts/startup/InitAppDataContext';
import { InitLiveDemoAccountContextProvider } from '@core/contexts/startup/InitLiveDemoAccountContext';
import { InitNetworkServiceContextProvider } from '@core/contexts/startup/InitNetworkServiceContext';
import { ToastProvider } from '@core/contexts/toast/ToastProvider';
import { useTheme } from '@core/design-system/hooks/useStyles';
import { onDemandComponent } from '@core/hooks/lifecycle/onDemandModule';
import { useBrazeContentCardsInit } from '@core/services/engagement/useBrazeContentCardsInit';
import { lazyFirstScreen } from '@localization/catalogues/withTexts';

import { ForceUpgradeStackNavigator } from './navigators/ForceUpgradeStackNavigator';
import { navigationRef } from './routes/navigationService';
import { ScreenNames } from './routes/screenNames';
import { RootNavigator } from './routing/RootNavigator';
import { hideNativeSplash } from './splash/nativeSplash';

export const APP_ROOT_TEST_ID = 'app-root';

/**
 * Matched against the name getCurrentRoute gives, which is the innermost focused route, so a
 * parent navigator's name would not match here.
 */
export const BRAND_BACKGROUND_ROUTES: ReadonlySet<string> = new Set([ScreenNames.KAVARI_HOME_SCREEN]);

// The update prompt is drawn only when the remote configuration turns updates on; it may come over the
// first screen, so its texts stay with start-up.
const loadOtaUpdateScreen = lazyFirstScreen(() => import('./ota/OtaUpdateScreen'));
const OtaUpdateScreen = onDemandComponent(
  () => loadOtaUpdateScreen().then((module) => module.OtaUpdateScreen),
  null,
);

/**
 * Chosen once at module load, so the component type stays the same between renders and the tree
 * below is not remounted.
 */
const ScreenArea = Platform.OS === 'ios' ? IosSafeAreaView : SafeAreaView;

export function AppNavigationGate({ safeAreaStyle }: { safeAreaStyle: StyleProp<ViewStyle> }) {
  const { pendingTemplate, activationDate } = useForceUpgrade();
  const isForced = pendingTemplate === ForceUpgradeTemplate.ForceUpdate;
  const { config, isFetching } = useRemoteConfig();
  // No overlay while the fetch is running, and a missing flag counts as off because only a literal
  // true passes.
  const showOtaOverlay = !isFetching && config.isOtaUpdateEnabled === true;
  useBrazeContentCardsInit();
  const { colors } = useTheme();
  const [currentRouteName, setCurrentRouteName] = useState<string | undefined>(undefined);

  // The forced branch does not mount RootNavigator, so the splash is hidden from here; otherwise
  // it could go on covering the upgrade screen.
  useEffect(() => {
    if (isForced) hideNativeSplash();
  }, [isForced]);

  // The direct call picks up a route that already exists when the effect runs; the listener
  // follows later changes. Until the container is ready the name stays undefined. The returned
  // function unsubscribes on unmount.
  useEffect(() => {
    const onState = () => {
      if (navigationRef.isReady()) setCurrentRouteName(navigationRef.getCurrentRoute()?.name);
    };
    onState();
    return navigationRef.addListener('state', onState);
  }, []);

  // The colour comes last in the array, so it overrides any background in safeAreaStyle. An
  // undefined route gets the ordinary surface colour.
  const screenAreaStyle = useMemo(
    () => [
      safeAreaStyle,
      {
        backgroundColor:
          currentRouteName !== undefined && BRAND_BACKGROUND_ROUTES.has(currentRouteName)
            ? colors.bg.brandKavari
            : colors.bg.surfacePrimary,
      },
    ],
    [safeAreaStyle, currentRouteName, colors],
  );

  // This return must stay below every hook, since isForced can change between renders. It also
  // keeps the account, network and app data providers unmounted during a forced update.
  if (isForced) {
    return (
      <ScreenArea style={safeAreaStyle} testID={APP_ROOT_TEST_ID}>
        <NavigationContainer ref={navigationRef}>
          <ForceUpgradeStackNavigator activationDate={activationDate} />
        </NavigationContainer>
      </ScreenArea>
    );
  }

  // The overlay follows RootNavigator as a later sibling, so it is painted above it, and both can
  // reach the toast context.
  return (
    <InitLiveDemoAccountContextProvider>
      <InitNetworkServiceContextProvider>
        <InitAppDataContextProvider>
          <ScreenArea style={screenAreaStyle} testID={APP_ROOT_TEST_ID}>
            <ToastProvider>
              <RootNavigator />
              {showOtaOverlay ? <OtaUpdateScreen /> : null}
            </ToastProvider>
          </ScreenArea>
        </InitAppDataContextProvider>
      </InitNetworkServiceContextProvider>
    </InitLiveDemoAccountContextProvider>
  );
}
