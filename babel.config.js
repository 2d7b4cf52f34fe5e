module.exports = function (api) {
  const isTest = api.env('test');
  const isWeb = api.caller((caller) => caller?.platform === 'web');
  api.cache.using(() => isTest);
  if (isTest) {
    // The worklets plugins break sheet presentation under Jest; the preview and device builds keep them.
    return {
      presets: [['babel-preset-expo', { worklets: false, reanimated: false }]],
      plugins: ['./jest/dynamicImport'],
    };
  }
  if (isWeb) {
    // The browser runs worklets as plain functions: their code texts for a second runtime would only be bytes.
    return {
      presets: [['babel-preset-expo', { worklets: false, reanimated: false }]],
      plugins: [['react-native-worklets/plugin', { omitNativeOnlyData: true }]],
    };
  }
  return { presets: ['babel-preset-expo'] };
};
