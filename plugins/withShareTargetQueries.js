// Android 11+ answers "can this link be opened?" only for the schemes the manifest declares under <queries>;
// without them the invite screen would report every share app as missing.
const { withAndroidManifest } = require('expo/config-plugins');

const SHARE_SCHEMES = ['whatsapp', 'fb-messenger', 'fb', 'mailto'];

const viewIntent = (scheme) => ({
  action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
  data: [{ $: { 'android:scheme': scheme } }],
});

const declaredSchemes = (queries) =>
  queries.flatMap((entry) =>
    (entry.intent ?? []).flatMap((intent) => (intent.data ?? []).map((d) => d.$?.['android:scheme'])),
  );

/** Adds one VIEW intent per share scheme that the manifest does not declare yet. */
function addShareTargetQueries(manifest) {
  const root = manifest.manifest;
  root.queries = root.queries ?? [];
  const declared = new Set(declaredSchemes(root.queries));
  const missing = SHARE_SCHEMES.filter((scheme) => !declared.has(scheme));
  if (missing.length > 0) root.queries.push({ intent: missing.map(viewIntent) });
  return manifest;
}

module.exports = function withShareTargetQueries(config) {
  return withAndroidManifest(config, (cfg) => {
    cfg.modResults = addShareTargetQueries(cfg.modResults);
    return cfg;
  });
};
module.exports.addShareTargetQueries = addShareTargetQueries;
module.exports.SHARE_SCHEMES = SHARE_SCHEMES;
