// Expo inlines the public settings (EXPO_PUBLIC_*) into the code when it transforms a file, and the bundler
// keeps transformed files between builds. The settings are therefore part of the cache key: a build for one
// host must never reuse files transformed for another.
const { createHash } = require('node:crypto');
const path = require('node:path');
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

// Modules run when first used, not all at start. The entry and the root module keep their imports in order:
// their loads are the start-up steps (engagement bridge, splash and crash reporting, style registry, background
// push handlers) that must all have run before the root component is registered.
const STARTUP_MODULES = ['index.ts', 'src/app/App.tsx'].map((file) => path.join(__dirname, file));
const { getTransformOptions } = config.transformer;
config.transformer.getTransformOptions = async (...args) => {
  const options = await getTransformOptions(...args);
  const blockList = Object.fromEntries(STARTUP_MODULES.map((file) => [file, true]));
  return { ...options, transform: { ...options.transform, inlineRequires: { blockList } } };
};

// Each checkout keeps its transformed files in its own folder: the default one in the system temp folder is shared
// by every checkout on the machine, and a `--clear` build in one would wipe it under the others.
const [defaultStore] = config.cacheStores;
config.cacheStores = [new defaultStore.constructor({ root: path.join(__dirname, '.cache', 'metro') })];

config.cacheVersion = [config.cacheVersion, `public-settings-${publicSettingsDigest()}`].filter(Boolean).join(':');

module.exports = config;
