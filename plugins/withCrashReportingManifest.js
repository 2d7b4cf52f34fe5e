// Crash reporting reads its key, release stages and session tracking from the Android manifest.
const { withAndroidManifest, AndroidConfig } = require('expo/config-plugins');

// The callback edits the parsed manifest in place, and the key is read from the environment when
// it runs, so a changed key needs the manifest generated again.
module.exports = function withCrashReportingManifest(config) {
  return withAndroidManifest(config, (cfg) => {
    const app = AndroidConfig.Manifest.getMainApplicationOrThrow(cfg.modResults);
    const entries = {
      'com.bugsnag.android.API_KEY':
        process.env.EXPO_PUBLIC_CRASH_REPORTING_API_KEY || '00000000000000000000000000000000',
      'com.bugsnag.android.RELEASE_STAGE': 'production',
      'com.bugsnag.android.ENABLED_RELEASE_STAGES': 'production,development,staging',
      'com.bugsnag.android.AUTO_TRACK_SESSIONS': 'true',
    };
    for (const [name, value] of Object.entries(entries)) {
      AndroidConfig.Manifest.addMetaDataItemToMainApplication(app, name, value);
    }
    // The edited config must be returned, as later manifest steps work on it.
    return cfg;
  });
};
