/* global test, expect */
const { SHARE_SCHEMES, addShareTargetQueries } = require('./withShareTargetQueries');

/**
 * Flattens the queries into [action, scheme] pairs in manifest order, reading the first action and
 * data of each intent.
 */
const schemesOf = (manifest) =>
  manifest.manifest.queries.flatMap((q) =>
    q.intent.map((i) => [i.action[0].$['android:name'], i.data[0].$['android:scheme']]),
  );

test('the four share schemes are declared as VIEW intents, once each', () => {
  const manifest = { manifest: { $: {} } };
  addShareTargetQueries(manifest);
  // The second call finds all four schemes declared and adds nothing; without that check there
  // would be eight pairs.
  addShareTargetQueries(manifest);
  expect(schemesOf(manifest)).toEqual(SHARE_SCHEMES.map((scheme) => ['android.intent.action.VIEW', scheme]));
  expect(SHARE_SCHEMES).toEqual(['whatsapp', 'fb-messenger', 'fb', 'mailto']);
});

test('queries that are there already are kept', () => {
  const existing = {
    intent: [
      {
        action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
        data: [{ $: { 'android:scheme': 'whatsapp' } }],
      },
    ],
  };
  const manifest = { manifest: { queries: [existing] } };
  addShareTargetQueries(manifest);
  expect(manifest.manifest.queries[0]).toBe(existing);
  // The existing entry gives whatsapp and the added one the other three, so the order still equals
  // SHARE_SCHEMES.
  expect(schemesOf(manifest).map(([, scheme]) => scheme)).toEqual(SHARE_SCHEMES);
});
