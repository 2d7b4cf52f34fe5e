/**
 * Puts the kept fetch globals back over whatever replaced them.
 */
const kept = globalThis.__nodeFetch;
if (kept && kept.fetch) {
  Object.assign(globalThis, kept);
}
