module.exports = function (api) {
  const isTest = api.env('test');
  api.cache.using(() => isTest);
  return {
    // The worklets plugins break sheet presentation under Jest; the preview and device builds keep them.
    presets: [['babel-preset-expo', isTest ? { worklets: false, reanimated: false } : {}]],
  };
};
