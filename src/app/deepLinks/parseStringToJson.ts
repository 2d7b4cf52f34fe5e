export type DeepLinkParams = Record<string, string>;

// "[" key "|" value "]" pairs; blanks around the bar are dropped, blanks inside the brackets kept. Keys and
// values hold no line break; the key is everything up to the first bar that a value ending in "]" follows.
// One pass with look-up tables: a pattern that backtracks takes seconds on a long text of "[|" (a link is
// outside input), this takes time in proportion to the text.

const isLineBreak = (c: string) => c === '\n' || c === '\r' || c === '\u2028' || c === '\u2029';
const isBlank = (c: string) => /\s/.test(c);

/** For each index, the first index at or after it whose character passes `test` (the length when none). */
function nextWhere(text: string, test: (c: string) => boolean) {
  const next = new Int32Array(text.length + 2).fill(text.length);
  for (let i = text.length - 1; i >= 0; i -= 1) next[i] = test(text[i]) ? i : next[i + 1];
  return next;
}

export function parseStringToJson(text: string): DeepLinkParams {
  const params: DeepLinkParams = {};
  if (typeof text !== 'string') return params;
  const n = text.length;
  const nextBreak = nextWhere(text, isLineBreak);
  const nextClose = nextWhere(text, (c) => c === ']');
  const nextSolid = nextWhere(text, (c) => !isBlank(c));
  // Where the run of blanks that ends at each index starts.
  const blankStart = new Int32Array(n + 1);
  for (let i = 0; i <= n; i += 1) blankStart[i] = i > 0 && isBlank(text[i - 1]) ? blankStart[i - 1] : i;

  // For a bar at b: where its value starts and where its "]" is, or -1 when no value follows it.
  const valueStart = new Int32Array(n).fill(-1);
  const valueEnd = new Int32Array(n).fill(-1);
  for (let b = 0; b < n; b += 1) {
    if (text[b] !== '|') continue;
    const v = nextSolid[b + 1];
    const close = v < n ? nextClose[v + 1] : n;
    if (v < n && !isLineBreak(text[v]) && close < n && nextBreak[v] > close) {
      valueStart[b] = v;
      valueEnd[b] = close;
    } else if (v < n && text[v] === ']' && v - 1 > b && !isLineBreak(text[v - 1])) {
      // Nothing but blanks before the "]": the last blank is the value.
      valueStart[b] = v - 1;
      valueEnd[b] = v;
    }
  }
  // The first bar at or after each index that a value follows.
  const nextGoodBar = nextWhere(text, () => false);
  for (let i = n - 1; i >= 0; i -= 1) nextGoodBar[i] = valueEnd[i] >= 0 ? i : nextGoodBar[i + 1];

  let at = 0;
  while (at < n) {
    const open = text.indexOf('[', at);
    if (open === -1) break;
    // The key is at least one character and holds no line break; blanks (line breaks too) may precede the bar.
    const lineEnd = nextBreak[open + 1];
    let bar = nextGoodBar[Math.min(open + 2, n)];
    if (bar >= lineEnd) {
      const afterBreak = lineEnd < n ? nextSolid[lineEnd] : n;
      bar = lineEnd >= open + 2 && afterBreak < n && valueEnd[afterBreak] >= 0 ? afterBreak : -1;
    }
    if (bar === -1 || bar >= n) {
      at = open + 1;
      continue;
    }
    const keyEnd = Math.max(open + 2, blankStart[bar]);
    // Defined, not assigned: a key such as "__proto__" stays a plain entry.
    Object.defineProperty(params, text.slice(open + 1, keyEnd), {
      value: text.slice(valueStart[bar], valueEnd[bar]),
      enumerable: true,
      writable: true,
      configurable: true,
    });
    at = valueEnd[bar] + 1;
  }
  return params;
}
