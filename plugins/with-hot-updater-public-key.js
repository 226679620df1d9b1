// Puts the update-signing public key where the native updater reads it (Info.plist and the Android
// manifest), so a signed bundle is verified against it and an unsigned one is refused.
const { withAndroidManifest, withInfoPlist } = require('expo/config-plugins');

const ANDROID_KEY = 'com.hotupdater.PUBLIC_KEY';

module.exports = function withHotUpdaterPublicKey(config, { publicKey }) {
  if (!publicKey) return config;
  let next = withInfoPlist(config, (cfg) => {
    cfg.modResults.HOT_UPDATER_PUBLIC_KEY = publicKey;
    return cfg;
  });
  next = withAndroidManifest(next, (cfg) => {
    const application = cfg.modResults.manifest.application?.[0];
    if (!application) return cfg;
    const metaData = (application['meta-data'] ?? []).filter(
      (item) => item.$['android:name'] !== ANDROID_KEY,
    );
    metaData.push({ $: { 'android:name': ANDROID_KEY, 'android:value': publicKey } });
    application['meta-data'] = metaData;
    return cfg;
  });
  return next;
};
