// Expo inlines the public settings (EXPO_PUBLIC_*) into the code when it transforms a file, and the bundler
// keeps transformed files between builds. The settings are therefore part of the cache key: a build for one
// host must never reuse files transformed for another.
const { createHash } = require('node:crypto');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

/** A digest of every EXPO_PUBLIC_* value, so the keys' values never show in the cache itself. */
function publicSettingsDigest(env = process.env) {
  const settings = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => `${name}=${env[name]}`)
    .join('\n');
  return createHash('sha256').update(settings).digest('hex').slice(0, 16);
}

config.cacheVersion = [config.cacheVersion, `public-settings-${publicSettingsDigest()}`].filter(Boolean).join(':');

module.exports = config;
