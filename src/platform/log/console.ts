/* eslint-disable no-console -- the one place that writes to the console */

export type ConsoleLevel = 'debug' | 'warn' | 'error';

/** Writes to the console in development builds (the browser preview's dev server included); a release keeps quiet. */
export function toConsole(level: ConsoleLevel, message: string, details: readonly unknown[]) {
  if (!__DEV__) return;
  console[level](message, ...details);
}
