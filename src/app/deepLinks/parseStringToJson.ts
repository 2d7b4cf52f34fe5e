export type DeepLinkParams = Record<string, string>;

// "[" key "|" value "]" pairs; blanks around the bar are dropped, blanks inside the brackets kept.
const PAIR = /\[(.+?)\s*\|\s*(.+?)\]/g;

export function parseStringToJson(text: string): DeepLinkParams {
  const params: DeepLinkParams = {};
  if (typeof text !== 'string') return params;
  for (const match of text.matchAll(PAIR)) {
    // Defined, not assigned: a key such as "__proto__" stays a plain entry.
    Object.defineProperty(params, match[1], { value: match[2], enumerable: true, writable: true, configurable: true });
  }
  return params;
}
