import { useMemo } from 'react';
import { StatusBar, StyleSheet } from 'react-native';
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Breakpoints, Theme } from '../theme/theme';

type Registered = { themes: Record<string, Theme>; breakpoints: Breakpoints };
let registered: Registered | undefined;

/** Called once at start-up, before any screen is drawn. */
export function registerStyles(config: Registered) {
  registered = config;
}

export function getRegisteredTheme(name = 'theme'): Theme {
  const theme = registered?.themes[name];
  if (!theme) throw new Error(`Theme "${name}" is not registered`);
  return theme;
}

export function getRegisteredBreakpoints(): Breakpoints {
  if (!registered) throw new Error('Styles are not registered');
  return registered.breakpoints;
}

type Style = ViewStyle | TextStyle | ImageStyle;

/** Per variant group (as `variant`), the style merged in for each of its values; `default` when none is given. */
export type VariantBlock = { [group: string]: { [value: string]: Style } };
type StyleWithVariants = Style & { variants?: VariantBlock };
type DynamicEntry = (...args: never[]) => StyleWithVariants;
type Entry = StyleWithVariants | DynamicEntry;

type WithoutVariants<T> = Omit<T, 'variants'>;
export type BuiltStyles<S> = {
  [K in keyof S]: S[K] extends (...args: infer A) => infer R
    ? (...args: A) => WithoutVariants<R>
    : WithoutVariants<S[K]>;
};

export type VariantValues = Record<string, string | number | boolean | undefined>;

/** A style module: a function of the theme. Entries may be functions (dynamic styles) and carry variant blocks. */
export function createStyleSheet<S extends { [K in keyof S]: Entry }>(factory: (theme: Theme) => S) {
  return factory;
}

// Static entries and their variant merges are handed to the platform's style sheet once and kept, so the browser
// draws them from class names rather than working out inline styles again on every render.
const compiled = new WeakSet<object>();
function compile<T extends object>(style: T): T {
  if (!compiled.has(style)) {
    StyleSheet.create({ style });
    compiled.add(style);
  }
  return style;
}

const merges = new WeakMap<object, Map<string, unknown>>();

function applyVariants(style: unknown, values: VariantValues | undefined, keep: boolean): unknown {
  if (style == null || typeof style !== 'object') return style;
  if (!('variants' in style)) return keep ? compile(style) : style;
  const { variants: blocks = {}, ...base } = style as StyleWithVariants;
  const groups = Object.keys(blocks);
  const picked = groups.map((group) => (values?.[group] === undefined ? 'default' : String(values[group])));
  const key = picked.join('\u0000');
  const cache = keep ? merges.get(style) : undefined;
  if (cache?.has(key)) return cache.get(key);
  let merged: Record<string, unknown> = base;
  groups.forEach((group, i) => {
    const chosen = blocks[group][picked[i]];
    if (chosen) merged = { ...merged, ...chosen };
  });
  if (!keep) return merged;
  if (cache) cache.set(key, compile(merged));
  else merges.set(style, new Map([[key, compile(merged)]]));
  return merged;
}

// Built once per style module, since there is one theme for the life of the process.
const built = new WeakMap<object, { theme: Theme; entries: Record<string, unknown> }>();

function entriesOf(factory: (theme: Theme) => object, theme: Theme) {
  const cached = built.get(factory);
  if (cached && cached.theme === theme) return cached.entries;
  const entries = factory(theme) as Record<string, unknown>;
  built.set(factory, { theme, entries });
  return entries;
}

export function buildStyles<S extends { [K in keyof S]: Entry }>(
  factory: (theme: Theme) => S,
  theme: Theme,
  variants?: VariantValues,
): BuiltStyles<S> {
  const entries = entriesOf(factory, theme);
  const out: Record<string, unknown> = {};
  for (const [name, entry] of Object.entries(entries)) {
    out[name] =
      typeof entry === 'function'
        ? (...args: unknown[]) => applyVariants((entry as (...a: unknown[]) => unknown)(...args), variants, false)
        : applyVariants(entry, variants, true);
  }
  return out as BuiltStyles<S>;
}

/** The built styles of a style module and the theme, with the given variant values merged in. */
export function useStyles<S extends { [K in keyof S]: Entry }>(factory: (theme: Theme) => S, variants?: VariantValues) {
  const theme = getRegisteredTheme();
  const variantKey = variants ? JSON.stringify(variants) : '';
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the key stands for the variant values
  const styles = useMemo(() => buildStyles(factory, theme, variants), [factory, theme, variantKey]);
  return { styles, theme };
}

/** Status-bar height and safe-area insets, for the few screens that lay out around them. */
export function useStyleRuntime() {
  const insets = useSafeAreaInsets();
  return { insets, statusBarHeight: StatusBar.currentHeight ?? insets.top };
}
