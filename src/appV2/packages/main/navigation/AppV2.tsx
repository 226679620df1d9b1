import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { shouldShowAppTrackingRationale } from '@analytics/att/appTrackingTransparency';
import {
  bootstrapAppsflyerJsListeners,
  initConsentOrchestrator,
} from '@analytics/consent/deferredConsentSetUp';
import { useConsentBannerVisibility } from '@analytics/screens/consentHooks';
import { AUTH0_CONFIG, AuthContextProvider } from '@core/contexts/auth';
import { ForceUpgradeProvider } from '@core/contexts/forceUpgrade/ForceUpgradeProvider';
import { DatadogContextProvider } from '@core/contexts/monitoring/DatadogContextProvider';
import { RemoteConfigProvider } from '@core/contexts/remoteConfig';
import { useTheme } from '@core/design-system/hooks/useStyles';
import { ThemeProvider } from '@core/design-system/theme/ThemeProvider';
import { useKitFonts } from '@core/design-system/typography/useKitFonts';
import { onDemandComponent } from '@core/hooks/lifecycle/onDemandModule';
import { safeLockToPortrait, startInMobile } from '@core/utils/device/deviceStart';
import { afterFirstFrame, afterFirstScreen } from '@core/utils/firstScreen';
import { initHotUpdater, logHotUpdaterRuntimeState } from '@core/utils/ota/runtime';
import { HostedLoginProvider } from '@core/vendors/auth0';
import { loadLocaleData, LocalizationProvider, withTexts } from '@localization';

import { AppErrorBoundary } from './AppErrorBoundary';
import { AppNavigationGate } from './AppNavigationGate';
import './featureStores';
import { provideFeatureHeaders } from './features/featureSlots';
import { provideHomeHeader } from './features/homeFeature';
import { provideMarketsFeatureSlots } from './features/marketsFeature';
import { fetchLoggedInStartAheadOfLogin } from './lazy/prefetch';
import { safeAreaStartMetrics } from './safeAreaStart';

export const APP_NAME = { name: 'Nivra', displayName: 'Nivra' } as const;

// Shared components draw these features' screens and headers; they load when first drawn.
provideMarketsFeatureSlots();
provideFeatureHeaders();
provideHomeHeader();
fetchLoggedInStartAheadOfLogin();

// Most starts show neither: each comes with its texts when it is first shown.
const ConsentBannerScreen = onDemandComponent(
  () => withTexts(() => import('@analytics/screens/ConsentBannerScreen')).then((m) => m.ConsentBannerScreen),
  null,
);
const AppTrackingRationaleScreen = onDemandComponent(
  () =>
    withTexts(() => import('@analytics/screens/AppTrackingRationaleScreen')).then(
      (m) => m.AppTrackingRationaleScreen,
    ),
  null,
);

function Overlays() {
  const isConsentBannerVisible = useConsentBannerVisibility();
  // Decided once at the first render; once resolved it never comes back in this process.
  const [showTrackingRationale, setShowTrackingRationale] = useState(shouldShowAppTrackingRationale);
  if (isConsentBannerVisible) return <ConsentBannerScreen />;
  if (showTrackingRationale)
    return <AppTrackingRationaleScreen onResolved={() => setShowTrackingRationale(false)} />;
  return null;
}

function ThemedGate() {
  const { colors } = useTheme();
  return (
    <AppNavigationGate safeAreaStyle={[styles.safeArea, { backgroundColor: colors.bg.surfacePrimary }]} />
  );
}

// Everything that can fail while drawing sits below the app's error boundary, the providers included.
function AppRoot() {
  // Loaded behind the splash; until then texts draw in the platform font rather than waiting.
  useKitFonts();
  const [startMetrics] = useState(safeAreaStartMetrics);
  // Safe-area insets must be measurable by every screen-area container below.
  return (
    <SafeAreaProvider initialMetrics={startMetrics}>
      <DatadogContextProvider>
        <ThemeProvider>
          <LocalizationProvider>
            <HostedLoginProvider clientId={AUTH0_CONFIG.clientId} domain={AUTH0_CONFIG.domain}>
              <AuthContextProvider>
                <RemoteConfigProvider>
                  <ForceUpgradeProvider>
                    <ThemedGate />
                  </ForceUpgradeProvider>
                </RemoteConfigProvider>
              </AuthContextProvider>
            </HostedLoginProvider>
            <Overlays />
          </LocalizationProvider>
        </ThemeProvider>
      </DatadogContextProvider>
    </SafeAreaProvider>
  );
}

export function AppV2() {
  useEffect(() => {
    logHotUpdaterRuntimeState('appMount');
  }, []);

  useEffect(() => {
    // The engine's locale data, which the first price formatted needs, is read while the splash still
    // shows. The process-wide services, in this order, once the first screen has settled: the consent
    // set-up reads the device's locale and storage and the vendors start, none of which it shows; the
    // app's configuration holds a phone upright until the orientation lock comes.
    afterFirstFrame(loadLocaleData);
    afterFirstScreen(() => {
      startInMobile();
      initConsentOrchestrator().catch(() => undefined);
      bootstrapAppsflyerJsListeners();
      void safeLockToPortrait();
    });
  }, []);

  return (
    <AppErrorBoundary>
      <AppRoot />
    </AppErrorBoundary>
  );
}

export default AppV2;

const styles = StyleSheet.create({
  safeArea: { flex: 1 },
});

// The last step of loading the root module: the update client is set up before anything is drawn.
initHotUpdater();
