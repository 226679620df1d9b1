// The rule table of vendor SDK packages and the one module (folder) allowed to import each.
// Later layers add a row when they wrap a vendor.
const VENDOR_SDK_WRAPPERS = [
  {
    packages: ['@datadog/mobile-react-native', '@datadog/mobile-react-navigation'],
    wrapper: 'src/appV2/packages/main/core/vendors/datadog',
  },
  {
    packages: [
      '@react-native-firebase/app',
      '@react-native-firebase/remote-config',
      '@react-native-firebase/installations',
    ],
    wrapper: 'src/appV2/packages/main/core/vendors/firebase',
  },
  { packages: ['react-native-auth0'], wrapper: 'src/appV2/packages/main/core/vendors/auth0' },
  { packages: ['react-native-appsflyer'], wrapper: 'src/appV2/packages/main/analytics/vendors/appsflyer' },
  { packages: ['@braze/react-native-sdk'], wrapper: 'src/appV2/packages/main/analytics/vendors/braze' },
  {
    packages: ['@segment/analytics-react-native', '@segment/sovran-react-native'],
    wrapper: 'src/appV2/packages/main/analytics/vendors/segment',
  },
  {
    packages: ['@hot-updater/react-native'],
    wrapper: 'src/appV2/packages/main/core/vendors/hot-updater',
  },
  // The identity-document SDK: its native module is reached by name inside the wrapper only.
  {
    packages: ['react-native-jumio-mobilesdk'],
    wrapper: 'src/appV2/packages/main/features/identityVerification/vendors/jumio',
  },
  {
    packages: ['lightstreamer-client-web'],
    wrapper: 'src/appV2/packages/main/trading-platform/vendors/lightstreamer',
  },
  { packages: ['react-native-fbsdk-next'], wrapper: 'src/app/vendors/facebook' },
  // The wallet-pay bridge. Its native SDK is not part of these builds (phones report no capability); the
  // preview and Jest draw a sandbox wallet sheet.
  {
    packages: ['@rnw-community/react-native-payments'],
    wrapper: 'src/appV2/packages/main/core/vendors/wallet-pay',
  },
  // The support-chat SDK: its native module is reached by name inside the wrapper only.
  { packages: ['@devrev/sdk-react-native'], wrapper: 'src/appV2/packages/main/core/vendors/devrev' },
];

module.exports = { VENDOR_SDK_WRAPPERS };
