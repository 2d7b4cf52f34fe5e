import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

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

type NamedStyles<S> = { [K in keyof S]: S[K] };

/** A style module: a function of the theme, turned into a sheet once per theme. */
export function createStyleSheet<S extends NamedStyles<S>>(factory: (theme: Theme) => S) {
  return factory;
}

export function useStyles<S extends NamedStyles<S>>(factory: (theme: Theme) => S) {
  const theme = getRegisteredTheme();
  const styles = useMemo(() => StyleSheet.create(factory(theme) as never) as S, [factory, theme]);
  return { styles, theme };
}
