import { log } from '@/platform/log';

const debugLog = (what: string, detail?: unknown) => log.failed(`details steps: ${what}`, detail ?? '');

/** Reporting never stops the member: a throwing service is written to the debug log and skipped. */
export function logStep(what: string, step: () => unknown) {
  try {
    step();
  } catch (error) {
    debugLog(`${what} not sent`, error);
  }
}

/** The SDKs take plain values only: a field the profile does not have is left out. */
export function definedValues<T extends string | number | boolean>(values: Record<string, T | null | undefined>) {
  return Object.fromEntries(
    Object.entries(values).filter(([, value]) => value !== null && value !== undefined),
  ) as Record<string, T>;
}

export { debugLog };
