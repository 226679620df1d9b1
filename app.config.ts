import type { ConfigContext, ExpoConfig } from 'expo/config';

import BUILD_CONFIG_KEYS from './src/appV2/packages/main/core/config/build-config-keys.json';

// Values come only from the environment; the sandbox preview supplies its own through scripts/with-sandbox-env.mjs.
function readBuildConfig(): Record<string, string | undefined> {
  const extra: Record<string, string | undefined> = {};
  for (const key of BUILD_CONFIG_KEYS) {
    extra[key] = process.env[key];
  }
  return extra;
}

// The Facebook SDK's native settings; the SDK starts on first use, never on its own at launch.
function facebookPlugin(): [string, object][] {
  const appID = process.env.FACEBOOK_APP_ID;
  const clientToken = process.env.FACEBOOK_CLIENT_TOKEN;
  if (!appID || !clientToken) return [];
  return [
    [
      'react-native-fbsdk-next',
      {
        appID,
        clientToken,
        displayName: 'Nivra',
        scheme: `fb${appID}`,
        isAutoInitEnabled: false,
        autoLogAppEventsEnabled: false,
        advertiserIDCollectionEnabled: false,
      },
    ],
  ];
}

// The store build number; CI sets it per build, local builds are build 1.
const BUILD_NUMBER = /^\d+$/.test(process.env.NIVRA_BUILD_NUMBER ?? '')
  ? (process.env.NIVRA_BUILD_NUMBER as string)
  : '1';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Nivra',
  slug: 'nivra',
  scheme: 'oku',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: 'com.nivra.app', supportsTablet: false, buildNumber: BUILD_NUMBER },
  android: { package: 'com.nivra.app', versionCode: Number(BUILD_NUMBER) },
  web: { bundler: 'metro', output: 'single', favicon: './assets/favicon.png' },
  // Vendor plugins go into the native config only when the build provides their keys.
  plugins: [
    ...(process.env.HOT_UPDATER_PUBLIC_KEY
      ? [
          ['./plugins/with-hot-updater-public-key', { publicKey: process.env.HOT_UPDATER_PUBLIC_KEY }] as [
            string,
            object,
          ],
        ]
      : []),
    ...facebookPlugin(),
  ],
  extra: {
    ...readBuildConfig(),
    // The web build carries no platform sections, so the build number travels here as well.
    buildNumber: BUILD_NUMBER,
    sandbox: process.env.EXPO_PUBLIC_NIVRA_SANDBOX === '1',
    // The app has no Expo Router; naming the folder the dev server would pick anyway keeps it from
    // announcing that folder as the router's root.
    router: { root: 'src/app' },
  },
});
